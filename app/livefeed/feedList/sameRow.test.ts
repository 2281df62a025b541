/*
 * Compares one base row with variants that each change one thing, to pin down what counts by
 * content (`metaData`) and what by identity (`item`).
 */
import { sameRow } from './sameRow';
import type { FeedRow } from './types';

const item = { id: 'a1', title: 'Water main burst' };
const row: FeedRow = { type: 'articles', item, metaData: { outcode: 'SW1A', lastVisited: 5 } };

describe('sameRow', () => {
  it.each<[string, FeedRow, boolean]>([
    ['a copy from a later build', { ...row, metaData: { outcode: 'SW1A', lastVisited: 5 } }, true],
    ['a row without meta data against one with', { type: 'articles', item }, false],
    ['another visit time', { ...row, metaData: { outcode: 'SW1A', lastVisited: 6 } }, false],
    ['an item of equal fields but a new object', { ...row, item: { ...item } }, false],
    ['an extra field', { ...row, items: [] }, false],
    ['another type', { ...row, type: 'ugc-posts' }, false],
  ])('%s', (_case, other, same) => {
    // Both orders are checked because `sameRow` walks the keys of its first argument only.
    expect(sameRow(row, other)).toBe(same);
    expect(sameRow(other, row)).toBe(same);
  });
});
