/*
 * A single white container style that fills the comments screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.white },
});
