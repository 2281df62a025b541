import { FUNERAL_NOTICES_SITE_URL } from '../../../core/constants';
import { asRecord, nonEmptyText } from '../../../core/utils/records';
import { identifierOf } from '../sitePageAt';

/** One notice, safe to draw whatever the service or hydration left. */
export interface FuneralNotice {
  key: string;
  fullname?: string;
  noticeText?: string;
  location?: string;
  url?: string;
}

function toFuneralNotice(value: unknown, index: number): FuneralNotice {
  const item = asRecord(value);
  return {
    key: identifierOf(item.id) ?? `funeral-${index}`,
    fullname: nonEmptyText(item.fullname),
    noticeText: nonEmptyText(item.noticeText),
    location: nonEmptyText(item.location),
    url: nonEmptyText(item.url),
  };
}

/** The entry's notices in list order; anything but a list holds none. */
export function funeralNoticesOf(notices: unknown): FuneralNotice[] {
  return Array.isArray(notices) ? notices.map(toFuneralNotice) : [];
}

/**
 * The partner site at the first path segment of the first notice's address, e.g. the town's
 * page; the site's home page when there is no such segment. The segment stops at a query or
 * fragment, so nothing but one path segment of the partner's own address is carried over.
 */
export function funeralViewMoreUrl(notices: readonly FuneralNotice[]): string {
  const url = notices[0]?.url;
  const segment = url?.split('/')[3]?.split(/[?#]/)[0];
  return segment ? `${FUNERAL_NOTICES_SITE_URL}/${segment}` : FUNERAL_NOTICES_SITE_URL;
}
