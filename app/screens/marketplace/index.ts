export { default as MarketplaceListingDeepLinkScreen } from './MarketplaceListingDeepLinkScreen';
export { default as MarketplaceListingScreen } from './MarketplaceListingScreen';
export { default as MarketplaceListingDetails } from './MarketplaceListingDetails';
export { default as MessageSentModal } from './MessageSentModal';
export { getListingStatusLabel, type MarketplaceListingRouteParams } from './listingRules';
