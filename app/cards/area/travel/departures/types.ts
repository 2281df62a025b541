import type {
  BusDeparture,
  BusStopRecord,
  StationRecord,
  TrainDepartures,
} from '../../../../feed/types';

/** What the Rail tab's data layer hands down, from the store or from its own state. */
export interface TrainsData {
  stations: readonly StationRecord[];
  preferredStation?: string;
  trains: TrainDepartures;
  stationsLoading: boolean;
  trainsLoading: boolean;
  stationsError?: unknown;
  trainsError?: unknown;
  initActiveTrains: (args: { defaultFallback: boolean }) => void;
  setActivePreferredStationAndFetch: (args: { preferredStation: string }) => void;
}

/** The Bus tab's twin of `TrainsData`; `busTimes` holds the chosen stop's departures. */
export interface BusTimesData {
  busStops: readonly BusStopRecord[];
  preferredStop?: string;
  busTimes?: readonly BusDeparture[];
  busStopsLoading: boolean;
  busTimesLoading: boolean;
  busStopsError?: unknown;
  busTimesError?: unknown;
  initActiveBuses: (args: { defaultFallback: boolean }) => void;
  setActivePreferredStopAndFetch: (args: { preferredStop: string }) => void;
}

export interface TabOwnProps {
  /** Given only by lists built for a place of their own: the tab then keeps its data itself. */
  postcode?: string;
  outcode?: string;
}

/** A value set means a failure; `false`, `null` and absent mean none. */
export function isFailure(error: unknown): boolean {
  return error !== undefined && error !== null && error !== false;
}
