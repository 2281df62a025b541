/*
 * Keeps postcode lookups and chosen towns in four separate slots, beside a loading flag, an error
 * and the name of the active slot that all four share. The table given to curriedReducer picks a
 * handler by action type, and the handlers that change a slot go through updateSlot, which copies
 * the state and merges in the changed fields. The payload names the slot to write, not the active
 * field, so an answer still lands where it was asked for after a switch.
 */
import type { UnknownAction } from 'redux';

import { POSTCODE_TYPES, type PostcodeType } from '../../core/constants';
import { curriedReducer, type ReducerHandler } from '../../core/reducers';
import type {
  FetchLocationFailureAction,
  FetchLocationSuccessAction,
  SetActiveLocationAction,
  SetChosenTownsAction,
  UpdateChosenTownsAction,
} from './actions';
import {
  FETCH_LOCATION_FAILURE,
  FETCH_LOCATION_REQUEST,
  FETCH_LOCATION_SUCCESS,
  RESET_LOCATIONS,
  SET_ACTIVE_LOCATION,
  SET_CHOSEN_TOWNS,
  UPDATE_CHOSEN_TOWNS,
} from './actionTypes';
import type {
  LocationLookupResult,
  LocationSlot,
  LocationState,
  PostcodeRecord,
  TownChoice,
  TownRecord,
} from './types';

/**
 * Builds new arrays on each call, so slots never share a list.
 */
function emptySlot(): LocationSlot {
  return { postcode: undefined, availableTowns: [], chosenTowns: [] };
}

function createInitialState(): LocationState {
  return {
    active: POSTCODE_TYPES.PRIMARY,
    loading: false,
    error: undefined,
    primary: emptySlot(),
    secondary: emptySlot(),
    tertiary: emptySlot(),
    temporary: emptySlot(),
  };
}

export const locationInitialState: LocationState = createInitialState();

const SLOT_NAMES: ReadonlySet<string> = new Set(Object.values(POSTCODE_TYPES));

export function isPostcodeType(value: unknown): value is PostcodeType {
  return typeof value === 'string' && SLOT_NAMES.has(value);
}

type Handler<A> = ReducerHandler<LocationState, UnknownAction & A>;

function updateSlot(
  state: LocationState,
  slot: unknown,
  change: (current: LocationSlot) => Partial<LocationSlot>,
): LocationState {
  // An unknown slot name returns the same state object, so no stray key is added.
  if (!isPostcodeType(slot)) return state;
  const current = state[slot] ?? emptySlot();
  // Fields that the change leaves out survive the merge; a lookup, for example, names no
  // chosenTowns and so keeps them.
  return { ...state, [slot]: { ...current, ...change(current) } };
}

/** A postcode text as slots hold it: every space removed, letter case kept. */
export function storedPostcodeText(postcode: unknown): string {
  // The fallback comes before String, which would otherwise turn undefined into the text
  // 'undefined'. For example, 'sw1A 1AA ' becomes 'sw1A1AA'.
  return String(postcode ?? '').replace(/ /g, '');
}

/** The lookup's postcode record as stored: its postcode text without spaces. */
export function toStoredPostcode(
  record: LocationLookupResult['postcode'] | undefined,
): PostcodeRecord {
  if (!record) return { postcode: '' };
  return { ...record, postcode: storedPostcodeText(record.postcode) };
}

/**
 * Reduces both forms of a choice to a name, so a removal given as text can match a stored record.
 */
function nameOf(town: TownChoice): string | undefined {
  return typeof town === 'string' ? town : town?.name;
}

/**
 * A bare name is stored as a record without an id: 'Victoria' becomes { name: 'Victoria' }.
 */
function asTownRecord(town: TownChoice): TownRecord {
  return typeof town === 'string' ? { name: town } : town;
}

/**
 * Slots are left alone, so the previous result stays readable while the next one loads.
 */
const onRequest: Handler<unknown> = ({ state }) => ({ ...state, loading: true, error: undefined });

const onSuccess: Handler<FetchLocationSuccessAction> = ({ state, action }) => {
  const { location, type } = action.payload;
  const updated = updateSlot(state, type, () => ({
    postcode: toStoredPostcode(location?.postcode),
    availableTowns: Array.isArray(location?.locations) ? location.locations : [],
  }));
  // Applied even when updateSlot refused the slot name, so a lookup that was not stored still ends
  // the loading state.
  return { ...updated, loading: false, error: undefined };
};

const onFailure: Handler<FetchLocationFailureAction> = ({ state, action }) => ({
  ...state,
  error: action.payload?.error,
  loading: false,
});

/**
 * Replaces the slot's whole list, and an absent list empties it.
 */
const onSetChosenTowns: Handler<SetChosenTownsAction> = ({ state, action }) =>
  updateSlot(state, action.payload.type, () => ({
    chosenTowns: (action.payload.chosenTowns ?? []).map(asTownRecord),
  }));

const onUpdateChosenTowns: Handler<UpdateChosenTownsAction> = ({ state, action }) => {
  const { newTown, type, remove } = action.payload;
  return updateSlot(state, type, ({ chosenTowns }) => {
    if (remove) {
      const name = nameOf(newTown);
      // Removes every entry with that name, whatever its id.
      return { chosenTowns: chosenTowns.filter((town) => town.name !== name) };
    }
    return { chosenTowns: [...chosenTowns, asTownRecord(newTown)] };
  });
};

const onSetActive: Handler<SetActiveLocationAction> = ({ state, action }) => ({
  ...state,
  active: action.payload.active,
});

/**
 * Builds new objects instead of returning locationInitialState, so a reset yields a new reference
 * even when nothing had changed.
 */
const onReset: Handler<unknown> = () => createInitialState();

/**
 * The casts widen each handler to the table's common type. The compiler therefore no longer checks
 * that a key is paired with the handler for its payload.
 */
export const locationReducer = curriedReducer<LocationState>({
  reducer: {
    [FETCH_LOCATION_REQUEST]: onRequest,
    [FETCH_LOCATION_SUCCESS]: onSuccess as ReducerHandler<LocationState>,
    [FETCH_LOCATION_FAILURE]: onFailure as ReducerHandler<LocationState>,
    [SET_CHOSEN_TOWNS]: onSetChosenTowns as ReducerHandler<LocationState>,
    [UPDATE_CHOSEN_TOWNS]: onUpdateChosenTowns as ReducerHandler<LocationState>,
    [SET_ACTIVE_LOCATION]: onSetActive as ReducerHandler<LocationState>,
    [RESET_LOCATIONS]: onReset,
  },
  initialState: locationInitialState,
});
