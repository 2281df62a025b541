export { default } from './MarketplaceListingFormScreen';
export type { ListingFormParams } from './MarketplaceListingFormScreen';
export { default as FormTextRow, type FormTextRowProps } from './FormTextRow';
export {
  createFlatNestedMarketplaceListingForm,
  createStackNestedMarketplaceListingForm,
  type ListingFormRoute,
} from './listingFormRoutes';
