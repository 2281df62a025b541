/*
 * Checks the splash as plain text: a small page string goes in and the returned string is
 * compared, with no build directory read or written.
 */
import { startSplashMarkup, withStartSplash } from './startSplash';

const PAGE =
  '<html><head></head><body class="page"><noscript>x</noscript><div id="root"></div></body></html>';

describe('withStartSplash', () => {
  it('puts the splash first in the body, outside the root the app draws into, once', () => {
    const page = withStartSplash(PAGE);
    expect(page).toBe(
      `<html><head></head><body class="page">${startSplashMarkup()}` +
        '<noscript>x</noscript><div id="root"></div></body></html>',
    );
    // A second pass has to return the same text, because the page already carries the splash's id
    // and must not get a second copy.
    expect(withStartSplash(page)).toBe(page);
  });

  it('draws something a browser counts as content, hidden from assistive technology', () => {
    const markup = startSplashMarkup();
    expect(markup).toContain('<svg');
    expect(markup).toMatch(/<div id="start-splash" aria-hidden="true">/);
    expect(markup).toContain('pointer-events:none');
  });

  it('refuses a page without a body rather than drawing the splash nowhere', () => {
    expect(() => withStartSplash('<html><head></head></html>')).toThrow(/no <body>/);
  });
});
