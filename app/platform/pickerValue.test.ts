/*
 * Checks the conversion between picker text and moments, and the minimum check. The expected
 * values hold only when the tests run in UK local time: 19:30 is 18:30 UTC in July but 19:30 UTC
 * on 25 December.
 */
import { isBeforeMinimum, pickedMoment, toInputValue } from './pickerValue';

// 19:30 BST on 4 July 2030.
const INITIAL = new Date('2030-07-04T18:30:00.000Z');

describe('the web picker values', () => {
  it.each([
    ['date', '2030-07-09', '2030-07-09T18:30:00.000Z'],
    ['date', '2030-12-25', '2030-12-25T19:30:00.000Z'],
    ['time', '07:05', '2030-07-04T06:05:00.000Z'],
    ['date', '', undefined],
    ['time', '7:5', undefined],
  ] as const)('%s %p gives %p', (mode, text, expected) => {
    expect(pickedMoment(mode, INITIAL, text)?.toISOString()).toBe(expected);
  });

  it('shows the initial value in local time', () => {
    expect(toInputValue('date', INITIAL)).toBe('2030-07-04');
    expect(toInputValue('time', INITIAL)).toBe('19:30');
  });

  // For a date, 06:00 UTC on the minimum's day passes though it is earlier than the minimum, while
  // 22:30 UTC on 3 July is 23:30 local, still the day before.
  it.each([
    ['date', '2030-07-04T06:00:00.000Z', false],
    ['date', '2030-07-03T22:30:00.000Z', true],
    ['time', '2030-07-04T18:29:00.000Z', true],
    ['time', '2030-07-04T18:30:00.000Z', false],
  ] as const)('a %s pick at %s is before the minimum: %p', (mode, picked, before) => {
    expect(isBeforeMinimum(mode, new Date(picked), INITIAL)).toBe(before);
  });
});
