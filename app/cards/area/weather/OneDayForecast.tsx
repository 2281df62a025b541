/*
 * Draws a single weather row, with the label at one end and the temperature and picture at the
 * other. The weather code is looked up first; a code without a picture leaves out the icon alone,
 * and a missing temperature still leaves a dash.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { weatherIconOf } from '../../../core/constants/weatherIcons';
import { temperatureText, type Forecast } from './weatherRows';

export interface OneDayForecastProps {
  /** The row's label: "Today", "Tonight" or "Tomorrow". */
  timeOfDay: string;
  /**
   * When left out it becomes an empty record, which draws the dash and no picture. The default
   * replaces undefined but not null.
   */
  forecast?: Forecast;
}

const ICON_SIZE = 32;

/** One forecast row: its label, then the temperature and the weather's picture. */
export default function OneDayForecast({
  timeOfDay,
  forecast = {},
}: OneDayForecastProps): React.JSX.Element {
  const Icon = weatherIconOf(forecast.icon);
  // "Today" gives weather.row.Today, with .temp and .icon hung below it, so two rows shown
  // together need different labels.
  const testID = `weather.row.${timeOfDay}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{timeOfDay}</Text>
      <View style={styles.end}>
        <Text style={styles.temperature} testID={`${testID}.temp`}>
          {temperatureText(forecast.temp)}
        </Text>
        {Icon !== undefined && (
          <View testID={`${testID}.icon`}>
            <Icon width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant },
  end: { flexDirection: 'row', alignItems: 'center' },
  temperature: { marginRight: 10, fontSize: 16, color: colors.blackcurrant },
});
