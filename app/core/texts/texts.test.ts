/*
 * These tests fix the contract of the text look-up: keys match exactly, an unknown key gives
 * undefined, and placeholders come back untouched. The last test checks the table itself, entry by
 * entry.
 */
import { I18n, t, translationsEnGb } from './index';

describe('t', () => {
  it.each([
    ['UNKNOWN_KEY_FOR_TEST'],
    ['enter_email'],
    ['Enter_Email'],
    [''],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('gives nothing for %p', (key) => {
    // `constructor`, `toString` and `__proto__` can be reached on any plain object, so this fails
    // if the look-up stops testing for own keys.
    expect(t(key)).toBeUndefined();
  });

  it.each([
    ['ENTER_EMAIL', 'Enter your email address'],
    ['UNABLE_LOAD_TFL', 'Unable to load TfL status'],
    ['3_MONTHS', '3 Months'],
    ['PLAY_TO_WIN_£{{VALUE}}', 'Play to Win £{{value}}'],
    ['LOOK_OUT_FOR_AN_EMAIL_REPLY_FROM_[[NAME]]', 'Look out for an email reply from [[name]]'],
    ['FOLLOWING_N_LOCATIONS', 'Following [[n]] locations'],
    [
      'BY_PRESSING_SEND_YOU_CONSENT_TO_YOUR_EMAIL_BEING_SHARED_WITH_POSTER',
      'By pressing "Send", you consent to your email address being shared with the poster of the advert.',
    ],
  ])('gives the text of %s, placeholders kept', (key, text) => {
    expect(t(key)).toBe(text);
    expect(I18n.t(key)).toBe(text);
  });

  it('fills nothing, so a caller replaces only the first placeholder', () => {
    const text = t('GET_FREE_VALUATION');
    // `replace` with a string pattern changes the first match only, so a text that repeats a
    // placeholder needs more than this one call.
    expect(text?.replace('{{name}}', 'Acme')).toBe('Get a free valuation from Acme');
  });

  it('holds only plain one-line texts and upper-case keys', () => {
    for (const [key, text] of Object.entries(translationsEnGb)) {
      expect(key).toMatch(/^[0-9A-Z_£{}[\]]+$/);
      expect(text).not.toMatch(/[\r\n<>]/);
      expect(text.length).toBeGreaterThan(0);
    }
  });
});
