/*
 * Shared layout for the contact screen: a white full-height page, padded scroll content and
 * spacing below the text and buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  help: { fontSize: 15, lineHeight: 21, color: colors.black, marginBottom: 20 },
  buttons: { marginBottom: 20 },
});
