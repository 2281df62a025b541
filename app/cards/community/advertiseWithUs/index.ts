export { default, type AdvertiseWithUsCardContainerProps } from './AdvertiseWithUsCardContainer';
export {
  default as AdvertiseWithUsCard,
  type AdvertiseWithUsCardProps,
} from './AdvertiseWithUsCard';
