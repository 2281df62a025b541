import { FEED_ITEM_TYPES, FEED_TYPES } from '../../core/constants';
import type { FocusCause } from '../../core/navigation/useFocusCause';
import type { FeedEntry } from '../../feed/types';

/** The header's two buttons, by index. */
export const NEWS_BUTTONS = { ALL_NEWS: 0, MY_NEWS: 1 } as const;

export const MY_NEWS_FEED_TYPE = 'myNews';

export type NewsFeedType = typeof FEED_TYPES.ALL_NEWS | typeof MY_NEWS_FEED_TYPE;

/** The list a focus loads, if any. */
export type NewsFocusFetch = 'allNews' | 'myNews' | undefined;

const MY_NEWS_TYPES: ReadonlySet<string> = new Set([
  FEED_ITEM_TYPES.ARTICLES,
  FEED_ITEM_TYPES.NEARBY_FROM_LOCAL_PUBLISHERS,
]);

/** My News: the live feed's articles and local-publisher carousels; nothing while it loads. */
export function selectMyNewsFeed(
  feed: readonly FeedEntry[] | null | undefined,
  feedLoading: boolean | undefined,
): FeedEntry[] {
  if (feedLoading || !feed) return [];
  return feed.filter((entry) => MY_NEWS_TYPES.has(entry.type));
}

export function activeButtonOf(activeButton: number | undefined): number {
  return activeButton ?? NEWS_BUTTONS.ALL_NEWS;
}

/** The list the active button shows; an unknown button shows nothing. */
export function chooseNewsList(
  activeButton: number | undefined,
  allNewsFeed: readonly FeedEntry[] | null | undefined,
  myNewsFeed: readonly FeedEntry[],
): readonly FeedEntry[] {
  switch (activeButtonOf(activeButton)) {
    case NEWS_BUTTONS.ALL_NEWS:
      return allNewsFeed ?? [];
    case NEWS_BUTTONS.MY_NEWS:
      return myNewsFeed;
    default:
      return [];
  }
}

export function newsFeedTypeOf(activeButton: number | undefined): NewsFeedType | undefined {
  switch (activeButtonOf(activeButton)) {
    case NEWS_BUTTONS.ALL_NEWS:
      return FEED_TYPES.ALL_NEWS;
    case NEWS_BUTTONS.MY_NEWS:
      return MY_NEWS_FEED_TYPE;
    default:
      return undefined;
  }
}

/** The item iids or types a link asked to show first. */
export function splitItemIids(itemIids: unknown): string[] {
  return typeof itemIids === 'string' && itemIids !== '' ? itemIids.split(',') : [];
}

const ALL_NEWS_FOCUS_CAUSES: ReadonlySet<FocusCause> = new Set(['NAVIGATE', 'RESET', 'JUMP_TO']);
const MY_NEWS_FOCUS_CAUSES: ReadonlySet<FocusCause> = new Set(['NAVIGATE', 'JUMP_TO']);

/** What a focus brought by `cause` loads; a return by going back loads nothing. */
export function newsFocusFetch(
  cause: FocusCause,
  activeButton: number | undefined,
): NewsFocusFetch {
  const button = activeButtonOf(activeButton);
  if (button === NEWS_BUTTONS.ALL_NEWS && ALL_NEWS_FOCUS_CAUSES.has(cause)) return 'allNews';
  if (button === NEWS_BUTTONS.MY_NEWS && MY_NEWS_FOCUS_CAUSES.has(cause)) return 'myNews';
  return undefined;
}

/** The row key: the item's `id` as text when it has one, else the row's type. */
export function newsRowKey(entry: FeedEntry): string {
  const id = entry.item?.id;
  return id === undefined || id === null ? entry.type : String(id);
}
