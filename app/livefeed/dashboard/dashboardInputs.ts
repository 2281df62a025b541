import { FEED_ITEM_TYPES } from '../../core/constants';
import type { FeedEntry } from '../../feed';
import { isInLondon } from '../../store/services/locationService';
import { asRecord } from '../../core/utils/records';
import { isWithinLastDay } from './recency';

/** The severity TfL gives a line that runs normally. */
const GOOD_SERVICE_SEVERITY = 10;

export interface TflLineStatus {
  id?: string;
  name?: string;
  statusSeverity?: number;
  statusSeverityDescription?: string;
  reason?: string;
}

/** Whether the point lies strictly within the London radius; undefined without a whole point. */
export function londonTest(lat: unknown, lng: unknown): boolean | undefined {
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  return isInLondon({ lat, lng });
}

export function countDisruptedLines(lines: readonly TflLineStatus[]): number {
  return lines.filter(
    ({ statusSeverity }) =>
      typeof statusSeverity === 'number' && statusSeverity !== GOOD_SERVICE_SEVERITY,
  ).length;
}

export function findRoadsEntry(feed: readonly FeedEntry[]): FeedEntry | undefined {
  return feed.find((entry) => entry.type === FEED_ITEM_TYPES.HIGHWAYS_REPORT);
}

export function findNoticesEntry(feed: readonly FeedEntry[]): FeedEntry | undefined {
  return feed.find(
    (entry) => entry.type === FEED_ITEM_TYPES.PUBLIC_NOTICES && Array.isArray(entry.items),
  );
}

/** Notices whose `lastModified` lies within the day before `now`. */
export function countRecentNotices(entry: FeedEntry | undefined, now: number): number {
  return (entry?.items ?? []).filter((notice) =>
    isWithinLastDay(asRecord(asRecord(notice).lastModified).json, now),
  ).length;
}
