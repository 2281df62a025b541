export {
  default,
  default as LocationSearchScreen,
  type LocationSearchParams,
  type LocationSearchScreenProps,
} from './LocationSearchScreen';
export {
  default as LocationSearchScreenView,
  type LocationSearchScreenViewProps,
} from './LocationSearchScreenView';
export { default as SearchInput, type SearchInputProps } from './searchInput';
export type { EventLocation } from './eventLocation';
