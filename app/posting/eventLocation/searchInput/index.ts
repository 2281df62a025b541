export { default, type PlacePrediction, type SearchInputProps } from './SearchInput';
export { SEARCH_DEBOUNCE_MS } from './SearchInput';
