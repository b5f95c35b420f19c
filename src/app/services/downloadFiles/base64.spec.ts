/*
 * Checks which texts decode to bytes and which are refused with null, line breaks being ignored.
 */
import { base64ToBytes } from './base64';

describe('base64ToBytes', () => {
  it.each([
    ['JVBERi0xLjQK', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a]],
    ['JVBE\nRi0x\r\nLjQK', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a]],
    ['QQ==', [0x41]],
  ])('decodes %j', (text, bytes) => {
    expect([...base64ToBytes(text)!]).toEqual(bytes);
  });

  // 'JVBERi0xLjQ' has 11 characters, not a multiple of 4; 'QQ=A' has its padding inside.
  it.each(['', 'no es base64', 'JVBERi0xLjQ', 'QQ=A', null, 42])('refuses %j', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });
});
