/*
 * Draws a horizontal bar whose coloured part is as wide as a clamped percentage, and reports that
 * number to screen readers. The component holds no state: one value drives the width, the corner
 * style and the accessibility value, so the three can't disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';

export interface PetitionProgressBarProps {
  /** From 0 to 100. */
  progress: number;
}

/** A track filled in green by `progress` percent; the fill's right end is squared until full. */
export default function PetitionProgressBar({
  progress,
}: PetitionProgressBarProps): React.JSX.Element {
  // Clamped because callers may pass anything: 130 draws a full bar with all corners rounded, and
  // -5 an empty one.
  const percent = Math.min(Math.max(progress, 0), 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Signatures toward the newsroom alert"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="petitionProgressBar"
    >
      <View
        style={[
          styles.fill,
          percent >= 100 ? styles.fullFill : styles.partFill,
          { width: `${percent}%` },
        ]}
        testID="petitionProgressBar.fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 12, borderRadius: 6, backgroundColor: colors.whisper },
  fill: { height: '100%', backgroundColor: colors.mountainMeadow },
  partFill: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  fullFill: { borderRadius: 4 },
});
