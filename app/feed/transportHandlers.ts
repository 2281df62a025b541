import * as types from './actionTypes';
import { payloadOf, updateSlot, type FeedHandler } from './reducerHelpers';
import type {
  BusDeparture,
  BusStopRecord,
  FeedSlot,
  StationRecord,
  TrainDepartures,
} from './types';

/** A slot keeps at most this many stations, stops and departures per stop. */
export const TRANSPORT_LIST_LIMIT = 20;

interface TransportPayload {
  activePostcode: unknown;
  error: unknown;
  stations: StationRecord[];
  trains: TrainDepartures;
  busStops: BusStopRecord[];
  busTimes: BusDeparture[];
  busStop: string;
  station: string;
  type: unknown;
  preferredStation: string;
  preferredStop: string;
}

/** A handler that changes fields of the slot that the payload's `activePostcode` names. */
function slotHandler(
  change: (payload: Partial<TransportPayload>, slot: FeedSlot) => Partial<FeedSlot>,
): FeedHandler {
  return ({ state, action }) => {
    const payload = payloadOf<TransportPayload>(action);
    return updateSlot(state, payload.activePostcode, (slot) => change(payload, slot));
  };
}

/** The first entries of an answer's list; an answer that is no list has none. */
function firstOf<T>(list: readonly T[] | undefined): T[] {
  return Array.isArray(list) ? list.slice(0, TRANSPORT_LIST_LIMIT) : [];
}

/**
 * Departures count only while the code they were asked for is still the slot's chosen one: after
 * two quick taps the earlier answer, or its failure, must not show under the later choice.
 */
function chosenTrainsHandler(
  change: (payload: Partial<TransportPayload>) => Partial<FeedSlot>,
): FeedHandler {
  return slotHandler((payload, slot) =>
    payload.station === slot.preferredStation ? change(payload) : {},
  );
}

const setPreferredStation: FeedHandler = ({ state, action }) => {
  const { type, preferredStation } = payloadOf<TransportPayload>(action);
  return updateSlot(state, type, () => ({ preferredStation }));
};

const setPreferredStop: FeedHandler = ({ state, action }) => {
  const { type, preferredStop } = payloadOf<TransportPayload>(action);
  return updateSlot(state, type, () => ({ preferredStop }));
};

export const transportHandlers: Record<string, FeedHandler> = {
  [types.FETCH_STATIONS_REQUEST]: slotHandler(() => ({
    stationsLoading: true,
    stationsError: undefined,
  })),
  [types.FETCH_STATIONS_SUCCESS]: slotHandler(({ stations }) => ({
    stations: firstOf(stations),
    stationsLoading: false,
    stationsError: undefined,
  })),
  [types.FETCH_STATIONS_FAILURE]: slotHandler(({ error }) => ({
    stations: [],
    stationsLoading: false,
    stationsError: error,
  })),
  [types.FETCH_TRAINS_REQUEST]: slotHandler(() => ({
    trainsLoading: true,
    trainsError: undefined,
  })),
  [types.FETCH_TRAINS_SUCCESS]: chosenTrainsHandler(({ trains }) => ({
    trains: trains ?? [],
    trainsLoading: false,
    trainsError: undefined,
  })),
  [types.FETCH_TRAINS_FAILURE]: chosenTrainsHandler(({ error }) => ({
    trainsLoading: false,
    trainsError: error,
  })),
  [types.FETCH_BUS_STOPS_REQUEST]: slotHandler(() => ({
    busStopsLoading: true,
    busStopsError: undefined,
  })),
  [types.FETCH_BUS_STOPS_SUCCESS]: slotHandler(({ busStops }) => ({
    busStops: firstOf(busStops),
    busStopsLoading: false,
    busStopsError: undefined,
  })),
  [types.FETCH_BUS_STOPS_FAILURE]: slotHandler(({ error }) => ({
    busStops: [],
    busStopsLoading: false,
    busStopsError: error,
  })),
  [types.FETCH_BUS_TIMES_REQUEST]: slotHandler(() => ({
    busTimesLoading: true,
    busTimesError: undefined,
  })),
  // Departures are kept per stop whichever stop is chosen; the flags follow the chosen stop only.
  [types.FETCH_BUS_TIMES_SUCCESS]: slotHandler(({ busTimes, busStop }, slot) => ({
    busTimes: { ...(slot.busTimes ?? {}), [String(busStop)]: firstOf(busTimes) },
    ...(busStop === slot.preferredStop ? { busTimesLoading: false, busTimesError: undefined } : {}),
  })),
  [types.FETCH_BUS_TIMES_FAILURE]: slotHandler(({ error, busStop }, slot) =>
    busStop === slot.preferredStop ? { busTimesLoading: false, busTimesError: error } : {},
  ),
  [types.PREFERRED_STATION_SET]: setPreferredStation,
  [types.PREFERRED_STOP_SET]: setPreferredStop,
};
