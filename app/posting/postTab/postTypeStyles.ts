/*
 * Centres the chooser's rows within maxWidth and reserves a 24-high strip below them for the
 * footer.
 */
import { StyleSheet } from 'react-native';

import { colors, maxWidth } from '../../core/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { width: '100%', maxWidth, alignSelf: 'center', paddingHorizontal: 16 },
  footer: { height: 24 },
});
