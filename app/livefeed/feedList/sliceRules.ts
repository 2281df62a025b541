import type { FeedEntry } from '../../feed/types';

/**
 * The row key of the screens that show a slice of the active feed: the item's `id` as text, else
 * the row's type. Rows of one type without ids (the merged adverts) add their place, so that no
 * two rows share a key.
 */
export function idOrTypeRowKey(row: { type?: string; item?: unknown }, index?: number): string {
  const id = (row.item as { id?: unknown } | null | undefined)?.id;
  if (typeof id === 'string' || typeof id === 'number') return String(id);
  return index === undefined ? String(row.type) : `${String(row.type)}.${index}`;
}

export interface SliceLoadFacts {
  feed: readonly FeedEntry[];
  feedLoading: boolean;
  postcode?: string;
  numChosenTowns: number;
}

/** Whether a focus loads the active feed: nothing shown, nothing loading, a place to ask for. */
export function shouldLoadOnFocus({
  feed,
  feedLoading,
  postcode,
  numChosenTowns,
}: SliceLoadFacts): boolean {
  return !feedLoading && feed.length === 0 && !!postcode && numChosenTowns > 0;
}
