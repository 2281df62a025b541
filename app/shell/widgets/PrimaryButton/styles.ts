/*
 * Holds the button's box, disabled and label styles. The box is 311 wide but shrinks with its
 * parent: a parent 280 wide gives a 280 wide button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

export const styles = StyleSheet.create({
  button: {
    width: 311,
    maxWidth: '100%',
    height: 56,
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
  },
  disabled: { backgroundColor: 'rgba(21, 177, 105, 0.2)' },
  text: {
    width: '100%',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.white,
    textAlign: 'center',
  },
});
