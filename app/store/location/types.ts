import type { PostcodeType } from '../../core/constants';
import type { LocationLookupResult, PostcodeRecord, TownRecord } from '../services/locationService';

export type { LocationLookupResult, PostcodeRecord, TownRecord };

export interface LocationSlot {
  postcode?: PostcodeRecord;
  availableTowns: TownRecord[];
  chosenTowns: TownRecord[];
}

export interface LocationState {
  active: PostcodeType;
  loading: boolean;
  error?: unknown;
  primary: LocationSlot;
  secondary: LocationSlot;
  tertiary: LocationSlot;
  temporary: LocationSlot;
}

/** A chosen town as dispatched: a record, or a name still to be matched against the towns. */
export type TownChoice = TownRecord | string;

/** The part of the store's state that the location code reads. */
export interface LocationRootState {
  location?: LocationState;
}
