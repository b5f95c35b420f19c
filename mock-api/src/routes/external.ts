/*
 * Stands in for addresses outside the API, answering GET requests with small HTML pages or the
 * sample PDF and anything else with a 404.
 */
import { type Reply, notFound, pdf } from '../reply';
import type { MockState } from '../state';
import type { ServiceRequest } from './route';

/**
 * Writes each special character as its numeric entity, so "<" becomes "&#60;".
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, line: string): Reply {
  const t = escapeHtml(title);
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html>\n<html lang="es"><head><meta charset="utf-8"><title>${t}</title></head>\n<body><h1>${t}</h1><p>${escapeHtml(line)}</p></body></html>\n`,
  };
}

/**
 * Needs at least one character before the ending, which may be in either case: "a.PDF" passes,
 * ".pdf" does not.
 */
const isPdfName = (name: string | undefined) => !!name && /^[^/]+\.pdf$/i.test(name);

/** Outside addresses: small pages, and sample PDFs that need no session. */
export function externalHandler(req: ServiceRequest, state: MockState): Reply {
  if (req.method !== 'GET') return notFound();
  const { paginas, carpetasPdf } = state.fixtures.external;
  // Empty segments are dropped, so a doubled slash changes nothing. A PDF must lie directly in a
  // listed folder.
  const [folder, name, ...rest] = req.segments.filter((s) => s !== '');
  if (rest.length === 0 && carpetasPdf.includes(folder) && isPdfName(name)) {
    return pdf(state.fixtures.samplePdf);
  }
  const key = req.segments.filter((s) => s !== '').join('/');
  return Object.hasOwn(paginas, key) ? page(paginas[key].titulo, paginas[key].texto) : notFound();
}

/** Content storage: the sample PDF for any file name ending in ".pdf". */
export function storageHandler(req: ServiceRequest, state: MockState): Reply {
  // Empty segments count here, so a path ending in a slash gets a 404.
  const last = req.segments[req.segments.length - 1];
  return req.method === 'GET' && isPdfName(last) ? pdf(state.fixtures.samplePdf) : notFound();
}
