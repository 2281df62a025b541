export {
  default as PropertyListingsCard,
  type PropertyListingsCardProps,
} from './PropertyListingsCard';
export { default as PropertyListTab, type PropertyListTabProps } from './PropertyListTab';
export { default as PropertyCarousel, type PropertyCarouselProps } from './PropertyCarousel';
export {
  default as SponsoredPropertyList,
  type SponsoredPropertyListProps,
} from './SponsoredPropertyList';
export { getSponsoredPropertyGAData } from './propertyProps';
