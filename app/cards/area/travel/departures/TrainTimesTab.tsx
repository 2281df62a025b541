/*
 * Joins the rail data from `withTrainsData` to the TrainTimes view by way of
 * `useDeparturesController`. The loading functions and the outcode go to the controller, while the
 * remaining data passes on to the view together with the controller's handlers.
 */
import React from 'react';

import TrainTimes from './TrainTimes';
import { useDeparturesController } from './useDeparturesController';
import withTrainsData, { type TrainsControllerProps } from './withTrainsData';

/** Loads on mount and on Refresh, and loads a tapped station's departures. */
export function TrainTimesController({
  initActiveTrains,
  setActivePreferredStationAndFetch,
  outcode,
  ...data
}: TrainsControllerProps): React.JSX.Element {
  const controller = useDeparturesController({
    outcode,
    places: data.stations,
    chosenCode: data.preferredStation,
    // A new arrow on each render starts no load: the controller keeps the latest one in a ref and
    // calls it on mount and Refresh.
    load: () => initActiveTrains({ defaultFallback: true }),
    choose: (preferredStation) => setActivePreferredStationAndFetch({ preferredStation }),
  });
  return (
    <TrainTimes
      {...data}
      onStationClick={controller.onPlaceClick}
      onRefreshClick={controller.onRefreshClick}
      onTrackingClick={controller.onTrackingClick}
      getScrollListRef={controller.getScrollListRef}
    />
  );
}

/** The travel card's Rail tab. */
const TrainTimesTab = withTrainsData(TrainTimesController);
export default TrainTimesTab;
