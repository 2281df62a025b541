import type { FeedItemType } from '../core/constants';

/** An author record as items and comments carry it. */
export interface FeedItemUser {
  iid?: string;
  /** Only exactly `true` hides the author's content; hydration may leave a record here. */
  shadowBanned?: unknown;
  [field: string]: unknown;
}

/** An ISO 8601 date-time as the service sends it, e.g. { json: "2020-06-01T09:30:00Z" }. */
export interface ServiceDateTime {
  json?: string;
  [field: string]: unknown;
}

/**
 * The fields of an item record that the feed side itself reads. Cards read further fields of
 * their own records.
 */
export interface FeedItem {
  iid?: string;
  url?: string;
  /** Only exactly `true` counts as approved; hydration may leave a record here. */
  approved?: unknown;
  user?: FeedItemUser;
  tags?: readonly unknown[];
  lastModified?: ServiceDateTime;
  /** A date-time record on posts, events and petitions; a millisecond number on missing pets. */
  lastModifiedTime?: ServiceDateTime | number;
  [field: string]: unknown;
}

/** One element of a feed list. */
export interface FeedEntry {
  type: FeedItemType;
  item?: FeedItem;
  items?: readonly unknown[];
  /** The author at entry level, which comment entries carry. */
  user?: FeedItemUser;
  /** Milliseconds since 1970-01-01 UTC; feeds are sorted greatest first. */
  lastModifiedTime?: number;
  /** Only on scratch-card and survey entries. */
  iid?: string;
  /** Only on article entries. */
  relatedItems?: readonly FeedItem[];
  /** Added by the feed list for drawing; never stored. */
  isFirstNewsStoryInFeed?: boolean;
  isFirstUgcItemInFeed?: boolean;
}

/** The forecast fields of a `weatherStations` entry that the slot keeps. */
export interface WeatherData {
  id?: unknown;
  current?: unknown;
  dayForecast?: unknown;
  nightForecast?: unknown;
  nextDayForecast?: unknown;
  thirdDayForecast?: unknown;
  fourthDayForecast?: unknown;
  /** 404 when the service has no weather for the area. */
  code?: number;
  [field: string]: unknown;
}

/** The missing-pets card; its `lastModifiedTime` is in milliseconds. */
export interface MissingPetsItem extends FeedItem {
  lastModifiedTime?: number;
}

/** A facade feed answer after hydration. */
export interface FeedResponse {
  feed?: FeedEntry[] | null;
  annotation_uri?: string[];
  [field: string]: unknown;
}

export interface StationRecord {
  name: string;
  code: string;
}

export interface TrainDeparture {
  serviceID?: string;
  std?: string;
  destination?: string;
  platform?: string;
  etd?: string;
  delayed?: boolean;
  [field: string]: unknown;
}

/** The departures answer as the service sends it; an empty list before any answer. */
export type TrainDepartures = { items?: TrainDeparture[]; [field: string]: unknown } | unknown[];

export interface BusStopRecord {
  code: string;
  name: string;
}

export interface BusDeparture {
  line?: string;
  direction?: string;
  std?: string;
  etd?: string;
  delayed?: boolean;
  [field: string]: unknown;
}

export type ContentPlusAdvert = FeedItem;
export type CustomContentPlusAdvert = Record<string, unknown>;
export type SponsoredPropertyCampaign = Record<string, unknown> | unknown[];

/** One postcode slot's feeds and transport data. */
export interface FeedSlot {
  annotationUris?: string[];
  allNewsAnnotationUris?: string[];
  feed?: FeedEntry[];
  pendingFeed?: FeedEntry[];
  allNewsFeed?: FeedEntry[];
  allNewsFeedLoading?: boolean;
  pendingFeedLength?: number;
  weatherData?: WeatherData;
  stations?: StationRecord[];
  stationsLoading?: boolean;
  stationsError?: unknown;
  preferredStation?: string;
  trains?: TrainDepartures;
  trainsLoading?: boolean;
  trainsError?: unknown;
  busStops?: BusStopRecord[];
  busStopsLoading?: boolean;
  busStopsError?: unknown;
  preferredStop?: string;
  busTimes?: Record<string, BusDeparture[]>;
  busTimesLoading?: boolean;
  busTimesError?: unknown;
  contentPlus?: FeedEntry[];
  customContentPlus?: CustomContentPlusAdvert;
  localPublications?: string[];
  localPublicationsLoading?: boolean;
  localPublicationsError?: unknown;
}

export interface FeedState {
  loading: boolean;
  feedLoading: boolean;
  allNewsLoading?: boolean;
  pendingFeedLoading: boolean;
  error?: unknown;
  mode: string;
  followedPosts: string[];
  petitionsVotedOn: unknown[];
  ugcPostSubmitting: boolean;
  ugcPostError?: unknown;
  primary: FeedSlot;
  secondary: FeedSlot;
  tertiary: FeedSlot;
  temporary: FeedSlot;
  sponsoredProperties?: SponsoredPropertyCampaign;
  /**
   * The header types of the last dynamic headers answer, kept so that a reopened live feed draws
   * its header rows with the stored rows instead of pushing them down when the answer comes.
   */
  dynamicHeaders?: readonly string[];
}
