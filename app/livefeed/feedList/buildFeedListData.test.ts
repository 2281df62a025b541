/*
 * Checks which rows buildFeedListData produces and in what order, by reducing them to ids and
 * comparing those with a written-out list. Small factories make the entries, and table cases cover
 * de-duplication, the fixed places of special entries, bumping, headers and sponsored items.
 * Separate tests look at the metaData put on rows, at the input staying unchanged, at
 * moveItemToIndex alone, and at input of the wrong shape.
 */
import { ARTICLE_TAGS } from '../../core/constants';
import type { FeedEntry, FeedItem } from '../../feed/types';
import { buildFeedListData, moveItemToIndex, type FeedListDataInput } from './buildFeedListData';
import type { FeedRow } from './types';

function entry(type: FeedEntry['type'], id: string, item: Partial<FeedItem> = {}): FeedEntry {
  // The spread comes last, so a case can replace the default iid, even with undefined; the url
  // cases need that, because they compare entries that have no iid.
  return { type, item: { id, iid: id, ...item } };
}

const article = (id: string, item: Partial<FeedItem> = {}) => entry('articles', id, item);
/**
 * Belongs at index 2: scratch, a1, a2, a3 becomes a1, a2, scratch, a3. With a1 alone there is no
 * index 2, so it goes last, at index 1.
 */
const scratchCard = entry('scratchCards', 'scratch');
/**
 * Moves down only: found at index 1 it goes to index 4, while found at index 5 it stays there.
 */
const openBusinesses = entry('openBusinesses', 'open');
/**
 * Dated one minute before the file loads, so the article is recent whenever the tests run. It goes
 * to index 0 after the scratch card has taken index 2, which pushes that card to index 3 in the
 * expected list.
 */
const breaking = article('breaking', {
  tags: [ARTICLE_TAGS.BREAKING_NEWS],
  lastModified: { json: new Date(Date.now() - 60_000).toISOString() },
});
/**
 * Sponsored slots are counted within the feed rows, at indexes 2, 7, 12 and so on. With ten
 * articles c1 and c2 take 2 and 7, which leaves a10 at index 11; c3 would come after it and gets
 * no row. A custom item at feed index 1 goes in afterwards and shifts c1 from 2 to 3.
 */
const sponsored = (id: string) => entry('content-plus', id);
/**
 * Numbers start at 1, and a second prefix keeps iids distinct when two runs share a list;
 * otherwise de-duplication would drop entries.
 */
const articles = (count: number, prefix = 'a') =>
  Array.from({ length: count }, (_, index) => article(`${prefix}${index + 1}`));

/** The rows as ids: the item id, or the type for rows without one (headers). */
function ids(rows: readonly FeedRow[]): unknown[] {
  // Reads id rather than iid, so entries that share an iid can still be told apart. The divider
  // shows up as its type, latest_posts.
  return rows.map((row) => row.item?.id ?? row.type);
}

describe('buildFeedListData', () => {
  // Each case holds a name, the input and the expected ids. In the case with a shared url, second
  // is dropped for repeating first's url, and its iid y is not remembered, so third keeps its row
  // although it has iid y too. Bumped entries leave their old place: a1, a2, a3 with a3 bumped and
  // a welcome header gives a3, latest_posts, welcome, a1, a2.
  it.each<[string, FeedListDataInput, unknown[]]>([
    [
      'drops a later entry with the same iid',
      { data: [article('first', { iid: 'x' }), article('second', { iid: 'x' })] },
      ['first'],
    ],
    [
      'drops a later entry with the same iid when iids are not text',
      {
        data: [
          article('first', { iid: 7 as unknown as string }),
          article('second', { iid: 8 as unknown as string }),
          article('third', { iid: 7 as unknown as string }),
        ],
      },
      ['first', 'second'],
    ],
    [
      'keeps an entry whose iid only a dropped entry shared',
      {
        data: [
          article('first', { iid: 'x', url: 'https://u' }),
          article('second', { iid: 'y', url: 'https://u' }),
          article('third', { iid: 'y' }),
        ],
      },
      ['first', 'third'],
    ],
    [
      'drops a later entry with the same url when neither has an iid',
      {
        data: [
          article('first', { iid: undefined, url: 'https://u' }),
          article('second', { iid: undefined, url: 'https://u' }),
        ],
      },
      ['first'],
    ],
    [
      'keeps entries that carry neither iid nor url',
      {
        data: [
          { type: 'articles', item: { id: 'first' } },
          { type: 'articles', item: { id: 'second' } },
          { type: 'weatherStations' },
          { type: 'crimeStats' },
        ],
      },
      ['first', 'second', 'weatherStations', 'crimeStats'],
    ],
    [
      'moves the scratch card to the third row',
      { data: [scratchCard, ...articles(3)] },
      ['a1', 'a2', 'scratch', 'a3'],
    ],
    [
      'moves the scratch card to the end of a shorter list',
      { data: [scratchCard, ...articles(1)] },
      ['a1', 'scratch'],
    ],
    [
      'puts a breaking article first, after the scratch card has moved',
      { data: [...articles(3), scratchCard, breaking] },
      ['breaking', 'a1', 'a2', 'scratch', 'a3'],
    ],
    [
      'moves open businesses found above the fifth row to the fifth row',
      { data: [article('a1'), openBusinesses, ...articles(4, 'b')] },
      ['a1', 'b1', 'b2', 'b3', 'open', 'b4'],
    ],
    [
      'leaves open businesses found at the sixth row',
      { data: [...articles(5), openBusinesses] },
      ['a1', 'a2', 'a3', 'a4', 'a5', 'open'],
    ],
    [
      'shows bumped iids first, then the divider, then the headers',
      { data: articles(3), bumpedIidsOrTypes: ['a3'], headers: [{ type: 'welcome' }] },
      ['a3', 'latest_posts', 'welcome', 'a1', 'a2'],
    ],
    [
      'adds no divider when nothing is bumped, and the headers come first',
      { data: articles(2), bumpedIidsOrTypes: ['missing'], headers: [{ type: 'covid19' }] },
      ['covid19', 'a1', 'a2'],
    ],
    [
      'bumps every entry of a bumped type, in feed order',
      {
        data: [article('a1'), entry('foodBanks', 'f1'), article('a2'), entry('foodBanks', 'f2')],
        bumpedIidsOrTypes: ['foodBanks'],
      },
      ['f1', 'f2', 'latest_posts', 'a1', 'a2'],
    ],
    [
      'places sponsored items at the third feed row and every fifth after, while the count allows',
      { data: articles(10), contentPlus: [sponsored('c1'), sponsored('c2'), sponsored('c3')] },
      ['a1', 'a2', 'c1', 'a3', 'a4', 'a5', 'a6', 'c2', 'a7', 'a8', 'a9', 'a10'],
    ],
    [
      'puts the custom item at the second feed row, after the bumped rows and headers',
      {
        data: articles(4),
        bumpedIidsOrTypes: ['a4'],
        headers: [{ type: 'welcome' }],
        contentPlus: [sponsored('c1')],
        customContentPlus: entry('custom-content-plus', 'custom'),
      },
      ['a4', 'latest_posts', 'welcome', 'a1', 'custom', 'a2', 'c1', 'a3'],
    ],
    [
      'passes headers and sponsored items by the filter and the de-duplication',
      {
        data: [article('a1'), entry('jobs', 'jobs'), article('a2')],
        // The welcome header would fail this filter and still gets its row; only the jobs entry is
        // removed. The sponsored a1 appears although the feed already has that iid, and its second
        // copy finds no slot in so short a feed.
        filterFn: (candidate) => candidate.type === 'articles',
        headers: [{ type: 'welcome' }],
        contentPlus: [article('a1'), article('a1')],
      },
      ['welcome', 'a1', 'a2', 'a1'],
    ],
    ['builds no rows from absent data', { data: null, contentPlus: [sponsored('c1')] }, []],
  ])('%s', (_name, input, expected) => {
    // The time argument is left out because ids ignores metaData.
    expect(ids(buildFeedListData(input))).toEqual(expected);
  });

  it('gives every row the same metaData, replacing the one an entry carried', () => {
    // Both old values differ from the ones passed below, so a row that kept either would fail.
    const stale = { ...article('a1'), metaData: { outcode: 'OLD', lastVisited: 1 } } as FeedEntry;
    const rows = buildFeedListData(
      {
        data: [stale, article('a2')],
        bumpedIidsOrTypes: ['a2'],
        headers: [{ type: 'welcome' }],
        contentPlus: [sponsored('c1')],
        outcode: 'SW1A',
      },
      1_700_000_000_000,
    );
    expect(rows.map((row) => row.metaData)).toEqual(
      rows.map(() => ({ outcode: 'SW1A', lastVisited: 1_700_000_000_000 })),
    );
  });

  it('leaves its inputs unchanged', () => {
    // The scratch card comes first so that the build has to reorder; a move made in place, or
    // metaData written onto the entries, would show up against the deep copy.
    const data = [scratchCard, ...articles(3)];
    const copy = structuredClone(data);
    buildFeedListData({ data, contentPlus: [sponsored('c1')], outcode: 'SW1A' }, 5);
    expect(data).toEqual(copy);
  });
});

describe('moveItemToIndex', () => {
  it.each<[string, number, ((candidate: FeedEntry) => boolean) | undefined, unknown[]]>([
    ['moves the first match to the index', 0, undefined, ['s1', 'a1', 's2', 'a2']],
    [
      'takes the first match that passes the predicate',
      0,
      (e) => e.item?.id === 's2',
      ['s2', 'a1', 's1', 'a2'],
    ],
    ['puts it last past the end', 10, undefined, ['a1', 's2', 'a2', 's1']],
  ])('%s', (_name, index, predicate, expected) => {
    // The two scratch cards show which match is taken: s1 by default, s2 when the predicate
    // rejects s1. Index 10 is past the end, so s1 lands last.
    const list = [
      article('a1'),
      entry('scratchCards', 's1'),
      entry('scratchCards', 's2'),
      article('a2'),
    ];
    expect(ids(moveItemToIndex(list, 'scratchCards', index, predicate) as FeedRow[])).toEqual(
      expected,
    );
  });

  it('returns the list as it was when nothing matches', () => {
    const list = articles(2);
    // Compares contents only, so a fresh array with the same entries would pass as well.
    expect(moveItemToIndex(list, 'deals', 0)).toEqual(list);
  });
});

describe('buildFeedListData over inputs of the wrong shape', () => {
  // Stands beside each bad value to show that the rest of the build goes on. Entries that are no
  // records or have no text type lose their row, while an article with odd fields keeps its own.
  const good = article('good');

  // One bad value drops itself alone; the good entry always gets its row.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['data that is a record', { data: { 0: good } }, []],
    ['entries that are no records', { data: [null, 'articles', 4, good] }, ['good']],
    ['entries whose type is no text', { data: [{ type: 7, item: { id: 'x' } }, good] }, ['good']],
    [
      'an article whose tags are a text and whose time is a record',
      {
        data: [
          article('odd', {
            tags: 'breaking-news' as never,
            lastModified: { json: { at: 1 } } as never,
          }),
          good,
        ],
      },
      ['odd', 'good'],
    ],
    [
      'an iid that is a record',
      { data: [article('odd', { iid: {} as never }), good] },
      ['odd', 'good'],
    ],
    [
      'headers, bumped iids and sponsored items of the wrong kinds',
      {
        data: [good],
        headers: 'welcome',
        bumpedIidsOrTypes: [{}, 3],
        contentPlus: { 0: sponsored('s') },
        customContentPlus: 'custom',
      },
      ['good'],
    ],
    [
      'headers holding nulls',
      { data: [good], headers: [null, { type: 'welcome' }] },
      ['welcome', 'good'],
    ],
  ])('%s', (_case, input, expected) => {
    // The cast lets malformed input past the type checker, so the handling at run time is what
    // gets tested.
    expect(ids(buildFeedListData(input as FeedListDataInput))).toEqual(expected);
  });
});
