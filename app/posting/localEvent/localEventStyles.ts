/*
 * Holds the styles shared by the local event form and its image preview.
 */
import { StyleSheet } from 'react-native';

import { colors, maxWidth } from '../../core/colors';

/**
 * The content fills narrow screens and is centred once maxWidth caps it on wide ones. The
 * description has a minimum height, not a fixed one, so it can grow with its text. Text inputs and
 * the switch row draw the same hairline bottom border.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { width: '100%', maxWidth, alignSelf: 'center', paddingBottom: 24 },
  titleInput: {
    fontSize: 18,
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.alto,
  },
  descriptionInput: {
    minHeight: 100,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.alto,
  },
  switchRow: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.alto,
  },
  switchLabel: { fontSize: 16, color: colors.blackcurrant },
  imageValue: { flexDirection: 'row', alignItems: 'center' },
  imagePreview: { width: 60, height: 60, marginRight: 8, borderRadius: 4 },
  arrow: { width: 8, height: 13 },
});
