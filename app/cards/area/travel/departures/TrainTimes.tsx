/*
 * Turns the rail data into the props of DeparturesPanel: the stations become the picker's places,
 * and each departure becomes a row of four text cells. It keeps no state and starts no load
 * itself; clicks and the list's ref go to the callbacks it is given. A failure of either the
 * stations or the departures marks the whole panel as failed.
 */
import React from 'react';
import { Text } from 'react-native';

import { t } from '../../../../core/texts';
import type { TableRow } from '../../../../livefeed/layout';
import DeparturesPanel, { departureCellStyles as cell, type PickerPlace } from './DeparturesPanel';
import type ScrollRestoringList from './ScrollRestoringList';
import { trainRowData } from './departureData';
import { isFailure, type TrainsData } from './types';

/**
 * The two loading functions are left out because the controller calls them; the view gets click
 * handlers instead.
 */
export interface TrainTimesProps extends Omit<
  TrainsData,
  'initActiveTrains' | 'setActivePreferredStationAndFetch'
> {
  onStationClick: (code: string) => void;
  onRefreshClick: () => void;
  onTrackingClick: () => void;
  getScrollListRef: (list: ScrollRestoringList<PickerPlace> | null) => void;
}

/**
 * Built once, when the module loads. Its order must match `colsWidth` and the cells in
 * `trainRows`.
 */
const header = ['TIME', 'DESTINATION', 'PLATFORM', 'EXPECTED'].map((key) => (
  <Text key={key} style={cell.headerCell}>
    {t(key)}
  </Text>
));
const colsWidth = [60, undefined, 50, 60];

/**
 * Takes `unknown` because `trainRowData` checks the shape itself. Its unique keys also keep the
 * testIDs apart: a second "s1" at index 1 gives `rail.etd.s1#1`.
 */
function trainRows(trains: unknown): TableRow[] {
  return trainRowData(trains).map((row) => ({
    key: row.key,
    cells: [
      <Text key="std" style={cell.cell}>
        {row.std}
      </Text>,
      <Text key="destination" style={[cell.cell, cell.strong]}>
        {row.destination}
      </Text>,
      <Text key="platform" style={cell.cell}>
        {row.platform}
      </Text>,
      <Text key="etd" style={[cell.cell, row.late && cell.late]} testID={`rail.etd.${row.key}`}>
        {row.etd}
      </Text>,
    ],
  }));
}

/** The Rail tab: nearby stations and the chosen one's departures. */
export default function TrainTimes({
  stations,
  preferredStation,
  trains,
  stationsLoading,
  trainsLoading,
  stationsError,
  trainsError,
  onStationClick,
  onRefreshClick,
  onTrackingClick,
  getScrollListRef,
}: TrainTimesProps): React.JSX.Element {
  return (
    <DeparturesPanel
      testID="travel.rail"
      places={stations}
      selectedCode={preferredStation}
      listLoading={stationsLoading}
      departuresLoading={trainsLoading}
      failed={isFailure(stationsError) || isFailure(trainsError)}
      errorText={t('UNABLE_LOAD_TRAINS')}
      header={header}
      colsWidth={colsWidth}
      rows={trainRows(trains)}
      onTrackingClick={onTrackingClick}
      onPlaceClick={onStationClick}
      onRefreshClick={onRefreshClick}
      getScrollListRef={getScrollListRef}
    />
  );
}
