/*
 * These tests check which feed items reach the dashboard recap and in what order. Small factories
 * build feed entries aged in minutes against a fixed moment, `recap` runs the real builder over
 * them and keeps only the resulting keys, and the table cases compare those keys in order. The
 * visibility rule for posts and the interleaving of kinds are also tested on their own, so a
 * failure in the long table can be traced to one of those steps or to the filtering, sorting and
 * cutting around them.
 */
import type { FeedEntry } from '../../feed';
import { buildRecentUpdates, isPostShown, mergeRecapKinds } from './recentUpdates';

jest.mock('../../core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));

/**
 * Passed to the builder as `now`, so the one-day limit is measured from here and not from the
 * clock of the machine running the tests.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const MINUTE = 60 * 1000;
const ago = (minutes: number) => NOW - minutes * MINUTE;
const isoAgo = (minutes: number) => new Date(ago(minutes)).toISOString();

/**
 * Has an iid and a first name, so a post carrying this author passes the name check and counts as
 * someone else's.
 */
const author = { iid: 'u-other', firstName: 'Ann' };

/**
 * The default url contains the id, so two articles count as duplicates by url only when a test
 * passes the same url to both.
 */
function article(id: string, minutesAgo: number, url = `https://news/${id}`): FeedEntry {
  return {
    type: 'articles',
    lastModifiedTime: ago(minutesAgo),
    item: { id, iid: id, url, title: id },
  };
}

/**
 * `item` is spread last, so a test can replace `approved` or `user` while the rest of the post
 * stays valid.
 */
function post(id: string, minutesAgo: number, item: Record<string, unknown> = {}): FeedEntry {
  return {
    type: 'ugc-posts',
    lastModifiedTime: ago(minutesAgo),
    item: { id, iid: id, body: id, approved: true, user: author, ...item },
  };
}

/**
 * One group entry holds all the events, and each id carries the position of its argument:
 * `events(130, 3)` gives `ev0` at 130 minutes old and `ev1` at 3.
 */
const events = (...minutes: number[]): FeedEntry => ({
  type: 'events',
  items: minutes.map((m, i) => ({ id: `ev${i}`, title: `ev${i}`, lastModifiedTime: isoAgo(m) })),
});

/**
 * The time sits under `json` because the builder reads it there for listings; a bare string would
 * count as no time and drop the item.
 */
const listings = (...minutes: number[]): FeedEntry => ({
  type: 'marketplaceListings',
  items: minutes.map((m, i) => ({
    id: `ml${i}`,
    title: `ml${i}`,
    lastModifiedTime: { json: isoAgo(m) },
  })),
});

/**
 * The items are two nested lists, and an id names the list first and the position second: `pr10`
 * is the first item of the second list.
 */
const properties = (first: number[], second: number[]): FeedEntry => ({
  type: 'properties',
  items: [first, second].map((list, l) =>
    list.map((m, i) => ({ id: `pr${l}${i}`, header: `pr${l}${i}`, lastModifiedTime: isoAgo(m) })),
  ),
});

function recap(feed: FeedEntry[], reader: { userIid?: string; authenticated?: boolean } = {}) {
  return buildRecentUpdates({ feed, outcode: 'SW1', dispatch: jest.fn(), now: NOW, ...reader }).map(
    ({ key }) => key,
  );
}

describe('buildRecentUpdates', () => {
  // The cut to six comes before the final sort, so a very new item can lose its place. In the case
  // with every kind, `a1`, `a2`, `p1`, `ev1`, `ml1` and `pr10` fill the six places, and `a3` and
  // `p2` fall off although they are only 1 and 2 minutes old. The day limit is strict: an item of
  // exactly 24 * 60 minutes is out, one a minute younger is in.
  it.each<[string, FeedEntry[], string[]]>([
    ['an empty feed', [], []],
    [
      '1 article and 3 posts: all of them, newest first',
      [article('a1', 30), post('p1', 10), post('p2', 50), post('p3', 5)],
      ['p3', 'p1', 'a1', 'p2'],
    ],
    [
      '8 articles: the first six in feed order, then sorted newest first',
      [
        article('a1', 60),
        article('a2', 10),
        article('a3', 70),
        article('a4', 20),
        article('a5', 80),
        article('a6', 30),
        article('a7', 1),
        article('a8', 2),
      ],
      ['a2', 'a4', 'a6', 'a1', 'a3', 'a5'],
    ],
    [
      'every kind: two articles and the first of each other kind make the cut',
      [
        article('a1', 100),
        article('a2', 110),
        article('a3', 1),
        post('p1', 120),
        post('p2', 2),
        events(130, 3),
        listings(140, 4),
        properties([150], [5]),
      ],
      // Each group is sorted newest first, so its first is the 3-, 4- and 5-minute item.
      ['ev1', 'ml1', 'pr10', 'a1', 'a2', 'p1'],
    ],
    [
      'remaining articles come before the remaining items of other kinds',
      [article('a1', 10), article('a2', 20), article('a3', 30), post('p1', 40), post('p2', 1)],
      ['p2', 'a1', 'a2', 'a3', 'p1'],
    ],
    [
      'items older than a day stay out',
      [
        article('old', 24 * 60 + 1),
        post('p-old', 24 * 60),
        article('a1', 24 * 60 - 1),
        events(25 * 60),
        listings(24 * 60),
      ],
      ['a1'],
    ],
    [
      'the properties of both sub-lists are merged and sorted',
      [properties([300, 100], [200])],
      ['pr01', 'pr10', 'pr00'],
    ],
    [
      'two entries with the same url and different iids count once',
      [article('a1', 10, 'https://news/same'), article('a2', 5, 'https://news/same')],
      ['a1'],
    ],
    [
      'two entries with the same iid count once',
      [post('p1', 10), { ...post('p1', 5), item: { ...post('p1', 5).item, url: 'x' } }],
      ['p1'],
    ],
    [
      'an entry sharing the iid of a dropped duplicate goes too',
      [
        article('a1', 10, 'https://news/same'),
        {
          ...article('a2', 8, 'https://news/same'),
          item: { id: 'b', iid: 'shared', url: 'https://news/same' },
        },
        { ...article('a3', 6), item: { id: 'c', iid: 'shared', url: 'https://news/other' } },
      ],
      ['a1'],
    ],
  ])('%s', (_label, feed, keys) => {
    expect(recap(feed)).toEqual(keys);
  });

  // The first entry has an `item` but no list and is passed over; the next one supplies the group.
  // The third has a list as well, yet the result holds a single key.
  it('takes events only from the first events entry with a list', () => {
    const single: FeedEntry = { type: 'events', item: { iid: 'single' } };
    expect(recap([single, events(10), events(5)])).toEqual(['ev0']);
  });

  // Events are sorted before they are cut, so the 70-minute `ev0` is the one dropped although it
  // comes first. Articles and posts are cut in feed order instead.
  it('keeps to six events, the newest ones', () => {
    expect(recap([events(70, 10, 60, 20, 50, 30, 40)])).toEqual([
      'ev1',
      'ev3',
      'ev5',
      'ev6',
      'ev4',
      'ev2',
    ]);
  });
});

describe('isPostShown', () => {
  const entry = (item: Record<string, unknown>) => post('p', 1, item);
  const mine = { iid: 'me', firstName: 'Me' };

  // The columns after the label are the item fields, the reader's iid, whether the reader is
  // signed in, and the expected answer. The empty author iid must not match the empty reader iid,
  // or an unapproved post would show. Only a literal `true` counts as approved, so `{ json: true
  // }` does not.
  it.each([
    ['an approved post by someone else', { user: author }, undefined, false, true],
    ['my unapproved post while signed in', { approved: false, user: mine }, 'me', true, true],
    ['my unapproved post while signed out', { approved: false, user: mine }, 'me', false, false],
    ['an unapproved post by someone else', { approved: false, user: author }, 'me', true, false],
    [
      'an unapproved post by an author without an iid',
      { approved: false, user: { iid: '', firstName: 'X' } },
      '',
      true,
      false,
    ],
    ['a hydrated approved flag', { approved: { json: true } }, undefined, false, false],
    ['an author with neither name', { user: { iid: 'u' } }, undefined, false, false],
    ['an author with only a last name', { user: { lastName: 'Lee' } }, undefined, false, true],
    [
      'a shadow-banned author, to others',
      { user: { ...author, shadowBanned: true } },
      'me',
      true,
      false,
    ],
    [
      'a shadow-banned author, to that author',
      { user: { ...mine, shadowBanned: true } },
      'me',
      true,
      true,
    ],
  ])('%s: %s', (_label, item, userIid, authenticated, shown) => {
    expect(isPostShown(entry(item), userIid, authenticated)).toBe(shown);
  });
});

describe('mergeRecapKinds', () => {
  // The empty second list adds nothing and leaves no gap. All ten values come back, because the
  // cut to six belongs to `buildRecentUpdates`.
  it('leads with two articles and one of each other kind, then the rest in kind order', () => {
    expect(
      mergeRecapKinds(['a1', 'a2', 'a3', 'a4'], [['p1', 'p2'], [], ['l1', 'l2', 'l3'], ['r1']]),
    ).toEqual(['a1', 'a2', 'p1', 'l1', 'r1', 'a3', 'a4', 'p2', 'l2', 'l3']);
  });
});
