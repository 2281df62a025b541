export {
  default as SaveButtonContainer,
  type SaveButtonContainerProps,
} from './SaveButtonContainer';
export { default as LoadingOverlay } from './LoadingOverlay';
export { default as withLoading, type LoadingProps, type WithLoadingProps } from './withLoading';
export {
  default as OptionPickerScreen,
  type OptionPickerParams,
  type OptionPickerScreenProps,
} from './optionPicker';
export {
  default as PriceScreen,
  PriceScreenView,
  type PriceParams,
  type PriceScreenProps,
  type PriceScreenViewProps,
} from './price';
export { default as FormSection, type FormSectionProps, type FormSectionRow } from './formSection';
export { default as HeaderButton, type HeaderButtonProps } from './headerButton';
export type { HeaderSubmitParams, NestedValueParams } from './types';
export { default as KeyboardAvoidingContainer } from '../../shell/widgets/KeyboardAvoidingContainer';
export { combineValidators } from '../../core/reducers/validators';
