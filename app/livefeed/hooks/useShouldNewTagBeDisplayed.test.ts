/*
 * Checks when an item counts as new, using times given in minutes before a frozen clock. The table
 * covers the age limit, the comparison with the last visit and the accepted input forms; the last
 * test covers an input that disappears between renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useShouldNewTagBeDisplayed, type NewTagArgs } from './useShouldNewTagBeDisplayed';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60_000;
/**
 * A negative count gives a time ahead of the clock: ago(-5) is 12:05.
 */
const ago = (minutes: number) => new Date(NOW - minutes * MINUTE).toISOString();

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

function newTag(args: NewTagArgs) {
  return renderHook((props: NewTagArgs) => useShouldNewTagBeDisplayed(props), {
    initialProps: args,
  });
}

describe('useShouldNewTagBeDisplayed', () => {
  // Both comparisons are strict. At 239 minutes the age is 14,340,000 ms, under the limit of
  // 14,400,000; at 240 it equals the limit and fails, as does publishing at the very moment of the
  // last visit.
  it.each([
    ['published 3h59 ago, after the last visit', ago(239), ago(300), true],
    ['published 4h ago, after the last visit', ago(240), ago(300), false],
    ['published before the last visit', ago(60), ago(30), false],
    ['published at the last visit', ago(60), ago(60), false],
    ['with no last visit known', ago(10), undefined, false],
    ['stamped ahead of this clock, with no last visit known', ago(-5), undefined, false],
    ['as a time in ms', NOW - 10 * MINUTE, NOW - 20 * MINUTE, true],
  ])('%s: %p', (_name, timestamp, lastVisited, expected) => {
    expect(newTag({ timestamp, lastVisited }).result.current).toBe(expected);
  });

  it('keeps its last result when the timestamp goes away', () => {
    const { result, rerender } = newTag({ timestamp: ago(10), lastVisited: ago(20) });
    expect(result.current).toBe(true);
    // Without a timestamp the hook's effect returns before setting state, so the earlier true
    // stays.
    rerender({ timestamp: undefined, lastVisited: ago(20) });
    expect(result.current).toBe(true);
  });
});
