/*
 * Checks that a post read from an untyped item ends up with fields of the expected kinds. Unusable
 * values become undefined, false or an empty text depending on the field, and the pending check
 * then runs on such a cleaned post.
 */
import { displayTextOf, isPendingApproval, toUgcPost } from './ugcPostProps';

/**
 * A record standing where a text or flag belongs. It is truthy, so a plain truthiness test would
 * let it through.
 */
const INVALID = { code: 400, error: "asyncProps contains a value of type 'string'", value: '' };

describe('displayTextOf', () => {
  it.each<[string, unknown, string]>([
    ['a body record, trimmed', { text: '  a  ' }, 'a'],
    ['a body text', 'b', 'b'],
    ['null', null, ''],
    ['a number', 7, ''],
    ['the {} hydration leaves for null', {}, ''],
    ['a record whose text hydration marked invalid', { text: INVALID }, ''],
    ['a missing body', undefined, ''],
  ])('reads %s', (_name, body, text) => {
    expect(displayTextOf(body)).toBe(text);
  });
});

describe('toUgcPost', () => {
  it('keeps no photo, flag or author field that is not the kind it should be', () => {
    const post = toUgcPost({
      iid: 'p1',
      image: INVALID,
      approved: INVALID,
      locationName: '',
      user: { iid: 'u1', firstName: INVALID, verified: {} },
      publishedTime: INVALID,
    });
    // Here toEqual treats an undefined field and an absent one alike, so these lines prove that no
    // value got through, not that the keys exist.
    expect(post).toEqual({
      iid: 'p1',
      user: {
        iid: 'u1',
        firstName: undefined,
        lastName: undefined,
        avatar: undefined,
        verified: false,
        label: undefined,
      },
      publishedTime: undefined,
      text: '',
      image: undefined,
      approved: false,
      locationName: undefined,
    });
  });

  it('takes an approved post with a photo as it is', () => {
    const post = toUgcPost({ iid: 'p1', image: 'https://pic/1.png', approved: true });
    expect(post).toMatchObject({ image: 'https://pic/1.png', approved: true, user: undefined });
    // Being approved settles the answer before ownership is compared, so the missing author plays
    // no part.
    expect(isPendingApproval(post, 'u1')).toBe(false);
  });
});
