export { fetch, type ApiError, type FetchOptions } from '../api/fetch';
export { getFacadeUrl } from '../api/facadeUrl';
export { hydrate, HydrationError } from '../hydrate/hydrate';
export {
  addUpvoteFlagToFirstItems,
  combineFilters,
  extractAnnotationsUris,
  filterApproved,
  filterShadowBanned,
  filterSupported,
  isBreaking,
  mergeContentPlus,
  reverseFilterItemType,
  type FeedEntryFilter,
} from './filters';
export {
  ensureEllipsis,
  formatPrice,
  formatRentalPrice,
  getDefaultHeaderHeight,
  getMonthString,
  getPriceModifierMapping,
  getUpvoteExplanationName,
  isNumeric,
  numberWithCommas,
  objectMap,
  promiseToResultObject,
  shuffleArray,
  stripTags,
  upperFirst,
  type PromiseResult,
} from './formatters';
export { parseJwt } from './jwt';
export { getDeviceInfo } from './deviceInfo';
export { generateShareablePostUrl } from './share';
export { createReportItemEmail } from './mail';
export { createRemoveItemFromFeedAlert } from './removeItemAlert';
export { generateTrackingFunctions } from '../../store/analytics/events/trackingFunctions';
export { getPropertySponsorshipInteractionGAActionPrefix } from '../../store/analytics/events/actionPrefix';
// The options builders import the utility files they need directly, never this index.
export {
  createHideItemOptionsMenuItem,
  createReportDeleteOptionsMenuItem,
  createReportOptionsMenuItem,
  createWebviewReportOptionsMenuItem,
  getDisplayFriendlyItemType,
} from '../../livefeed/optionsMenu/optionsMenuItems';
