/*
 * Holds the keyboard footer form's layout: a full-height screen and content area, the footer bar
 * with its two buttons, and the floating button's base offset.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** The floating button's gap above the bottom edge, before the safe-area inset. */
export const FLOATING_BUTTON_BOTTOM = 20;

/**
 * The footer's fixed height of 60 leaves room for the 44-high photo button and the 40-high submit
 * button, both centred vertically.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.alto,
    backgroundColor: colors.white,
  },
  photoButton: { height: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  photoIcon: { width: 26, height: 26 },
  submit: {
    height: 40,
    minWidth: 88,
    paddingHorizontal: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mountainMeadow,
  },
  submitInvalid: { opacity: 0.25 },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: 17 },
});
