/*
 * Draws the frame of a departures tab: a picker of places above a table, with loading and error
 * states. Data and handlers come from the caller, and no state is kept here. A pressed place goes
 * out as its code through the handlers, and the outcome comes back as new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../core/colors';
import type { TableRow } from '../../../../livefeed/layout';
import Spinner from '../../../../shell/widgets/Spinner';
import DeparturesTable from './DeparturesTable';
import ScrollRestoringList from './ScrollRestoringList';
import TravelErrorView from './TravelErrorView';

/** A station or stop of the picker. */
export interface PickerPlace {
  code: string;
  name: string;
}

export interface DeparturesPanelProps {
  testID: string;
  places: readonly PickerPlace[];
  selectedCode?: string;
  listLoading: boolean;
  departuresLoading: boolean;
  failed: boolean;
  errorText?: string;
  header: readonly React.ReactElement[];
  colsWidth: readonly (number | undefined)[];
  rows: readonly TableRow[];
  onTrackingClick: () => void;
  onPlaceClick: (code: string) => void;
  onRefreshClick: () => void;
  /**
   * Used as a React ref, so it is called with null when the picker unmounts, which happens on an
   * error and while the list loads.
   */
  getScrollListRef: (list: ScrollRestoringList<PickerPlace> | null) => void;
}

const codeOf = ({ code }: PickerPlace) => code;
const nameOf = ({ name }: PickerPlace) => name;

function renderPlace(place: PickerPlace, selected: boolean): React.ReactNode {
  return <Text style={[styles.placeName, selected && styles.selected]}>{place.name}</Text>;
}

/** The picker of places over their departures, a spinner while loading, or the error panel. */
export default function DeparturesPanel({
  testID,
  places,
  selectedCode,
  listLoading,
  departuresLoading,
  failed,
  errorText,
  header,
  colsWidth,
  rows,
  onTrackingClick,
  onPlaceClick,
  onRefreshClick,
  getScrollListRef,
}: DeparturesPanelProps): React.JSX.Element {
  // Checked before the loading flags: a failure hides both picker and spinner even if a load is
  // running, and leaves the refresh button.
  if (failed)
    return (
      <View testID={testID}>
        <TravelErrorView errorText={errorText} onButtonClick={onRefreshClick} />
      </View>
    );

  const onItemClick = (code: string) => {
    onTrackingClick();
    onPlaceClick(code);
  };
  // True when the departures load but the list does not: the picker stays and the spinner sits in
  // a white rounded box. With listLoading also true this is false, so the picker goes and the
  // spinner has no box.
  const departuresOnly = departuresLoading && !listLoading;
  // The header view keeps its height of 31 even without the picker, so the part below does not
  // shift when the list arrives.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {!listLoading && (
          <ScrollRestoringList
            ref={getScrollListRef}
            testID={`${testID}.picker`}
            items={places}
            keyExtractor={codeOf}
            itemLabel={nameOf}
            selectedItem={selectedCode}
            renderItem={renderPlace}
            onItemClick={onItemClick}
            itemStyle={styles.place}
            scollRestoreOffset={-20}
            restoreScrollOnMount
          />
        )}
      </View>
      {listLoading || departuresLoading ? (
        <View
          style={[styles.loading, departuresOnly && styles.loadingBox]}
          testID={`${testID}.loading`}
        >
          <Spinner variant={departuresOnly ? 'loader' : 'loaderWhite'} width={30} height={30} />
        </View>
      ) : (
        <DeparturesTable hideAfter={5} header={header} colsWidth={colsWidth} rows={rows} />
      )}
    </View>
  );
}

/**
 * Shared with the views that build rows. Put strong or late after cell in a style array: late's
 * red wins over cell's colour only by coming later.
 */
export const departureCellStyles = StyleSheet.create({
  cell: { fontSize: 12, textAlign: 'left', color: colors.balticSea },
  strong: { fontWeight: '600' },
  late: { fontWeight: '600', color: colors.brickRed },
  headerCell: { fontSize: 12, textAlign: 'left', fontWeight: 'bold', color: colors.balticSea },
});

const styles = StyleSheet.create({
  header: { height: 31, justifyContent: 'center', marginBottom: 6 },
  place: { paddingHorizontal: 10, paddingVertical: 6 },
  placeName: { color: colors.white, fontWeight: 'bold', fontSize: 14, opacity: 0.5 },
  selected: { opacity: 1 },
  loading: { height: 322, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: colors.white, borderRadius: 5 },
});
