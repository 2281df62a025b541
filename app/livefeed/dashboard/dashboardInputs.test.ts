/*
 * Covers the small functions that reduce raw feed data and coordinates to a count, a yes or no, or
 * one entry. The cases concentrate on limits and on malformed values, which have to be ignored and
 * must not throw.
 */
import type { FeedEntry } from '../../feed';
import {
  countDisruptedLines,
  countRecentNotices,
  findNoticesEntry,
  londonTest,
} from './dashboardInputs';
import { pointNorthOfLondon } from './testPoints';

/**
 * A fixed present, passed in as an argument, keeps the ages below exact without a fake clock.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const HOUR = 60 * 60 * 1000;

describe('londonTest', () => {
  // The radius is strict, so a point at exactly 50 km is already outside.
  it.each([
    [49.9, true],
    [50, false],
    [120, false],
  ])('a point %d km from the London point is in London: %s', (km, expected) => {
    const { lat, lng } = pointNorthOfLondon(km);
    expect(londonTest(lat, lng)).toBe(expected);
  });

  it.each([
    [undefined, -0.14],
    [51.5, undefined],
    ['51.5', -0.14],
  ])('decides nothing without two numbers (%j, %j)', (lat, lng) => {
    expect(londonTest(lat, lng)).toBeUndefined();
  });
});

describe('countDisruptedLines', () => {
  it('counts lines with a numeric severity other than 10', () => {
    // Only 6 and 0 count. Zero is a real severity, while a missing one and the text '5' are not
    // numbers.
    expect(
      countDisruptedLines([
        { statusSeverity: 10 },
        { statusSeverity: 6 },
        { statusSeverity: 0 },
        {},
        { statusSeverity: '5' as unknown as number },
      ]),
    ).toBe(2);
  });
});

describe('notices', () => {
  const notice = (hoursAgo: number) => ({
    lastModified: { json: new Date(NOW - hoursAgo * HOUR).toISOString() },
  });

  it('counts the notices changed within the last day', () => {
    const entry: FeedEntry = {
      type: 'public-notices',
      items: [notice(1), notice(23.9), notice(24), notice(30), {}, { lastModified: 'bad' }],
    };
    // The notices 1 and 23.9 hours old count. One exactly 24 hours old does not, and the entries
    // without a readable date are skipped.
    expect(countRecentNotices(entry, NOW)).toBe(2);
    expect(countRecentNotices(undefined, NOW)).toBe(0);
  });

  it('takes the first notices entry that has a list', () => {
    const withList: FeedEntry = { type: 'public-notices', items: [] };
    // The first entry has the right type but no items array, so the search passes over it. An
    // empty array is enough to match.
    expect(findNoticesEntry([{ type: 'public-notices', item: {} }, withList])).toBe(withList);
  });
});
