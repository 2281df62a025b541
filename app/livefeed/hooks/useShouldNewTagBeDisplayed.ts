import { useEffect, useState } from 'react';

export const NEW_TAG_MAX_AGE_MS = 4 * 60 * 60 * 1000;

/** A date text, a time in ms, or a date. */
export type TimeInput = string | number | Date;

export interface NewTagArgs {
  timestamp?: TimeInput | null;
  lastVisited?: TimeInput | null;
}

function toMs(time: TimeInput): number {
  return time instanceof Date ? time.getTime() : new Date(time).getTime();
}

/** Whether an item was published within the last 4 hours and after the user's last visit. */
export function isNewSinceLastVisit(
  timestamp: TimeInput,
  lastVisited: TimeInput | null | undefined,
  now: number = Date.now(),
): boolean {
  // Without a known visit nothing is new, even an item stamped slightly ahead of this clock.
  if (lastVisited === undefined || lastVisited === null) return false;
  const published = toMs(timestamp);
  return now - published < NEW_TAG_MAX_AGE_MS && toMs(lastVisited) < published;
}

/** Whether an item earns the "NEW" tag; worked out when its inputs change, not as time passes. */
export function useShouldNewTagBeDisplayed({ timestamp, lastVisited }: NewTagArgs): boolean {
  const [isNew, setIsNew] = useState(false);
  useEffect(() => {
    if (timestamp === undefined || timestamp === null) return;
    setIsNew(isNewSinceLastVisit(timestamp, lastVisited));
  }, [timestamp, lastVisited]);
  return isNew;
}
