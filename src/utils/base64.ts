const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The browser's `btoa`: each character is one byte; others are refused as the browser does. */
export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const bytes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    for (const byte of bytes) {
      if (byte > 0xff) throw new RangeError('The text holds characters outside Latin-1');
    }
    const [a = 0, b, c] = bytes;
    const chunk = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET.charAt((chunk >> 18) & 63);
    out += ALPHABET.charAt((chunk >> 12) & 63);
    out += Number.isNaN(b) ? '=' : ALPHABET.charAt((chunk >> 6) & 63);
    out += Number.isNaN(c) ? '=' : ALPHABET.charAt(chunk & 63);
  }
  return out;
}

/** The browser's `atob`: white space is skipped; anything that is not Base64 is refused. */
export function decodeBase64(encoded: string): string {
  let text = encoded.replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/==?$/, '');
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) {
    throw new RangeError('The text is not valid Base64');
  }
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return out;
}

type Base64Host = {
  btoa?: (text: string) => string;
  atob?: (encoded: string) => string;
};

/** Installs `btoa` and `atob` where the engine lacks them; present ones are kept. */
export function installBase64(host: Base64Host = globalThis as Base64Host): void {
  if (typeof host.btoa !== 'function') host.btoa = encodeBase64;
  if (typeof host.atob !== 'function') host.atob = decodeBase64;
}
