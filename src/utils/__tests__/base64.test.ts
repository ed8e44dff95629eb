/*
 * Compares the Base64 functions with Node's `Buffer`, then checks which inputs they refuse and
 * which functions `installBase64` adds to a host object.
 */
import { decodeBase64, encodeBase64, installBase64 } from '../base64';

describe('Base64 for engines without it', () => {
  it.each([
    '',
    'f',
    'fo',
    'foo',
    'foob',
    'fooba',
    'foobar',
    'devlogos:dev-logo-pass',
    '\u00ff\u0000\u00e9',
  ])('encodes %j as the browser does and decodes it back', text => {
    const encoded = encodeBase64(text);
    // With latin1 each character is one byte, so codes up to U+00FF fit, while U+20AC is refused
    // further down.
    expect(encoded).toBe(Buffer.from(text, 'latin1').toString('base64'));
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('decodes without padding and across white space', () => {
    expect(decodeBase64('Zm9v YmE')).toBe('fooba');
  });

  it.each([
    ['\u20ac', encodeBase64],
    ['Zm9v!', decodeBase64],
    ['Z', decodeBase64],
  ])('refuses %j', (input, convert) => {
    // A lone "Z" carries 6 bits, too few for one byte.
    expect(() => convert(input)).toThrow(RangeError);
  });

  it('installs only what is missing', () => {
    const ownAtob = (encoded: string) => encoded;
    const host: { btoa?: (text: string) => string; atob?: (encoded: string) => string } = {
      atob: ownAtob,
    };
    installBase64(host);
    expect(host.btoa).toBe(encodeBase64);
    expect(host.atob).toBe(ownAtob);
  });
});
