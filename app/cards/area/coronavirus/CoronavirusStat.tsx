/*
 * Draws one titled figure for the national rows, and returns null when there is no number to show.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../core/colors';
import { groupedDigits, isFigure } from './coronavirusStats';

export interface CoronavirusStatProps {
  title: string;
  stat: unknown;
  /**
   * Applied after the default figure style, so its values win where both set the same property.
   */
  statStyle?: StyleProp<TextStyle>;
}

/** A title over a figure with digit grouping; nothing when the figure is not a number. */
export default function CoronavirusStat({
  title,
  stat,
  statStyle,
}: CoronavirusStatProps): React.JSX.Element | null {
  // Also narrows the unknown value to a number for groupedDigits below.
  if (!isFigure(stat)) return null;
  return (
    <View style={styles.stat}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.figure, statStyle]}>{groupedDigits(stat)}</Text>
    </View>
  );
}

/**
 * With flex 1 the stats in a row get equal widths, and one that returned null leaves its share to
 * the others.
 */
const styles = StyleSheet.create({
  stat: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  title: { fontSize: 12, color: colors.doveGrey, textAlign: 'center' },
  figure: { marginTop: 2, fontSize: 17, fontWeight: 'bold', color: colors.blackcurrant },
});
