/*
 * Sizes and styles for the comment input bar, its photo preview and the transparent layer that can
 * lie over it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * Also the height of the photo and submit buttons. With the row aligned to its end, they sit level
 * with a one-line field and stay at the bottom as it grows to 170.
 */
export const INPUT_MIN_HEIGHT = 40;
export const INPUT_MAX_HEIGHT = 170;
export const PREVIEW_HEIGHT = 170;

/**
 * The two submit states set only colour and opacity, so they are meant to be combined with
 * submitText. The cover fills its parent and is transparent, so what lies under it stays visible.
 */
export const styles = StyleSheet.create({
  content: { flex: 1 },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.alto,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  photoButton: {
    width: 44,
    height: INPUT_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoIcon: { width: 26, height: 26, tintColor: colors.doveGrey },
  field: { flex: 1, marginHorizontal: 4 },
  input: {
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.wildSand,
    color: colors.blackcurrant,
    fontSize: 15,
  },
  preview: { height: PREVIEW_HEIGHT, marginTop: 8 },
  previewClose: { width: 14, height: 14, tintColor: colors.blackcurrant },
  submit: {
    height: INPUT_MIN_HEIGHT,
    minWidth: 60,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  submitValid: { color: colors.mountainMeadow },
  submitInvalid: { color: colors.dustyGrey, opacity: 0.8 },
  bottomText: { color: colors.doveGrey, fontSize: 12, paddingVertical: 6, textAlign: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
