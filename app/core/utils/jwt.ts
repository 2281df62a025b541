const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 to a binary text, one character per byte; for runtimes without `atob`. */
export function decodeBase64(encoded: string): string {
  const clean = encoded.replace(/=+$/, '');
  let bits = 0;
  let bitCount = 0;
  let decoded = '';
  for (const char of clean) {
    const sextet = BASE64_ALPHABET.indexOf(char);
    if (sextet < 0) throw new Error(`Invalid base64 character "${char}"`);
    bits = ((bits << 6) | sextet) & 0xffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      decoded += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return decoded;
}

function base64ToBinary(encoded: string): string {
  const padded = encoded.padEnd(encoded.length + ((4 - (encoded.length % 4)) % 4), '=');
  return typeof globalThis.atob === 'function' ? globalThis.atob(padded) : decodeBase64(padded);
}

export type JwtClaims = { exp?: number; [claim: string]: unknown };

/** The claims of a JWT. The signature is not verified. Throws for a malformed token. */
export function parseJwt(token: string): JwtClaims {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(base64ToBinary(base64)) as JwtClaims;
}
