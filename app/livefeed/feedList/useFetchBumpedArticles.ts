import { useEffect, useMemo, useState } from 'react';

import { FEED_ITEM_TYPES } from '../../core/constants';
import { fetchItemByIid } from '../../feed/facadeApi';
import type { FeedEntry, FeedItem } from '../../feed/types';

export interface FetchBumpedArticlesArgs {
  feed: readonly FeedEntry[] | null | undefined;
  /** Comma-separated iids that a link asked to show first. */
  itemIids: string | undefined;
}

const NO_ARTICLES: readonly FeedEntry[] = [];

function feedIidsOf(feed: readonly FeedEntry[] | null | undefined): string {
  return (feed ?? [])
    .map((entry) => entry.item?.iid)
    .filter((iid): iid is string => Boolean(iid))
    .join(',');
}

function articleEntry(item: FeedItem): FeedEntry {
  const lastModifiedTime = item.lastModifiedTime;
  return {
    type: FEED_ITEM_TYPES.ARTICLES,
    lastModifiedTime: typeof lastModifiedTime === 'number' ? lastModifiedTime : undefined,
    item,
  };
}

async function fetchArticles(iids: readonly string[]): Promise<FeedEntry[]> {
  const answers = await Promise.all(
    iids.map((iid) => fetchItemByIid({ iid, type: FEED_ITEM_TYPES.ARTICLES })),
  );
  return answers
    .filter(
      (item): item is FeedItem => typeof item === 'object' && item !== null && !Array.isArray(item),
    )
    .map(articleEntry);
}

/**
 * The articles a link asked for that the feed does not hold, fetched from the facade; empty at
 * first. Clearing the asked-for iids keeps the articles already fetched.
 */
export function useFetchBumpedArticles({
  feed,
  itemIids,
}: FetchBumpedArticlesArgs): readonly FeedEntry[] {
  const [articles, setArticles] = useState<readonly FeedEntry[]>(NO_ARTICLES);
  const feedIids = useMemo(() => feedIidsOf(feed), [feed]);

  useEffect(() => {
    if (!feedIids || !itemIids) return undefined;
    // A run that ends after the screen has gone, or after a newer run began, is dropped.
    let isCurrent = true;
    const known = new Set(feedIids.split(','));
    const missing = itemIids.split(',').filter((iid) => !known.has(iid));
    fetchArticles(missing)
      .then((fetched) => {
        if (isCurrent) setArticles(fetched.length > 0 ? fetched : NO_ARTICLES);
      })
      .catch((error: unknown) => console.error('Could not fetch the bumped articles', error));
    return () => {
      isCurrent = false;
    };
  }, [feedIids, itemIids]);

  return articles;
}
