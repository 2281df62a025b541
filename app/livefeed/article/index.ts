export { default as NewsItem } from './NewsItem';
export type { NewsItemProps } from './NewsItem';
export { default as NewsItemCard } from './NewsItemCard';
export type { NewsItemCardProps, NewsItemStoreProps } from './NewsItemCard';
export { default as FollowLocation } from './FollowLocation';
export { default as GradientOverlay } from './GradientOverlay';
export { default as RelatedStory } from './RelatedStory';
export { withLocationSensitiveContent } from './withLocationSensitiveContent';
export {
  DEFAULT_LOCATION_SENSITIVE_FIELDS,
  pickLocationSensitiveFields,
  referenceAnnotationUris,
} from './locationSensitiveContent';
export type * from './types';
