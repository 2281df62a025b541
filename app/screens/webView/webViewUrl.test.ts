/*
 * Checks the two address builders by exact string comparison: each table row gives an input url
 * and the full text expected back. That way key order, encoding and the place of the fragment are
 * all pinned at once, not just the presence of a key.
 */
import { buildOutsideUrl, buildWebViewUrl } from './webViewUrl';

/**
 * The source value comes from the build settings' SERVICE_DOMAIN, so these rows hold only while
 * that setting matches the domain written here.
 */
const REFERRAL = 'utm_source=vellowmark.co.uk&utm_medium=Referral&vmkApp=true';

describe('buildWebViewUrl', () => {
  it.each([
    [
      'a bare page gets the referral keys',
      'https://www.vellowmark.co.uk/yesterlight',
      `https://www.vellowmark.co.uk/yesterlight?${REFERRAL}`,
    ],
    [
      "the page's own keys stay first, in order",
      'https://x.example/p?z=1&a=2&m=3',
      `https://x.example/p?z=1&a=2&m=3&${REFERRAL}`,
    ],
    [
      'a same-name key takes the referral value in place',
      'https://x.example/p?utm_medium=Email&b=1',
      'https://x.example/p?utm_medium=Referral&b=1&utm_source=vellowmark.co.uk&vmkApp=true',
    ],
    [
      'the fragment stays last',
      'https://x.example/p?a=1#top',
      `https://x.example/p?a=1&${REFERRAL}#top`,
    ],
    [
      'encoded values survive',
      'https://x.example/p%20q?name=a%20b%26c',
      `https://x.example/p%20q?name=a%20b%26c&${REFERRAL}`,
    ],
    [
      'repeated keys and bare keys survive',
      'https://x.example/p?t=1&t=2&flag',
      `https://x.example/p?t=1&t=2&flag&${REFERRAL}`,
    ],
  ])('%s', (_, url, expected) => {
    expect(buildWebViewUrl(url)).toBe(expected);
  });

  it('adds no referral keys with disableQueryParams', () => {
    // The url is still split and joined on this path, so the case also proves that the round trip
    // leaves order and fragment alone.
    expect(buildWebViewUrl('https://x.example/p?z=1&a=2#f', { disableQueryParams: true })).toBe(
      'https://x.example/p?z=1&a=2#f',
    );
  });
});

describe('buildOutsideUrl', () => {
  // With vmkApp as the sole key the remaining query stringifies to an empty text, and the question
  // mark is then left out too.
  it.each([
    [
      'vmkApp is stripped, the rest kept in order',
      'https://x.example/p?b=1&vmkApp=true&a=2#f',
      'https://x.example/p?b=1&a=2#f',
    ],
    ['vmkApp alone leaves no query', 'https://x.example/p?vmkApp=true', 'https://x.example/p'],
    ['no referral keys are added', 'https://x.example/p?a=1', 'https://x.example/p?a=1'],
  ])('%s', (_, url, expected) => {
    expect(buildOutsideUrl(url)).toBe(expected);
  });
});
