/*
 * Draws a pressable cross that calls goBack on the navigation object it is given, and tints it
 * only when a colour is passed. The button is built once, then wrapped in a View with a margin on
 * Android alone.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { xClose } from '../../../src/assets/images/icons';
import { t } from '../../core/texts';
import AppImage from '../widgets/AppImage';

export interface ModalCloseButtonProps {
  navigation: { goBack: () => void };
  tintColor?: string;
}

/** Closes the route that holds a modal stack: the back action goes past the stack's first route. */
export default function ModalCloseButton({
  navigation,
  tintColor,
}: ModalCloseButtonProps): React.JSX.Element {
  const button = (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={t('CLOSE')}
      style={styles.button}
      testID="modalCloseButton"
    >
      <AppImage source={xClose} style={[styles.image, tintColor !== undefined && { tintColor }]} />
    </TouchableOpacity>
  );
  // On Android the wrapper's margin of 13 adds to the button's own left margin of 16.
  return Platform.OS === 'android' ? <View style={styles.androidWrapper}>{button}</View> : button;
}

const styles = StyleSheet.create({
  button: { marginLeft: 16, padding: 4 },
  image: { width: 18, height: 18 },
  androidWrapper: { margin: 13 },
});
