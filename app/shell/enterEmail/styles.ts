/*
 * Holds the layout and colours of the e-mail screen. The form adds `nextInactive` over `next`
 * while the connection is inactive, and `note` over `legal` for the last paragraph, so each of
 * these overrides only what differs.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * `nextInactive` appends 88 to the colour as its alpha, 136 of 255 or about 53% opaque; this works
 * only while that colour is a six-digit hex string.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 32,
    paddingBottom: 80,
  },
  logo: { marginBottom: 36 },
  field: {
    outlineWidth: 0,
    width: 311,
    maxWidth: '100%',
    height: 57,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gallery,
    ...colors.shadow,
    textAlign: 'center',
    fontSize: 16,
    color: colors.mountainMeadow,
  },
  next: {
    width: 311,
    maxWidth: '100%',
    height: 57,
    marginTop: 20,
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextInactive: { backgroundColor: `${colors.mountainMeadow}88` },
  nextText: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  error: { marginTop: 12, fontSize: 14, color: colors.brickRed, textAlign: 'center' },
  legal: {
    marginTop: 24,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.doveGrey,
    maxWidth: 311,
  },
  note: { marginBottom: 50 },
  link: { fontWeight: 'bold', color: colors.mountainMeadow },
  cityscape: { position: 'absolute', left: 0, bottom: 0 },
});
