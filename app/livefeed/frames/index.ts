export { default as HideableCard, type HideableCardProps } from './HideableCard';
export { default as HiddenFeedItem, type HiddenFeedItemProps } from './HiddenFeedItem';
