/*
 * Maps each feed item type to a function that turns a list element into its card. The row renderer
 * looks a builder up by the element's type and calls it with the element and a shared context.
 * Builders follow a few patterns: spread the fields of `item`, pass `items` under the property
 * name the card expects, or ignore the element altogether. Only the coronavirus header reads the
 * context, because its flags depend on the whole feed and not on its own row. Builders hold no
 * state, so one table can serve many screens.
 */
import React from 'react';

import CoronavirusCard from '../../cards/area/coronavirus';
import CrimeStatsCard from '../../cards/area/crimeStats';
import { LocalEventCard, ThingsToDoCard } from '../../cards/area/events';
import FoodHygieneCard from '../../cards/area/foodHygiene';
import { FuneralNoticesCard } from '../../cards/area/funeralNotices';
import { HousePricesCard } from '../../cards/area/housePrices';
import JobsCard from '../../cards/area/jobs';
import { LocalServicesCard } from '../../cards/area/localServices';
import NeighbourhoodAlertsCard from '../../cards/area/neighbourhoodAlerts';
import NewsCarouselCard from '../../cards/area/newsCarousel';
import OpenBusinessesCard from '../../cards/area/openBusinesses';
import { PlanningApplicationsCard } from '../../cards/area/planningApplications';
import { PropertyListingsCard } from '../../cards/area/propertyListings';
import { PublicNoticesCard } from '../../cards/area/publicNotices';
import { TravelCard } from '../../cards/area/travel';
import { WeatherCard } from '../../cards/area/weather';
import ContentPlusCard from '../../cards/community/contentPlus';
import CustomContentPlusCard from '../../cards/community/customContentPlus';
import DealsCard from '../../cards/community/deals';
import MarketplaceListingsCard from '../../cards/community/marketplace';
import MissingPetsCardContainer from '../../cards/community/missingPets';
import PetitionCardContainer from '../../cards/community/petition';
import ScratchCard from '../../cards/community/scratchCard';
import SurveyCardContainer from '../../cards/community/survey';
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
  /**
   * A plain string, not a FeedRowType, so it may name a type the table has no builder for.
   */
  type?: string;
  item?: Readonly<Record<string, unknown>>;
  /**
   * Handed to list cards unchecked and uncopied; a missing list reaches the card as undefined.
   */
  items?: readonly unknown[];
  relatedItems?: readonly unknown[];
  iid?: string;
  /**
   * Read only for articles, where it replaces the metaData found inside `item`.
   */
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

/**
 * Partial, so a lookup may give undefined and callers must check before calling the builder.
 */
export type FeedRowBuilders = Readonly<Partial<Record<FeedRowType, FeedRowBuilder>>>;

/** The fields of the element's `item`, as properties of the card. */
export function itemProps(element: FeedListElement): Record<string, unknown> {
  // Spreading an undefined `item` gives an empty object, so the card is still drawn, just without
  // these fields. The copy is shallow: nested objects are still those of the feed entry.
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
  // Only the presence of the type counts: an entry with an empty `items` list still sets its flag.
  // The optional chaining skips null or undefined entries.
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
  // Order decides who wins. A relatedArticles field inside `item` replaces the element's
  // relatedItems, while metaData and isFirstNewsStoryInFeed come after the spread and replace the
  // item's, even when they are undefined. With outcode 'item' in the item's metaData and 'SW1A' in
  // the element's, the card gets 'SW1A'.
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
  // The strict comparison turns a missing flag into false, so the card gets a real boolean, and
  // its place after the spread keeps a field of the item from overriding it.
  [FEED_ITEM_TYPES.UGC]: (element) => (
    <UgcPostCardContainer
      {...itemProps(element)}
      isFirstUgcItemInFeed={element.isFirstUgcItemInFeed === true}
    />
  ),
  [FEED_ITEM_TYPES.PETITIONS]: (element) => <PetitionCardContainer {...itemProps(element)} />,
  // `item` takes precedence: an element with both `item` and `items` draws the single event and
  // ignores the list. Without `item` the list card is drawn, even if `items` is missing too.
  [FEED_ITEM_TYPES.EVENTS]: (element) =>
    element.item !== undefined ? (
      <LocalEventCard {...itemProps(element)} />
    ) : (
      <ThingsToDoCard events={element.items} />
    ),
  // List cards such as this one get `items` alone; any fields in `item` are not passed on.
  [FEED_ITEM_TYPES.HIGHWAYS_REPORT]: (element) => <TravelCard trafficReports={element.items} />,
  [FEED_ITEM_TYPES.NEARBY_FROM_LOCAL_PUBLISHERS]: (element) => (
    <NewsCarouselCard {...itemProps(element)} />
  ),
  [FEED_ITEM_TYPES.CRIME_STATS]: (element) => <CrimeStatsCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.FOOD_HYGIENE_RATINGS]: (element) => <FoodHygieneCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.JOBS]: (element) => <JobsCard jobs={element.items} />,
  [FEED_ITEM_TYPES.WEATHER]: (element) => <WeatherCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.PROPERTY_LISTINGS]: (element) => (
    <PropertyListingsCard properties={element.items} />
  ),
  [FEED_ITEM_TYPES.PROPERTY_PRICES]: (element) => <HousePricesCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.MARKETPLACE_LISTINGS]: (element) => (
    <MarketplaceListingsCard listings={element.items} />
  ),
  [FEED_ITEM_TYPES.CORONAVIRUS]: (element) => <CoronavirusCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.OPEN_BUSINESSES]: (element) => <OpenBusinessesCard businesses={element.items} />,
  [FEED_ITEM_TYPES.NEIGHBOURHOOD_ALERTS]: (element) => (
    <NeighbourhoodAlertsCard alerts={element.items} />
  ),
  [FEED_ITEM_TYPES.PUBLIC_NOTICES]: (element) => <PublicNoticesCard notices={element.items} />,
  [FEED_ITEM_TYPES.LOCAL_SERVICES]: (element) => <LocalServicesCard services={element.items} />,
  [FEED_ITEM_TYPES.PLANNING_APPLICATIONS]: (element) => (
    <PlanningApplicationsCard planningApplications={element.items} />
  ),
  [FEED_ITEM_TYPES.FUNERAL_NOTICES]: (element) => (
    <FuneralNoticesCard funeralNotices={element.items} />
  ),
  // The iid belongs to the element and is set after the spread, so it replaces an iid inside
  // `item`. Surveys below follow the same order.
  [FEED_ITEM_TYPES.SCRATCH_CARDS]: (element) => (
    <ScratchCard {...itemProps(element)} iid={element.iid} />
  ),
  [FEED_ITEM_TYPES.SURVEYS]: (element) => (
    <SurveyCardContainer {...itemProps(element)} iid={element.iid} />
  ),
  [FEED_ITEM_TYPES.DEALS]: (element) => <DealsCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.MISSING_PET]: (element) => <MissingPetsCardContainer {...itemProps(element)} />,
  [FEED_ITEM_TYPES.CONTENT_PLUS]: (element) => <ContentPlusCard {...itemProps(element)} />,
  [FEED_ITEM_TYPES.CUSTOM_CONTENT_PLUS]: (element) => (
    <CustomContentPlusCard {...itemProps(element)} />
  ),
  // Placeholder and divider rows carry no data for their cards, so the element is ignored.
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
  [FEED_ITEM_TYPES.LATEST_POSTS]: () => <LatestUpdatesHeader />,
  // Flags are computed from the context's feed each time the row is built, so entries that the
  // list filters out still count.
  [DYNAMIC_HEADER_TYPES.COVID19]: (_element, { feed }) => (
    <CovidDynamicHeader {...covidHeaderFlags(feed)} />
  ),
  [DYNAMIC_HEADER_TYPES.WELCOME]: () => <WelcomeDashboard />,
};
