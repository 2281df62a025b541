import { hasKeyExpired } from './keyExpiry';

const SECOND = Date.UTC(2024, 0, 15, 9, 0, 0) / 1000;

function keyExpiringAt(exp: number): string {
  return `header.${Buffer.from(JSON.stringify({ sub: 'u1', exp })).toString('base64url')}.sig`;
}

describe('hasKeyExpired', () => {
  // Each key is tried at the start, the middle and the last millisecond of the current second.
  it.each([
    ['a second ago', SECOND - 1, true],
    ['this second', SECOND, false],
    ['next second', SECOND + 1, false],
  ])('a key expiring %s', (_case, exp, expired) => {
    for (const ms of [0, 500, 999]) {
      expect(hasKeyExpired(keyExpiringAt(exp), SECOND * 1000 + ms)).toBe(expired);
    }
  });
});
