/*
 * Checks that the reader resolves with just the text after the data address's comma, and with
 * empty text for an empty file.
 */
import { Base64FileReader } from './base64-file-reader.service';

describe('Base64FileReader', () => {
  it.each([
    ['keeps the content without the data-address head', 'hola', 'aG9sYQ=='],
    ['gives empty text for an empty file', '', ''],
  ])('%s', async (_case, content, expected) => {
    const file = new File([content], 'a.pdf', { type: 'application/pdf' });
    await expect(new Base64FileReader().read(file)).resolves.toBe(expected);
  });
});
