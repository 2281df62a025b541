export { default as LocalServicesCard, type LocalServicesCardProps } from './LocalServicesCard';
export {
  default as LocalServicesCardView,
  type LocalServicesCardViewProps,
} from './LocalServicesCardView';
export { default as LocalServiceRow, type LocalServiceRowProps } from './LocalServiceRow';
