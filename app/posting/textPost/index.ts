export { default as KeyboardFooterForm } from './KeyboardFooterForm';
export { default as KeyboardFooterFormView } from './KeyboardFooterFormView';
export type {
  KeyboardFooterFormBag,
  KeyboardFooterFormConfig,
  KeyboardFooterFormProps,
} from './keyboardFooterFormTypes';
export { default as GeneralMessageScreenContainer } from './GeneralMessageScreenContainer';
export { default as RecommendationScreenContainer } from './RecommendationScreenContainer';
export { default as AreaAlertScreenContainer } from './AreaAlertScreenContainer';
export { default as GeneralMessageScreen } from './GeneralMessageScreen';
export { default as RecommendationScreen } from './RecommendationScreen';
export { default as AreaAlertScreen } from './AreaAlertScreen';
export { REMOVE_PHOTO, removeIconStyle } from './textPostStyles';
