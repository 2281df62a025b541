export {
  renderFeedItem,
  renderRowsFrom,
  type FeedRowArgument,
  type FeedRowRenderer,
  type ScreenRowBuilder,
  type ScreenRowTable,
} from './renderFeedItem';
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
export { pickRowBuilders, withExtraProps } from './pickRowBuilders';
