/*
 * Checks how incoming links are cut down to route paths and how outgoing service URLs are put
 * together. Hosts come from the build settings where the link cases need them, so those cases
 * follow a change of domain.
 */
import { BUILD_SETTINGS } from '../config/buildSettings';
import { envConfig } from '../config/envConfig';
import {
  FACADE_VERSIONED_URL,
  JOT_FORMS,
  MARKETPLACE_RULES_URI,
  SITE_URL,
  WEATHER_FORECAST_URL,
  stripDeepLinkPrefix,
} from './urls';

const DOMAIN = BUILD_SETTINGS.SERVICE_DOMAIN;
const STAGING = BUILD_SETTINGS.STAGING_HOST;

describe('deep-link prefix', () => {
  it.each([
    [`https://www.${DOMAIN}/post/news/abc`, 'post/news/abc'],
    [`https://${DOMAIN}/marketplace/1`, 'marketplace/1'],
    [`${DOMAIN}/feed`, 'feed'],
    [`https://${STAGING}/feed`, 'feed'],
    [`https://www.${STAGING}/feed`, 'feed'],
    [`${STAGING}/feed`, 'feed'],
    ['vellowmark://post/news/abc', 'post/news/abc'],
    // Not prefix forms themselves; the bare host inside each is the leftmost match.
    [`http://www.${DOMAIN}/feed`, 'feed'],
    [`https://m.${DOMAIN}/post/news/abc`, 'post/news/abc'],
    [`https://api.${STAGING}/feed`, 'feed'],
    [`https://www.${DOMAIN}/`, ''],
    // The leftmost match ends the prefix, and everything after it stays.
    [`vellowmark://feed?from=https://${DOMAIN}/x`, `feed?from=https://${DOMAIN}/x`],
    [`https://${DOMAIN}/post/news/abc?utm=share`, 'post/news/abc?utm=share'],
  ])('%s leaves %p', (url, path) => {
    expect(stripDeepLinkPrefix(url)).toBe(path);
  });

  // The first two rows put an 'x' for the first and the last dot of the domain; they would match
  // if the dots were not escaped in the pattern. The third lacks the slash that each host form
  // ends with.
  it.each([
    [`https://www.${DOMAIN.replace('.', 'x')}/feed`],
    [`https://${DOMAIN.replace(/\.([^.]*)$/, 'x$1')}/feed`],
    [`https://www.${DOMAIN}`],
    ['https://example.com/feed'],
    ['vellowmark:/feed'],
  ])('%s has no prefix', (url) => {
    expect(stripDeepLinkPrefix(url)).toBeUndefined();
  });
});

describe('service URLs', () => {
  it('builds site URLs on the site of envConfig, without a doubled slash', () => {
    // The two constants of this name differ: the one from urls.ts has no final slash, the one in
    // `envConfig` has.
    expect(`${SITE_URL}/`).toBe(envConfig.SITE_URL);
    expect(MARKETPLACE_RULES_URI).toBe(`${envConfig.SITE_URL}news/marketplace-guidelines/`);
  });

  // A text `replace` fills the first occurrence alone, which is enough because each placeholder
  // stands once in its URL.
  it('keeps the placeholders that callers fill', () => {
    expect(new URL(FACADE_VERSIONED_URL.replace('{{version}}', '3-4-7')).hostname).toBe(
      `3-4-7.${DOMAIN}`,
    );
    const forecast = new URL(
      WEATHER_FORECAST_URL.replace('{{lat}}', '51.5').replace('{{lng}}', '-0.1'),
    );
    expect(forecast.pathname).toBe('/en-GB/weather/5day/l/51.5,-0.1');
    expect(forecast.searchParams.get('par')).toBe('tm_vellowmark_widget');
    expect(
      new URL(JOT_FORMS.REPORT_SPONSORED.SRC.replace('{{iid}}', 'ad1')).searchParams.get('adId'),
    ).toBe('ad1');
  });
});
