/*
 * Checks that the document title takes the header title first, then the route's entry in the title
 * table, and otherwise the app name alone.
 */
import { documentTitleOf } from './screenTitles';

describe('the document title', () => {
  // Blank and non-text header titles are passed over. Splash and Webview have no table entry, so
  // nothing precedes the app name.
  it.each([
    ['a header title', { title: 'Coronavirus' }, 'Covid19', 'Coronavirus – Vellowmark'],
    ['an empty header title', { title: '' }, 'EnterEmail', 'Sign in by email – Vellowmark'],
    ['no header', {}, 'ConfirmCode', 'Check your email – Vellowmark'],
    ['a tab', {}, 'NewsDefault', 'News – Vellowmark'],
    ['the live feed', { title: '' }, 'LiveFeedDefault', 'Live Feed – Vellowmark'],
    ['a screen with no name of its own', { title: '' }, 'Splash', 'Vellowmark'],
    ['a title that is not text', { title: 42 }, 'Webview', 'Vellowmark'],
  ])('gives %s its title, then the app name', (_case, options, routeName, expected) => {
    expect(documentTitleOf(options, { name: routeName })).toBe(expected);
  });

  it('gives the app name alone before any screen shows', () => {
    expect(documentTitleOf(undefined, undefined)).toBe('Vellowmark');
  });
});
