/*
 * Draws notices as a table that folds after four rows. NoticeTable turns each NoticeRow into a
 * one-cell table row holding a pressable NoticeRowView, and hands Table the contents for the empty
 * case and for the expanding bar. The expanded flag comes in from Table; no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { t } from '../../../core/texts';
import { Table, type TableRow } from '../../../livefeed/layout';
import AppImage from '../../../shell/widgets/AppImage';
import { shape } from './travelIcons';

/** One notice row: a name in its own column, a status above a two-line text, and an arrow. */
export interface NoticeRow {
  /**
   * Identifies the row to React and ends its testID, so it has to be unique within one table.
   */
  key: string;
  name: string;
  /** Red, else the card's dark text colour. */
  alert: boolean;
  status: string;
  text: string;
  onPress: () => void;
}

/**
 * The name column has a fixed width while the middle takes what is left, so names and statuses
 * line up from row to row. The alert style comes last in the name's style list, so its red wins
 * over the dark colour.
 */
function NoticeRowView({
  name,
  alert,
  status,
  text,
  onPress,
  nameWidth,
  testID,
}: Omit<NoticeRow, 'key'> & { nameWidth: number; testID: string }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.name, { width: nameWidth }, alert && styles.alert]}>{name}</Text>
      <View style={styles.middle}>
        <Text style={styles.status}>{status}</Text>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <AppImage source={shape} style={styles.arrow} />
    </TouchableOpacity>
  );
}

function NoDisruptions(): React.JSX.Element {
  return (
    <View style={[styles.row, styles.none]} testID="travel.noDisruptions">
      <Text style={styles.status}>{t('NO_DISRUPTIONS')}</Text>
    </View>
  );
}

/**
 * Takes the flag itself, not a props object, so it has to be called as a function. Mounted as a
 * component it would get an object, which is truthy, and would read as expanded.
 */
function ShowMore(expanded: boolean): React.JSX.Element {
  return (
    <View style={styles.moreBar}>
      <Text style={styles.moreText}>{t(expanded ? 'VIEW_LESS_ROADS' : 'VIEW_MORE_ROADS')}</Text>
    </View>
  );
}

export interface NoticeTableProps {
  rows: readonly NoticeRow[];
  nameWidth: number;
  /** Whether an empty table says "No disruptions". */
  showNoDisruptions: boolean;
  testID: string;
}

/** Notices four at a time, with a bar that shows the rest. */
export function NoticeTable({
  rows,
  nameWidth,
  showNoDisruptions,
  testID,
}: NoticeTableProps): React.JSX.Element {
  // React does not pass key on as a prop, so it is split off here and used for the table row and
  // the testID: with testID "roads", key "r1" gives "roads.row.r1".
  const tableRows: TableRow[] = rows.map(({ key, ...row }) => ({
    key,
    cells: [
      <NoticeRowView key="row" {...row} nameWidth={nameWidth} testID={`${testID}.row.${key}`} />,
    ],
  }));
  return (
    <Table
      style={styles.table}
      rows={tableRows}
      hideAfter={4}
      noResultsContent={showNoDisruptions ? () => <NoDisruptions /> : undefined}
      showMoreContent={ShowMore}
    />
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  row: {
    height: 83,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.wildSand,
  },
  none: { justifyContent: 'center' },
  name: { fontSize: 13, fontWeight: 'bold', color: colors.balticSea, paddingRight: 8 },
  alert: { color: colors.brickRed },
  middle: { flex: 1, paddingRight: 8 },
  status: { fontSize: 13, fontWeight: 'bold', color: colors.balticSea },
  text: { fontSize: 12, color: colors.balticSea, marginTop: 2 },
  arrow: { width: 8, height: 14 },
  moreBar: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mountainMeadow,
  },
  moreText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
