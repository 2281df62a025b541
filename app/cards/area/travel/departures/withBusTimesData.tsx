/*
 * Gives a controller component its bus stops, departures and loaders from one of two places. A
 * usable postcode leads to state held by `useOwnDepartures` for as long as the tab is mounted;
 * otherwise the shell store's active selectors supply the values and the loaders dispatch actions.
 * Both hooks return the same `BusTimesData` shape, so the controller works alike with either. On
 * the postcode path nothing is fetched until the controller calls one of the two loaders.
 */
import React, { useCallback, type ComponentType } from 'react';

import {
  getActiveBusStops,
  getActiveBusStopsError,
  getActiveBusStopsLoading,
  getActiveBusTimesError,
  getActiveBusTimesLoading,
  getActivePreferredBusTimes,
  getActivePreferredStop,
  initActiveBuses,
  setActivePreferredStopAndFetch,
  transportApi,
} from '../../../../feed';
import type { BusDeparture, BusStopRecord } from '../../../../feed/types';
import { nonEmptyText } from '../../../../core/utils/records';
import { useShellDispatch, useShellSelector } from '../../../../shell/hooks';
import { useOwnDepartures } from './useOwnDepartures';
import type { BusTimesData, TabOwnProps } from './types';

export type BusTimesControllerProps = BusTimesData & { outcode?: string };

/** The active postcode slot's stops and the chosen stop's departures. */
function useStoreBusTimesData(): BusTimesData {
  const dispatch = useShellDispatch();
  // Comparing with `true` turns an undefined flag into false. The loaders discard what dispatch
  // returns, so results and failures reach the controller through the selectors only.
  return {
    busStops: useShellSelector(getActiveBusStops),
    preferredStop: useShellSelector(getActivePreferredStop),
    busTimes: useShellSelector(getActivePreferredBusTimes),
    busStopsLoading: useShellSelector(getActiveBusStopsLoading) === true,
    busTimesLoading: useShellSelector(getActiveBusTimesLoading) === true,
    busStopsError: useShellSelector(getActiveBusStopsError),
    busTimesError: useShellSelector(getActiveBusTimesError),
    initActiveBuses: useCallback((args) => void dispatch(initActiveBuses(args)), [dispatch]),
    setActivePreferredStopAndFetch: useCallback(
      (args) => void dispatch(setActivePreferredStopAndFetch(args)),
      [dispatch],
    ),
  };
}

/**
 * Turns the plain strings `useOwnDepartures` passes into the argument objects of `transportApi`.
 * `noDepartures` is the initial state, so `busTimes` is an empty list, not undefined, before the
 * first answer.
 */
const ownBusesSource = {
  fetchPlaces: (postcode: string) => transportApi.fetchBusStops({ postcode }),
  fetchDepartures: (atco: string) => transportApi.fetchBusTimes({ atco }),
  noDepartures: [] as BusDeparture[],
};

/** Stops and departures of the given postcode, kept by the tab itself and never capped. */
function useOwnBusTimesData(postcode: string): BusTimesData {
  const own = useOwnDepartures<BusStopRecord, BusDeparture[]>(postcode, ownBusesSource);
  // Both functions keep their identity between renders, so the callbacks built on them below do
  // too and can serve as effect dependencies.
  const { init, choose } = own;
  return {
    busStops: own.places,
    preferredStop: own.chosen,
    busTimes: own.departures,
    busStopsLoading: own.placesLoading,
    busTimesLoading: own.departuresLoading,
    busStopsError: own.placesError,
    busTimesError: own.departuresError,
    initActiveBuses: useCallback(() => init(), [init]),
    setActivePreferredStopAndFetch: useCallback(
      ({ preferredStop }) => choose(preferredStop),
      [choose],
    ),
  };
}

/** The Bus tab's data: the store's active slot, or with a `postcode` the tab's own state. */
export default function withBusTimesData(
  Controller: ComponentType<BusTimesControllerProps>,
): ComponentType<TabOwnProps> {
  // Created once per `withBusTimesData` call. Wrap controllers at module level: calling it during
  // a render would yield new component types, and React would remount the tab and lose its state.
  function StoreBusTimes({ outcode }: { outcode?: string }) {
    return <Controller {...useStoreBusTimesData()} outcode={outcode} />;
  }
  function OwnBusTimes({ postcode, outcode }: { postcode: string; outcode?: string }) {
    return <Controller {...useOwnBusTimesData(postcode)} outcode={outcode} />;
  }
  return function WithBusTimesData({ postcode, outcode }: TabOwnProps) {
    const own = nonEmptyText(postcode);
    return own !== undefined ? (
      <OwnBusTimes postcode={own} outcode={outcode} />
    ) : (
      <StoreBusTimes outcode={outcode} />
    );
  };
}
