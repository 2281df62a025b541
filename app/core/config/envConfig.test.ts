/*
 * Checks the built configuration against literal values, so it passes only with build settings
 * that give production mode and the vellowmark.co.uk domain.
 */
import { envConfig } from './envConfig';

describe('envConfig', () => {
  it('builds every service host on the service domain', () => {
    expect(envConfig.FACADE_VERSION).toBe('3-4-7');
    expect(envConfig.SITE_URL).toBe('https://www.vellowmark.co.uk/');
    expect(new URL(envConfig.USER_STORE_URL).hostname.endsWith('.vellowmark.co.uk')).toBe(true);
    expect(envConfig.ENV).toBe('production');
  });
});
