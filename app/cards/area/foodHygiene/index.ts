export { default, default as FoodHygieneCard, type FoodHygieneCardProps } from './FoodHygieneCard';
export {
  default as FoodHygieneRatingList,
  type FoodHygieneRatingListProps,
} from './FoodHygieneRatingList';
export { FOOD_HYGIENE_BADGE_TABLE } from './foodHygieneProps';
export { HYGIENE_BADGES, type HygieneBadgeName } from './hygieneBadges';
