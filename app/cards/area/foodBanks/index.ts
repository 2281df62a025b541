export { default, type FoodBanksCardProps } from './FoodBanksCard';
