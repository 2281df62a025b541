/** Postcode slots; every per-postcode record is keyed by one of these. */
export const POSTCODE_TYPES = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  TEMPORARY: 'temporary',
} as const;

export type PostcodeType = (typeof POSTCODE_TYPES)[keyof typeof POSTCODE_TYPES];

/** Kinds of banner notice. */
export const NOTIFICATION_TYPES = {
  ALERT: 'alert',
  WARNING: 'warning',
  SUCCESS: 'success',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

/** Kinds of community post. */
export const POST_TYPES = {
  GENERAL_MESSAGE: 'General message',
  LOCAL_EVENT: 'Local event',
  AREA_ALERT: 'Area alert',
  RECOMMENDATION: 'Recommendation',
  HIDDEN_ADVERTISEMENT: 'hiddenAdvertisement',
  PETITION: 'Local petition',
} as const;

export const FEED_TYPES = {
  ALL_NEWS: 'allNews',
} as const;

/** Dynamic header rows of the live feed. */
export const DYNAMIC_HEADER_TYPES = {
  COVID19: 'covid19',
  WELCOME: 'welcome',
} as const;

export type DynamicHeaderType = (typeof DYNAMIC_HEADER_TYPES)[keyof typeof DYNAMIC_HEADER_TYPES];

export const ARTICLE_TAGS = {
  BREAKING_NEWS: 'VMK ALERT COUNTY',
} as const;

/** An article carrying one of these annotation URIs is national rather than local. */
export const NATIONAL_ANNOTATION_URIS: readonly string[] = [
  'vmk:global',
  'vmk:England',
  'vmk:Wales',
  'vmk:Scotland',
  'vmk:Northern Ireland',
];

/** Prefix of every action type. */
export const ACTION_NAMESPACE = '@vmk/';

/** Prefix of the app's own device-storage keys. */
export const STORAGE_NAMESPACE = '@vmk:';

/** Device-storage key of the article iids the not-about-my-area questionnaire hid. */
export const HIDDEN_NON_LOCAL_ARTICLES_ASYNC_STORAGE_KEY = 'hiddenNonLocalArticles';
