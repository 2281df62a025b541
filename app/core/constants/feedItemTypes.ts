/** Item types that feed entries carry in their `type`. */
export const FEED_ITEM_TYPES = {
  LOADING: 'loading',
  LATEST_POSTS: 'latest-posts',
  ARTICLES: 'articles',
  UGC: 'ugc-posts',
  PETITIONS: 'ugc-voting-petitions',
  EVENTS: 'events',
  COMMUNITY_QUESTIONS_LOCAL: 'community-questions-local',
  PUBLIC_NOTICES: 'public-notices',
  WEATHER: 'weatherStations',
  CRIME_STATS: 'crimeStats',
  PROPERTY_LISTINGS: 'properties',
  PROPERTY_PRICES: 'propertyPrices',
  FOOD_HYGIENE_RATINGS: 'foodHygieneRatings',
  JOBS: 'jobs',
  HIGHWAYS_REPORT: 'highwaysAgencyReports',
  LOCAL_SERVICES: 'localServices',
  PLANNING_APPLICATIONS: 'planningApplications',
  FUNERAL_NOTICES: 'funeralNotices',
  MISSING_PET: 'missing-pet',
  CONTENT_PLUS: 'content-plus',
  CUSTOM_CONTENT_PLUS: 'custom-content-plus',
  DEALS: 'deals',
  MARKETPLACE_LISTINGS: 'marketplaceListings',
  NEARBY_FROM_LOCAL_PUBLISHERS: 'nearbyNewsFromLocalPublishers',
  SCRATCH_CARDS: 'scratchCards',
  SURVEYS: 'surveys',
  CORONAVIRUS: 'coronavirusLTLAStats',
  FOOD_BANK: 'foodBanks',
  SUPPORT_GROUPS: 'supportGroups',
  NEIGHBOURHOOD_ALERTS: 'neighbourhoodAlerts',
  ELECTIONS: 'elections',
  FIND_MY_SEAT: 'find-my-seat',
  FIXMYSTREET: 'fixMyStreetReports',
  OPEN_BUSINESSES: 'openBusinesses',
} as const;

/** The type of comment entries as the comments request returns them; not a feed row type. */
export const UGC_COMMENTS_ITEM_TYPE = 'ugc-comments';

export type FeedItemType =
  (typeof FEED_ITEM_TYPES)[keyof typeof FEED_ITEM_TYPES] | typeof UGC_COMMENTS_ITEM_TYPE;

const T = FEED_ITEM_TYPES;

/** The types the feed lists show, in order; every other type is dropped. */
export const SUPPORTED_FEED_ITEM_TYPES: readonly FeedItemType[] = [
  T.ARTICLES,
  T.UGC,
  T.WEATHER,
  T.PROPERTY_LISTINGS,
  T.PROPERTY_PRICES,
  T.CRIME_STATS,
  T.PETITIONS,
  T.MISSING_PET,
  T.CONTENT_PLUS,
  T.FOOD_HYGIENE_RATINGS,
  T.JOBS,
  T.HIGHWAYS_REPORT,
  T.PUBLIC_NOTICES,
  T.LOCAL_SERVICES,
  T.PLANNING_APPLICATIONS,
  T.EVENTS,
  T.FUNERAL_NOTICES,
  T.LOADING,
  T.LATEST_POSTS,
  T.MARKETPLACE_LISTINGS,
  T.CUSTOM_CONTENT_PLUS,
  T.NEARBY_FROM_LOCAL_PUBLISHERS,
  T.SCRATCH_CARDS,
  T.DEALS,
  T.CORONAVIRUS,
  T.FOOD_BANK,
  T.SUPPORT_GROUPS,
  T.SURVEYS,
  T.OPEN_BUSINESSES,
  T.NEIGHBOURHOOD_ALERTS,
];

/** Typed records that hydration walks into. */
export const HYDRATED_ITEM_TYPES: readonly FeedItemType[] = [
  T.EVENTS,
  T.PETITIONS,
  T.PUBLIC_NOTICES,
  T.UGC,
  T.COMMUNITY_QUESTIONS_LOCAL,
  UGC_COMMENTS_ITEM_TYPE,
];

/** Types judged by the approval and shadow-ban filters. */
export const APPROVAL_NEEDED: readonly FeedItemType[] = [
  T.UGC,
  T.EVENTS,
  T.PETITIONS,
  UGC_COMMENTS_ITEM_TYPE,
];

/** The words after "Hide " / "Show " in a card's hide option and its hidden frame. */
export const SHOW_HIDE_ITEM_NAMES_MAP: Readonly<Partial<Record<FeedItemType, string>>> = {
  [T.CRIME_STATS]: 'crime stats',
  [T.CORONAVIRUS]: 'coronavirus stats',
  [T.FOOD_BANK]: 'food banks',
  [T.FOOD_HYGIENE_RATINGS]: 'food hygiene ratings',
  [T.FUNERAL_NOTICES]: 'funeral notices',
  [T.MARKETPLACE_LISTINGS]: 'marketplace listings',
  [T.MISSING_PET]: 'missing pets',
  [T.NEIGHBOURHOOD_ALERTS]: 'neighbourhood alerts',
  [T.OPEN_BUSINESSES]: 'open businesses',
  [T.SUPPORT_GROUPS]: 'support groups',
  [T.HIGHWAYS_REPORT]: 'traffic & travel updates',
  [T.WEATHER]: 'weather updates',
};
