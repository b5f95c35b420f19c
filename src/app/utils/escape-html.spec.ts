/*
 * Checks that escapeHtml turns markup characters into entities, and that an already escaped text
 * is escaped again.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['a & b', 'a &amp; b'],
    ['"uno" y \'dos\'', '&quot;uno&quot; y &#39;dos&#39;'],
    ['&lt;', '&amp;lt;'],
    ['¡INFORMACIÓN INCOMPLETA!', '¡INFORMACIÓN INCOMPLETA!'],
    ['', ''],
  ])('escapes %j so it shows as text', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });

  // The parsed element holds the same text and no child, so the img tag never became an element.
  it('round-trips through the HTML parser to the original text', () => {
    const text = `<img src=x onerror="alert(1)"> & 'ok'`;
    const el = document.createElement('div');
    el.innerHTML = escapeHtml(text);
    expect(el.textContent).toBe(text);
    expect(el.children.length).toBe(0);
  });
});
