export {
  default,
  default as DateRangeScreen,
  type DateRangeParams,
  type DateRangeScreenProps,
} from './DateRangeScreen';
export {
  default as DateRangeScreenView,
  type DateRangeScreenViewProps,
} from './DateRangeScreenView';
export type { EventDateRange } from './dateRange';
