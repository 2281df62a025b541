/*
 * Draws a header and body rows whose cells line up because both take their column styles from the
 * same width list. Body rows are first cut to the limit while collapsed, then stripped of empty
 * entries, and their cells are stripped the same way before a column is chosen. A toggle below
 * flips the expanded state, which feeds back into that cut and into the caller's toggle text.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/** Empty entries are allowed in cell and row lists and are skipped. */
type Maybe<T> = T | null | undefined | false;

export interface TableRow {
  /**
   * Used as the React key, so it must be unique among the rows.
   */
  key: string;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty entry does not hold its column open: with `[null, A, B]`, A lands in column 0.
   */
  cells: readonly Maybe<React.ReactElement>[];
}

export interface TableProps {
  header?: readonly Maybe<React.ReactElement>[];
  rows?: readonly Maybe<TableRow>[];
  /** Points per column; a column without a (non-zero) width shares the space left equally. */
  colsWidth?: readonly Maybe<number>[];
  /** Rows shown while collapsed; absent or 0 never collapses. */
  hideAfter?: number;
  /**
   * Called only for a list of length 0; a list holding nothing but empty entries draws an empty
   * body instead.
   */
  noResultsContent?: () => React.ReactNode;
  showMoreContent?: (expanded: boolean) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

function present<T>(entry: Maybe<T>): entry is T {
  return entry !== null && entry !== undefined && entry !== false;
}

/**
 * With `[80]`, column 0 is fixed at 80 and neither grows nor shrinks, while column 1 finds
 * undefined and takes the shared style.
 */
function columnStyle(colsWidth: readonly Maybe<number>[], index: number): ViewStyle {
  const width = colsWidth[index];
  return typeof width === 'number' && width !== 0
    ? { width, flexGrow: 0, flexShrink: 0 }
    : styles.sharedColumn;
}

/** The rows to draw: the first `hideAfter` while collapsed, empty entries left out. */
function visibleRows(
  rows: readonly Maybe<TableRow>[],
  hideAfter: number | undefined,
  expanded: boolean,
): TableRow[] {
  // The cut comes before the filter, so empty entries use up the limit: with 3, `[r1, null, r3,
  // r4]` draws r1 and r3.
  const taken = hideAfter && !expanded ? rows.slice(0, hideAfter) : rows;
  return taken.filter(present);
}

function Cells({
  cells,
  colsWidth,
}: {
  cells: readonly Maybe<React.ReactElement>[];
  colsWidth: readonly Maybe<number>[];
}): React.JSX.Element {
  // A cell keeps its own React key if it has one, else it is keyed by its position among the drawn
  // cells.
  return (
    <>
      {cells.filter(present).map((cell, index) => (
        <View key={cell.key ?? index} style={columnStyle(colsWidth, index)}>
          {cell}
        </View>
      ))}
    </>
  );
}

function Table({
  header = [],
  rows = [],
  colsWidth = [],
  hideAfter,
  noResultsContent,
  showMoreContent,
  style,
  headerStyle,
  bodyStyle,
  rowStyle,
}: TableProps): React.JSX.Element {
  // Not reset when `rows` changes, so an expanded table stays expanded with new data.
  const [expanded, setExpanded] = useState(false);
  // Counts empty entries too, in step with the cut in `visibleRows`; 3 entries with a limit of 3
  // give no toggle.
  const hasToggle = Boolean(hideAfter) && rows.length > (hideAfter ?? 0);

  return (
    <View style={style}>
      <View style={[styles.row, headerStyle]}>
        <Cells cells={header} colsWidth={colsWidth} />
      </View>
      <View style={bodyStyle}>
        {rows.length === 0
          ? noResultsContent?.()
          : visibleRows(rows, hideAfter, expanded).map((row) => (
              <View key={row.key} style={[styles.row, rowStyle, row.style]}>
                <Cells cells={row.cells} colsWidth={colsWidth} />
              </View>
            ))}
      </View>
      {hasToggle && (
        <TouchableOpacity
          testID="table.toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
        >
          {showMoreContent?.(expanded)}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sharedColumn: { flex: 1 },
});

/**
 * The comparison is by reference, so arrays or functions built anew in a parent's render make the
 * table render again.
 */
export default memo(Table);
