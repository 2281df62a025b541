/*
 * Checks that a share link needs both fields, and that the "articles" type is written as "news" in
 * the path while "ugc-posts" goes in unchanged.
 */
import { generateShareablePostUrl } from './share';

describe('generateShareablePostUrl', () => {
  it.each<[Parameters<typeof generateShareablePostUrl>[0], string | undefined]>([
    [{ iid: 'a1', itemType: 'articles' }, 'https://www.vellowmark.co.uk/post/news/a1'],
    [{ iid: 'p1', itemType: 'ugc-posts' }, 'https://www.vellowmark.co.uk/post/ugc-posts/p1'],
    [{ itemType: 'ugc-posts' }, undefined],
    [{ iid: 'p1' }, undefined],
  ])('%j → %p', (input, expected) => {
    expect(generateShareablePostUrl(input)).toBe(expected);
  });
});
