/*
 * The block's top margin of 57 makes room for the arrow: it starts 16 below the row's top and ends
 * 5 above the text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  block: { marginTop: 57, marginHorizontal: 32, maxWidth: 343 },
  text: {
    fontSize: 24,
    fontWeight: 'bold',
    lineHeight: 41,
    textAlign: 'center',
    color: colors.dustyGrey,
  },
  arrow: { position: 'absolute', left: 0, top: -41, width: 28, height: 36 },
});
