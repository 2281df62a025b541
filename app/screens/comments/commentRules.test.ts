/*
 * Exercises the comment rules as plain functions, with no rendering and no store. The cases cover
 * the order of mixed time formats, who counts as an item's owner, and which related ids survive
 * malformed data.
 */
import type { CommentEntry } from '../../livefeed/comments/types';
import { isOwner, oldestFirst, relatedIdsOf } from './commentRules';

/**
 * The cast lets a case pass times of a shape the type may not allow, such as a nested record.
 */
const at = (iid: string, publishedTime: unknown): CommentEntry =>
  ({ type: 'ugc-comments', iid, publishedTime }) as CommentEntry;

describe('comment order', () => {
  it('sorts milliseconds, texts and { json } records together, unreadable times last', () => {
    const base = Date.parse('2026-12-31T12:00:00Z');
    const order = oldestFirst([
      at('local', base + 60_000),
      at('broken', 'not a time'),
      at('text', '2026-12-31T11:00:00Z'),
      at('none', undefined),
      at('record', { json: '2026-12-31T11:30:00Z' }),
      at('odd', { json: { nested: true } }),
    ]).map((comment) => comment.iid);
    // The readable times run 11:00, 11:30 and 12:01. The other three have no time to compare, so
    // they keep their input order: broken, none, odd.
    expect(order).toEqual(['text', 'record', 'local', 'broken', 'none', 'odd']);
  });
});

describe('who owns an item', () => {
  it.each([
    ['the same iid', 'u1', 'u1', true],
    ['another iid', 'u1', 'u2', false],
    ['a reader without an iid and an author without one', undefined, undefined, false],
    ['an empty iid on both', '', '', false],
    ['a reader without an iid', undefined, 'u1', false],
  ])('%s', (_case, reader, author, owner) => {
    // Two missing or two empty ids are equal to each other, yet must not make the reader an owner.
    expect(isOwner(reader, author)).toBe(owner);
  });
});

describe('related ids', () => {
  it('takes the related articles with an iid, then the older id', () => {
    expect(
      relatedIdsOf({
        relatedArticles: [{ iid: 'a' }, null, { iid: 7 }, { iid: 'b' }],
        legacyIid: 'old',
      }),
    ).toEqual(['a', 'b', 'old']);
    // An object where the array or the text belongs counts as absent, and nothing throws.
    expect(relatedIdsOf({ relatedArticles: {}, legacyIid: {} })).toEqual([]);
  });
});
