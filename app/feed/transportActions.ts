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
export const fetchTrainsRequest = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.FETCH_TRAINS_REQUEST,
  payload: { activePostcode },
});
export const fetchTrainsSuccess = ({
  trains,
  activePostcode,
}: {
  trains: TrainDepartures;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_TRAINS_SUCCESS,
  payload: { trains, activePostcode },
});
export const fetchTrainsFailure = ({
  activePostcode,
  error,
}: {
  activePostcode: Slot;
  error: unknown;
}) => ({
  type: types.FETCH_TRAINS_FAILURE,
  payload: { activePostcode, error },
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
export const fetchBusTimesRequest = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.FETCH_BUS_TIMES_REQUEST,
  payload: { activePostcode },
});
export const fetchBusTimesSuccess = ({
  busTimes,
  busStop,
  activePostcode,
}: {
  busTimes: BusDeparture[];
  busStop: string;
  activePostcode: Slot;
}) => ({ type: types.FETCH_BUS_TIMES_SUCCESS, payload: { busTimes, busStop, activePostcode } });
export const fetchBusTimesFailure = ({
  activePostcode,
  error,
}: {
  activePostcode: Slot;
  error: unknown;
}) => ({
  type: types.FETCH_BUS_TIMES_FAILURE,
  payload: { activePostcode, error },
});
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

function transportSlot(state: FeedStoreState): Slot {
  return readActiveSlotName(state) ?? POSTCODE_TYPES.PRIMARY;
}

function slotFeed(state: FeedStoreState, slot: Slot) {
  return state.feed[slot] ?? {};
}

export type Outcome<Field extends string, Value> = { [Key in Field]: Value } | { error: unknown };

export function fetchStations(): FeedThunk<Outcome<'stations', StationRecord[]>> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = transportSlot(state);
    dispatch(fetchStationsRequest({ activePostcode }));
    try {
      const stations = await transportApi.fetchStations({
        postcode: readPostcodeText(state, activePostcode),
      });
      dispatch(fetchStationsSuccess({ stations, activePostcode }));
      return { stations };
    } catch (error) {
      dispatch(fetchStationsFailure({ activePostcode, error: errorMessageOf(error) }));
      return { error };
    }
  };
}

export function fetchBusStops(): FeedThunk<Outcome<'busStops', BusStopRecord[]>> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = transportSlot(state);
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

export function fetchTrains(): FeedThunk<Outcome<'trains', TrainDepartures>> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = transportSlot(state);
    const { preferredStation } = slotFeed(state, activePostcode);
    dispatch(fetchTrainsRequest({ activePostcode }));
    try {
      if (!preferredStation) throw new Error('No preferred station set');
      const trains = await transportApi.fetchTrainTimes({ station: preferredStation });
      dispatch(fetchTrainsSuccess({ trains, activePostcode }));
      return { trains };
    } catch (error) {
      dispatch(fetchTrainsFailure({ activePostcode, error: errorMessageOf(error) }));
      return { error };
    }
  };
}

export function fetchBusTimes(): FeedThunk<Outcome<'busTimes', BusDeparture[]>> {
  return async (dispatch, getState) => {
    const state = getState();
    const activePostcode = transportSlot(state);
    const busStop = slotFeed(state, activePostcode).preferredStop ?? '';
    dispatch(fetchBusTimesRequest({ activePostcode }));
    try {
      const busTimes = await transportApi.fetchBusTimes({ atco: busStop });
      dispatch(fetchBusTimesSuccess({ busTimes, busStop, activePostcode }));
      return { busTimes };
    } catch (error) {
      dispatch(fetchBusTimesFailure({ activePostcode, error: errorMessageOf(error) }));
      return { error };
    }
  };
}

export function setActivePreferredStation({
  preferredStation,
}: {
  preferredStation: string;
}): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(setPreferredStation({ type: transportSlot(getState()), preferredStation }));
  };
}

export function setActivePreferredStop({ preferredStop }: { preferredStop: string }): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(setPreferredStop({ type: transportSlot(getState()), preferredStop }));
  };
}

export function setActivePreferredStationAndFetch({
  preferredStation,
}: {
  preferredStation: string;
}): FeedThunk {
  return async (dispatch) => {
    // The first dispatch has stored the station before fetchTrains reads it.
    void dispatch(setActivePreferredStation({ preferredStation }));
    await dispatch(fetchTrains());
  };
}

export function setActivePreferredStopAndFetch({
  preferredStop,
}: {
  preferredStop: string;
}): FeedThunk {
  return async (dispatch) => {
    void dispatch(setActivePreferredStop({ preferredStop }));
    await dispatch(fetchBusTimes());
  };
}

/** The code to keep: the preferred one while the list holds it, else the first when asked to. */
function chooseCode(
  list: readonly { code: string }[],
  preferred: string | undefined,
  defaultFallback: boolean,
): string | undefined {
  if (preferred !== undefined && list.some(({ code }) => code === preferred)) return preferred;
  return defaultFallback ? list[0]?.code : undefined;
}

export function initActiveTrains({
  defaultFallback = false,
}: { defaultFallback?: boolean } = {}): FeedThunk {
  return async (dispatch: FeedDispatch, getState) => {
    const outcome = await dispatch(fetchStations());
    const state = getState();
    const { preferredStation } = slotFeed(state, transportSlot(state));
    const code =
      'stations' in outcome
        ? chooseCode(outcome.stations, preferredStation, defaultFallback)
        : undefined;
    if (code !== undefined)
      await dispatch(setActivePreferredStationAndFetch({ preferredStation: code }));
  };
}

export function initActiveBuses({
  defaultFallback = false,
}: { defaultFallback?: boolean } = {}): FeedThunk {
  return async (dispatch: FeedDispatch, getState) => {
    const state = getState();
    const { preferredStop } = slotFeed(state, transportSlot(state));
    const outcome = await dispatch(fetchBusStops());
    const code =
      'busStops' in outcome
        ? chooseCode(outcome.busStops, preferredStop, defaultFallback)
        : undefined;
    if (code !== undefined) await dispatch(setActivePreferredStopAndFetch({ preferredStop: code }));
  };
}
