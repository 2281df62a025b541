import { useEffect, useRef, useState } from 'react';

import { setCrashlyticsAttribute } from '../../store/analytics/analyticsCore';
import { buildFeedListData, type FeedListDataInput } from './buildFeedListData';
import { readLastVisited, storeLastVisited } from './lastVisited';
import type { FeedRow } from './types';

function sameElements<T>(
  previous: readonly T[] | null | undefined,
  next: readonly T[] | null | undefined,
): boolean {
  if (previous === next) return true;
  if (!previous || !next || previous.length !== next.length) return false;
  return previous.every((element, index) => element === next[index]);
}

/**
 * The list it was given before while it holds the same elements: screens build new lists on
 * each render, and the rows are rebuilt (with a storage read) only when the content changes.
 */
function useSameElementsList<T>(list: readonly T[] | null | undefined) {
  const kept = useRef(list);
  if (!sameElements(kept.current, list)) kept.current = list;
  return kept.current;
}

export interface FeedListRowsInput extends FeedListDataInput {
  postcode?: string;
}

/**
 * The built rows, empty until the first build ends. Each postcode shown stores the time of the
 * visit first; every build then reads the stored time, so a new postcode's rows carry the time
 * just stored.
 */
export function useFeedListRows({
  data,
  filterFn,
  bumpedIidsOrTypes,
  headers,
  contentPlus,
  customContentPlus,
  outcode,
  postcode,
}: FeedListRowsInput): readonly FeedRow[] {
  const [rows, setRows] = useState<readonly FeedRow[]>([]);
  const stableData = useSameElementsList(data);
  const stableBumped = useSameElementsList(bumpedIidsOrTypes);
  const stableHeaders = useSameElementsList(headers);
  const stableContentPlus = useSameElementsList(contentPlus);

  useEffect(() => {
    if (postcode) void storeLastVisited(postcode);
  }, [postcode]);

  useEffect(() => {
    if (outcode) setCrashlyticsAttribute('outcode', outcode);
  }, [outcode]);

  useEffect(() => {
    let isCurrent = true;
    void readLastVisited(postcode).then((lastVisited) => {
      if (!isCurrent) return;
      const input: FeedListDataInput = {
        data: stableData,
        filterFn,
        bumpedIidsOrTypes: stableBumped,
        headers: stableHeaders,
        contentPlus: stableContentPlus,
        customContentPlus,
        outcode,
      };
      setRows(buildFeedListData(input, lastVisited));
    });
    return () => {
      isCurrent = false;
    };
  }, [
    stableData,
    filterFn,
    stableBumped,
    stableHeaders,
    stableContentPlus,
    customContentPlus,
    outcode,
    postcode,
  ]);

  return rows;
}
