/*
 * Loads the line statuses on mount, keeps those with a complete notice and shows them as table
 * rows that open a detail modal. `useTfl` holds the request state; its lines pass through
 * `disruptedLines` into memoised rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openModal } from '../../../../core/navigation/NavigationService';
import { t } from '../../../../core/texts';
import Spinner from '../../../../shell/widgets/Spinner';
import TravelErrorView from '../departures/TravelErrorView';
import { NoticeTable, type NoticeRow } from '../TravelNoticeRows';
import TflLineDetail from './TflLineDetail';
import { disruptedLines, type DisruptedLine } from './tflRows';
import { useTfl } from './useTfl';

/** The answer's first six lines are all the tab ever shows. */
const TFL_LINES_SHOWN = 6;

/**
 * The modal closes over the line it was given, so a later reload doesn't change an open detail.
 */
function openLine(line: DisruptedLine): void {
  openModal({ component: () => <TflLineDetail line={line} /> }, { title: line.name });
}

/** The travel card's TFL tab: London lines that carry a disruption notice. */
export default function TflStatusTab(): React.JSX.Element {
  const { loading, tflStations, error, fetchTflData } = useTfl({
    count: TFL_LINES_SHOWN,
    autoFetch: true,
  });
  // A starting reload keeps the same `tflStations` array, so the rows are rebuilt only once an
  // answer or failure replaces it.
  const rows = useMemo<NoticeRow[]>(
    () =>
      disruptedLines(tflStations).map((line) => ({
        key: line.id,
        name: line.name,
        alert: true,
        status: line.statusSeverityDescription,
        text: line.reason,
        onPress: () => openLine(line),
      })),
    [tflStations],
  );

  // While loading, the spinner sits above any rows still held, and both the empty text and the
  // error panel stay hidden.
  return (
    <View testID="travel.tfl">
      {loading && (
        <View style={styles.loading} testID="travel.tfl.loading">
          <Spinner variant="loaderWhite" width={30} height={30} />
        </View>
      )}
      <NoticeTable
        rows={rows}
        nameWidth={150}
        showNoDisruptions={!loading && !error}
        testID="travel.tfl"
      />
      {error && !loading && (
        <TravelErrorView errorText={t('UNABLE_LOAD_TFL')} onButtonClick={fetchTflData} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 322, alignItems: 'center', justifyContent: 'center' },
});
