/*
 * Shows the current weather as a small pressable pill with an icon, a temperature or both. Either
 * value may be missing, and the pill disappears if neither is a number. Presses are reported
 * through the dashboard's tracking before or alongside the caller's own handler, as the hook
 * decides.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/colors';
import { weatherIconOf } from '../../core/constants';
import { dashboardExperimentWeatherOnClick } from '../../store/analytics/events';
import AppImage from '../../shell/widgets/AppImage';
import { dashboardClickTracking, useTrackedPress } from './tracking';

export interface WeatherBadgeProps {
  weatherIcon?: number;
  /** Degrees Celsius. */
  temperature?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Used for click tracking alone; it does not change what is drawn.
   */
  outcode?: string;
}

const BADGE_HEIGHT = 26;

export default function WeatherBadge({
  weatherIcon,
  temperature,
  containerStyle,
  onPress,
  outcode,
}: WeatherBadgeProps): React.JSX.Element | null {
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render.
  const handlePress = useTrackedPress(
    dashboardClickTracking(outcode, [dashboardExperimentWeatherOnClick]),
    onPress,
  );
  // Tests the type and not truthiness, so that icon code 0 and a temperature of 0 still count; 0
  // shows as "0°C".
  const hasCode = typeof weatherIcon === 'number';
  const hasTemperature = typeof temperature === 'number';
  if (!hasCode && !hasTemperature) return null;
  // May be undefined for lack of a code, in which case the temperature stands alone.
  const image = hasCode ? weatherIconOf(weatherIcon) : undefined;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.pill, containerStyle]}
      testID="dashboard.weatherBadge"
    >
      {image ? (
        <AppImage source={image} style={styles.icon} testID="dashboard.weatherBadge.icon" />
      ) : null}
      {hasTemperature ? <Text style={styles.temperature}>{`${temperature}°C`}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...colors.shadow,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  icon: { width: 23, height: 23 },
  temperature: { fontSize: 11, fontWeight: 'bold', color: colors.blackcurrant, marginLeft: 2 },
});
