import type { Middleware, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { POSTCODE_TYPES, SCREENS, type PostcodeType } from '../../core/constants';
import { resetTo } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import { setLocationFragment } from '../services/recorderService';
import {
  fetchLocation,
  setChosenTowns,
  type FetchLocationSuccessAction,
  type SetChosenTownsAction,
  type UpdateChosenTownsAction,
} from './actions';
import {
  FETCH_LOCATION_SUCCESS,
  REHYDRATE,
  RESET_LOCATIONS,
  SET_ACTIVE_LOCATION,
  SET_CHOSEN_TOWNS,
  SET_LOCATION_NAME,
  UPDATE_CHOSEN_TOWNS,
} from './actionTypes';
import { updateUser } from '../auth/actions';
import { getAuthenticated, getUser } from '../auth/selectors';
import type { AuthRootState, SelectionPlace, UserSelection } from '../auth/types';
import { fetchFeed } from '../feedLoadSeam';
import { retireRunningLookups } from './lookupGeneration';
import { storedPostcodeText } from './reducer';
import type { LocationRootState, LocationSlot, TownChoice, TownRecord } from './types';

export type LocationMiddlewareState = LocationRootState & AuthRootState;

type AppDispatch = ThunkDispatch<LocationMiddlewareState, unknown, UnknownAction>;

export type LocationMiddleware = Middleware<object, LocationMiddlewareState, AppDispatch>;

/** Position of a slot's entry in the user's saved selections. */
const SLOT_INDEX: Partial<Record<PostcodeType, number>> = {
  [POSTCODE_TYPES.PRIMARY]: 0,
  [POSTCODE_TYPES.SECONDARY]: 1,
  [POSTCODE_TYPES.TERTIARY]: 2,
};

const FOLLOWED_SLOTS: readonly PostcodeType[] = [
  POSTCODE_TYPES.PRIMARY,
  POSTCODE_TYPES.SECONDARY,
  POSTCODE_TYPES.TERTIARY,
];

function slotOf(
  state: LocationMiddlewareState,
  slot: PostcodeType | undefined,
): Partial<LocationSlot> {
  return (slot && state.location?.[slot]) || {};
}

function nameOf(town: TownChoice | null | undefined): string | undefined {
  return typeof town === 'string' ? town : town?.name;
}

function townNames(towns: readonly (TownChoice | null | undefined)[] | undefined): string[] {
  return (towns ?? []).map(nameOf).filter((name): name is string => !!name);
}

const refreshLocationsOnRehydrate: LocationMiddleware = (store) => (next) => (action) => {
  if ((action as UnknownAction).type === RESET_LOCATIONS) retireRunningLookups();
  const result = next(action);
  if ((action as UnknownAction).type !== REHYDRATE) return result;
  const state = store.getState();
  const active = state.location?.active;
  FOLLOWED_SLOTS.forEach((slot) => {
    const { postcode, chosenTowns } = slotOf(state, slot);
    if (!postcode?.postcode) return;
    console.log(`${slot} location refreshing`);
    void store.dispatch(
      fetchLocation({
        postcode: postcode.postcode,
        type: slot,
        chosenTowns: townNames(chosenTowns),
        deferred: true,
        noFetch: slot !== active,
      }),
    );
  });
  return result;
};

const FRAGMENT_ACTIONS: ReadonlySet<unknown> = new Set([
  REHYDRATE,
  SET_CHOSEN_TOWNS,
  UPDATE_CHOSEN_TOWNS,
  SET_ACTIVE_LOCATION,
  SET_LOCATION_NAME,
]);

const locationFragmentMiddleware: LocationMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  if (FRAGMENT_ACTIONS.has((action as UnknownAction).type)) setLocationFragment(store.getState());
  return result;
};

function toSelectionPlace(town: TownChoice): SelectionPlace {
  return typeof town === 'string' ? { name: town } : town;
}

/**
 * The user's selections with the slot's entry replaced. A position's entry is its slot, so
 * positions skipped on the way hold an entry without places rather than nothing.
 */
function selectionsWithEntry(
  state: LocationMiddlewareState,
  slot: PostcodeType,
  towns: readonly TownChoice[],
): UserSelection[] {
  const selections: UserSelection[] = Array.from(
    getUser(state).selections ?? [],
    (entry) => entry ?? { places: [] },
  );
  const index = SLOT_INDEX[slot];
  if (index === undefined) return selections;
  while (selections.length < index) selections.push({ places: [] });
  const postcode = slotOf(state, slot).postcode?.postcode;
  selections[index] = {
    ...selections[index],
    places: towns.map(toSelectionPlace),
    ...(getAuthenticated(state) ? { postcode } : {}),
  };
  return selections;
}

const saveChosenTownsMiddleware: LocationMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as SetChosenTownsAction;
  if (type !== SET_CHOSEN_TOWNS || payload?.deferred) return result;
  const state = store.getState();
  const slot = payload.type ?? state.location?.active ?? POSTCODE_TYPES.PRIMARY;
  const selections = selectionsWithEntry(state, slot, payload.chosenTowns ?? []);
  store.dispatch(
    updateUser({ toUpdate: { selections }, notificationMessage: t('LOCATIONS_SAVED') }),
  );
  store.dispatch(fetchFeed());
  resetTo({
    actions: [{ routeName: SCREENS.ROOT, action: { routeName: SCREENS.FEED.FEED } }],
    resetKey: null,
  });
  return result;
};

const followTownMiddleware: LocationMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as UpdateChosenTownsAction;
  if (type !== UPDATE_CHOSEN_TOWNS) return result;
  const state = store.getState();
  const slot = payload?.type ?? state.location?.active ?? POSTCODE_TYPES.PRIMARY;
  const selections = selectionsWithEntry(state, slot, slotOf(state, slot).chosenTowns ?? []);
  const message = t(payload?.remove ? 'LOCATION_UNFOLLOWED' : 'LOCATION_FOLLOWED');
  store.dispatch(updateUser({ toUpdate: { selections }, notificationMessage: message }));
  return result;
};

const applyTownsAfterLookup: LocationMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as FetchLocationSuccessAction;
  if (type !== FETCH_LOCATION_SUCCESS || !payload?.deferred) return result;
  const { location, chosenTowns } = payload;
  store.dispatch(
    setChosenTowns({
      postcode: location?.postcode?.postcode,
      chosenTowns: townNames(chosenTowns),
      type: payload.type,
      deferred: true,
      availableTowns: Array.isArray(location?.locations) ? location.locations : [],
      noFetch: payload.noFetch,
    }),
  );
  return result;
};

function findTown(towns: readonly TownRecord[], name: string): TownRecord | undefined {
  return towns.find((town) => town?.name === name);
}

function resolvedAction(
  action: SetChosenTownsAction | UpdateChosenTownsAction,
  towns: readonly TownRecord[],
): SetChosenTownsAction | UpdateChosenTownsAction {
  const payload = action.payload as Partial<
    SetChosenTownsAction['payload'] & UpdateChosenTownsAction['payload']
  >;
  if (typeof payload.newTown === 'string') {
    const newTown = findTown(towns, payload.newTown) ?? { name: payload.newTown };
    return { ...action, payload: { ...action.payload, newTown } } as UpdateChosenTownsAction;
  }
  if (Array.isArray(payload.chosenTowns) && payload.chosenTowns.length > 0) {
    const chosenTowns = payload.chosenTowns
      .map((town: TownChoice | null | undefined) =>
        typeof town === 'string' ? findTown(towns, town) : town,
      )
      .filter((town): town is TownRecord => !!town);
    return { ...action, payload: { ...action.payload, chosenTowns } } as SetChosenTownsAction;
  }
  return action;
}

const resolveTownNames: LocationMiddleware = (store) => (next) => (action) => {
  const candidate = action as SetChosenTownsAction | UpdateChosenTownsAction;
  if (candidate.type !== SET_CHOSEN_TOWNS && candidate.type !== UPDATE_CHOSEN_TOWNS)
    return next(action);
  const given = (candidate.payload as { availableTowns?: readonly TownRecord[] } | undefined)
    ?.availableTowns;
  const towns =
    given ?? slotOf(store.getState(), store.getState().location?.active).availableTowns ?? [];
  return next(resolvedAction(candidate, towns));
};

const fetchFeedOnChosenTowns: LocationMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type, payload } = action as SetChosenTownsAction;
  if (type !== SET_CHOSEN_TOWNS || !payload?.deferred || payload.noFetch) return result;
  const locations = (payload.chosenTowns ?? []) as TownRecord[];
  // The facade has no feed for a postcode without towns: when the lookup kept none of the
  // names, the request could only fail.
  if (locations.length === 0) return result;
  store.dispatch(
    fetchFeed({
      // The lookup's answer may write the postcode with a space; the feed path takes the
      // postcode as the slot holds it.
      postcode: payload.postcode === undefined ? undefined : storedPostcodeText(payload.postcode),
      locations,
      postcodeType: payload.type,
    }),
  );
  return result;
};

/** In chain order. */
export const locationMiddleware: LocationMiddleware[] = [
  refreshLocationsOnRehydrate,
  locationFragmentMiddleware,
  saveChosenTownsMiddleware,
  followTownMiddleware,
  applyTownsAfterLookup,
  resolveTownNames,
  fetchFeedOnChosenTowns,
];
