/*
 * The feed filters and list builders are tested on small hand-made entries. The moderation tests
 * vary flag, author and current user to show who still sees an unapproved or banned entry; the
 * merge tests check exact positions of sponsored items; the breaking news tests run against a
 * fixed clock. The helpers below build the entries, and they place the author where the code looks
 * for it: on the item for a post, on the entry itself for a comment.
 */
import type { FeedEntry } from '../../feed/types';
import type { FeedItemType } from '../constants';
import {
  addUpvoteFlagToFirstItems,
  combineFilters,
  extractAnnotationsUris,
  filterApproved,
  filterShadowBanned,
  filterSupported,
  isBreaking,
  mergeContentPlus,
  reverseFilterItemType,
} from './filters';

const ME = 'user-me';
const OTHER = 'user-other';
/**
 * This object stands where a plain `false` was expected. It is truthy, so a filter that tested the
 * flag loosely would read it as a yes.
 */
const INVALID_FALSE = {
  code: 400,
  error: "asyncProps contains a value of type 'boolean'",
  value: false,
};

/**
 * Numbered ids such as `articles-0` let the tests check order as well as count.
 */
function entries(count: number, type: FeedItemType = 'articles'): FeedEntry[] {
  return Array.from({ length: count }, (_, index) => ({ type, item: { iid: `${type}-${index}` } }));
}

function post(fields: { approved?: unknown; author?: string; shadowBanned?: unknown }): FeedEntry {
  return {
    type: 'ugc-posts',
    item: {
      approved: fields.approved,
      user: { iid: fields.author, shadowBanned: fields.shadowBanned },
    },
  };
}

function comment(fields: {
  approved?: unknown;
  author?: string;
  shadowBanned?: unknown;
}): FeedEntry {
  // The item carries a banned user as a decoy. A filter that read the author from the item would
  // drop comments that should stay.
  return {
    type: 'ugc-comments',
    item: { approved: fields.approved, user: { iid: 'item-level-user', shadowBanned: true } },
    user: { iid: fields.author, shadowBanned: fields.shadowBanned },
  };
}

/**
 * The child event is both unapproved and by a banned user, yet the group must pass both filters,
 * because groups are not judged as single entries are.
 */
const eventGroup: FeedEntry = {
  type: 'events',
  items: [{ approved: false, user: { shadowBanned: true } }],
};

describe('filterApproved', () => {
  // With neither author nor current user, both ids are undefined and therefore equal; the entry
  // must still be dropped, not taken for the user's own.
  it.each<[string, FeedEntry, string | undefined, boolean]>([
    ['an approved post by anybody', post({ approved: true, author: OTHER }), ME, true],
    ['an unapproved post by the current user', post({ approved: false, author: ME }), ME, true],
    ['an unapproved post by somebody else', post({ approved: false, author: OTHER }), ME, false],
    [
      'an unapproved post, no author and no current user',
      post({ approved: false }),
      undefined,
      false,
    ],
    [
      'a post whose false flag hydration turned into a record',
      post({ approved: INVALID_FALSE, author: OTHER }),
      ME,
      false,
    ],
    ['a post with a truthy non-true flag', post({ approved: 'yes', author: OTHER }), ME, false],
    [
      'an unapproved comment by the current user (entry-level author)',
      comment({ approved: false, author: ME }),
      ME,
      true,
    ],
    [
      'an unapproved comment by somebody else',
      comment({ approved: false, author: OTHER }),
      ME,
      false,
    ],
    ['a grouped events entry', eventGroup, ME, true],
    ['a single unapproved event', { type: 'events', item: { approved: false } }, ME, false],
    ['a type that needs no approval', { type: 'articles', item: {} }, ME, true],
  ])('%s → %p', (_case, entry, currentUser, kept) => {
    expect(filterApproved(currentUser)(entry)).toBe(kept);
  });
});

describe('filterShadowBanned', () => {
  // The record in place of `false` has the opposite effect here: only an exact `true` bans, so the
  // post stays, whereas an approval flag of that shape gets its post dropped.
  it.each<[string, FeedEntry, string | undefined, boolean]>([
    [
      'a post by a banned author, seen by somebody else',
      post({ author: OTHER, shadowBanned: true }),
      ME,
      false,
    ],
    [
      'a post by a banned author, seen by that author',
      post({ author: ME, shadowBanned: true }),
      ME,
      true,
    ],
    [
      'a post whose false flag hydration turned into a record',
      post({ author: OTHER, shadowBanned: INVALID_FALSE }),
      ME,
      true,
    ],
    ['a post by an author not banned', post({ author: OTHER, shadowBanned: false }), ME, true],
    [
      'a banned post without author iid and no current user',
      post({ shadowBanned: true }),
      undefined,
      false,
    ],
    [
      'a comment judged by its entry-level author',
      comment({ author: OTHER, shadowBanned: false }),
      ME,
      true,
    ],
    ['a comment by a banned author', comment({ author: OTHER, shadowBanned: true }), ME, false],
    ['a grouped events entry', eventGroup, ME, true],
    [
      'a type outside moderation',
      { type: 'articles', item: { user: { shadowBanned: true } } },
      ME,
      true,
    ],
  ])('%s → %p', (_case, entry, currentUser, kept) => {
    expect(filterShadowBanned(currentUser)(entry)).toBe(kept);
  });
});

describe('reverseFilterItemType and filterSupported', () => {
  it('drops grouped events and keeps single ones and other types', () => {
    const single: FeedEntry = { type: 'events', item: { iid: 'e1' } };
    const article: FeedEntry = { type: 'articles', item: {} };
    const list = [eventGroup, single, article];

    // With the second argument true, only an entry of the type that has `items` goes; with false,
    // the single event goes as well.
    expect(list.filter(reverseFilterItemType('events', true))).toEqual([single, article]);
    expect(list.filter(reverseFilterItemType('events', false))).toEqual([article]);
  });

  it('drops an unsupported type and names it in the console line', () => {
    // The spy silences the console and records the call, so the message can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const elections: FeedEntry = { type: 'elections', item: { iid: 'x' } };

    expect(filterSupported(elections)).toBe(false);
    expect(filterSupported({ type: 'ugc-comments', item: {} })).toBe(false);
    expect(filterSupported({ type: 'surveys', item: {} })).toBe(true);
    // The type appears in the text and is left out of the logged object.
    expect(log).toHaveBeenCalledWith('elections not yet supported', { item: { iid: 'x' } });
    log.mockRestore();
  });
});

describe('combineFilters', () => {
  it('asks every filter with the same arguments, even after a no', () => {
    const no = jest.fn(() => false);
    const yes = jest.fn(() => true);
    const entry: FeedEntry = { type: 'articles', item: {} };

    // The first filter already says no, but the second must still be asked, since filters such as
    // `filterSupported` also write to the console.
    expect(combineFilters([no, yes])(entry, 3)).toBe(false);
    expect(yes).toHaveBeenCalledWith(entry, 3);
    // With no filters there is nothing to object, so the entry is kept.
    expect(combineFilters()(entry)).toBe(true);
    expect(combineFilters([yes, yes])(entry)).toBe(true);
  });
});

describe('mergeContentPlus', () => {
  const sponsoredIndexes = (list: FeedEntry[]) =>
    list.flatMap((entry, index) => (entry.type === 'content-plus' ? [index] : []));

  // The limit for further items is (feed length − 2) / 4. For 20 entries that is 4.5, so items 1
  // to 4 join the first at 7, 12, 17 and 22. For 10 entries it is 2, so only item 1 joins, however
  // many are on offer. With one entry, inserting at index 2 lands at the end, index 1; an empty
  // feed takes none.
  it.each<[number, number, number[], number]>([
    [20, 10, [2, 7, 12, 17, 22], 25],
    [10, 2, [2, 7], 12],
    [10, 5, [2, 7], 12],
    [6, 3, [2], 7],
    [1, 3, [1], 2],
    [0, 3, [], 0],
    [5, 0, [], 5],
  ])(
    '%i entries and %i sponsored items → sponsored at %j',
    (feedCount, sponsoredCount, at, length) => {
      const merged = mergeContentPlus({
        feed: entries(feedCount),
        contentPlus: entries(sponsoredCount, 'content-plus'),
      });

      expect(sponsoredIndexes(merged)).toEqual(at);
      expect(merged).toHaveLength(length);
      // The ids must run from 0 without gaps, which shows that sponsored items are used in their
      // given order.
      expect(
        merged.filter((entry) => entry.type === 'content-plus').map((e) => e.item?.iid),
      ).toEqual(at.map((_, s) => `content-plus-${s}`));
    },
  );

  it('puts a custom item at index 1, moving the sponsored items down', () => {
    const custom: FeedEntry = { type: 'custom-content-plus', item: { iid: 'custom' } };

    const merged = mergeContentPlus({
      feed: entries(10),
      contentPlus: entries(3, 'content-plus'),
      customContentPlus: custom,
    });

    expect(merged[1]).toBe(custom);
    // Ten entries take sponsored items at 2 and 7; the custom item goes in afterwards at index 1
    // and pushes them to 3 and 8.
    expect(sponsoredIndexes(merged)).toEqual([3, 8]);
    // An empty feed still gets its custom item, because inserting past the end of a list appends.
    expect(mergeContentPlus({ customContentPlus: custom })).toEqual([custom]);
  });

  // The merge splices into its own copy, so callers may pass lists they still use elsewhere.
  it('leaves its input lists unchanged', () => {
    const feed = entries(10);
    const contentPlus = entries(2, 'content-plus');
    mergeContentPlus({ feed, contentPlus });
    expect(feed).toHaveLength(10);
    expect(contentPlus).toHaveLength(2);
  });
});

describe('addUpvoteFlagToFirstItems', () => {
  it('marks only the first article and the first community post, on copies', () => {
    const list: FeedEntry[] = [
      { type: 'weatherStations', item: {} },
      ...entries(2, 'ugc-posts'),
      ...entries(2, 'articles'),
    ];

    const marked = addUpvoteFlagToFirstItems(list);

    // Each pair holds the community post flag, then the article flag. The second entry of either
    // type stays unmarked.
    expect(marked.map((e) => [e.isFirstUgcItemInFeed, e.isFirstNewsStoryInFeed])).toEqual([
      [undefined, undefined],
      [true, undefined],
      [undefined, undefined],
      [undefined, true],
      [undefined, undefined],
    ]);
    // The flag sits on the returned copy only; the entry passed in has not gained the property.
    expect(list[1]).not.toHaveProperty('isFirstUgcItemInFeed');
  });
});

describe('isBreaking', () => {
  const NOW = Date.parse('2021-03-01T12:00:00Z');
  // A negative number gives a time ahead of `NOW`: −30 is 12:30.
  const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
  const article = (tags: unknown[] | undefined, json?: string): FeedEntry => ({
    type: 'articles',
    item: { tags, lastModified: json === undefined ? undefined : { json } },
  });

  // `isBreaking` reads the clock through `Date.now`, so fixing it keeps the cases near the
  // two-hour limit stable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The window is 120 minutes, so 119 passes and 121 fails. A time in the future gives a negative
  // age, which is below the limit and passes. Tags are compared without regard to case or blanks.
  it.each<[string, FeedEntry, boolean]>([
    ['the tag in lower case, 1 h 59 min ago', article(['vmk alert county'], minutesAgo(119)), true],
    [
      'the tag without blanks, in mixed case',
      article(['News', 'VmkAlertCounty'], minutesAgo(10)),
      true,
    ],
    ['the tag 2 h 1 min ago', article(['VMK ALERT COUNTY'], minutesAgo(121)), false],
    ['the tag with a change in the future', article(['VMK ALERT COUNTY'], minutesAgo(-30)), true],
    ['other tags only', article(['VMK NEWS'], minutesAgo(5)), false],
    ['no tags', article([], minutesAgo(5)), false],
    ['no change time', article(['VMK ALERT COUNTY']), false],
    ['no item', { type: 'articles' }, false],
  ])('%s → %p', (_case, entry, breaking) => {
    expect(isBreaking(entry)).toBe(breaking);
  });
});

describe('extractAnnotationsUris', () => {
  it('lists each URI once, where it first occurs', () => {
    // `vmk:b` occurs in two towns and keeps its first place; the town without URIs adds nothing.
    expect(
      extractAnnotationsUris([
        { annotation_uri: ['vmk:a', 'vmk:b'] },
        {},
        { annotation_uri: ['vmk:b', 'vmk:c'] },
      ]),
    ).toEqual(['vmk:a', 'vmk:b', 'vmk:c']);
    expect(extractAnnotationsUris()).toEqual([]);
  });
});
