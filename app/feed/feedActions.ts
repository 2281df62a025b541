/** The feed's action creators and asynchronous feed loads, gathered from the modules that hold them. */
export {
  fetchFeedRequest,
  fetchFeedSuccess,
  fetchFeedFailure,
  fetchPendingFeedRequest,
  fetchPendingFeedSuccess,
  fetchPendingFeedFailure,
  fetchAllNewsFeedRequest,
  fetchAllNewsFeedSuccess,
  fetchAllNewsFeedFailure,
  fetchThirdPartyRequest,
  fetchThirdPartySuccess,
  fetchThirdPartyFailure,
  fetchContentPlusRequest,
  fetchContentPlusSuccess,
  fetchContentPlusFailure,
  fetchCustomContentPlusRequest,
  fetchCustomContentPlusSuccess,
  fetchCustomContentPlusFailure,
  fetchSponsoredPropertyRequest,
  fetchSponsoredPropertySuccess,
  fetchSponsoredPropertyFailure,
  fetchLocalPublicationsRequest,
  fetchLocalPublicationsSuccess,
  fetchLocalPublicationsFailure,
} from './feedLoadActionCreators';
export {
  resetFeed,
  resetAllFeeds,
  resetFeedUiState,
  mergePendingFeed,
  setWeatherData,
  setDynamicHeaders,
} from './feedSlotActions';
export type { SlotTarget } from './feedSlotTarget';
export {
  fetchFeed,
  fetchPendingFeed,
  fetchAllNewsFeed,
  fetchThirdParty,
  fetchLocalPublications,
  type FetchFeedArgs,
} from './feedLoads';
export {
  takeSponsoredAwaitingPlace,
  fetchContentPlus,
  fetchCustomContentPlus,
  fetchSponsoredProperty,
} from './sponsoredContentLoads';
