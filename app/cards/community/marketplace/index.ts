export { default } from './MarketplaceListingsCard';
export { default as CreateListingCard } from './CreateListingCard';
export { getListingPriceLabel, type PricedListing } from './listingLabels';
export { useListingClick } from './useListingClick';
