export { default as FuneralNoticesCard, type FuneralNoticesCardProps } from './FuneralNoticesCard';
export {
  default as FuneralNoticesCardView,
  type FuneralNoticesCardViewProps,
} from './FuneralNoticesCardView';
