import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { SITE_URL } from '../../../core/constants';
import { asRecord, nonEmptyText } from '../../../core/utils/records';
import { dateTimeValueOf, timeOf } from '../../../livefeed/widgets/age';
import { identifierOf, sitePageAt } from '../sitePageAt';

dayjs.extend(advancedFormat);

const DATE_PATTERN = 'dddd, MMMM Do YYYY';

/** One notice, safe to draw whatever the service or hydration left in its fields. */
export interface PublicNotice {
  iid: string;
  title: string;
  originType: string;
  /** "Monday, March 1st 2021 - Friday, March 12th 2021"; absent when neither date reads. */
  period?: string;
  description?: string;
}

/** Both dates, or the one that can be read alone, or nothing. */
export function formatNoticePeriod(startDate: unknown, endDate: unknown): string | undefined {
  const sides = [startDate, endDate]
    .map((value) => timeOf(dateTimeValueOf(value)))
    .filter((time): time is number => time !== undefined)
    .map((time) => dayjs(time).format(DATE_PATTERN));
  return sides.length > 0 ? sides.join(' - ') : undefined;
}

function toPublicNotice(value: unknown): PublicNotice | undefined {
  const item = asRecord(value);
  const iid = identifierOf(item.iid);
  const title = nonEmptyText(item.title);
  const originType = nonEmptyText(item.origin_type);
  if (iid === undefined || title === undefined || originType === undefined) return undefined;
  return {
    iid,
    title,
    originType,
    period: formatNoticePeriod(item.startDate, item.endDate),
    description: nonEmptyText(item.description),
  };
}

/** The notices that can be drawn and opened, in list order; anything but a list holds none. */
export function publicNoticesOf(notices: unknown): PublicNotice[] {
  if (!Array.isArray(notices)) return [];
  return notices.map(toPublicNotice).filter((notice) => notice !== undefined);
}

/** The notice's page on the site: its kind, title and iid, each one path segment. */
export function noticePageUrl(notice: PublicNotice): string | undefined {
  return sitePageAt('notices', notice.originType, notice.title, notice.iid);
}

/** The page of every notice for the postcode. */
export function allNoticesUrl(postcode: string | undefined): string {
  return (postcode ? sitePageAt('notices', postcode, 'all') : undefined) ?? `${SITE_URL}/notices`;
}
