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
  FETCH_LOCATION_FAILURE,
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
import { FETCH_FEED_FAILURE } from '../../feed/actionTypes';
import { fetchFeed } from '../feedLoadSeam';
import { retireRunningLookups } from './lookupGeneration';
import { storedPostcodeText } from './reducer';
import type { LocationRootState, LocationSlot, TownChoice, TownRecord } from './types';

/** What the restore reads of the feed slice, which this module cannot import. */
interface FeedSliceView {
  feed?: { feedLoading?: boolean } & Partial<Record<PostcodeType, { feed?: readonly unknown[] }>>;
}

export type LocationMiddlewareState = LocationRootState & AuthRootState & FeedSliceView;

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

/** The feed that the restore loaded or found stored for its active slot, until its lookup answers. */
interface RestoreLoad {
  slot: PostcodeType;
  postcode: string;
  towns: string[];
}

/**
 * Per store: Redux hands every middleware of a store the same api object, so it keys the record
 * that the restore and the lookup's answer share.
 */
const restoreLoads = new WeakMap<object, RestoreLoad>();

function sameTowns(left: readonly string[], right: readonly string[]): boolean {
  return left.length === right.length && left.every((name, index) => name === right[index]);
}

/**
 * True, once, when the lookup's deferred towns ask for the very feed that the restore is loading,
 * has loaded or found stored: same slot, postcode and town names. A load that failed does not
 * count.
 */
function takeRestoreLoad(
  store: object,
  slot: PostcodeType | undefined,
  postcode: string,
  towns: string[],
) {
  const started = restoreLoads.get(store);
  if (!started || started.slot !== slot) return false;
  restoreLoads.delete(store);
  return started.postcode === postcode && sameTowns(started.towns, towns);
}

/**
 * The restored active slot's feed, when the slot has a postcode and towns but no stored feed: it
 * does not wait for the screen that shows it. A stored feed stays as it is: the lookup's answer
 * reloads it only when the towns changed, and the live feed checks it for updates. It runs once
 * the whole restore pass is over, so that a sign-out in that pass (an expired key) leaves nothing
 * to load.
 */
function loadRestoredFeed(store: {
  getState: () => LocationMiddlewareState;
  dispatch: AppDispatch;
}) {
  const state = store.getState();
  const active = state.location?.active;
  const { postcode, chosenTowns } = slotOf(state, active);
  const towns = (chosenTowns ?? []).filter((town) => !!nameOf(town));
  if (!active || !postcode?.postcode || towns.length === 0) return;
  if (state.feed?.feedLoading) return;
  const postcodeText = storedPostcodeText(postcode.postcode);
  restoreLoads.set(store, { slot: active, postcode: postcodeText, towns: townNames(towns) });
  if ((state.feed?.[active]?.feed?.length ?? 0) > 0) return;
  void store.dispatch(
    fetchFeed({ postcode: postcodeText, locations: towns, postcodeType: active }),
  );
}

const RESTORE_LOAD_ENDS: ReadonlySet<unknown> = new Set([
  RESET_LOCATIONS,
  FETCH_FEED_FAILURE,
  FETCH_LOCATION_FAILURE,
]);

const refreshLocationsOnRehydrate: LocationMiddleware = (store) => (next) => (action) => {
  const { type } = action as UnknownAction;
  if (type === RESET_LOCATIONS) retireRunningLookups();
  // A failed load, a failed lookup or emptied slots: whatever asks for the feed next loads it.
  if (RESTORE_LOAD_ENDS.has(type)) restoreLoads.delete(store);
  const result = next(action);
  if (type !== REHYDRATE) return result;
  restoreLoads.delete(store);
  queueMicrotask(() => loadRestoredFeed(store));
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
  // The lookup's answer may write the postcode with a space; the feed path takes the postcode as
  // the slot holds it.
  const postcode =
    payload.postcode === undefined ? undefined : storedPostcodeText(payload.postcode);
  // The restore already has this very feed, or asked for it; a second request would only repeat it.
  if (takeRestoreLoad(store, payload.type, postcode ?? '', townNames(locations))) return result;
  store.dispatch(fetchFeed({ postcode, locations, postcodeType: payload.type }));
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
