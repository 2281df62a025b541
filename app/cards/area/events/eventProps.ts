import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { SITE_URL } from '../../../core/constants';
import { asRecord, isRecord, isTrue, nonEmptyText } from '../../../core/utils/records';
import { authorOf } from '../../../livefeed/comments/commentRowProps';
import type { CommentAuthor } from '../../../livefeed/comments/types';
import { eventPageUrl } from '../../../livefeed/dashboard/normalizers';
import { dateTimeValueOf, timeOf, type DateTimeValue } from '../../../livefeed/widgets/age';

dayjs.extend(advancedFormat);

/** The tag that marks an online event: it has no place to show. */
export const VIRTUAL_TAG = 'Virtual';

const DATE_PATTERN = 'MMM Do YY';

/** The fields both event cards read, safe to draw whatever the service or hydration left. */
interface EventFields {
  iid?: string;
  title?: string;
  image?: string;
  placeName?: string;
  /** Shown exactly as the service sent it. */
  distance?: string;
  tags: string[];
}

/** A community event that a user posted, as the local event card reads it. */
export interface LocalEvent extends EventFields {
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
  user?: CommentAuthor;
  publishedTime?: DateTimeValue;
  locationName?: string;
}

/** One event of an events list entry. */
export interface ListedEvent extends EventFields {
  approved: boolean;
  start?: DateTimeValue;
  end?: DateTimeValue;
}

function tagsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];
}

function eventFieldsOf(item: Readonly<Record<string, unknown>>): EventFields {
  return {
    iid: nonEmptyText(item.iid),
    title: nonEmptyText(item.title),
    image: nonEmptyText(item.image),
    placeName: nonEmptyText(item.placeName),
    distance: nonEmptyText(item.distance),
    tags: tagsOf(item.tags),
  };
}

export function toLocalEvent(item: Readonly<Record<string, unknown>>): LocalEvent {
  return {
    ...eventFieldsOf(item),
    startDate: dateTimeValueOf(item.startDate),
    endDate: dateTimeValueOf(item.endDate),
    user: authorOf(isRecord(item.user) ? asRecord(item.user) : undefined),
    publishedTime: dateTimeValueOf(item.publishedTime),
    locationName: nonEmptyText(item.locationName),
  };
}

export function toListedEvent(value: unknown): ListedEvent {
  const item = asRecord(value);
  return {
    ...eventFieldsOf(item),
    approved: isTrue(item.approved),
    start: dateTimeValueOf(item.start),
    end: dateTimeValueOf(item.end),
  };
}

/** The approved events of a list entry, in list order; anything but a list holds none. */
export function approvedEventsOf(events: unknown): ListedEvent[] {
  return Array.isArray(events) ? events.map(toListedEvent).filter((event) => event.approved) : [];
}

/** An online event shows no place, and so no distance either. */
export function venueOf(event: LocalEvent): string | undefined {
  return event.tags.includes(VIRTUAL_TAG) ? undefined : event.placeName;
}

/**
 * "Jul 4th 30 - Jul 5th 30". A date that cannot be read leaves its side out; with neither the
 * line is absent.
 */
export function formatEventDates(start: DateTimeValue, end: DateTimeValue): string | undefined {
  const sides = [start, end]
    .map(timeOf)
    .filter((time): time is number => time !== undefined)
    .map((time) => dayjs(time).format(DATE_PATTERN));
  return sides.length > 0 ? sides.join(' - ') : undefined;
}

/** "Elm Street - 0.2 miles", or the venue alone; absent without a venue. */
export function formatEventPlace(venue?: string, distance?: string): string | undefined {
  if (venue === undefined) return undefined;
  return distance === undefined ? venue : `${venue} - ${distance}`;
}

/** The event's page on the web site: its first tag, title and iid, each segment encoded. */
export function eventPageUrlOf(event: EventFields): string {
  return eventPageUrl({ tags: event.tags, title: event.title, iid: event.iid });
}

/** The site's events search for a postcode; the postcode is encoded as a path segment. */
export function thingsToDoSearchUrl(postcode: string | undefined): string {
  return `${SITE_URL}/thingstodo/${encodeURIComponent(postcode ?? '')}/search`;
}
