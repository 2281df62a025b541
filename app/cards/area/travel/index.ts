export { default as TravelCard, type TravelCardProps } from './TravelCard';
