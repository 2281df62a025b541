/*
 * Wraps Table with the departures look and default contents for an empty table and for the
 * expanding bar. Callers can replace those contents and the row style, while other table props
 * pass straight through.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../core/colors';
import { t } from '../../../../core/texts';
import { Table, type TableProps } from '../../../../livefeed/layout';

function NoDepartures(): React.JSX.Element {
  return (
    <View style={[styles.row, styles.centred]} testID="departures.none">
      <Text style={styles.noneText}>{t('NO_DEPARTURES')}</Text>
    </View>
  );
}

/**
 * Gets the expanded flag as a plain argument, so it is to be called as a function and not mounted
 * as a component.
 */
function ShowMore(expanded: boolean): React.JSX.Element {
  return (
    <View style={styles.moreBar}>
      <Text style={styles.moreText}>{t(expanded ? 'VIEW_LESS_DEPTS' : 'VIEW_MORE_DEPTS')}</Text>
    </View>
  );
}

const noDepartures = () => <NoDepartures />;

/** The departures table: a grey header, white rows, and a bar that shows the rest. */
export default function DeparturesTable({
  rowStyle = styles.row,
  noResultsContent = noDepartures,
  showMoreContent = ShowMore,
  style,
  headerStyle,
  ...tableProps
}: TableProps): React.JSX.Element {
  // A given rowStyle replaces the default whole, so it must bring its own height and border. style
  // and headerStyle are laid over the defaults instead: a headerStyle of { paddingVertical: 4 }
  // changes the 8 and keeps the grey background.
  return (
    <Table
      {...tableProps}
      rowStyle={rowStyle}
      noResultsContent={noResultsContent}
      showMoreContent={showMoreContent}
      style={[styles.table, style]}
      headerStyle={[styles.header, headerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  header: { backgroundColor: colors.wildSand, paddingHorizontal: 10, paddingVertical: 8 },
  row: {
    height: 46,
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.wildSand,
  },
  centred: { justifyContent: 'center' },
  noneText: { fontSize: 12, color: colors.balticSea, textAlign: 'center' },
  moreBar: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mountainMeadow,
  },
  moreText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
