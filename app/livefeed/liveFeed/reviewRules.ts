/*
 * Decides from the facts passed in whether to ask the user for an app review; the current time is
 * one of them, so the function reads no clock itself.
 */
import dayjs from 'dayjs';

export const DEFAULT_REQUIRED_APP_OPENS = 30;
export const QUIET_MONTHS_AFTER_LOVE_IT = 4;
export const OPENS_AFTER_NOT_NOW = 30;
export const OPENS_AFTER_SEND_FEEDBACK = 100;

export interface ReviewFacts {
  version: string;
  reviewedVersion: string | undefined;
  numberOfAppOpens: number | undefined;
  nextRequiredAppOpens: number | undefined;
  iosStoreReviewLastSeen: number | undefined;
  now: number;
}

/** Once per app version, for a regular user, and not within four months of a "love it". */
export function isReviewDue({
  version,
  reviewedVersion,
  numberOfAppOpens,
  nextRequiredAppOpens,
  iosStoreReviewLastSeen,
  now,
}: ReviewFacts): boolean {
  if (reviewedVersion === version) return false;
  const opens = numberOfAppOpens ?? 0;
  // The zero check matters when nextRequiredAppOpens is 0: without it, a user with no counted
  // opens would pass, since 0 < 0 is false.
  if (opens === 0 || opens < (nextRequiredAppOpens ?? DEFAULT_REQUIRED_APP_OPENS)) return false;
  return (
    iosStoreReviewLastSeen === undefined ||
    dayjs(iosStoreReviewLastSeen).add(QUIET_MONTHS_AFTER_LOVE_IT, 'month').isBefore(now)
  );
}
