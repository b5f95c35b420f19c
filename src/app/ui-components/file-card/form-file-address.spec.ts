/*
 * Runs formatUri over pairs of storage base and entry text, expecting either the joined address or
 * null.
 */
import { formatUri } from './form-file-address';

/**
 * A base such as '/cms/storage' has no origin of its own and takes this page's.
 */
const PAGE = 'http://127.0.0.1:4200/dashboard/formatos';
/**
 * Builds the entry as the JSON text formatUri parses; unknown lets a case pass a link that is not
 * text, such as 42.
 */
const link = (...paths: unknown[]) =>
  JSON.stringify(paths.map((download_link) => ({ download_link })));

describe('formatUri', () => {
  // The link starting with '@' stays a path because the joining '/' comes before it; directly
  // after the host it would turn that host into user information.
  it.each([
    ['/cms/storage', link('formatos/a.pdf', 'formatos/b.pdf'), '/cms/storage/formatos/a.pdf'],
    ['/cms/storage', link('/formatos/a.pdf'), '/cms/storage//formatos/a.pdf'],
    ['https://cms.example/storage', link('a.pdf'), 'https://cms.example/storage/a.pdf'],
    [
      'https://cms.example/storage',
      link('@evil.example/a.pdf'),
      'https://cms.example/storage/@evil.example/a.pdf',
    ],
    ['', link('//evil.example/a.pdf'), null],
    // Still a path on the storage's own origin.
    ['', link('https://evil.example/a.pdf'), '/https://evil.example/a.pdf'],
    ['/cms/storage', '', null],
    ['/cms/storage', undefined, null],
    ['/cms/storage', 'not json', null],
    ['/cms/storage', '[]', null],
    ['/cms/storage', '{"download_link":"a.pdf"}', null],
    ['/cms/storage', link(''), null],
    ['/cms/storage', link(42), null],
  ])('with the storage %j and the entry %j opens %j', (base, url, expected) => {
    expect(formatUri(url, base, PAGE)).toBe(expected);
  });
});
