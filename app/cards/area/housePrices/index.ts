export { default as HousePricesCard, type HousePricesCardProps } from './HousePricesCard';
