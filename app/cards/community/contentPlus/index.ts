export { default, ADVERTISE_WITH_US_SUBTYPE, type ContentPlusCardProps } from './ContentPlusCard';
