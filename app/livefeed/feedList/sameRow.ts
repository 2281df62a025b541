import type { FeedRow, FeedRowMetaData } from './types';

function sameMetaData(a: FeedRowMetaData | undefined, b: FeedRowMetaData | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.outcode === b.outcode && a.lastVisited === b.lastVisited;
}

/**
 * Whether two builds of the list made the same row: each build copies every entry to add its
 * `metaData`, so the row objects differ while their fields are the very same values.
 */
export function sameRow(a: FeedRow, b: FeedRow): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof FeedRow)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'metaData' ? sameMetaData(a.metaData, b.metaData) : a[key] === b[key],
  );
}
