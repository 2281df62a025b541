/*
 * Keeps the chosen road and derives from the raw reports both the road list and the reports on
 * show. A road handed to filterByRoad sets the state, which recomputes what RoadReportsList is
 * given.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { t } from '../../../core/texts';
import RoadReportsList from './RoadReportsList';
import { listedReports, reportsOfRoad, roadsOf } from './roadReports';

export interface RoadReportsTabProps {
  trafficReports?: readonly unknown[];
  outcode?: string;
}

/**
 * Shared so that an omitted prop keeps one reference between renders; an inline [] would defeat
 * the memo below.
 */
const NO_REPORTS: readonly unknown[] = [];

/** The Road tab's state: the chosen chip, starting at "All roads", and what it shows. */
export default function RoadReportsTab({
  trafficReports = NO_REPORTS,
  outcode,
}: RoadReportsTabProps): React.JSX.Element {
  const allRoads = t('ALL_ROADS') ?? '';
  const [chosenRoad, setChosenRoad] = useState(allRoads);
  const filterByRoad = useCallback(({ road }: { road: string }) => setChosenRoad(road), []);

  const { roads, shown } = useMemo(() => {
    const reports = listedReports(trafficReports);
    return { roads: roadsOf(reports), shown: reportsOfRoad(reports, chosenRoad, allRoads) };
  }, [trafficReports, chosenRoad, allRoads]);

  return (
    <RoadReportsList
      roads={roads}
      trafficReports={shown}
      filterByRoad={filterByRoad}
      filteredRoad={chosenRoad}
      outcode={outcode}
    />
  );
}
