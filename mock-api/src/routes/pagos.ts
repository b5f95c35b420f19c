/*
 * Simulates the payment side: gateway link, offers, invoices, payment history, automatic debit and
 * payment-method pictures. Most handlers look up a path or query value in the `pagos` fixture and
 * fall back to an empty answer. Automatic debit is the part with memory: saving or updating
 * rewrites an enrolment, which the enrolment query then returns. The invoice route needs to be
 * listed before the plans' one-parameter route, which would also match it.
 */
import { type Reply, json } from '../reply';
import type { MockState } from '../state';
import { type Route, type ServiceRequest, textField } from './route';

/**
 * Each character becomes a numeric reference, "<" giving "&#60;". One pass handles them all, so
 * the "&" it writes is not escaped again.
 */
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Whole loopback addresses on this server: the app follows only absolute ones. */
function here(req: ServiceRequest, path: string): string {
  // The Host header carries the port the caller used, so links lead back to this server whatever
  // port it listens on. `path` must begin with "/".
  return `http://${req.headers['host'] ?? '127.0.0.1'}${path}`;
}

const pagos = (state: MockState) => state.fixtures.pagos;
const debit = (state: MockState) => state.fixtures.pagos.debito;

/** The enrolment key "contrato/cupo" of a contract, as the query uses it. */
function enrolmentKey(state: MockState, contrato: string | undefined): string | undefined {
  // Takes the first key whose part before "/" equals the contract, so "12" finds "12/3" but not
  // "123/4". An undefined contract matches nothing.
  return Object.keys(debit(state).inscripciones).find((k) => k.split('/')[0] === contrato);
}

/**
 * Enrolment and update: the fixture's answer; after a success the plan's enrolment
 * reads "in process" with the account sent, until the mock is reset.
 */
function saveDebit(req: ServiceRequest, state: MockState, answer: unknown): Reply {
  // The answer is untyped fixture data, so it is read defensively: null is tolerated, and both 1
  // and "1" count as success.
  const result = answer as { validacion?: unknown };
  const key = enrolmentKey(state, textField(req.body, 'contrato'));
  // Without an enrolment for the contract the fixture's answer still goes out, but nothing is
  // recorded.
  if (key && String(result?.validacion) === '1') {
    const account = textField(req.body, 'NumeroCuenta') ?? '';
    // The entry's other fields are kept, but the debit response is rebuilt from `enProceso`, so
    // nothing of its earlier content survives. Only the last four characters of the account are
    // stored: "123456789" becomes "****6789". An account of four characters or fewer appears whole
    // after the asterisks.
    debit(state).inscripciones[key] = {
      ...debit(state).inscripciones[key],
      consultarClienteDebitoResponse: {
        ...debit(state).enProceso,
        tipoCuenta: textField(req.body, 'tipoCuenta') ?? '',
        numeroCuenta: `****${account.slice(-4)}`,
        idBanco: Number(textField(req.body, 'IdBanco')),
      },
    };
  }
  return json(200, { result: { resultatoResponse: answer } });
}

function picture(state: MockState, name: string): Reply {
  const entry = Object.hasOwn(pagos(state).imagenes, name) ? pagos(state).imagenes[name] : null;
  // A name without an entry ends here as a 404, before any field of the entry is read.
  if (!entry) return json(404, { Message: 'Recurso no encontrado' });
  // Colour and text come from the fixture and are escaped, since a quote in the colour would end
  // the `fill` attribute and a "<" in the text would open a tag.
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60"><rect width="120" height="60" rx="8" fill="${escapeXml(entry.color)}"/>` +
      `<text x="60" y="38" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(entry.texto)}</text></svg>`,
  };
}

export const pagosRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Private/PasarelaSimiltech/Transaccion',
    handle: (req, _p, state) => {
      // Encoding keeps the reference in a single query value: "A&1" travels as "A%261". An absent
      // reference leaves the value empty.
      const reference = encodeURIComponent(textField(req.body, 'referencia_Primaria') ?? '');
      const page = here(req, `${pagos(state).pasarela.pagina}?referencia=${reference}`);
      return json(200, { data: { url_similpay: page } });
    },
  },
  {
    method: 'GET',
    path: 'Public/ACH/ConsultaOferta/Cliente/:identificacion/TipoDocumento/:tipo',
    // The document type is part of the path but plays no role in the lookup.
    handle: (_req, { identificacion }, state) => {
      const { porDocumento, sinOfertas } = pagos(state).ofertas;
      return json(
        200,
        Object.hasOwn(porDocumento, identificacion) ? porDocumento[identificacion] : sinOfertas,
      );
    },
  },
  {
    method: 'GET',
    path: 'Private/MisPlanes/DescargarFactura',
    handle: (req, _p, state) => {
      const { porCupo, sinFactura } = pagos(state).facturas;
      const cupo = req.query?.['cupo'] ?? '';
      // The service wraps the address in double quotes.
      const Respuesta = Object.hasOwn(porCupo, cupo) ? `"${here(req, porCupo[cupo])}"` : sinFactura;
      return json(200, { Respuesta });
    },
  },
  {
    method: 'GET',
    path: 'Private/MisPlanes/Pagos/:cupo',
    handle: (_req, { cupo }, state) => {
      const { porCupo } = pagos(state).pagos;
      // A cupo without payments gets an empty list, not an error.
      return json(200, { result: { novedad: Object.hasOwn(porCupo, cupo) ? porCupo[cupo] : [] } });
    },
  },
  {
    method: 'GET',
    path: 'Private/DebitoAutomatico/Bancos',
    handle: (_req, _p, state) => json(200, { result: { idBaseResponse: debit(state).bancos } }),
  },
  {
    method: 'GET',
    path: 'Private/DebitoAutomatico/TipoCuentas',
    handle: (_req, _p, state) =>
      json(200, { result: { tipoCuentaResponses: debit(state).tipoCuentas } }),
  },
  {
    method: 'GET',
    path: 'Private/DebitoAutomatico/FechaDebito',
    handle: (_req, _p, state) =>
      json(200, { result: { fechaDebitoResponses: debit(state).fechas } }),
  },
  {
    method: 'POST',
    path: 'Private/DebitoAutomatico/Guardar',
    handle: (req, _p, state) => saveDebit(req, state, debit(state).guardar),
  },
  {
    method: 'PUT',
    path: 'Private/DebitoAutomatico/Actualizar',
    handle: (req, _p, state) => saveDebit(req, state, debit(state).actualizar),
  },
  {
    method: 'GET',
    path: 'Private/DebitoAutomatico/:contrato/:cupo',
    // This pattern cannot swallow "Bancos" or the other fixed debit paths: it has four segments
    // and they have three, and the matcher requires equal counts.
    handle: (_req, { contrato, cupo }, state) => {
      const { inscripciones, sinInscripcion } = debit(state);
      const key = `${contrato}/${cupo}`;
      // Reads the table `saveDebit` writes, under the same "contrato/cupo" key, so a saved change
      // shows at once.
      return json(200, {
        result: Object.hasOwn(inscripciones, key) ? inscripciones[key] : sinInscripcion,
      });
    },
  },
  {
    method: 'GET',
    path: 'Public/MediosDePago/contenido',
    handle: (_req, _p, state) => json(200, pagos(state).mediosDePago),
  },
  {
    method: 'GET',
    path: 'Public/MediosDePago/imagenes/:name',
    handle: (_req, { name }, state) => picture(state, name),
  },
];
