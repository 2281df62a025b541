import { nonEmptyText } from './records';

/**
 * Whether the reader wrote an item: both iids are present and equal. A reader without an iid
 * (signed out, or a record not yet restored) owns nothing, not even an item without an author.
 */
export function isOwnItem(readerIid: unknown, authorIid: unknown): boolean {
  const reader = nonEmptyText(readerIid);
  return reader !== undefined && reader === nonEmptyText(authorIid);
}
