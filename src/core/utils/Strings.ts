const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Not every engine the app runs on has TextEncoder and btoa, so the encoding is done here.
const utf8Bytes = (text: string): number[] => {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
};

export const Strings = {
  /** Standard, padded Base64 of the text's UTF-8 bytes. */
  encodeBase64(text: string): string {
    const bytes = utf8Bytes(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
      const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
      out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
      out += b === undefined ? '=' : alphabet[(triple >> 6) & 63];
      out += c === undefined ? '=' : alphabet[triple & 63];
    }
    return out;
  },

  isEmpty: (text: string | null | undefined): boolean => !text || text.trim() === '',

  /** A reply value as a text on show: a text or a finite number, and nothing for any other. */
  shown: (value: unknown): string =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '',

  /**
   * One URL path segment for a value that came from outside (a link, a push, the backend):
   * "/", "?" and "#" are escaped, so the value can never add segments or a query. Empty, "." and
   * ".." are refused because URL parsers resolve them (escaped or not) against the path.
   */
  encodePathSegment(value: string | number): string {
    const text = String(value);
    if (text === '' || text === '.' || text === '..') {
      throw new Error(`Invalid path segment: "${text}"`);
    }
    return encodeURIComponent(text);
  },
};
