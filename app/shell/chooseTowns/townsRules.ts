import { validateLength, validatePostcode } from '../../core/reducers/validators';
import { t } from '../../core/texts';
import type { PostcodeRecord, TownRecord } from '../store';

/** What the screen shows: a slot of the store, or the answer of a lookup made here. */
export interface ShownLocation {
  postcode?: Partial<PostcodeRecord>;
  availableTowns?: readonly TownRecord[];
  chosenTowns?: readonly TownRecord[];
  locations?: readonly TownRecord[];
}

/** One empty list, so that a record without towns keeps reading the same value. */
const NO_TOWNS: readonly TownRecord[] = [];

export function availableTownsOf(location: ShownLocation | undefined): readonly TownRecord[] {
  return location?.availableTowns ?? location?.locations ?? NO_TOWNS;
}

export function postcodeTextOf(location: ShownLocation | undefined): string {
  return location?.postcode?.postcode ?? '';
}

export function chosenTownsOf(location: ShownLocation | undefined): readonly TownRecord[] {
  return location?.chosenTowns ?? NO_TOWNS;
}

/** The postcode box shows its text without blanks, in capitals. */
export function displayPostcode(text: string): string {
  return text.replace(/\s/g, '').toUpperCase();
}

export const MAX_POSTCODE_LENGTH = 7;

export type LookupDecision = { lookUp: true } | { lookUp: false; error: string | undefined };

/** A full postcode is looked up; anything else hides the towns, and a long text says so. */
export function decideLookup(text: string): LookupDecision {
  if (validatePostcode(text) === undefined) return { lookUp: true };
  const tooLong = text.replace(/\s/g, '').length > MAX_POSTCODE_LENGTH;
  return { lookUp: false, error: tooLong ? t('POSTCODE_LOOKS_TOO_LONG') : undefined };
}

export const MIN_CHOSEN_TOWNS = 3;

const validateChosenTowns = validateLength(MIN_CHOSEN_TOWNS);

export interface SaveState {
  availableCount: number;
  hideAvailableTowns: boolean;
  postcodeError: string | undefined;
  loading: boolean;
  chosenCount: number;
}

/** Whether the town list shows under the box. */
export function townsVisible({
  availableCount,
  hideAvailableTowns,
  postcodeError,
  loading,
}: Omit<SaveState, 'chosenCount'>): boolean {
  return availableCount > 0 && !hideAvailableTowns && postcodeError === undefined && !loading;
}

export function saveVisible(state: SaveState): boolean {
  const chosen = Array.from({ length: state.chosenCount });
  return (
    townsVisible(state) &&
    state.chosenCount >= MIN_CHOSEN_TOWNS &&
    validateChosenTowns(chosen) === undefined
  );
}

export function isChosen(chosen: readonly TownRecord[], town: TownRecord): boolean {
  return chosen.some((candidate) => candidate.name === town.name);
}

/** Switching on appends the town; switching off removes the first chosen town of that name. */
export function toggleTown(
  chosen: readonly TownRecord[],
  town: TownRecord,
  on: boolean,
): TownRecord[] {
  if (on) return [...chosen, town];
  const index = chosen.findIndex((candidate) => candidate.name === town.name);
  return index === -1 ? [...chosen] : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}
