/*
 * Supplies a controller component with stations, train departures and the functions that load
 * them. The returned component looks at its postcode on each render and mounts either a
 * store-backed or a self-contained variant, each calling one hook and spreading the result into
 * the controller. In the self-contained variant, loading the stations also settles a choice, which
 * in turn loads that station's trains.
 */
import React, { useCallback, type ComponentType } from 'react';

import {
  getActivePreferredStation,
  getActiveStations,
  getActiveStationsError,
  getActiveStationsLoading,
  getActiveTrains,
  getActiveTrainsError,
  getActiveTrainsLoading,
  initActiveTrains,
  setActivePreferredStationAndFetch,
  transportApi,
} from '../../../../feed';
import type { StationRecord, TrainDepartures } from '../../../../feed/types';
import { nonEmptyText } from '../../../../core/utils/records';
import { useShellDispatch, useShellSelector } from '../../../../shell/hooks';
import { useOwnDepartures } from './useOwnDepartures';
import type { TabOwnProps, TrainsData } from './types';

export type TrainsControllerProps = TrainsData & { outcode?: string };

/** The active postcode slot's stations and departures. */
function useStoreTrainsData(): TrainsData {
  const dispatch = useShellDispatch();
  // The selectors run in the same order on every render, as hooks must. An absent loading flag
  // becomes false through the comparison with `true`.
  return {
    stations: useShellSelector(getActiveStations),
    preferredStation: useShellSelector(getActivePreferredStation),
    trains: useShellSelector(getActiveTrains),
    stationsLoading: useShellSelector(getActiveStationsLoading) === true,
    trainsLoading: useShellSelector(getActiveTrainsLoading) === true,
    stationsError: useShellSelector(getActiveStationsError),
    trainsError: useShellSelector(getActiveTrainsError),
    initActiveTrains: useCallback((args) => void dispatch(initActiveTrains(args)), [dispatch]),
    setActivePreferredStationAndFetch: useCallback(
      (args) => void dispatch(setActivePreferredStationAndFetch(args)),
      [dispatch],
    ),
  };
}

/**
 * Kept outside the hook because nothing in it depends on a render; the postcode arrives as an
 * argument when the stations are requested.
 */
const ownTrainsSource = {
  fetchPlaces: (postcode: string) => transportApi.fetchStations({ postcode }),
  fetchDepartures: (station: string) => transportApi.fetchTrainTimes({ station }),
  noDepartures: [] as TrainDepartures,
};

/** Stations and departures of the given postcode, kept by the tab itself. */
function useOwnTrainsData(postcode: string): TrainsData {
  // Answers are matched to the latest choice: if station A is chosen and then B, a late answer for
  // A is dropped and B's trains stay.
  const own = useOwnDepartures<StationRecord, TrainDepartures>(postcode, ownTrainsSource);
  const { init, choose } = own;
  return {
    stations: own.places,
    preferredStation: own.chosen,
    trains: own.departures,
    stationsLoading: own.placesLoading,
    trainsLoading: own.departuresLoading,
    stationsError: own.placesError,
    trainsError: own.departuresError,
    initActiveTrains: useCallback(() => init(), [init]),
    setActivePreferredStationAndFetch: useCallback(
      ({ preferredStation }) => choose(preferredStation),
      [choose],
    ),
  };
}

/**
 * The Rail tab's data: the store's active slot, or with a `postcode` the tab's own state.
 */
export default function withTrainsData(
  Controller: ComponentType<TrainsControllerProps>,
): ComponentType<TabOwnProps> {
  function StoreTrains({ outcode }: { outcode?: string }) {
    return <Controller {...useStoreTrainsData()} outcode={outcode} />;
  }
  function OwnTrains({ postcode, outcode }: { postcode: string; outcode?: string }) {
    return <Controller {...useOwnTrainsData(postcode)} outcode={outcode} />;
  }
  // The choice is made between two components, not two hooks, since a hook may not be called
  // conditionally. Gaining or losing the postcode therefore unmounts one variant and mounts the
  // other, and the self-contained state starts afresh.
  return function WithTrainsData({ postcode, outcode }: TabOwnProps) {
    const own = nonEmptyText(postcode);
    return own !== undefined ? (
      <OwnTrains postcode={own} outcode={outcode} />
    ) : (
      <StoreTrains outcode={outcode} />
    );
  };
}
