/**
 * Converts between base-64 text and bytes with one alphabet string: encoding indexes into it,
 * decoding uses the map built from it.
 */
const kAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const kValues = new Map([...kAlphabet].map((c, i) => [c, i]));

/**
 * Decodes base-64 text (standard or URL-safe alphabet; padding optional; line breaks ignored).
 * Returns null for anything else, so callers never need a try block.
 */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text
    .replace(/[\r\n\t ]/g, '')
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  const body = clean.replace(/={1,2}$/, '');
  // A single character left over after groups of four carries 6 bits, too few for a byte.
  if (body.length === 0 || body.length % 4 === 1) return null;
  if (clean.length !== body.length && clean.length % 4 !== 0) return null;
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let o = 0;
  for (const c of body) {
    const v = kValues.get(c);
    if (v === undefined) return null;
    // The buffer is never masked; on long input the shift pushes out old bits, which have already
    // been written.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Absent bytes count as 0 here and appear as '=' below, so one byte gives two characters and
    // '=='.
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += kAlphabet[(n >> 18) & 63]! + kAlphabet[(n >> 12) & 63]!;
    out += b === undefined ? '=' : kAlphabet[(n >> 6) & 63]!;
    out += c === undefined ? '=' : kAlphabet[n & 63]!;
  }
  return out;
}
