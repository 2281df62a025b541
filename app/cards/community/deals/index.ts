export { default, default as DealsCard } from './DealsCard';
export { default as DealsCardView } from './DealsCardView';
export { default as DealsList } from './DealsList';
export { default as DealRow } from './DealRow';
export { default as FeaturedDeal } from './FeaturedDeal';
export type { BusinessAddress, Deal, DealInfoRouteParams } from './dealProps';
