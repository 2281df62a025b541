/*
 * Draws the top of an appeal card: a red band with the title and subtitle, then a tinted alert
 * box. It keeps no state and takes three texts from its caller, while the heading inside the alert
 * box is fixed here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noticesAlert } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import AppImage from '../../../shell/widgets/AppImage';

export interface CovidAppealHeaderProps {
  title: string;
  subtitle: string;
  /** The line under "Coronavirus (COVID-19)" in the alert box. */
  alertText: string;
}

/** The red heading and the pandemic alert box above an appeal card's list. */
export default function CovidAppealHeader({
  title,
  subtitle,
  alertText,
}: CovidAppealHeaderProps): React.JSX.Element {
  // A fragment adds no wrapper, so the band and the box become direct children of the card, and
  // the box's own margin of 16 separates it from the band and from what follows.
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.alertBox}>
        <View style={styles.alertHeading}>
          <AppImage source={noticesAlert} style={styles.alertIcon} />
          <Text style={styles.alertTitle}>Coronavirus (COVID-19)</Text>
        </View>
        <Text style={styles.alertText}>{alertText}</Text>
      </View>
    </>
  );
}

/**
 * The box's background is a red at 8% opacity, so the colour behind the card part shows through
 * it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.brickRed, paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  subtitle: { marginTop: 4, fontSize: 14, color: colors.white },
  alertBox: {
    margin: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(206, 53, 71, 0.08)',
  },
  alertHeading: { flexDirection: 'row', alignItems: 'center' },
  alertIcon: { width: 18, height: 18, marginRight: 8 },
  alertTitle: { fontSize: 14, fontWeight: 'bold', color: colors.brickRed },
  alertText: { marginTop: 4, fontSize: 14, color: colors.blackcurrant },
});
