export {
  default,
  default as LocalEventScreenContainer,
  type LocalEventScreenContainerProps,
} from './LocalEventScreenContainer';
export { default as LocalEventScreen, type LocalEventScreenProps } from './LocalEventScreen';
export type { LocalEventValues } from './localEventForm';
