/*
 * Feeds malformed service answers through the real load actions and reducer, and checks that a
 * load still succeeds with whatever can be read. Just the lowest request function is mocked, so
 * parsing, repair, sorting and storing run as in the app. Each test sets the shared feedAnswer
 * before it dispatches, and the mock returns it for feed paths. A second group checks which
 * request path is built from awkward town names.
 */
import { fetchAllNewsFeed, fetchFeed, fetchPendingFeed } from './feedActions';
import { facadeRequest } from './request';
import { createFeedTestStore } from './testStore';
import type { FeedEntry } from './types';

// The rest of the request module stays real. Jest hoists this call above the imports, so the
// actions already receive the mocked function when they load.
jest.mock('./request', () => ({
  ...jest.requireActual<typeof import('./request')>('./request'),
  facadeRequest: jest.fn(),
}));

/**
 * Its time of 5000 is the reference for the expected orders: an entry at 9000 comes before it, and
 * one without a readable time comes after it.
 */
const GOOD = { type: 'articles', lastModifiedTime: 5000, item: { iid: 'good', title: 'Bridge' } };
const TOWNS = [{ name: 'Westminster' }];

/** The facade's feed answer as it arrives: props beside the parts still to complete. */
const answerWith = (asyncProps: unknown) => ({ parms: { props: {}, asyncProps } });

/**
 * Read when the mock is called and not when it is set up, so a test may assign it after beforeEach
 * has run.
 */
let feedAnswer: unknown;

beforeEach(() => {
  // Clears the recorded calls as well, so the path checks at the end see the requests of their own
  // test alone.
  jest.mocked(facadeRequest).mockReset();
  jest.mocked(facadeRequest).mockImplementation(async (path: string) => {
    if (path.startsWith('/facade/feed/')) return feedAnswer;
    // Follow-up requests need harmless answers: an empty list for adverts and an empty record for
    // the rest. They play no part in what is checked here.
    if (path.startsWith('/facade/contentplus/')) return [];
    return {};
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts from the real initial state and replaces just the primary slot, so a test can decide what
 * the live feed already holds.
 */
function storeWith(startingFeed: FeedEntry[] = []) {
  return createFeedTestStore({
    location: {
      active: 'primary',
      primary: { postcode: { postcode: 'SW1A1AA' }, availableTowns: TOWNS, chosenTowns: TOWNS },
    },
    feed: {
      ...jest.requireActual<typeof import('./state')>('./state').feedInitialState,
      primary: { feed: startingFeed, pendingFeed: [], allNewsFeed: [] },
    },
  });
}

/**
 * Counts articles alone, which keeps inserted entries of other types out of the comparison. The
 * 'jobs' entry in the table is therefore absent from its expected iids.
 */
const iidsOf = (feed: readonly FeedEntry[] | undefined) =>
  (feed ?? []).filter((entry) => entry.type === 'articles').map((entry) => entry.item?.iid);

const articleOf = (feed: readonly FeedEntry[] | undefined, iid: string) =>
  (feed ?? []).find((entry) => entry.item?.iid === iid);

/*
 * Each answer holds the good entry beside one bad value; every load must succeed with the good
 * entry (and the bad one, where it can be read, repaired).
 */
describe.each<[string, unknown, string[], (entry: FeedEntry | undefined) => void]>([
  ['a feed part of null', { feed: null }, [], () => undefined],
  ['a feed part that is a record', { feed: { 0: GOOD } }, [], () => undefined],
  ['a feed part that is a number', { feed: 12 }, [], () => undefined],
  [
    'entries that are no records or have no text type',
    { feed: [null, 'articles', 7, [], { type: 3, item: {} }, { item: { iid: 'x' } }, GOOD] },
    ['good'],
    () => undefined,
  ],
  [
    'an entry time that is a record',
    { feed: [GOOD, { type: 'articles', lastModifiedTime: { at: 1 }, item: { iid: 'odd' } }] },
    ['good', 'odd'],
    (odd) => expect(odd?.lastModifiedTime).toBeUndefined(),
  ],
  [
    'an entry time given as a date record',
    {
      feed: [
        GOOD,
        {
          type: 'articles',
          lastModifiedTime: { json: '1970-01-01T00:00:09Z' },
          item: { iid: 'odd' },
        },
      ],
    },
    ['odd', 'good'],
    (odd) => expect(odd?.lastModifiedTime).toBe(9000),
  ],
  [
    'tags, related items and location texts that are no lists',
    {
      feed: [
        GOOD,
        {
          type: 'articles',
          relatedItems: 'more',
          item: { iid: 'odd', tags: 'breaking-news', locationSensitiveContent: { a: 1 } },
        },
      ],
    },
    ['good', 'odd'],
    (odd) => {
      // Unreadable fields are removed one by one while the entry survives: tags given as a text
      // and location texts given as a record vanish, and the iid remains.
      expect(odd?.relatedItems).toBeUndefined();
      expect(odd?.item).toEqual({ iid: 'odd' });
    },
  ],
  [
    'a title that is a record',
    { feed: [GOOD, { type: 'articles', item: { iid: 'odd', title: { text: 'Bridge' } } }] },
    ['good', 'odd'],
    (odd) => expect(odd?.item).toEqual({ iid: 'odd' }),
  ],
  [
    'an item that is a text and items that are a record',
    { feed: [GOOD, { type: 'jobs', item: 'job', items: { 0: {} } }] },
    ['good'],
    () => undefined,
  ],
  [
    'annotation URIs that are no list',
    { feed: [GOOD], annotation_uri: 'vmk:Westminster' },
    ['good'],
    () => undefined,
  ],
])('a feed answer with %s', (_case, asyncProps, articleIids, checkOdd) => {
  it('loads the live feed, dropping only what cannot be read', async () => {
    feedAnswer = answerWith(asyncProps);
    const store = storeWith();
    await store.dispatch(fetchFeed());
    const { feed } = store.getState();
    expect(store.typesOf()).toContain('@vmk/FETCH_FEED_SUCCESS');
    expect(feed.error).toBeUndefined();
    // Compares order as well as content. The entry dated nine seconds after the epoch gets 9000
    // and leads the good one at 5000, hence 'odd' before 'good' in that case.
    expect(iidsOf(feed.primary.feed)).toEqual(articleIids);
    // Accepts a missing field as well as an empty list, since URIs that cannot be read may leave
    // it undefined.
    expect(feed.primary.annotationUris ?? []).toEqual([]);
    // For cases without an 'odd' entry this passes undefined to a check that does nothing.
    checkOdd(articleOf(feed.primary.feed, 'odd'));
  });

  it('loads All News and a pending feed the same way', async () => {
    feedAnswer = answerWith(asyncProps);
    // The live feed holds an article that the answer lacks. The good entry therefore counts as
    // new, and 'older' must not turn up in the pending list, which comes from the answer alone.
    const store = storeWith([{ type: 'articles', item: { iid: 'older' }, lastModifiedTime: 1 }]);
    await store.dispatch(fetchAllNewsFeed());
    await store.dispatch(fetchPendingFeed());
    const { feed } = store.getState();
    expect(store.typesOf()).toEqual(
      expect.arrayContaining([
        '@vmk/FETCH_ALL_NEWS_FEED_SUCCESS',
        '@vmk/FETCH_PENDING_FEED_SUCCESS',
      ]),
    );
    expect(iidsOf(feed.primary.allNewsFeed)).toEqual(articleIids);
    expect(iidsOf(feed.primary.pendingFeed)).toEqual(articleIids);
    // The repaired entry is checked in the All News list; for the pending feed the iids and their
    // order are enough.
    checkOdd(articleOf(feed.primary.allNewsFeed, 'odd'));
  });
});

// A ".." segment is resolved as a step up when a URL is parsed, so as a town name it would send
// the request to another path.
describe('town names from the service that would move the feed path', () => {
  it.each<[string, { name: string }[], string | undefined]>([
    ['a ".." beside a real town', [{ name: 'Westminster' }, { name: '..' }], 'Westminster'],
    ['only "." and ".."', [{ name: '.' }, { name: '..' }], undefined],
  ])('%s: the request keeps its path', async (_case, chosenTowns, townsSegment) => {
    feedAnswer = answerWith({ feed: [GOOD] });
    const store = createFeedTestStore({
      location: {
        active: 'primary',
        primary: { postcode: { postcode: 'SW1A1AA' }, availableTowns: chosenTowns, chosenTowns },
      },
    });
    await store.dispatch(fetchFeed());
    // Other facade calls may follow a successful load, so the recorded calls are narrowed to feed
    // paths before they are compared.
    const feedPaths = jest
      .mocked(facadeRequest)
      .mock.calls.map(([path]) => path)
      .filter((path) => path.startsWith('/facade/feed/'));
    if (townsSegment === undefined) {
      // With no usable name left, no feed request may go out at all, and the load has to end as a
      // failure rather than ask for a shortened path.
      expect(feedPaths).toEqual([]);
      expect(store.typesOf()).toContain('@vmk/FETCH_FEED_FAILURE');
    } else {
      // Exactly one request is expected, with the real town kept and the ".." dropped from the
      // segment.
      expect(feedPaths).toEqual([`/facade/feed/SW1A1AA/${townsSegment}`]);
    }
  });
});
