import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/colors';
import { daySlotAt, welcomeMessageText, type ForecastCodes } from './welcomeTips';

export interface WelcomeMessageProps extends ForecastCodes {
  name?: string;
  style?: StyleProp<TextStyle>;
}

/** The greeting: a weather tip for the part of the day ahead, then the reader's name. */
export default function WelcomeMessage({
  dayWeatherIcon,
  nightWeatherIcon,
  nextDayWeatherIcon,
  name,
  style,
}: WelcomeMessageProps): React.JSX.Element {
  // The part of the day is fixed when the greeting first shows.
  const [slot] = useState(() => daySlotAt(new Date()));
  const message = welcomeMessageText(
    slot,
    { dayWeatherIcon, nightWeatherIcon, nextDayWeatherIcon },
    name,
  );
  return (
    <Text style={[styles.text, style]} testID="dashboard.welcomeMessage">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '900',
    color: colors.blackcurrant,
  },
});
