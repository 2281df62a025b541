/*
 * Checks which entry chooseEntry picks from a small feed, and that it gives undefined when nothing
 * matches.
 */
import type { FeedEntry } from '../../feed/types';
import { chooseEntry } from './chooseEntry';

const entry = (type: string, iid?: string): FeedEntry =>
  ({ type, ...(iid === undefined ? { items: [] } : { item: { iid } }) }) as FeedEntry;

/**
 * The two jobs stand around another type so that order matters: asking for 'job-2' and "jobs"
 * together gives index 0, because 'job-1' already matches by type.
 */
const FEED = [entry('jobs', 'job-1'), entry('weatherStations', 'w'), entry('jobs', 'job-2')];

describe('chooseEntry', () => {
  it.each<
    [
      string,
      readonly FeedEntry[] | undefined,
      { iid?: string; itemType?: string },
      FeedEntry | undefined,
    ]
  >([
    ['the first of two entries of the type', FEED, { itemType: 'jobs' }, FEED[0]],
    [
      'an earlier type match before a later iid match',
      FEED,
      { iid: 'job-2', itemType: 'jobs' },
      FEED[0],
    ],
    ['an iid match', FEED, { iid: 'w' }, FEED[1]],
    ['nothing in an empty feed', [], { itemType: 'jobs' }, undefined],
    ['nothing without a feed', undefined, { itemType: 'jobs' }, undefined],
    ['no empty-iid match', [entry('articles', '')], { iid: '' }, undefined],
  ])('%s', (_name, feed, params, expected) => {
    // toBe wants the very object from the feed, so an equal copy would fail.
    expect(chooseEntry(feed, params)).toBe(expected);
  });
});
