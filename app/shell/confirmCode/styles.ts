/*
 * Holds the layout and colours of the code screen. The form combines `codeBox` with `codeBoxError`
 * while an error shows, and lays `cityscape` along the bottom edge behind no layout space of its
 * own, being absolutely positioned.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * Boxes are 311 wide but shrink on narrow screens: at a width of 360, the side paddings of 32
 * leave 296, and `maxWidth` holds them to that. On Android the code box has a thin border besides
 * the shared shadow; the error style must come later in the style array so that its border colour
 * wins.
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
  logo: { marginBottom: 28 },
  heading: { fontSize: 20, color: colors.balticSea, marginBottom: 10 },
  text: {
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.doveGrey,
    marginBottom: 24,
  },
  address: { fontWeight: 'bold', color: colors.balticSea },
  errorText: { fontSize: 14, color: colors.brickRed, marginBottom: 8 },
  codeBox: {
    width: 311,
    maxWidth: '100%',
    height: 60,
    borderRadius: 4,
    backgroundColor: colors.white,
    ...colors.shadow,
    ...(Platform.OS === 'android' ? { borderWidth: 1, borderColor: colors.alto } : {}),
    justifyContent: 'center',
  },
  codeBoxError: { borderWidth: 1, borderColor: colors.brickRed },
  codeInput: {
    outlineWidth: 0,
    height: '100%',
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 6,
    color: colors.mountainMeadow,
  },
  verify: {
    width: 311,
    maxWidth: '100%',
    height: 60,
    marginVertical: 25,
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  notArrived: { fontSize: 14, color: colors.dustyGrey, marginTop: 12 },
  resend: { fontSize: 15, fontWeight: 'bold', color: colors.mountainMeadow, marginTop: 6 },
  cityscape: { position: 'absolute', left: 0, bottom: 0 },
});
