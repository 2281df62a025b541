/*
 * Shows a centred panel with an icon, an alert text and a button whose press goes to
 * `onButtonClick`. The default message is the one for trains, so a caller reporting another
 * failure has to pass its own `errorText`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../core/colors';
import { t } from '../../../../core/texts';
import AppImage from '../../../../shell/widgets/AppImage';
import PrimaryButton from '../../../../shell/widgets/PrimaryButton/PrimaryButton';
import { infoWhite } from '../travelIcons';

export interface TravelErrorViewProps {
  errorText?: string;
  buttonText?: string;
  onButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in when no handler is given, so that the button always has a function to call.
 */
const doNothing = () => undefined;

/** The travel tabs' failure panel: an icon, the message and a button that loads again. */
export default function TravelErrorView({
  errorText = t('UNABLE_LOAD_TRAINS'),
  buttonText = t('REFRESH'),
  onButtonClick = doNothing,
  style,
}: TravelErrorViewProps): React.JSX.Element {
  // The caller's `style` comes last in the array, so it can override the panel's own values, such
  // as the vertical padding of 30.
  return (
    <View style={[styles.panel, style]} testID="travel.error">
      <AppImage source={infoWhite} style={styles.icon} />
      <Text style={styles.text} accessibilityRole="alert">
        {errorText}
      </Text>
      <PrimaryButton text={buttonText} onPress={onButtonClick} testID="travel.error.refresh" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  icon: { width: 40, height: 40, marginBottom: 16 },
  text: {
    width: 300,
    marginBottom: 24,
    fontSize: 16,
    textAlign: 'center',
    color: colors.white,
  },
});
