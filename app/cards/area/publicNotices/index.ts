export { default as PublicNoticesCard, type PublicNoticesCardProps } from './PublicNoticesCard';
export {
  default as PublicNoticesCardView,
  type PublicNoticesCardViewProps,
} from './PublicNoticesCardView';
