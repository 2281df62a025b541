/*
 * Connects the bus data to its view. withBusTimesData supplies values and two loaders; the
 * controller gives the loaders to useDeparturesController and passes the view the remaining values
 * with the handlers that hook returns.
 */
import React from 'react';

import BusTimesView from './BusTimesView';
import { useDeparturesController } from './useDeparturesController';
import withBusTimesData, { type BusTimesControllerProps } from './withBusTimesData';

/** Loads on mount and on Refresh, and loads a tapped stop's departures. */
export function BusTimesController({
  initActiveBuses,
  setActivePreferredStopAndFetch,
  outcode,
  ...data
}: BusTimesControllerProps): React.JSX.Element {
  const controller = useDeparturesController({
    outcode,
    places: data.busStops,
    chosenCode: data.preferredStop,
    // Both loaders are wrapped to fit the hook: load takes no argument, and choose gets a bare
    // code that the loader wants inside an object.
    load: () => initActiveBuses({ defaultFallback: true }),
    choose: (preferredStop) => setActivePreferredStopAndFetch({ preferredStop }),
  });
  return (
    <BusTimesView
      {...data}
      onBusStopClick={controller.onPlaceClick}
      onRefreshClick={controller.onRefreshClick}
      onTrackingClick={controller.onTrackingClick}
      getScrollListRef={controller.getScrollListRef}
    />
  );
}

/** The travel card's Bus tab. */
const BusTimesTab = withBusTimesData(BusTimesController);
export default BusTimesTab;
