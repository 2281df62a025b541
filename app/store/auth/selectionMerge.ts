/*
 * Compares and joins the two copies of a user's postcode choices: the slots on the device and the
 * selection list saved with the user. mergeSelections groups the server's entries by postcode,
 * walks the slots in SLOT_ORDER and appends what is left over. The slot readers accept an
 * undefined slot, so callers need no guard of their own. Nothing here changes its input or keeps
 * state.
 */
import { POSTCODE_TYPES, type PostcodeType } from '../../core/constants';
import type { LocationSlot, LocationState } from '../location/types';
import type { SelectionEntry, SelectionPlace, UserSelection } from './types';

/** The slots that have a position in a selection list, in that order. */
export const SLOT_ORDER: readonly PostcodeType[] = [
  POSTCODE_TYPES.PRIMARY,
  POSTCODE_TYPES.SECONDARY,
  POSTCODE_TYPES.TERTIARY,
];

const MAX_SELECTIONS = 3;

interface Named {
  name?: string;
}

/** The list a, then the entries of b whose name no entry of a has. */
export function unionByName<T extends Named>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): T[] {
  const first = a ?? [];
  // A missing name counts as a name here, so a nameless entry of a shuts out the nameless ones of
  // b. Repeats within b are kept.
  const names = new Set(first.map((entry) => entry.name));
  return [...first, ...(b ?? []).filter((entry) => !names.has(entry.name))];
}

export function sameNames(
  a: readonly (string | undefined)[],
  b: readonly (string | undefined)[],
): boolean {
  if (a.length !== b.length) return false;
  // Sorting copies makes order irrelevant while repeats still count: Soho, Leeds equals Leeds,
  // Soho, but a, a, b differs from a, b, b.
  const sortedA = [...a].map(String).sort();
  const sortedB = [...b].map(String).sort();
  return sortedA.every((name, index) => name === sortedB[index]);
}

export function selectionsHaveIds(selections: unknown): boolean {
  if (!Array.isArray(selections) || selections.length === 0) return false;
  // The first place of the first entry stands for the whole list, and an id key counts even if its
  // value is undefined.
  const first = selections[0] as SelectionEntry;
  const place = first?.places?.[0];
  return (
    typeof place === 'object' && place !== null && Object.prototype.hasOwnProperty.call(place, 'id')
  );
}

export function slotOf(
  location: LocationState | undefined,
  slot: PostcodeType,
): LocationSlot | undefined {
  return location?.[slot];
}

export function slotPostcodeText(slot: LocationSlot | undefined): string | undefined {
  return slot?.postcode?.postcode;
}

export function slotTownNames(slot: LocationSlot | undefined): (string | undefined)[] {
  return (slot?.chosenTowns ?? []).map((town) => town.name);
}

export function isFilledSlot(slot: LocationSlot | undefined): boolean {
  return Boolean(slotPostcodeText(slot)) && (slot?.chosenTowns?.length ?? 0) > 0;
}

export type MergedSelection = {
  postcode: string;
  places: SelectionPlace[];
};

function hasPostcodeAndPlaces(
  entry: SelectionEntry,
): entry is UserSelection & { postcode: string } {
  return Boolean(entry?.postcode) && (entry?.places?.length ?? 0) > 0;
}

/**
 * The local filled slots, each joined with the server's towns for the same postcode, then the
 * server-only postcodes, cut to three entries.
 */
export function mergeSelections(
  serverSelections: readonly SelectionEntry[],
  location: LocationState | undefined,
): MergedSelection[] {
  const serverMap = new Map<string, SelectionPlace[]>();
  serverSelections.filter(hasPostcodeAndPlaces).forEach((entry) => {
    serverMap.set(entry.postcode, unionByName(serverMap.get(entry.postcode), entry.places));
  });

  const merged: MergedSelection[] = [];
  SLOT_ORDER.forEach((slotName) => {
    const slot = slotOf(location, slotName);
    const postcode = slotPostcodeText(slot);
    if (!slot || !postcode || !isFilledSlot(slot)) return;
    const chosen = slot.chosenTowns as SelectionPlace[];
    const server = serverMap.get(postcode);
    // Taken out of the map so that the loop below does not append the same postcode a second time.
    serverMap.delete(postcode);
    merged.push({ postcode, places: server ? unionByName(chosen, server) : chosen });
  });

  if (serverMap.size === 0) return merged;
  // Leftovers follow in the order the server first listed them. With two filled slots and two
  // leftovers, four entries are cut to three and the last leftover is dropped.
  serverMap.forEach((places, postcode) => merged.push({ postcode, places }));
  return merged.slice(0, MAX_SELECTIONS);
}
