import { ACTION_NAMESPACE } from '../../core/constants';
import { createRequestActionTypes } from '../../core/reducers';

export const { FETCH_LOCATION_REQUEST, FETCH_LOCATION_SUCCESS, FETCH_LOCATION_FAILURE } =
  createRequestActionTypes('FETCH_LOCATION');
export const SET_CHOSEN_TOWNS = `${ACTION_NAMESPACE}SET_CHOSEN_TOWNS` as const;
export const UPDATE_CHOSEN_TOWNS = `${ACTION_NAMESPACE}UPDATE_CHOSEN_TOWNS` as const;
export const SET_ACTIVE_LOCATION = `${ACTION_NAMESPACE}SET_ACTIVE_LOCATION` as const;
export const RESET_LOCATIONS = `${ACTION_NAMESPACE}RESET_LOCATIONS` as const;
/** Reacted to by the location fragment; no action of this app dispatches it. */
export const SET_LOCATION_NAME = `${ACTION_NAMESPACE}SET_LOCATION_NAME` as const;

/** The restore action of the persistence layer, "persist/REHYDRATE". */
export { REHYDRATE } from 'redux-persist';
