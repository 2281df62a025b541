export { default, type PriceParams, type PriceScreenProps } from './PriceScreen';
export { default as PriceScreenView, type PriceScreenViewProps } from './PriceScreenView';
export { canSavePrice, initialPrice, priceValue, type PriceState } from './priceRules';
