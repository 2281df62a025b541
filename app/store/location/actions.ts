/*
 * Builds the plain actions that change the location slots, plus one thunk that looks a postcode up
 * and reports through them. The thunk dispatches a request, then a success or a failure, and the
 * success carries the caller's options along so that the middleware can continue with them. A
 * lookup belongs to the generation current when it starts; once that has moved on, its outcome
 * reaches the caller but not the store.
 */
import type { ThunkAction } from 'redux-thunk';

import type { PostcodeType } from '../../core/constants';
import { untilFirstScreenDrawn } from '../../core/firstScreen';
import { fetchLocation as lookUpPostcode } from '../services/locationService';
import {
  FETCH_LOCATION_FAILURE,
  FETCH_LOCATION_REQUEST,
  FETCH_LOCATION_SUCCESS,
  RESET_LOCATIONS,
  SET_ACTIVE_LOCATION,
  SET_CHOSEN_TOWNS,
  UPDATE_CHOSEN_TOWNS,
} from './actionTypes';
import { currentLookupGeneration } from './lookupGeneration';
import type { LocationLookupResult, LocationRootState, TownChoice, TownRecord } from './types';

export type SetActiveLocationAction = {
  type: typeof SET_ACTIVE_LOCATION;
  payload: { active: PostcodeType };
};

/**
 * Towns may be names or records. With deferred set, the middleware does not save the choice to the
 * user; it loads the feed for these towns unless noFetch is set.
 */
export interface SetChosenTownsPayload {
  chosenTowns?: readonly TownChoice[];
  type?: PostcodeType;
  deferred?: boolean;
  postcode?: string;
  noFetch?: boolean;
  /**
   * When given, town names are resolved against this list instead of the active slot's available
   * towns.
   */
  availableTowns?: readonly TownRecord[];
}

export type SetChosenTownsAction = {
  type: typeof SET_CHOSEN_TOWNS;
  payload: SetChosenTownsPayload;
};

export interface UpdateChosenTownsPayload {
  newTown: TownChoice;
  type?: PostcodeType;
  remove?: boolean;
}

export type UpdateChosenTownsAction = {
  type: typeof UPDATE_CHOSEN_TOWNS;
  payload: UpdateChosenTownsPayload;
};

export type FetchLocationRequestAction = {
  type: typeof FETCH_LOCATION_REQUEST;
};

/**
 * The lookup itself uses neither chosenTowns nor noFetch; with deferred set, the middleware copies
 * both into a SET_CHOSEN_TOWNS action.
 */
export interface FetchLocationSuccessPayload {
  location: LocationLookupResult;
  type?: PostcodeType;
  deferred?: boolean;
  chosenTowns?: readonly TownChoice[];
  noFetch?: boolean;
}

export type FetchLocationSuccessAction = {
  type: typeof FETCH_LOCATION_SUCCESS;
  payload: FetchLocationSuccessPayload;
};

export type FetchLocationFailureAction = {
  type: typeof FETCH_LOCATION_FAILURE;
  payload: { error: unknown };
};

export type ResetLocationsAction = {
  type: typeof RESET_LOCATIONS;
};

export type LocationAction =
  | SetActiveLocationAction
  | SetChosenTownsAction
  | UpdateChosenTownsAction
  | FetchLocationRequestAction
  | FetchLocationSuccessAction
  | FetchLocationFailureAction
  | ResetLocationsAction;

export function setActiveLocation({ active }: { active: PostcodeType }): SetActiveLocationAction {
  return { type: SET_ACTIVE_LOCATION, payload: { active } };
}

export function setChosenTowns({
  chosenTowns,
  type,
  deferred,
  postcode,
  noFetch,
  availableTowns,
}: SetChosenTownsPayload): SetChosenTownsAction {
  return {
    type: SET_CHOSEN_TOWNS,
    payload: { chosenTowns, type, deferred, postcode, noFetch, availableTowns },
  };
}

export function updateChosenTowns({
  newTown,
  type,
  remove,
}: UpdateChosenTownsPayload): UpdateChosenTownsAction {
  return { type: UPDATE_CHOSEN_TOWNS, payload: { newTown, type, remove } };
}

export function fetchLocationRequest(): FetchLocationRequestAction {
  return { type: FETCH_LOCATION_REQUEST };
}

export function fetchLocationSuccess({
  location,
  type,
  deferred,
  chosenTowns,
  noFetch,
}: FetchLocationSuccessPayload): FetchLocationSuccessAction {
  return {
    type: FETCH_LOCATION_SUCCESS,
    payload: { location, type, deferred, chosenTowns, noFetch },
  };
}

export function fetchLocationFailure({ error }: { error: unknown }): FetchLocationFailureAction {
  return { type: FETCH_LOCATION_FAILURE, payload: { error } };
}

export function resetLocations(): ResetLocationsAction {
  return { type: RESET_LOCATIONS };
}

export interface FetchLocationArgs {
  postcode: string;
  type?: PostcodeType;
  deferred?: boolean;
  chosenTowns?: readonly TownChoice[];
  noFetch?: boolean;
}

/**
 * The promise resolves in both cases, so callers tell them apart by the key that is present.
 */
export type FetchLocationResult = { location: LocationLookupResult } | { error: unknown };

export type FetchLocationThunk = ThunkAction<
  Promise<FetchLocationResult>,
  LocationRootState,
  unknown,
  LocationAction
>;

/** Raised in place of an answer that came after the slots were reset. */
export class OutdatedLookupError extends Error {
  constructor() {
    super('The postcode lookup answered after the locations were reset');
    // Keeps instanceof working where classes are compiled down to ES5, since extending Error loses
    // the prototype there.
    Object.setPrototypeOf(this, OutdatedLookupError.prototype);
  }
}

/**
 * Prefers a non-empty message, then a non-empty statusText, else the value itself: new
 * Error('down') gives 'down', { statusText: 'Not Found' } gives 'Not Found'.
 */
function failureMessage(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) {
    const { message, statusText } = error as { message?: unknown; statusText?: unknown };
    if (message) return message;
    if (statusText) return statusText;
  }
  return error;
}

/** Looks a postcode up for one slot, fixed at the start; never rejects. */
export function fetchLocation({
  postcode,
  type,
  deferred,
  chosenTowns,
  noFetch,
}: FetchLocationArgs): FetchLocationThunk {
  return async (dispatch, getState) => {
    dispatch(fetchLocationRequest());
    // Resolved before the first await, so a change of the active slot during the lookup cannot
    // redirect the answer.
    const slot = type ?? getState().location?.active ?? 'primary';
    const generation = currentLookupGeneration();
    try {
      // The restore's refresh of a followed postcode waits until the first screen has drawn.
      const firstScreen = deferred ? untilFirstScreenDrawn() : undefined;
      // Skipping the await when there is nothing to wait for lets the lookup start within the
      // dispatch call itself.
      if (firstScreen) await firstScreen;
      const location = await lookUpPostcode({ postcode });
      if (generation !== currentLookupGeneration()) return { error: new OutdatedLookupError() };
      dispatch(fetchLocationSuccess({ location, type: slot, deferred, chosenTowns, noFetch }));
      return { location };
    } catch (error) {
      // A late failure is dropped like a late answer. Errors thrown while the success is
      // dispatched end up in this block too.
      if (generation !== currentLookupGeneration()) return { error: new OutdatedLookupError() };
      // The store gets the readable message, the caller the original error.
      dispatch(fetchLocationFailure({ error: failureMessage(error) }));
      return { error };
    }
  };
}
