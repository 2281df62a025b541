import React from 'react';

import { LocalEventCard, ThingsToDoCard } from '../../cards/area/events';
import PetitionCardContainer from '../../cards/community/petition';
import UgcPostCardContainer from '../../cards/community/ugcPost';
import {
  DYNAMIC_HEADER_TYPES,
  FEED_ITEM_TYPES,
  type DynamicHeaderType,
  type FeedItemType,
} from '../../core/constants';
import type { FeedEntry } from '../../feed/types';
import NewsItem from '../article/NewsItem';
import type { ArticleCardInputProps, ArticleFeedMetaData, ArticleItem } from '../article/types';
import CovidDynamicHeader from '../covid/CovidDynamicHeader';
import WelcomeDashboard from '../dashboard/WelcomeDashboard';
import { FeedItemPlaceholder, LatestUpdatesHeader } from '../placeholders';

/** The item types a feed row can carry: feed entry types and dynamic header types. */
export type FeedRowType = FeedItemType | DynamicHeaderType;

/** One element of the feed list as the row renderer reads it. */
export interface FeedListElement {
  type?: string;
  item?: Readonly<Record<string, unknown>>;
  items?: readonly unknown[];
  relatedItems?: readonly unknown[];
  iid?: string;
  metaData?: object;
  isFirstNewsStoryInFeed?: boolean;
  isFirstUgcItemInFeed?: boolean;
}

export interface FeedRowContext {
  /** The active slot's feed as the store holds it, before bumping and filtering. */
  feed: readonly FeedEntry[];
}

/** Draws the card of one element, or nothing. */
export type FeedRowBuilder = (
  element: FeedListElement,
  context: FeedRowContext,
) => React.ReactElement | null;

export type FeedRowBuilders = Readonly<Partial<Record<FeedRowType, FeedRowBuilder>>>;

/** The fields of the element's `item`, as properties of the card. */
export function itemProps(element: FeedListElement): Record<string, unknown> {
  return { ...element.item };
}

export interface CovidHeaderFlags {
  hasStats: boolean;
  hasFoodBanks: boolean;
  hasSupportGroups: boolean;
  hasOpenBusinesses: boolean;
}

/** Which coronavirus-related entries the whole feed holds, whether or not the list shows them. */
export function covidHeaderFlags(feed: readonly FeedEntry[]): CovidHeaderFlags {
  const has = (type: FeedItemType) => feed.some((entry) => entry?.type === type);
  return {
    hasStats: has(FEED_ITEM_TYPES.CORONAVIRUS),
    hasFoodBanks: has(FEED_ITEM_TYPES.FOOD_BANK),
    hasSupportGroups: has(FEED_ITEM_TYPES.SUPPORT_GROUPS),
    hasOpenBusinesses: has(FEED_ITEM_TYPES.OPEN_BUSINESSES),
  };
}

/** The article card's properties: related stories, the item's fields, then the row's own. */
function articleProps(element: FeedListElement): ArticleCardInputProps {
  return {
    relatedArticles: element.relatedItems as readonly ArticleItem[] | undefined,
    ...(element.item as ArticleItem | undefined),
    metaData: element.metaData as ArticleFeedMetaData | undefined,
    isFirstNewsStoryInFeed: element.isFirstNewsStoryInFeed,
  };
}

/**
 * The card of each item type. A type without a builder draws nothing; the cards of the area
 * information and community types join this table as they are built.
 */
export const FEED_ROW_BUILDERS: FeedRowBuilders = {
  [FEED_ITEM_TYPES.ARTICLES]: (element) => <NewsItem {...articleProps(element)} />,
  [FEED_ITEM_TYPES.UGC]: (element) => (
    <UgcPostCardContainer
      {...itemProps(element)}
      isFirstUgcItemInFeed={element.isFirstUgcItemInFeed === true}
    />
  ),
  [FEED_ITEM_TYPES.PETITIONS]: (element) => <PetitionCardContainer {...itemProps(element)} />,
  [FEED_ITEM_TYPES.EVENTS]: (element) =>
    element.item !== undefined ? (
      <LocalEventCard {...itemProps(element)} />
    ) : (
      <ThingsToDoCard events={element.items} />
    ),
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
  [FEED_ITEM_TYPES.LATEST_POSTS]: () => <LatestUpdatesHeader />,
  [DYNAMIC_HEADER_TYPES.COVID19]: (_element, { feed }) => (
    <CovidDynamicHeader {...covidHeaderFlags(feed)} />
  ),
  [DYNAMIC_HEADER_TYPES.WELCOME]: () => <WelcomeDashboard />,
};
