/*
 * Folds short action lists through feedReducer and checks the resulting slice, without a store or
 * any request. A run starts from the initial state or from one whose slot was filled by withSlot,
 * and each action sees the state left by the one before. The cases go from loading, pending and
 * inserted feed entries to transport data, flags, resets and answers of an unusable shape. Where
 * toBe is used instead of toEqual, the reference itself matters: data an action does not concern
 * must stay the same object.
 */
import type { UnknownAction } from 'redux';

import { HydrationError } from '../core/hydrate/hydrate';
import * as types from './actionTypes';
import { feedReducer } from './reducer';
import { feedInitialState } from './state';
import type { FeedEntry, FeedSlot, FeedState } from './types';

/**
 * Without a payload the field is undefined, which payloadOf reads as an empty record.
 */
const act = (type: string, payload?: object): UnknownAction => ({ type, payload });
const run = (actions: UnknownAction[], start: FeedState = feedInitialState) =>
  actions.reduce<FeedState>((state, action) => feedReducer(state, action), start);

/**
 * The cast lets a fixture hold just the fields these tests need; without a time, lastModifiedTime
 * is undefined.
 */
const entry = (type: string, iid: string, lastModifiedTime?: number): FeedEntry =>
  ({ type, item: { iid }, lastModifiedTime }) as FeedEntry;
/**
 * An entry that has only an items list shows up as undefined, and a missing feed as an empty list.
 */
const iidsOf = (feed: readonly FeedEntry[] | undefined) => (feed ?? []).map((e) => e.item?.iid);

/**
 * Lays the given fields over the initial slot. The other slots keep their initial references, so a
 * test can prove with toBe that they were left alone.
 */
function withSlot(slot: FeedSlot, name: 'primary' | 'secondary' = 'primary'): FeedState {
  return { ...feedInitialState, [name]: { ...feedInitialState[name], ...slot } };
}

describe('feed success', () => {
  it('keeps valid entries newest first and empties the pending feed', () => {
    // The waiting entry is there so that its removal by the feed success can be seen.
    const start = withSlot({ pendingFeed: [entry('articles', 'old')] });
    // Three of the six entries are invalid: one with a failed item, one with neither item nor
    // items, and one with null and false in those fields. They carry the highest times, 9, 8 and
    // 7, so any that slipped through would come first. The valid times 1, 3, 2 sort to 3, 2, 1.
    const feed = [
      entry('articles', 't1', 1),
      entry('articles', 't3', 3),
      { type: 'ugc-posts', item: new HydrationError('http://x/1'), lastModifiedTime: 9 },
      { type: 'jobs', lastModifiedTime: 8 },
      { type: 'jobs', item: null, items: false, lastModifiedTime: 7 },
      entry('articles', 't2', 2),
    ] as unknown as FeedEntry[];
    const next = run(
      [
        act(types.FETCH_FEED_SUCCESS, {
          feed: { feed, annotation_uri: ['vmk:a'] },
          activePostcode: 'primary',
        }),
      ],
      start,
    );
    expect(iidsOf(next.primary.feed)).toEqual(['t3', 't2', 't1']);
    expect(next.primary.pendingFeed).toEqual([]);
    expect(next.primary.annotationUris).toEqual(['vmk:a']);
  });

  it('keeps the order of entries with equal times and goes to primary without a slot', () => {
    // All times are 5, so the sort has to be stable to give a, b, c. The payload names no slot,
    // and slotOrPrimary then picks primary.
    const feed = [entry('articles', 'a', 5), entry('jobs', 'b', 5), entry('events', 'c', 5)];
    const next = run([act(types.FETCH_FEED_SUCCESS, { feed: { feed } })]);
    expect(iidsOf(next.primary.feed)).toEqual(['a', 'b', 'c']);
  });

  it('treats an entry whose item failed as invalid even when its items are good', () => {
    // Both entries have the same good items list; the failed item alone makes the first one
    // invalid, which leaves a length of 1.
    const feed = [
      { type: 'events', item: new HydrationError('u'), items: [{ iid: 'e' }], lastModifiedTime: 1 },
      { type: 'events', items: [{ iid: 'e' }], lastModifiedTime: 2 },
    ] as unknown as FeedEntry[];
    const next = run([
      act(types.FETCH_FEED_SUCCESS, { feed: { feed }, activePostcode: 'secondary' }),
    ]);
    expect(next.secondary.feed).toHaveLength(1);
    // The same reference, since the answer was for the secondary slot.
    expect(next.primary).toBe(feedInitialState.primary);
  });
});

describe('the flags through a whole load', () => {
  it('keeps feedLoading up until the missing-pets request has ended', () => {
    // The two flags end at different steps: the feed answer lowers loading, but feedLoading stays
    // up until the third-party answer, even when that answer is empty. The order of the steps
    // matters, as the state is carried from one to the next.
    const sequence: [UnknownAction, Partial<FeedState>][] = [
      [act(types.FETCH_FEED_REQUEST), { loading: true, feedLoading: true }],
      [act(types.FETCH_THIRD_PARTY_REQUEST), { loading: true, feedLoading: true }],
      [
        act(types.FETCH_FEED_SUCCESS, { feed: { feed: [] } }),
        { loading: false, feedLoading: true },
      ],
      [
        act(types.FETCH_THIRD_PARTY_SUCCESS, { thirdParty: {} }),
        { loading: false, feedLoading: false },
      ],
    ];
    let state = feedInitialState;
    sequence.forEach(([action, expected]) => {
      state = feedReducer(state, action);
      // The action type is added to both sides so that a failing step names itself in the output.
      expect({ type: action.type, ...state }).toMatchObject({ type: action.type, ...expected });
    });
  });

  it.each([
    [types.FETCH_FEED_FAILURE, { feedLoading: false, loading: false }],
    [types.FETCH_THIRD_PARTY_FAILURE, { feedLoading: false, loading: false }],
  ])('%s ends the load and records the error', (failure, expected) => {
    // The request comes first to raise the flags; otherwise their being false afterwards would
    // prove nothing.
    const next = run([act(types.FETCH_FEED_REQUEST), act(failure, { error: 'boom' })]);
    expect(next).toMatchObject({ ...expected, error: 'boom' });
  });

  it('all-news failure clears allNewsLoading', () => {
    const next = run([
      act(types.FETCH_ALL_NEWS_FEED_REQUEST),
      act(types.FETCH_ALL_NEWS_FEED_FAILURE, { error: 'x' }),
    ]);
    expect(next.allNewsLoading).toBe(false);
  });
});

describe('new-content test of pending feeds', () => {
  // The first entry is a weather station, which does not count in the comparison. The first one
  // that counts is article a1, and a pending feed is kept only if its own first counting entry
  // differs from it.
  const stored = [
    entry('weatherStations', 'w', 9),
    entry('articles', 'a1', 8),
    entry('ugc-posts', 'p1', 7),
  ];
  // Articles and posts count as key types here, jobs and weather stations do not. In the second
  // case p1 is already stored, but it now leads where a1 led, so the pending feed counts as new.
  // With an empty stored feed, even a lone job is kept.
  it.each<[string, FeedEntry[], FeedEntry[], string[]]>([
    [
      'same first article, later entries differ',
      stored,
      [entry('articles', 'a1', 8), entry('jobs', 'j', 1)],
      [],
    ],
    [
      'a post first where the stored feed has an article',
      stored,
      [entry('ugc-posts', 'p1', 9), entry('articles', 'a1', 8)],
      ['p1', 'a1'],
    ],
    ['a new first article', stored, [entry('articles', 'a2', 10)], ['a2']],
    ['no key type in either list', [entry('jobs', 'j1')], [entry('weatherStations', 'w2')], []],
    ['an empty answer', stored, [], []],
    ['an empty stored feed', [], [entry('jobs', 'j1')], ['j1']],
  ])('%s', (_name, feed, pending, expected) => {
    const next = run(
      [
        act(types.FETCH_PENDING_FEED_SUCCESS, {
          pendingFeed: { feed: pending, annotation_uri: ['u'] },
          activePostcode: 'primary',
        }),
      ],
      withSlot({ feed }),
    );
    expect(iidsOf(next.primary.pendingFeed)).toEqual(expected);
    // The annotation URIs are taken from the answer even when its entries are rejected as nothing
    // new.
    expect(next.primary.annotationUris).toEqual(['u']);
    expect(next.primary.feed).toBe(feed);
  });

  it('merges a waiting feed, and an empty one changes nothing', () => {
    // Article a1 is in both lists and must appear once after the merge, behind a2.
    const feed = [entry('articles', 'a1')];
    const pendingFeed = [entry('articles', 'a2'), entry('articles', 'a1')];
    const merged = run(
      [act(types.MERGE_PENDING_FEED, { activeFeed: 'primary' })],
      withSlot({ feed, pendingFeed }),
    );
    expect(iidsOf(merged.primary.feed)).toEqual(['a2', 'a1']);
    expect(merged.primary.pendingFeed).toEqual([]);
    // With nothing waiting, the stored feed must survive as the same array instead of being
    // emptied.
    const untouched = withSlot({ feed, pendingFeed: [] });
    expect(
      run([act(types.MERGE_PENDING_FEED, { activeFeed: 'primary' })], untouched).primary.feed,
    ).toBe(feed);
  });
});

describe('missing-pets insertion', () => {
  // The time 45 decides where the card goes in the feeds below.
  const pets = { lastModifiedTime: 45, pets: [] };
  const feedOf = (times: number[]) => times.map((time) => entry('articles', `t${time}`, time));
  // In the feed of six, the 10 at the second place is older than 45, yet the card does not go
  // before it: the top places are passed over, and the first older entry after them is 40. A feed
  // of two has no such entry, so the card goes last. An older card is taken out first, which
  // leaves one card, placed before t20.
  it.each<[string, FeedEntry[], (string | undefined)[]]>([
    ['an empty feed', [], ['pets']],
    ['a feed of two', feedOf([90, 10]), ['t90', 't10', 'pets']],
    [
      'a feed of six',
      feedOf([90, 10, 80, 70, 40, 30]),
      ['t90', 't10', 't80', 't70', 'pets', 't40', 't30'],
    ],
    [
      'a feed with an older card at the second place',
      [
        entry('articles', 't90', 90),
        { type: 'missing-pet', item: { iid: 'old' }, lastModifiedTime: 85 } as FeedEntry,
        ...feedOf([80, 70, 60, 20]),
      ],
      ['t90', 't80', 't70', 't60', 'pets', 't20'],
    ],
  ])('into %s', (_name, feed, expected) => {
    const next = run(
      [
        act(types.FETCH_THIRD_PARTY_SUCCESS, {
          thirdParty: { missingPets: pets },
          activePostcode: 'primary',
        }),
      ],
      withSlot({ feed }),
    );
    // The card's item has no iid, so it is shown by a fixed word to make its place visible.
    const names = (next.primary.feed ?? []).map((e) =>
      e.type === 'missing-pet' ? 'pets' : e.item?.iid,
    );
    expect(names).toEqual(expected);
    // The card holds the answer itself as its item and takes its time from it.
    expect(next.primary.feed?.find((e) => e.type === 'missing-pet')).toEqual({
      type: 'missing-pet',
      item: pets,
      lastModifiedTime: 45,
    });
  });

  it('goes after entries of the same time', () => {
    // The last entry has the card's own time, 45. Only a strictly older entry would have the card
    // before it, so the card ends up last.
    const feed = feedOf([90, 80, 70, 45]);
    const next = run(
      [act(types.FETCH_THIRD_PARTY_SUCCESS, { thirdParty: { missingPets: pets } })],
      withSlot({ feed }),
    );
    expect(next.primary.feed?.map((e) => e.type)).toEqual([
      'articles',
      'articles',
      'articles',
      'articles',
      'missing-pet',
    ]);
  });
});

describe('fetched items, sponsored content and removal', () => {
  it.each([
    [types.FETCH_UGC_POST_SUCCESS, 'ugcPost', 'ugc-posts'],
    [types.FETCH_EVENT_SUCCESS, 'event', 'events'],
    [types.FETCH_PETITION_SUCCESS, 'petition', 'ugc-voting-petitions'],
  ])(
    '%s goes first whatever its time, even when the item is already there',
    (type, field, entryType) => {
      const item = { iid: 'p1', lastModifiedTime: { json: '2020-06-01T09:30:00Z' } };
      // The stored entry's time is far later than the fetched item's date in 2020. Sorting by time
      // would put the fetched item second, so its first place shows that it is simply put in
      // front.
      const feed = [entry(entryType, 'p1', 2000000000000)];
      const next = run(
        [act(type, { [field]: item, activePostcode: 'primary' })],
        withSlot({ feed }),
      );
      expect(next.primary.feed?.[0]).toEqual({
        type: entryType,
        item,
        lastModifiedTime: Date.parse('2020-06-01T09:30:00Z'),
      });
      // The stored copy is not removed, so the iid appears twice.
      expect(iidsOf(next.primary.feed)).toEqual(['p1', 'p1']);
    },
  );

  it('stamps a fetched item without a date with the current time', () => {
    // A fixed clock makes the fallback time exact.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const next = run([act(types.FETCH_UGC_POST_SUCCESS, { ugcPost: { iid: 'x' } })]);
    expect(next.primary.feed?.[0]?.lastModifiedTime).toBe(1234);
    jest.restoreAllMocks();
  });

  it('wraps each advert as a content-plus entry and keeps the custom item whole', () => {
    // Adverts arrive as bare items and each gets an entry around it. The custom advert already is
    // an entry with its own type, so wrapping it would nest it twice.
    const next = run([
      act(types.FETCH_CONTENT_PLUS_SUCCESS, {
        contentPlus: [{ iid: 'c1' }, { iid: 'c2' }],
        activePostcode: 'secondary',
      }),
      act(types.FETCH_CUSTOM_CONTENT_PLUS_SUCCESS, {
        customContentPlus: { type: 'custom-content-plus', item: {} },
        activePostcode: 'secondary',
      }),
    ]);
    expect(next.secondary.contentPlus).toEqual([
      { type: 'content-plus', item: { iid: 'c1' } },
      { type: 'content-plus', item: { iid: 'c2' } },
    ]);
    expect(next.secondary.customContentPlus).toEqual({ type: 'custom-content-plus', item: {} });
  });

  it('removes every entry of the iid, and an unknown iid only clears loading', () => {
    // The jobs entry in the middle has no item, so comparing iids must cope with its absence and
    // keep it. Both entries around it share the iid and must both go.
    const feed = [
      entry('ugc-posts', 'a'),
      { type: 'jobs', items: [1] } as FeedEntry,
      entry('ugc-posts', 'a'),
    ];
    // Loading starts as true so that its clearing can be seen, also for an iid that matches
    // nothing.
    const start = { ...withSlot({ feed }), loading: true };
    expect(run([act(types.REMOVE_FEED_ITEM_SUCCESS, { iid: 'a' })], start).primary.feed).toEqual([
      feed[1],
    ]);
    const none = run([act(types.REMOVE_FEED_ITEM_SUCCESS, { iid: 'zz' })], start);
    expect(none.primary.feed).toEqual(feed);
    expect(none.loading).toBe(false);
  });

  it.each([types.REMOVE_FEED_ITEM_SUCCESS, types.DELETE_MARKETPLACE_LISTING_SUCCESS])(
    'takes a deleted listing out of the marketplace entries on %s',
    (type) => {
      // Listings sit inside the items of one entry, so the deletion shortens that list and keeps
      // the entry. The jobs entry holds the same iid l1 and must stay whole, because only
      // marketplace entries are searched.
      const listings = { type: 'marketplaceListings', items: [{ iid: 'l1' }, { iid: 'l2' }] };
      const other = { type: 'jobs', items: [{ iid: 'l1' }] } as FeedEntry;
      const start = withSlot({ feed: [listings as FeedEntry, other] });
      const next = run([act(type, { iid: 'l1', activePostcode: 'primary' })], start);
      expect(next.primary.feed).toEqual([{ ...listings, items: [{ iid: 'l2' }] }, other]);
    },
  );

  it('keeps the sponsored property campaign slice-wide, an empty list after a failure', () => {
    // Read from the slice itself, not from a slot, so the campaign is the same for both postcodes.
    expect(
      run([act(types.FETCH_SPONSORED_PROPERTIES_SUCCESS, { sponsoredProperties: { id: 1 } })])
        .sponsoredProperties,
    ).toEqual({ id: 1 });
    // The payload carries an error, but the slice's error stays undefined: this failure leaves an
    // empty list and nothing else.
    const failed = run([act(types.FETCH_SPONSORED_PROPERTIES_FAILURE, { error: 'x' })]);
    expect(failed).toMatchObject({ sponsoredProperties: [], error: undefined });
  });
});

describe('transport data', () => {
  // Five more than the cap of 20. The records have both name and code, so they serve as bus stops
  // too.
  const stations = Array.from({ length: 25 }, (_, i) => ({ name: `S${i}`, code: `C${i}` }));
  it('caps stations and stops at 20 and keeps trains whole', () => {
    // Trains come as a record around a list, and its 30 items must not be cut; toBe below checks
    // that the very same object is stored.
    const trains = { items: Array.from({ length: 30 }, (_, i) => ({ serviceID: String(i) })) };
    const next = run([
      act(types.FETCH_STATIONS_SUCCESS, { stations, activePostcode: 'primary' }),
      act(types.FETCH_BUS_STOPS_SUCCESS, { busStops: stations, activePostcode: 'primary' }),
      act(types.FETCH_TRAINS_SUCCESS, { trains, activePostcode: 'primary' }),
    ]);
    expect(next.primary.stations).toHaveLength(20);
    expect(next.primary.busStops).toHaveLength(20);
    expect(next.primary.trains).toBe(trains);
  });

  it('keeps departures of earlier stops, at most 20 each', () => {
    // Two more than the cap, so stop A must end with 20. The empty answer for stop B then adds its
    // own key and must not remove A's departures.
    const times = Array.from({ length: 22 }, (_, i) => ({ line: String(i) }));
    const next = run([
      act(types.FETCH_BUS_TIMES_SUCCESS, {
        busTimes: times,
        busStop: 'A',
        activePostcode: 'primary',
      }),
      act(types.FETCH_BUS_TIMES_SUCCESS, { busTimes: [], busStop: 'B', activePostcode: 'primary' }),
    ]);
    expect(Object.keys(next.primary.busTimes ?? {})).toEqual(['A', 'B']);
    expect(next.primary.busTimes?.A).toHaveLength(20);
  });

  // The failures differ in what they keep: stations and bus stops are emptied, while the trains
  // already loaded stay. Each one lowers its own loading flag and records its own error.
  it.each<[string, string, Partial<FeedSlot>]>([
    [
      'stations',
      types.FETCH_STATIONS_FAILURE,
      { stations: [], stationsLoading: false, stationsError: 'e' },
    ],
    [
      'trains',
      types.FETCH_TRAINS_FAILURE,
      { trains: [{ kept: true }], trainsLoading: false, trainsError: 'e' },
    ],
    [
      'bus stops',
      types.FETCH_BUS_STOPS_FAILURE,
      { busStops: [], busStopsLoading: false, busStopsError: 'e' },
    ],
  ])('a %s failure', (_name, type, expected) => {
    // All three lists start filled, so emptied and kept lists can be told apart.
    const start = withSlot({
      stations: stations.slice(0, 2),
      trains: [{ kept: true }],
      busStops: [{ code: 'x', name: 'y' }],
    });
    expect(
      run([act(type, { activePostcode: 'primary', error: 'e' })], start).primary,
    ).toMatchObject(expected);
  });

  it('sets the preferred codes in the slot named by the payload type only', () => {
    // These two actions name the slot in the payload's type field, not in activePostcode.
    const next = run([
      act(types.PREFERRED_STATION_SET, { type: 'secondary', preferredStation: 'KGX' }),
      act(types.PREFERRED_STOP_SET, { type: 'secondary', preferredStop: '490' }),
    ]);
    expect(next.secondary).toMatchObject({ preferredStation: 'KGX', preferredStop: '490' });
    expect(next.primary.preferredStation).toBeUndefined();
  });
});

describe('sending flags and resets', () => {
  it.each([types.SUBMIT_UGC_POST_FAILURE, types.POST_MARKETPLACE_ENQUIRY_FAILURE])(
    '%s clears the flag and keeps the error',
    (failure) => {
      // Derives the request type from the failure type, so the two strings may differ in that one
      // word only. Posts and enquiries share the same sending flag and error field.
      const requested = run([act(failure.replace('FAILURE', 'REQUEST'))]);
      expect(requested.ugcPostSubmitting).toBe(true);
      expect(run([act(failure, { error: 'nope' })], requested)).toMatchObject({
        ugcPostSubmitting: false,
        ugcPostError: 'nope',
      });
    },
  );

  it('clears every transient flag after a restore and keeps the data', () => {
    const feed = [entry('articles', 'a')];
    // Sets stale flags and errors both on the slice and in a slot, since the reset has to clear
    // the two levels while the feed stays.
    const start: FeedState = {
      ...withSlot({ feed, stationsLoading: true, busTimesError: 'e' }),
      feedLoading: true,
      ugcPostError: 'x',
    };
    const next = run([act(types.FEED_UI_STATE_RESET)], start);
    expect(next).toMatchObject({ feedLoading: false, loading: false, ugcPostError: undefined });
    expect(next.primary).toMatchObject({ feed, stationsLoading: false, busTimesError: undefined });
  });

  it('RESET_FEED replaces the one slot with the reset record', () => {
    const start = withSlot(
      { feed: [entry('articles', 'a')], preferredStation: 'KGX', localPublications: ['x'] },
      'secondary',
    );
    const next = run([act(types.RESET_FEED, { activePostcode: 'secondary' })], start);
    // Compares the whole record, so a leftover preferredStation or localPublications would fail.
    // The slot is replaced, not merged.
    expect(next.secondary).toEqual({
      annotationUris: [],
      feed: [],
      pendingFeed: [],
      allNewsFeed: [],
      allNewsFeedLoading: false,
      pendingFeedLength: 0,
      trains: [],
      trainsLoading: false,
      contentPlus: [],
    });
    expect(next.primary).toBe(start.primary);
  });

  it('RESET_ALL_FEEDS leaves exactly the reset slice', () => {
    const start = {
      ...withSlot({ preferredStop: 'a' }),
      allNewsLoading: true,
      sponsoredProperties: [1],
    };
    const next = run([act(types.RESET_ALL_FEEDS)], start);
    // Stricter than checking for undefined: the key itself must be gone from the slice.
    expect(next).not.toHaveProperty('allNewsLoading');
    expect(next).not.toHaveProperty('sponsoredProperties');
    expect(next.primary.preferredStop).toBeUndefined();
    expect(next.mode).toBe('feed');
  });

  it('returns the state itself for an unknown action', () => {
    // An unchanged reference tells subscribers that nothing changed.
    expect(feedReducer(feedInitialState, act('@vmk/SOMETHING_ELSE'))).toBe(feedInitialState);
  });
});

describe('answers of the wrong shape', () => {
  const good = entry('articles', 'good', 5);
  // One good entry is stored beforehand, which shows how each answer treats existing data: a text
  // in place of a feed empties it, while null missing pets still add a card behind it.
  const start = withSlot({ feed: [good] });
  // Reading primary is enough, because actions without a slot fall back to it and the stations
  // case names it.
  const slot = (state: FeedState) => state.primary;

  // Each handler gets an answer it cannot use as sent; the slot keeps a usable shape.
  it.each<[string, UnknownAction, (next: FeedSlot) => void]>([
    [
      'a feed answer that is a text',
      act(types.FETCH_FEED_SUCCESS, { feed: 'feed' }),
      (next) => expect(next.feed).toEqual([]),
    ],
    [
      'an all-news feed holding null and a record without a text type',
      act(types.FETCH_ALL_NEWS_FEED_SUCCESS, { feed: { feed: [null, { type: {} }, good] } }),
      (next) => expect(next.allNewsFeed).toEqual([good]),
    ],
    [
      'a pending answer whose feed is a number',
      act(types.FETCH_PENDING_FEED_SUCCESS, { pendingFeed: { feed: 3, annotation_uri: 'x' } }),
      (next) => expect(next).toMatchObject({ pendingFeed: [], annotationUris: undefined }),
    ],
    [
      'missing pets of null',
      act(types.FETCH_THIRD_PARTY_SUCCESS, { thirdParty: { missingPets: null } }),
      (next) => expect(next.feed?.map((e) => e.type)).toEqual(['articles', 'missing-pet']),
    ],
    [
      'a fetched post that is a text',
      act(types.FETCH_UGC_POST_SUCCESS, { ugcPost: 'post' }),
      (next) => expect(next.feed?.[0]).toMatchObject({ type: 'ugc-posts', item: {} }),
    ],
    [
      'adverts that are a record',
      act(types.FETCH_CONTENT_PLUS_SUCCESS, { contentPlus: { 0: { iid: 'ad' } } }),
      (next) => expect(next.contentPlus).toEqual([]),
    ],
    [
      'adverts of which one is no record',
      act(types.FETCH_CONTENT_PLUS_SUCCESS, { contentPlus: [null, 'ad', { iid: 'ad-1' }] }),
      (next) => expect(next.contentPlus).toEqual([{ type: 'content-plus', item: { iid: 'ad-1' } }]),
    ],
    [
      'a custom advert that is a list',
      act(types.FETCH_CUSTOM_CONTENT_PLUS_SUCCESS, { customContentPlus: [1] }),
      (next) => expect(next.customContentPlus).toBeUndefined(),
    ],
    [
      'local publications that are a number',
      act(types.FETCH_LOCAL_PUBLICATIONS_SUCCESS, { localPublications: 4 }),
      (next) => expect(next.localPublications).toEqual([]),
    ],
    [
      'stations that are a number',
      act(types.FETCH_STATIONS_SUCCESS, { stations: 4, activePostcode: 'primary' }),
      (next) => expect(next.stations).toEqual([]),
    ],
  ])('%s', (_case, action, check) => {
    const next = slot(feedReducer(start, action));
    check(next);
  });
});
