/*
 * Checks token decoding with tokens built on the spot, both through the runtime's atob and through
 * the hand-written fallback decoder.
 */
import { decodeBase64, parseJwt } from './jwt';

function base64Url(text: string): string {
  return Buffer.from(text, 'latin1')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

describe('parseJwt', () => {
  it('decodes an unpadded base64url payload, bytes taken as Latin-1', () => {
    // "?>>" and "??" give "-" and "_" in base64url; "é" is one Latin-1 byte.
    const claims = { exp: 1700000000, sub: 'u1', note: '?>>??', name: 'Ren\u00e9' };
    const token = `header.${base64Url(JSON.stringify(claims))}.signature`;

    // Makes sure the sample really contains a base64url-only character; otherwise the decoding
    // below would pass without the replacement step.
    expect(token).toMatch(/[-_]/);
    expect(parseJwt(token)).toEqual(claims);
  });

  it.each([
    ['a token without a payload', 'onlyone'],
    ['a payload that is not JSON', `h.${base64Url('not json')}.s`],
  ])('throws for %s', (_case, token) => {
    expect(() => parseJwt(token)).toThrow();
  });

  it('decodes without atob as well', () => {
    const atob = globalThis.atob;
    // The decoder looks up atob at call time, so removing it here is enough to force the fallback;
    // finally puts it back even when the expectation fails.
    Object.assign(globalThis, { atob: undefined });
    try {
      expect(parseJwt(`h.${base64Url('{"exp":1}')}.s`)).toEqual({ exp: 1 });
    } finally {
      Object.assign(globalThis, { atob });
    }
  });

  // Lengths 0 to 6 cover each padding case.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u0000\u0080'])(
    'the fallback decoder agrees with Buffer for %p',
    (text) => {
      expect(decodeBase64(Buffer.from(text, 'latin1').toString('base64'))).toBe(text);
    },
  );
});
