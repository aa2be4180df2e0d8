/**
 * Plain TypeScript base64 in both directions, with each character of a text standing for one byte.
 * btoa packs three bytes into four letters, and atob shifts six-bit values through a small buffer.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF: Record<string, number> = Object.fromEntries([...ALPHABET].map((c, i) => [c, i]));

/** Standard base64 of a text whose characters are bytes (codes 0 to 255). */
export function btoa(input: string = ''): string {
  let out = '';
  for (let i = 0; i < input.length; i += 3) {
    const bytes: number[] = [];
    for (let j = i; j < Math.min(i + 3, input.length); j++) {
      const code = input.charCodeAt(j);
      if (code > 255) {
        throw new Error("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.");
      }
      bytes.push(code);
    }
    // Missing bytes count as zero here and become "=" below: "fo" gives 0x666F00, whose sextets
    // 25, 38 and 60 read "Zm8", then one pad.
    const [a, b = 0, c = 0] = bytes;
    const block = (a << 16) | (b << 8) | c;
    out += ALPHABET[(block >> 18) & 63] + ALPHABET[(block >> 12) & 63];
    out += bytes.length > 1 ? ALPHABET[(block >> 6) & 63] : '=';
    out += bytes.length > 2 ? ALPHABET[block & 63] : '=';
  }
  return out;
}

/** Decodes standard base64; a missing pad is tolerated and characters outside the alphabet are skipped. */
export function atob(input: string = ''): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) {
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  }
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    const value = VALUE_OF[ch];
    if (value === undefined) continue;
    // The mask keeps the buffer from growing with the input; at most 12 bits are pending. For "Zg"
    // the buffer is 1632, and 1632 >> 4 gives 102, "f"; the four leftover bits are dropped.
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}
