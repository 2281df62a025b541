import { useEffect, useMemo, useRef, useState } from 'react';

import { setCrashlyticsAttribute } from '../../store/analytics/analyticsCore';
import { buildFeedListData, type FeedListDataInput } from './buildFeedListData';
import { reportRowFailure } from './FeedRowBoundary';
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

interface Visit {
  postcode?: string;
  lastVisited?: number;
}

/** A visit starts when a postcode is shown: its time is what the list stores for it. */
function startVisit(postcode: string | undefined): Visit {
  return { postcode, lastVisited: postcode ? Date.now() : undefined };
}

function buildRows(input: FeedListDataInput, lastVisited: number | undefined): FeedRow[] {
  try {
    return buildFeedListData(input, lastVisited);
  } catch (error) {
    reportRowFailure(error);
    return [];
  }
}

/**
 * The built rows. Each postcode shown stores the time of the visit first; every build then reads
 * the stored time, so a new postcode's rows carry the time just stored. The rows are built in the
 * render that brings the content, with the time last known (at first the time being stored), so
 * stored or loaded entries draw in the list's first commit; a read that finds another time (a
 * later visit stored by another list, or none when the read fails) builds them again.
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
  const [visit, setVisit] = useState<Visit>(() => startVisit(postcode));
  const stableData = useSameElementsList(data);
  const stableBumped = useSameElementsList(bumpedIidsOrTypes);
  const stableHeaders = useSameElementsList(headers);
  const stableContentPlus = useSameElementsList(contentPlus);

  let current = visit;
  if (visit.postcode !== postcode) {
    current = startVisit(postcode);
    setVisit(current);
  }
  // The store below runs in the commit that started the visit, so it stores the visit's time.
  const latestVisit = useRef(current);
  latestVisit.current = current;

  useEffect(() => {
    if (postcode) void storeLastVisited(postcode, latestVisit.current.lastVisited);
  }, [postcode]);

  useEffect(() => {
    if (outcode) setCrashlyticsAttribute('outcode', outcode);
  }, [outcode]);

  useEffect(() => {
    let isCurrent = true;
    void readLastVisited(postcode).then((lastVisited) => {
      if (!isCurrent) return;
      setVisit((shown) =>
        shown.postcode === postcode && shown.lastVisited === lastVisited
          ? shown
          : { postcode, lastVisited },
      );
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

  const { lastVisited } = current;
  return useMemo(
    () =>
      buildRows(
        {
          data: stableData,
          filterFn,
          bumpedIidsOrTypes: stableBumped,
          headers: stableHeaders,
          contentPlus: stableContentPlus,
          customContentPlus,
          outcode,
        },
        lastVisited,
      ),
    [
      stableData,
      filterFn,
      stableBumped,
      stableHeaders,
      stableContentPlus,
      customContentPlus,
      outcode,
      lastVisited,
    ],
  );
}
