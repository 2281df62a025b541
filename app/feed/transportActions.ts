/*
 * Loads stations, bus stops and departures for a postcode slot, and stores which station or stop
 * is preferred there. The fetch thunks settle on a slot before their first wait, dispatch a
 * request action, call the transport API and dispatch success or failure with that same slot.
 * Departures are looked up by the code stored in the slot, so a choice has to be stored before its
 * departures are fetched. The init thunks chain the whole path: list, choice of a code, then
 * departures.
 */
import { POSTCODE_TYPES, type PostcodeType } from '../core/constants';
import * as types from './actionTypes';
import { errorMessageOf } from './errors';
import { readActiveSlotName, readPostcodeText, type FeedStoreState } from './storeView';
import type { FeedDispatch, FeedThunk } from './thunks';
import * as transportApi from './transportApi';
import type { BusDeparture, BusStopRecord, StationRecord, TrainDepartures } from './types';

type Slot = PostcodeType;

export const fetchStationsRequest = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.FETCH_STATIONS_REQUEST,
  payload: { activePostcode },
});
export const fetchStationsSuccess = ({
  stations,
  activePostcode,
}: {
  stations: StationRecord[];
  activePostcode: Slot;
}) => ({
  type: types.FETCH_STATIONS_SUCCESS,
  payload: { stations, activePostcode },
});
export const fetchStationsFailure = ({
  activePostcode,
  error,
}: {
  activePostcode: Slot;
  error: unknown;
}) => ({
  type: types.FETCH_STATIONS_FAILURE,
  payload: { activePostcode, error },
});
/**
 * The station travels with the action so that whoever handles it can tell a load for an earlier
 * choice from one for the current choice.
 */
export const fetchTrainsRequest = ({
  activePostcode,
  station,
}: {
  activePostcode: Slot;
  station?: string;
}) => ({
  type: types.FETCH_TRAINS_REQUEST,
  payload: { activePostcode, station },
});
/** `station` is the code the departures were asked for. */
export const fetchTrainsSuccess = ({
  trains,
  activePostcode,
  station,
}: {
  trains: TrainDepartures;
  activePostcode: Slot;
  station?: string;
}) => ({
  type: types.FETCH_TRAINS_SUCCESS,
  payload: { trains, activePostcode, station },
});
export const fetchTrainsFailure = ({
  activePostcode,
  error,
  station,
}: {
  activePostcode: Slot;
  error: unknown;
  station?: string;
}) => ({
  type: types.FETCH_TRAINS_FAILURE,
  payload: { activePostcode, error, station },
});
export const fetchBusStopsRequest = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.FETCH_BUS_STOPS_REQUEST,
  payload: { activePostcode },
});
export const fetchBusStopsSuccess = ({
  busStops,
  activePostcode,
}: {
  busStops: BusStopRecord[];
  activePostcode: Slot;
}) => ({
  type: types.FETCH_BUS_STOPS_SUCCESS,
  payload: { busStops, activePostcode },
});
export const fetchBusStopsFailure = ({
  activePostcode,
  error,
}: {
  activePostcode: Slot;
  error: unknown;
}) => ({
  type: types.FETCH_BUS_STOPS_FAILURE,
  payload: { activePostcode, error },
});
export const fetchBusTimesRequest = ({
  activePostcode,
  busStop,
}: {
  activePostcode: Slot;
  busStop?: string;
}) => ({
  type: types.FETCH_BUS_TIMES_REQUEST,
  payload: { activePostcode, busStop },
});
/**
 * `busStop` is required here because departures are kept per stop, under this code.
 */
export const fetchBusTimesSuccess = ({
  busTimes,
  busStop,
  activePostcode,
}: {
  busTimes: BusDeparture[];
  busStop: string;
  activePostcode: Slot;
}) => ({ type: types.FETCH_BUS_TIMES_SUCCESS, payload: { busTimes, busStop, activePostcode } });
/** `busStop` is the code the departures were asked for. */
export const fetchBusTimesFailure = ({
  activePostcode,
  error,
  busStop,
}: {
  activePostcode: Slot;
  error: unknown;
  busStop?: string;
}) => ({
  type: types.FETCH_BUS_TIMES_FAILURE,
  payload: { activePostcode, error, busStop },
});
/**
 * Two different types meet here: the argument and payload field `type` name the postcode slot,
 * while the outer `type` is the action's own.
 */
export const setPreferredStation = ({
  type,
  preferredStation,
}: {
  type: Slot;
  preferredStation: string;
}) => ({
  type: types.PREFERRED_STATION_SET,
  payload: { type, preferredStation },
});
export const setPreferredStop = ({
  type,
  preferredStop,
}: {
  type: Slot;
  preferredStop: string;
}) => ({
  type: types.PREFERRED_STOP_SET,
  payload: { type, preferredStop },
});

/**
 * Before any postcode is marked active, transport loads work on the primary slot.
 */
function transportSlot(state: FeedStoreState): Slot {
  return readActiveSlotName(state) ?? POSTCODE_TYPES.PRIMARY;
}

function slotFeed(state: FeedStoreState, slot: Slot) {
  return state.feed[slot] ?? {};
}

/**
 * What a fetch thunk resolves to. Failures are returned rather than thrown, so a caller tells the
 * cases apart with a check such as `'stations' in outcome`.
 */
export type Outcome<Field extends string, Value> = { [Key in Field]: Value } | { error: unknown };

/** The postcode slot a transport load works on; the active one when none is named. */
export interface SlotArgs {
  slot?: Slot;
}

export function fetchStations({ slot }: SlotArgs = {}): FeedThunk<
  Outcome<'stations', StationRecord[]>
> {
  return async (dispatch, getState) => {
    const state = getState();
    // Fixed before the await, so the answer goes to the slot it was asked for even when another
    // postcode becomes active in the meantime.
    const activePostcode = slot ?? transportSlot(state);
    dispatch(fetchStationsRequest({ activePostcode }));
    try {
      const stations = await transportApi.fetchStations({
        postcode: readPostcodeText(state, activePostcode),
      });
      // Inside the try block, so an exception thrown while this action is handled also ends in the
      // failure action.
      dispatch(fetchStationsSuccess({ stations, activePostcode }));
      return { stations };
    } catch (error) {
      dispatch(fetchStationsFailure({ activePostcode, error: errorMessageOf(error) }));
      // The caller gets the raw error, whereas the failure action carries the text made by
      // errorMessageOf.
      return { error };
    }
  };
}

/**
 * Follows the same steps as fetchStations: the slot and its postcode text come from one state
 * snapshot taken at the start, and the promise resolves to either the stops or the error.
 */
export function fetchBusStops({ slot }: SlotArgs = {}): FeedThunk<
  Outcome<'busStops', BusStopRecord[]>
> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = slot ?? transportSlot(state);
    dispatch(fetchBusStopsRequest({ activePostcode }));
    try {
      const busStops = await transportApi.fetchBusStops({
        postcode: readPostcodeText(state, activePostcode),
      });
      dispatch(fetchBusStopsSuccess({ busStops, activePostcode }));
      return { busStops };
    } catch (error) {
      dispatch(fetchBusStopsFailure({ activePostcode, error: errorMessageOf(error) }));
      return { error };
    }
  };
}

/**
 * Fetches departures for the station stored in the slot; the caller passes no station code. The
 * code is read once and goes with the request, success and failure actions, since the preference
 * may change during the wait.
 */
export function fetchTrains({ slot }: SlotArgs = {}): FeedThunk<
  Outcome<'trains', TrainDepartures>
> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = slot ?? transportSlot(state);
    const station = slotFeed(state, activePostcode).preferredStation;
    dispatch(fetchTrainsRequest({ activePostcode, station }));
    try {
      // Thrown inside the try, so a slot without a station still gets a failure action after its
      // request, and the API is not called.
      if (!station) throw new Error('No preferred station set');
      const trains = await transportApi.fetchTrainTimes({ station });
      dispatch(fetchTrainsSuccess({ trains, activePostcode, station }));
      return { trains };
    } catch (error) {
      dispatch(fetchTrainsFailure({ activePostcode, error: errorMessageOf(error), station }));
      return { error };
    }
  };
}

/**
 * Fetches departures for the slot's preferred stop. As with trains, the code read at the start is
 * the one sent with every action, so a late answer is filed under the stop it was asked for, not
 * under the one preferred by then.
 */
export function fetchBusTimes({ slot }: SlotArgs = {}): FeedThunk<
  Outcome<'busTimes', BusDeparture[]>
> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = slot ?? transportSlot(state);
    const busStop = slotFeed(state, activePostcode).preferredStop ?? '';
    dispatch(fetchBusTimesRequest({ activePostcode, busStop }));
    try {
      const busTimes = await transportApi.fetchBusTimes({ atco: busStop });
      dispatch(fetchBusTimesSuccess({ busTimes, busStop, activePostcode }));
      return { busTimes };
    } catch (error) {
      dispatch(fetchBusTimesFailure({ activePostcode, error: errorMessageOf(error), busStop }));
      return { error };
    }
  };
}

export function setActivePreferredStation({
  preferredStation,
  slot,
}: {
  preferredStation: string;
} & SlotArgs): FeedThunk {
  // There is no await in the body, so the preference is already dispatched when the call returns
  // its promise. The combined thunks below rely on this.
  return async (dispatch, getState) => {
    dispatch(setPreferredStation({ type: slot ?? transportSlot(getState()), preferredStation }));
  };
}

export function setActivePreferredStop({
  preferredStop,
  slot,
}: { preferredStop: string } & SlotArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(setPreferredStop({ type: slot ?? transportSlot(getState()), preferredStop }));
  };
}

export function setActivePreferredStationAndFetch({
  preferredStation,
  slot,
}: {
  preferredStation: string;
} & SlotArgs): FeedThunk {
  return async (dispatch, getState) => {
    // Resolved once and passed to both steps, so the choice and its departures land in the same
    // slot.
    const target = slot ?? transportSlot(getState());
    // The first dispatch has stored the station before fetchTrains reads it.
    void dispatch(setActivePreferredStation({ preferredStation, slot: target }));
    await dispatch(fetchTrains({ slot: target }));
  };
}

export function setActivePreferredStopAndFetch({
  preferredStop,
  slot,
}: {
  preferredStop: string;
} & SlotArgs): FeedThunk {
  return async (dispatch, getState) => {
    const target = slot ?? transportSlot(getState());
    // The promise can be ignored because the stop is stored synchronously; fetchBusTimes on the
    // next line reads it from state.
    void dispatch(setActivePreferredStop({ preferredStop, slot: target }));
    await dispatch(fetchBusTimes({ slot: target }));
  };
}

/** The code to keep: the preferred one while the list holds it, else the first when asked to. */
function chooseCode(
  list: readonly { code: string }[],
  preferred: string | undefined,
  defaultFallback: boolean,
): string | undefined {
  // With a list of VIC and WAT, a preference for WAT stays WAT. A preference for XXX becomes VIC
  // when the fallback is on and undefined when it is off. An empty list gives undefined in both
  // cases.
  if (preferred !== undefined && list.some(({ code }) => code === preferred)) return preferred;
  return defaultFallback ? list[0]?.code : undefined;
}

// Each load names the slot that was active when it began: a postcode switch while the list
// loads must not put this postcode's choice and departures into the other slot.

export function initActiveTrains({
  defaultFallback = false,
}: { defaultFallback?: boolean } = {}): FeedThunk {
  return async (dispatch: FeedDispatch, getState) => {
    const slot = transportSlot(getState());
    const outcome = await dispatch(fetchStations({ slot }));
    // Read again after the list has loaded, because the user may have picked a station during the
    // wait; the earlier state would bring back the old choice.
    const { preferredStation } = slotFeed(getState(), slot);
    const code =
      'stations' in outcome
        ? chooseCode(outcome.stations, preferredStation, defaultFallback)
        : undefined;
    // Undefined means that the list failed, or that no stored choice fits and there is nothing to
    // fall back on; departures are then left alone. A kept preference is stored again and its
    // departures are fetched anew.
    if (code !== undefined)
      await dispatch(setActivePreferredStationAndFetch({ preferredStation: code, slot }));
  };
}

/**
 * The bus counterpart of initActiveTrains: it loads the stops, keeps or picks a code and fetches
 * that stop's departures, all for the slot fixed at the start. Its promise settles after the
 * departures have been answered, so awaiting it covers the whole chain.
 */
export function initActiveBuses({
  defaultFallback = false,
}: { defaultFallback?: boolean } = {}): FeedThunk {
  return async (dispatch: FeedDispatch, getState) => {
    const slot = transportSlot(getState());
    const outcome = await dispatch(fetchBusStops({ slot }));
    const { preferredStop } = slotFeed(getState(), slot);
    // A failed list needs no handling here, since fetchBusStops has already dispatched the failure
    // action.
    const code =
      'busStops' in outcome
        ? chooseCode(outcome.busStops, preferredStop, defaultFallback)
        : undefined;
    if (code !== undefined)
      await dispatch(setActivePreferredStopAndFetch({ preferredStop: code, slot }));
  };
}
