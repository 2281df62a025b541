/*
 * Shapes bus data for DeparturesPanel, which does the drawing and picks between error, loading and
 * table. Raw times go through busRowData and become styled cells; the stops, flags and handlers
 * pass through under the panel's neutral names.
 */
import React from 'react';
import { Text } from 'react-native';

import { t } from '../../../../core/texts';
import type { TableRow } from '../../../../livefeed/layout';
import DeparturesPanel, { departureCellStyles as cell, type PickerPlace } from './DeparturesPanel';
import type ScrollRestoringList from './ScrollRestoringList';
import { busRowData } from './departureData';
import { isFailure, type BusTimesData } from './types';

/**
 * The two loaders are left out: the view is given handlers and cannot start a load by itself.
 */
export interface BusTimesViewProps extends Omit<
  BusTimesData,
  'initActiveBuses' | 'setActivePreferredStopAndFetch'
> {
  onBusStopClick: (code: string) => void;
  onRefreshClick: () => void;
  onTrackingClick: () => void;
  getScrollListRef: (list: ScrollRestoringList<PickerPlace> | null) => void;
}

/**
 * Built once when the module loads, so the texts are looked up then and not on each render.
 */
const header = ['ROUTE', 'EXP', 'DESTINATION', 'DUE'].map((key) => (
  <Text key={key} style={cell.headerCell}>
    {t(key)}
  </Text>
));
/**
 * Columns match by position: header, widths and the cells in busRows must keep one order. The
 * undefined third width leaves DESTINATION without a fixed size.
 */
const colsWidth = [60, 60, undefined, 60];

function busRows(busTimes: unknown): TableRow[] {
  return busRowData(busTimes).map((row) => ({
    key: row.key,
    cells: [
      <Text key="line" style={[cell.cell, cell.strong]}>
        {row.line}
      </Text>,
      <Text key="std" style={cell.cell}>
        {row.std}
      </Text>,
      <Text key="direction" style={cell.cell}>
        {row.direction}
      </Text>,
      <Text key="etd" style={[cell.cell, row.late && cell.late]}>
        {row.etd}
      </Text>,
    ],
  }));
}

/** The Bus tab: nearby stops and the chosen one's departures. */
export default function BusTimesView({
  busStops,
  preferredStop,
  busTimes,
  busStopsLoading,
  busTimesLoading,
  busStopsError,
  busTimesError,
  onBusStopClick,
  onRefreshClick,
  onTrackingClick,
  getScrollListRef,
}: BusTimesViewProps): React.JSX.Element {
  // One failure is enough: if the stops loaded but the times failed, the error panel still
  // replaces the picker.
  return (
    <DeparturesPanel
      testID="travel.bus"
      places={busStops}
      selectedCode={preferredStop}
      listLoading={busStopsLoading}
      departuresLoading={busTimesLoading}
      failed={isFailure(busStopsError) || isFailure(busTimesError)}
      errorText={t('UNABLE_LOAD_BUSES')}
      header={header}
      colsWidth={colsWidth}
      rows={busRows(busTimes)}
      onTrackingClick={onTrackingClick}
      onPlaceClick={onBusStopClick}
      onRefreshClick={onRefreshClick}
      getScrollListRef={getScrollListRef}
    />
  );
}
