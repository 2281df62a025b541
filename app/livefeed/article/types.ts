import type { StyleProp, ViewStyle } from 'react-native';

/** One location-sensitive version of an article's summary and location line. */
export interface LocationSensitiveVariant {
  annotation_uri?: string;
  summary?: string;
  location?: string;
  [field: string]: unknown;
}

export interface ArticleLastModified {
  human?: string;
  /** ISO 8601 date-time. */
  json?: string;
}

/** The fields of an `articles` item that the card reads. */
export interface ArticleItem {
  iid?: string;
  legacyIid?: string;
  title?: string;
  imageUrl?: string;
  lastModified?: ArticleLastModified;
  publication?: string;
  url?: string;
  ampurl?: string;
  tags?: readonly string[];
  flags?: { sensitive?: boolean };
  locationSensitiveContent?: readonly LocationSensitiveVariant[];
  primary_place_concept_uri?: string;
}

/** The list the card belongs to: the News tab's two lists, or none for the live feed. */
export type ArticleFeedType = 'allNews' | 'myNews';

export interface ArticleFeedMetaData {
  outcode?: string;
  /** Epoch milliseconds of the reader's previous visit. */
  lastVisited?: number;
}

/** A chosen summary or location: a text, or the values picked from the variants. */
export type ChosenTexts = string | readonly unknown[];

/** What every mounting context may hand the article card. */
export interface ArticleCardInputProps extends ArticleItem {
  relatedArticles?: readonly ArticleItem[];
  metaData?: ArticleFeedMetaData;
  isFirstNewsStoryInFeed?: boolean;
  feedType?: string;
  overridenAnnotationUris?: readonly string[];
  outcode?: string;
  disableCommentButton?: boolean;
  isCommentsScreen?: boolean;
  isSharedPost?: boolean;
  hideItemInteractions?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Texts of the comments screen header's `itemData`, already chosen. */
  summary?: ChosenTexts;
  location?: ChosenTexts;
}

/** The card's properties once the location-sensitive texts have been chosen. */
export interface ArticleCardProps extends Omit<
  ArticleCardInputProps,
  'overridenAnnotationUris' | 'primary_place_concept_uri'
> {
  summary: ChosenTexts;
  location: ChosenTexts;
  /** Every variant's annotation URI, in variant order. */
  annotationUris: readonly (string | undefined)[];
}
