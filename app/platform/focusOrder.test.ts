/*
 * Runs the Tab-wrapping arithmetic through a table, with no DOM needed. An expected `undefined`
 * means the browser's own Tab move is left to happen.
 */
import { trappedTabTarget } from './focusOrder';

describe('Tab inside a trapped container', () => {
  // Columns after the label are stop count, focused index, Shift held and result.
  it.each([
    ['from outside, forwards, to the first stop', 3, -1, false, 0],
    ['from outside, backwards, to the last stop', 3, -1, true, 2],
    ['from the last stop, forwards, back to the first', 3, 2, false, 0],
    ['from the first stop, backwards, round to the last', 3, 0, true, 2],
    ['between stops, by the browser', 3, 1, false, undefined],
    ['backwards between stops, by the browser', 3, 2, true, undefined],
    ['on a single stop, onto itself', 1, 0, false, 0],
    ['nowhere when there is no stop', 0, -1, false, undefined],
  ])('moves %s', (_case, count, current, backwards, expected) => {
    expect(trappedTabTarget(count, current, backwards)).toBe(expected);
  });
});
