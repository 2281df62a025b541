/*
 * Pins down the two promises of the entry reader: a clean entry comes back as the very same
 * object, and a faulty one comes back as a repaired copy while the input stays untouched. The
 * faulty rows are spread from the clean fixtures, so each differs from a good entry in one field.
 */
import { readFeedEntry } from './entries';

/**
 * Each value here is already of the kind its reader keeps. A field that needed repair would make
 * the reader copy the entry and break the identity test.
 */
const CLEAN_ARTICLE = {
  type: 'articles',
  lastModifiedTime: 5000,
  item: {
    iid: 'a-1',
    title: 'Bridge',
    tags: ['roads'],
    lastModified: { json: '2026-12-31T10:00:00Z' },
    locationSensitiveContent: [{ annotation_uri: 'vmk:Westminster', summary: 'Near you' }],
  },
  relatedItems: [{ iid: 'a-2', title: 'Earlier' }],
};
const CLEAN_POST = { type: 'ugc', iid: 'p-1', item: { iid: 'p-1', user: { name: 'Ann' } } };

describe('readFeedEntry', () => {
  it.each([
    ['an article with every list and record it may hold', CLEAN_ARTICLE],
    ['a post', CLEAN_POST],
  ])('returns a clean entry itself, not a copy: %s', (_name, entry) => {
    expect(readFeedEntry(entry)).toBe(entry);
  });

  // Each row gives a label, a faulty entry and a check of the repaired field. In the last row the
  // date text lies nine seconds after the epoch, hence 9000 milliseconds.
  it.each<[string, Record<string, unknown>, (read: Record<string, unknown>) => void]>([
    [
      'an article title that is a record',
      { ...CLEAN_ARTICLE, item: { ...CLEAN_ARTICLE.item, title: { text: 'x' } } },
      (read) => expect(read.item).not.toHaveProperty('title'),
    ],
    [
      'a tag that is not a text',
      { ...CLEAN_ARTICLE, item: { ...CLEAN_ARTICLE.item, tags: ['roads', 4] } },
      (read) => expect((read.item as { tags: unknown }).tags).toEqual(['roads']),
    ],
    [
      'a related item that is not a record',
      { ...CLEAN_ARTICLE, relatedItems: [CLEAN_ARTICLE.relatedItems[0], null] },
      (read) => expect(read.relatedItems).toEqual(CLEAN_ARTICLE.relatedItems),
    ],
    [
      'a time given as date text',
      { ...CLEAN_POST, lastModifiedTime: '1970-01-01T00:00:09Z' },
      (read) => expect(read.lastModifiedTime).toBe(9000),
    ],
  ])('repairs a copy and leaves the answer as it was: %s', (_name, entry, check) => {
    // The rows share nested objects with the fixtures, so a repair made in place would also leak
    // into other rows; comparing the serialised text before and after exposes it.
    const before = JSON.stringify(entry);
    const read = readFeedEntry(entry) as unknown as Record<string, unknown>;
    expect(read).not.toBe(entry);
    check(read);
    expect(JSON.stringify(entry)).toBe(before);
  });
});
