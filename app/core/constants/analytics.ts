/*
 * Holds the fixed texts and thresholds from which usage events are built; nothing here sends one.
 * Google Analytics and Firebase each have their own vocabulary for partly the same happenings,
 * such as 'Renew Key Fail' and 'renew_key_fail', so a new kind of event may need an entry in both.
 * Labels are looked up by the item-type text. A lookup must allow for types without a label, such
 * as 'loading' and 'ugc-comments', and for events, which give an object of two labels instead of a
 * text.
 */
import { FEED_ITEM_TYPES as T, type FeedItemType } from './feedItemTypes';

/**
 * Analytics reports group by the exact text, so changing a spelling, even the uneven 'UserType' or
 * 'Scratch-Card', would split one category's figures into two.
 */
export const GA_EVENT_CATEGORIES = {
  AUTH: 'Authentication',
  CARD_VIEW: 'Card View',
  ITEM_INTERACTION: 'Item Interaction',
  NOTIFICATION: 'Notification',
  OUTBOUND: 'Outbound',
  PROPERTY_SPONSORSHIP: 'Property Sponsorship Interaction',
  UGC: 'UGC',
  USER_LOCATION: 'User Location',
  USER_TYPE: 'UserType',
  USER_TOWN: 'User Town',
  SCRATCH_CARD: 'Scratch-Card',
  APP_FEEDBACK: 'App Feedback',
  CARD_PLUS: 'Card Plus Interaction',
  SURVEY: 'Survey',
  ARTICLE_FEEDBACK: 'Article Feedback',
} as const;

export const GA_EVENT_ACTIONS = {
  AUTHENTICATED: 'Authenticated',
  CLICK: 'Click',
  IN_VIEW: 'In View',
  ENGAGED_VIEW: 'Engaged View',
  ERROR: 'Error',
  INITIATE: 'Initiate',
  NONE: 'None',
  RENEW_KEY_FAIL: 'Renew Key Fail',
  RENEW_KEY_SUCCESS: 'Renew Key Success',
  FEEDBACK_RESPONSE: 'Feedback Response',
  PUBLISHED: 'Published',
} as const;

/** Google Analytics label of each item type; events carry one label per kind of event. */
export const GA_EVENT_LABEL_TYPE_MAP = {
  [T.ARTICLES]: 'News-Item',
  [T.HIGHWAYS_REPORT]: 'Travel-Section',
  [T.WEATHER]: 'Weather-Item',
  [T.UGC]: 'UgcPost-Item',
  [T.PROPERTY_LISTINGS]: 'PropertyListings-Section',
  [T.CRIME_STATS]: 'CrimeStats-Item',
  [T.EVENTS]: { ugcEvent: 'UgcEvent-Item', thingsToDo: 'ThingsToDo-Section' },
  [T.PUBLIC_NOTICES]: 'PublicNotices-Section',
  [T.MISSING_PET]: 'LostPets-Section',
  [T.PROPERTY_PRICES]: 'PropertyPrices-Item',
  [T.PETITIONS]: 'UgcPetition-Item',
  [T.FOOD_HYGIENE_RATINGS]: 'FoodHygiene-Section',
  [T.JOBS]: 'Jobs-Section',
  [T.LOCAL_SERVICES]: 'LocalServices-Section',
  [T.PLANNING_APPLICATIONS]: 'PlanningApplications-Section',
  [T.DEALS]: 'Deals-Item',
  [T.FUNERAL_NOTICES]: 'FuneralNotices-Section',
  [T.ELECTIONS]: 'Local-Election-Item',
  [T.MARKETPLACE_LISTINGS]: 'Marketplace-Item',
  [T.FIND_MY_SEAT]: 'FindMySeat-Item',
  [T.SCRATCH_CARDS]: 'ScratchCard-Item',
  [T.COMMUNITY_QUESTIONS_LOCAL]: 'Community-Question',
  [T.SURVEYS]: 'Surveys',
  [T.NEARBY_FROM_LOCAL_PUBLISHERS]: 'News Carousel',
  [T.FIXMYSTREET]: 'FixMyStreet',
  [T.CORONAVIRUS]: 'CoronaVirus-Item',
  [T.FOOD_BANK]: 'FoodBanks-Item',
  [T.SUPPORT_GROUPS]: 'Local-Support-Groups',
  [T.OPEN_BUSINESSES]: 'Open-Businesses',
  [T.NEIGHBOURHOOD_ALERTS]: 'NeighbourHoodAlert-Item',
} as const satisfies Partial<
  Record<FeedItemType, string | { readonly ugcEvent: string; readonly thingsToDo: string }>
>;

/**
 * Firebase takes letters, digits and underscores in an event name and tells upper from lower case,
 * so 'scratchCard' and 'scratch_card' would be two different events.
 */
export const FIREBASE_EVENT_NAMES = {
  FEEDBACK_RESPONSE: 'feedback_response',
  RENEW_KEY_FAIL: 'renew_key_fail',
  RENEW_KEY_SUCCESS: 'renew_key_success',
  IN_VIEW: 'in_view',
  ENGAGED_VIEW: 'engaged_view',
  ITEM_INTERACTION: 'item_interaction',
  OUTBOUND_LINK: 'outbound_link',
  PROPERTY_SPONSORSHIP_INTERACTION: 'property_sponsorship_interaction',
  SCRATCH_CARD: 'scratchCard',
  CARD_PLUS_VIEW: 'card_plus_view',
  CARD_PLUS_ENGAGED_VIEW: 'card_plus_engaged_view',
  CARD_PLUS_ON_CLICK: 'card_plus_on_click',
  SURVEY_VOTE: 'survey_vote',
  SURVEY_VIEW_MAP: 'survey_view_map',
} as const;

export const FIREBASE_EVENT_PARAM_KEYS = {
  ITEM_TYPE: 'item_type',
  COMPANY_NAME: 'company_name',
  URN: 'urn',
} as const;

export const VIEWABILITY_TYPES = {
  IMPRESSION: 'impression',
  VIEWABLE_IMPRESSION: 'viewable-impression',
} as const;

/**
 * Has the field names of React Native's own list setting. Coverage is measured against the list,
 * not the element: at 50 per cent in a list 800 high, an element 1000 high counts once 400 of it
 * show, while one 200 high can cover just 25 per cent and counts when it shows whole.
 */
export interface ViewabilityConfig {
  /** Milliseconds. */
  minimumViewTime: number;
  /** Per cent of the list's visible area. */
  viewAreaCoveragePercentThreshold: number;
}

/** Seen as soon as any part of the element shows. */
export const IMPRESSION_VIEWABILITY_CONFIG: Readonly<ViewabilityConfig> = {
  minimumViewTime: 0,
  viewAreaCoveragePercentThreshold: 0,
};

/** Viewed once the element has covered half the visible area, or shown whole, for a second. */
export const VIEWABLE_IMPRESSION_VIEWABILITY_CONFIG: Readonly<ViewabilityConfig> = {
  minimumViewTime: 1000,
  viewAreaCoveragePercentThreshold: 50,
};
