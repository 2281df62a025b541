/*
 * Pins down the pure rules behind the News lists: what a focus loads, which entries My News keeps,
 * which list a button shows, how linked ids are split and how rows are keyed. Most cases are
 * tables of input and expected result, so a new rule is usually one more row.
 */
import type { FeedEntry } from '../../feed/types';
import {
  chooseNewsList,
  newsFocusFetch,
  newsRowKey,
  selectMyNewsFeed,
  splitItemIids,
} from './newsLists';

describe('newsFocusFetch', () => {
  // The two buttons differ on `RESET`: it loads All News for button 0 but nothing for button 1. A
  // missing button behaves as 0, and the unknown button 2 loads nothing even on `NAVIGATE`.
  it.each([
    ['NAVIGATE', undefined, 'allNews'],
    ['NAVIGATE', 0, 'allNews'],
    ['NAVIGATE', 1, 'myNews'],
    ['JUMP_TO', 0, 'allNews'],
    ['JUMP_TO', 1, 'myNews'],
    ['RESET', 0, 'allNews'],
    ['RESET', 1, undefined],
    ['GO_BACK', 0, undefined],
    ['GO_BACK', 1, undefined],
    ['POP', 0, undefined],
    ['POP_TO_TOP', 1, undefined],
    ['initial', 0, undefined],
    ['NAVIGATE', 2, undefined],
  ])('a focus by %s with active button %s loads %s', (cause, activeButton, expected) => {
    expect(newsFocusFetch(cause, activeButton)).toBe(expected);
  });
});

/**
 * Builds the smallest entry the rules look at. Without an `iid` the entry has no item at all.
 */
const entry = (type: string, iid?: string): FeedEntry =>
  ({ type, item: iid ? { iid } : undefined }) as FeedEntry;

describe('selectMyNewsFeed', () => {
  const feed = [
    entry('articles', 'a1'),
    entry('ugc-posts', 'p1'),
    entry('nearbyNewsFromLocalPublishers', 'c1'),
    entry('weatherStations'),
    entry('content-plus', 's1'),
    entry('articles', 'a2'),
  ];

  // Of the six entries only `a1`, `c1` and `a2` pass. The post, the weather entry and the
  // content-plus entry are left out.
  it('keeps only articles and local-publisher carousels, in feed order', () => {
    expect(selectMyNewsFeed(feed, false).map((e) => e.item?.iid)).toEqual(['a1', 'c1', 'a2']);
  });

  it.each([
    ['while the live feed loads', feed, true],
    ['without a feed', null, false],
  ])('is empty %s', (_case, source, loading) => {
    expect(selectMyNewsFeed(source, loading)).toEqual([]);
  });
});

describe('chooseNewsList', () => {
  const allNews = [entry('articles', 'all')];
  const myNews = [entry('articles', 'mine')];

  it.each([
    [undefined, allNews],
    [0, allNews],
    [1, myNews],
    [2, []],
  ])('with active button %s', (activeButton, expected) => {
    expect(chooseNewsList(activeButton, allNews, myNews)).toEqual(expected);
  });
});

describe('splitItemIids', () => {
  // A single name without a comma still gives a list of one, while an empty string gives no
  // entries rather than one empty entry.
  it.each([
    ['a1,a2', ['a1', 'a2']],
    ['foodBanks', ['foodBanks']],
    ['', []],
    [undefined, []],
    [42, []],
  ])('%p', (itemIids, expected) => {
    expect(splitItemIids(itemIids)).toEqual(expected);
  });
});

describe('newsRowKey', () => {
  // A numeric id becomes text, so 12 gives '12'. An `iid` is not an `id`, so the last row falls
  // back to its type.
  it.each([
    [{ type: 'loading', item: { id: 'loading1' } }, 'loading1'],
    [{ type: 'articles', item: { id: 12 } }, '12'],
    [{ type: 'latest-posts' }, 'latest-posts'],
    [{ type: 'articles', item: { iid: 'a1' } }, 'articles'],
  ])('%j', (row, expected) => {
    expect(newsRowKey(row as FeedEntry)).toBe(expected);
  });
});
