import type { FeedEntry } from '../../feed/types';

/**
 * The first entry, in stored order, whose item has the wanted iid or which has the wanted type:
 * both are asked of each entry in turn, so an earlier entry of the type wins over a later one
 * with the iid.
 */
export function chooseEntry(
  feed: readonly FeedEntry[] | null | undefined,
  { iid, itemType }: { iid?: string; itemType?: string },
): FeedEntry | undefined {
  return (feed ?? []).find((entry) => {
    const entryIid = (entry?.item as { iid?: unknown } | undefined)?.iid;
    const iidMatches = typeof entryIid === 'string' && entryIid !== '' && entryIid === iid;
    const type: unknown = entry?.type;
    const typeMatches = typeof type === 'string' && type !== '' && type === itemType;
    return iidMatches || typeMatches;
  });
}
