/*
 * Checks which feed entries the community and area lists keep. Entries are reduced to the fields
 * the filters need, and the community cases also name a reader, because approval depends on who is
 * looking.
 */
import type { FeedEntry } from '../../feed/types';
import { areaStatsFilter, communityFilter } from './communityFilters';

/**
 * Goes through `unknown` because the partial entries lack fields that FeedEntry may require.
 */
const entry = (value: object) => value as unknown as FeedEntry;
/**
 * A community post whose approval and author vary, the two things the reader's view turns on.
 */
const post = (approved: boolean, author: string) =>
  entry({ type: 'ugc-posts', item: { iid: 'p', approved, user: { iid: author } } });

// Silences console output while the filters run, set up anew before each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the community list', () => {
  // The two event cases differ only in shape: one with `item` is kept, one with `items` is dropped
  // even though its type is the same.
  it.each<[string, FeedEntry, string | undefined, boolean]>([
    ['an approved post', post(true, 'other'), 'me', true],
    ["another user's unapproved post", post(false, 'other'), 'me', false],
    ['its author sees an unapproved post', post(false, 'me'), 'me', true],
    ['a single event', entry({ type: 'events', item: { iid: 'e', approved: true } }), 'me', true],
    ['a list of events', entry({ type: 'events', items: [{ iid: 'e' }] }), 'me', false],
    ['listings', entry({ type: 'marketplaceListings', items: [] }), 'me', true],
    ['alerts', entry({ type: 'neighbourhoodAlerts', items: [] }), 'me', true],
    ['an article', entry({ type: 'articles', item: { iid: 'a' } }), 'me', false],
    ['crime figures', entry({ type: 'crimeStats', item: {} }), 'me', false],
  ])('%s: kept %s', (_name, value, reader, kept) => {
    expect(communityFilter(reader)(value)).toBe(kept);
  });
});

describe('the about my area list', () => {
  it.each([
    ['foodHygieneRatings', true],
    ['crimeStats', true],
    ['propertyPrices', true],
    ['ugc-posts', false],
    ['jobs', false],
  ])('%s: kept %s', (type, kept) => {
    expect(areaStatsFilter(entry({ type, item: { iid: 'x' } }))).toBe(kept);
  });
});
