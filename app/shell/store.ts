/**
 * The store's slices as the shell reads and changes them. Screens import state and actions from
 * here, so that each slice is reached through one place.
 */
export {
  getAuthenticated,
  getAuthError,
  getEmail,
  getIsCodeVerifying,
  getLoadingState,
  getSignInFailed,
} from '../store/auth/selectors';
export { signInUser, verifySignInCode } from '../store/auth/actions';
export { getConnectionState } from '../store/app';
export { setNextScreen } from '../store/nextScreen';
export {
  fetchLocation,
  fetchLocationSuccess,
  setActiveLocation,
  setChosenTowns,
} from '../store/location/actions';
export {
  getActiveChosenTowns,
  getActiveLocationType,
  getActivePostcodeType,
  getChosenTownsNamesPrimary,
  getChosenTownsNamesSecondary,
  getChosenTownsNamesTertiary,
  getLocationLoadingState,
  getLocationStore,
  getPostcodeData,
  getPostcodePrimary,
  getPostcodeSecondary,
  getPostcodeTertiary,
} from '../store/location/selectors';
export type {
  LocationLookupResult,
  LocationSlot,
  LocationState,
  PostcodeRecord,
  TownRecord,
} from '../store/location/types';
export { fetchLocation as lookUpPostcode } from '../store/services/locationService';
export { clearDeepLink, getDeepLink } from '../store/services/pushService';
export { fetchFeed, resetFeed } from '../feed';
export { getNotification } from '../store/notification';
export type { RootState, AppDispatch } from '../store/store';
