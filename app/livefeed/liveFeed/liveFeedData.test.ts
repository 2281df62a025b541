/*
 * Tests the live feed's row filter, its row keys and the parsing of a link's item list, using
 * small hand-made entries. The filter cases run a whole feed through the combined filter and
 * compare what is left, so they also depend on the shared filters it is built from. The key cases
 * walk down the order of fallbacks, from the item's id to the row's place.
 */
import type { FeedEntry } from '../../feed/types';
import { liveFeedFilter, liveFeedRowKey, splitItemIids } from './liveFeedData';

/**
 * The cast lets a test leave out fields that FeedEntry may require; a spread field can also
 * replace the defaults.
 */
const entry = (type: string, fields: Partial<FeedEntry> = {}) =>
  ({ type, lastModifiedTime: 1, ...fields }) as FeedEntry;

const COVID_TYPES = ['coronavirusLTLAStats', 'foodBanks', 'supportGroups'];

function shownTypes(feed: FeedEntry[], headers: { type: string }[], userIid?: string) {
  return feed.filter(liveFeedFilter(headers, userIid)).map((kept) => kept.type);
}

describe('liveFeedFilter', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const feed = [...COVID_TYPES, 'articles'].map((type) => entry(type));

  it.each([
    [
      'with the coronavirus header, the statistics stay',
      [{ type: 'covid19' }],
      ['coronavirusLTLAStats', 'articles'],
    ],
    ['without it, none of the three', [{ type: 'welcome' }], ['articles']],
    ['without any header, none of the three', [], ['articles']],
  ])('%s', (_name, headers, expected) => {
    expect(shownTypes(feed, headers)).toEqual(expected);
  });

  it('drops grouped events and keeps single ones, even when a single one carries items', () => {
    const events = [
      entry('events', { items: [{ id: 'a' }] }),
      entry('events', { item: { iid: 'single', approved: true } }),
    ];
    expect(events.filter(liveFeedFilter([], undefined))).toEqual([events[1]]);
  });

  it('drops unsupported, unapproved and shadow-banned entries, except the user own', () => {
    const own = { iid: 'me' };
    // p2's `approved` is an object, which is truthy, yet the post must go, so approval cannot be a
    // plain truthiness check. p4 has no `approved` at all and stays because its user's iid matches
    // the logged-in `me`.
    const feedOfPosts = [
      entry('elections'),
      entry('ugc-posts', { item: { iid: 'p1', approved: true } }),
      entry('ugc-posts', { item: { iid: 'p2', approved: { code: 400 } } }),
      entry('ugc-posts', { item: { iid: 'p3', approved: true, user: { shadowBanned: true } } }),
      entry('ugc-posts', { item: { iid: 'p4', user: own } }),
    ];
    const kept = feedOfPosts.filter(liveFeedFilter([], 'me')).map((post) => post.item?.iid);
    expect(kept).toEqual(['p1', 'p4']);
  });
});

describe('liveFeedRowKey', () => {
  it.each([
    ['the item id as text', entry('articles', { item: { id: 42 } }), '42'],
    [
      'a notices card: its first notice id',
      entry('public-notices', { items: [{ id: 'n1' }, { id: 'n2' }] }),
      'n1',
    ],
    [
      'a notices card without ids: its place',
      entry('public-notices', { items: [] }),
      'public-notices.3',
    ],
    ['another grouped card: its place', entry('jobs', { items: [{ id: 'j1' }] }), 'jobs.3'],
    [
      'an item without id: its iid',
      entry('content-plus', { item: { iid: 'advert-2' } }),
      'content-plus.advert-2',
    ],
    [
      'an item without id or iid: its place',
      entry('weatherStations', { item: {} }),
      'weatherStations.3',
    ],
  ])('%s', (_name, element, key) => {
    // The place is fixed at 3, which is where the `.3` endings of the expected keys come from.
    expect(liveFeedRowKey(element, 3)).toBe(key);
  });

  it('keys sponsored rows without ids apart', () => {
    const adverts = [{ iid: 'advert-1' }, { iid: 'advert-3' }, {}, {}].map((item) =>
      entry('content-plus', { item }),
    );
    // Places run from 2 to 5, giving `content-plus.advert-1`, `content-plus.advert-3`,
    // `content-plus.4` and `content-plus.5`: the two empty items differ only by place.
    const keys = adverts.map((advert, index) => liveFeedRowKey(advert, index + 2));
    expect(new Set(keys).size).toBe(adverts.length);
  });
});

describe('splitItemIids', () => {
  it.each<[unknown, string[]]>([
    ['a,b', ['a', 'b']],
    ['foodBanks', ['foodBanks']],
    [undefined, []],
    [42, []],
    ['', []],
  ])('%j gives %j', (itemIids, expected) => {
    expect(splitItemIids(itemIids)).toEqual(expected);
  });
});
