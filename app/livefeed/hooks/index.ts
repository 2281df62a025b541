export {
  useTracking,
  type TrackingCallbacks,
  type TrackingDimensions,
  type TrackingSpec,
} from './useTracking';
export { useOnEngagedView, type OnEngagedViewArgs } from './useOnEngagedView';
export { useHideFeedItem, type HideFeedItem, type HideFeedItemArgs } from './useHideFeedItem';
export { useShouldNewTagBeDisplayed, type NewTagArgs } from './useShouldNewTagBeDisplayed';
export {
  useDynamicHeaders,
  type DynamicHeaderEntry,
  type DynamicHeaders,
} from './useDynamicHeaders';
export { usePickerDrawer, type PickerDrawer, type PickerDrawerArgs } from './usePickerDrawer';
export { default as PickerDrawerProvider } from './PickerDrawerProvider';
export {
  PickerDrawerContext,
  type PickerDrawerContextValue,
  type PickerDrawerRegistration,
  type PickerOption,
} from './pickerDrawerContext';
export { useOnLayout } from './useOnLayout';
export { useIsKeyboardShown } from './useIsKeyboardShown';
export { useBottomDrawerContext } from '../bottomDrawer';
export { useFetchBumpedArticles } from '../feedList/useFetchBumpedArticles';
