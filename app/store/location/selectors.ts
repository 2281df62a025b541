/*
 * Reads the location slice from the root state without assuming that the slice or a slot is
 * present. Selectors for the active slot go through getActiveLocation, which falls back to an
 * empty object, while those for a fixed slot call slotOf directly. Nothing is memoised, so a
 * selector that builds a list or an object returns a new reference on each call, even for an
 * unchanged state.
 */
import type { PostcodeType } from '../../core/constants';
import type {
  LocationRootState,
  LocationSlot,
  LocationState,
  PostcodeRecord,
  TownRecord,
} from './types';

/**
 * Partial, because the fallback for an unreadable slot is an object with no fields.
 */
type SlotView = Partial<LocationSlot>;

export function getLocationStore(state: LocationRootState): LocationState | undefined {
  return state?.location;
}

function slotOf(state: LocationRootState, slot: PostcodeType | undefined): SlotView | undefined {
  return slot === undefined ? undefined : state?.location?.[slot];
}

/**
 * Skips missing towns and towns without a usable name, so positions in the result need not match
 * the input. If the second of three towns has no name, the third town's name comes back at index
 * 1.
 */
function namesOf(towns: readonly TownRecord[] | undefined): string[] {
  return (towns ?? []).map((town) => town?.name).filter((name): name is string => !!name);
}

export function getActiveLocationType(state: LocationRootState): PostcodeType | undefined {
  return state?.location?.active;
}

export const getActivePostcodeType = getActiveLocationType;

export function getActiveLocation(state: LocationRootState): SlotView {
  return slotOf(state, getActiveLocationType(state)) ?? {};
}

export function getLocationLoadingState(state: LocationRootState): boolean | undefined {
  return state?.location?.loading;
}

export function getPostcodePrimary(state: LocationRootState): string | undefined {
  return slotOf(state, 'primary')?.postcode?.postcode;
}

export function getPostcodeSecondary(state: LocationRootState): string | undefined {
  return slotOf(state, 'secondary')?.postcode?.postcode;
}

export function getPostcodeTertiary(state: LocationRootState): string | undefined {
  return slotOf(state, 'tertiary')?.postcode?.postcode;
}

export function getPostcodeData(state: LocationRootState): Partial<PostcodeRecord> {
  // The empty record lets the selectors built on this one read a field without a check of their
  // own; the field is then undefined.
  return getActiveLocation(state).postcode ?? {};
}

export function getActivePostcode(state: LocationRootState): string | undefined {
  return getActiveLocation(state).postcode?.postcode;
}

/**
 * Returns an object even when no postcode is stored, with lat and lng both undefined. Callers must
 * test the values, not the object.
 */
export function getActivePostcodeCoords(state: LocationRootState): {
  lat: number | undefined;
  lng: number | undefined;
} {
  const record = getPostcodeData(state);
  return { lat: record.latitude, lng: record.longitude };
}

export function getActivePostcodeNuts(state: LocationRootState): string | undefined {
  return getPostcodeData(state).nuts;
}

export function getActiveOutcode(state: LocationRootState): string | undefined {
  return getPostcodeData(state).outcode;
}

export function getActiveCountry(state: LocationRootState): string | undefined {
  return getPostcodeData(state).country;
}

/**
 * Passes undefined through when no slot can be read, unlike getActiveChosenTowns, so a caller can
 * tell that case from a slot with an empty list.
 */
export function getActiveAvailableTowns(state: LocationRootState): TownRecord[] | undefined {
  return getActiveLocation(state).availableTowns;
}

export function getActiveAvailableTownsNames(state: LocationRootState): string[] {
  return namesOf(getActiveLocation(state).availableTowns);
}

/**
 * A stored list is the state's own array, so copy it before sorting or changing it.
 */
export function getActiveChosenTowns(state: LocationRootState): TownRecord[] {
  return getActiveLocation(state).chosenTowns ?? [];
}

export function getChosenTownsNamesPrimary(state: LocationRootState): string[] {
  return namesOf(slotOf(state, 'primary')?.chosenTowns);
}

export function getChosenTownsNamesSecondary(state: LocationRootState): string[] {
  return namesOf(slotOf(state, 'secondary')?.chosenTowns);
}

export function getChosenTownsNamesTertiary(state: LocationRootState): string[] {
  return namesOf(slotOf(state, 'tertiary')?.chosenTowns);
}

export function getActiveChosenTownsNames(state: LocationRootState): string[] {
  return namesOf(getActiveLocation(state).chosenTowns);
}
