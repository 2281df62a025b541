import { DYNAMIC_HEADER_TYPES, FEED_ITEM_TYPES, type FeedItemType } from '../../core/constants';
import {
  combineFilters,
  filterApproved,
  filterShadowBanned,
  filterSupported,
  reverseFilterItemType,
  type FeedEntryFilter,
} from '../../core/utils/filters';

const COVID_SUPPORT_TYPES: readonly FeedItemType[] = [
  FEED_ITEM_TYPES.FOOD_BANK,
  FEED_ITEM_TYPES.SUPPORT_GROUPS,
];
const COVID_TYPES: readonly FeedItemType[] = [...COVID_SUPPORT_TYPES, FEED_ITEM_TYPES.CORONAVIRUS];

/**
 * With the coronavirus header the list drops the food banks and support groups (the header
 * links to them); without it, the statistics go as well.
 */
function coronavirusFilter(headers: readonly { type: string }[]): FeedEntryFilter {
  const hasCovidHeader = headers.some((header) => header.type === DYNAMIC_HEADER_TYPES.COVID19);
  const dropped = new Set<string>(hasCovidHeader ? COVID_SUPPORT_TYPES : COVID_TYPES);
  return (entry) => !dropped.has(entry.type);
}

/** The live feed's filter: supported, no grouped events, moderated, and the coronavirus rule. */
export function liveFeedFilter(
  headers: readonly { type: string }[],
  loggedInUserIid: string | undefined,
): FeedEntryFilter {
  return combineFilters([
    filterSupported,
    reverseFilterItemType(FEED_ITEM_TYPES.EVENTS, true),
    filterApproved(loggedInUserIid),
    filterShadowBanned(loggedInUserIid),
    coronavirusFilter(headers),
  ]);
}

interface KeyedElement {
  type?: string;
  item?: object | null;
  items?: readonly unknown[] | null;
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { id?: unknown }).id
    : undefined;
}

function isKeyPart(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The row key: the item's id, a notices card's first notice id; else the item's iid, else the
 * row's place, after the type. Rows without ids often share a type (the sponsored rows do), and
 * the list misplaces rows whose keys repeat.
 */
export function liveFeedRowKey(element: KeyedElement, index?: number): string {
  const itemId = idOf(element.item);
  if (isKeyPart(itemId)) return String(itemId);
  if (element.type === FEED_ITEM_TYPES.PUBLIC_NOTICES && Array.isArray(element.items)) {
    const noticeId = idOf(element.items[0]);
    if (isKeyPart(noticeId)) return String(noticeId);
  }
  const iid =
    typeof element.item === 'object' && element.item !== null
      ? (element.item as { iid?: unknown }).iid
      : undefined;
  if (isKeyPart(iid)) return `${String(element.type)}.${iid}`;
  return index === undefined ? String(element.type) : `${String(element.type)}.${index}`;
}

/** The iids or types a link asked to show first; none unless the parameter is text. */
export function splitItemIids(itemIids: unknown): string[] {
  return typeof itemIids === 'string' ? itemIids.split(',').filter((part) => part !== '') : [];
}
