/*
 * Checks the dialler address per platform: the scheme differs, blanks go and a leading plus stays.
 */
import { phoneCallUrl } from './phone';

describe('phoneCallUrl', () => {
  it.each([
    ['ios', '020 7946 0000', 'telprompt:02079460000'],
    ['android', '020 7946 0000', 'tel:02079460000'],
    ['web', '+44 161 496 0000', 'tel:+441614960000'],
  ])('on %s', (os, number, expected) => {
    expect(phoneCallUrl(number, os)).toBe(expected);
  });
});
