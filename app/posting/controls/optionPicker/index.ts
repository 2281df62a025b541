export {
  default,
  toggleChoice,
  type OptionPickerParams,
  type OptionPickerScreenProps,
} from './OptionPickerScreen';
