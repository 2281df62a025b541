/*
 * Feeds plain, slash-led, host-like and absent paths to the builder. Besides the exact text, the
 * address is parsed again, because only the parsed host shows that a path cannot name another
 * site.
 */
import { SITE_URL } from '../constants/urls';
import { sitePageUrl } from './sitePageUrl';

describe('sitePageUrl', () => {
  it.each([
    ['/property/sw1a/flat-1', '/property/sw1a/flat-1'],
    ['property/sw1a/flat-1', '/property/sw1a/flat-1'],
    ['//other.example/page', '/other.example/page'],
    ['x.example/page', '/x.example/page'],
    ['.x.com', '/.x.com'],
    ['@x.com', '/@x.com'],
    ['\\\\x.com', '/x.com'],
    ['', '/'],
    [undefined, '/'],
  ])('keeps %p on the site', (path, expected) => {
    const address = sitePageUrl(path);
    expect(address).toBe(`${SITE_URL}${expected}`);
    expect(new URL(address).host).toBe(new URL(SITE_URL).host);
  });
});
