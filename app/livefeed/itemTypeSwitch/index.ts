export { renderFeedItem, type FeedRowArgument, type FeedRowRenderer } from './renderFeedItem';
export {
  FEED_ROW_BUILDERS,
  covidHeaderFlags,
  itemProps,
  type CovidHeaderFlags,
  type FeedListElement,
  type FeedRowBuilder,
  type FeedRowBuilders,
  type FeedRowContext,
  type FeedRowType,
} from './feedRowBuilders';
