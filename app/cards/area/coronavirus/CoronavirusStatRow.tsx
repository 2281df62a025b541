/*
 * Draws one line of a tab's table, used for both case and death figures, and returns null when the
 * main figure is not a number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { formatPercentageChange, groupedDigits, isFigure } from './coronavirusStats';

export interface CoronavirusStatRowProps {
  /**
   * Defaults to an empty string when undefined, so the figure is still shown for an area without a
   * name.
   */
  title?: string;
  stat: unknown;
  percentageChange?: unknown;
}

/** One table row: the area, its figure and, when known, the week's change. */
export default function CoronavirusStatRow({
  title = '',
  stat,
  percentageChange,
}: CoronavirusStatRowProps): React.JSX.Element | null {
  if (!isFigure(stat)) return null;
  // Undefined for a missing or unusable percentage, which removes the change text but keeps the
  // row. A value of 6.2 gives "+6.2%".
  const change = formatPercentageChange(percentageChange);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.figure}>{groupedDigits(stat)}</Text>
      {change !== undefined && (
        <Text style={[styles.change, { color: change.color }]}>{change.text}</Text>
      )}
    </View>
  );
}

/**
 * The title takes the free width and is cut to one line, which pushes the numbers to the right
 * edge. The fixed 72 for the change keeps the figures lined up between rows that have one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  title: { flex: 1, fontSize: 14, color: colors.blackcurrant },
  figure: { fontSize: 14, fontWeight: 'bold', color: colors.blackcurrant },
  change: { width: 72, textAlign: 'right', fontSize: 14, fontWeight: 'bold' },
});
