/*
 * Holds the look of the account details form: a white screen whose fields sit in a centred column,
 * full width on a phone and capped at the shared `maxWidth` on wider windows.
 */
import { StyleSheet } from 'react-native';

import { colors, maxWidth } from '../../core/colors';

/**
 * Drives the avatar's width, height and corner radius together: 108 gives a radius of 54, which
 * with the hidden overflow crops the picture to a circle.
 */
const AVATAR_SIZE = 108;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  fields: { width: '100%', maxWidth, alignSelf: 'center', paddingBottom: 16 },
  warning: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  warningTitle: { fontSize: 22, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  warningText: { marginTop: 8, fontSize: 16, color: colors.doveGrey, textAlign: 'center' },
  avatarButton: { alignSelf: 'center', alignItems: 'center', paddingVertical: 24 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  avatarText: { marginTop: 10, fontSize: 15, color: colors.mountainMeadow },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.alto,
  },
  rowLabel: { fontSize: 16, color: colors.black },
  rowInput: { flex: 1, marginLeft: 16, fontSize: 16, color: colors.black, textAlign: 'right' },
  rowInputReadOnly: { color: colors.dustyGrey },
});
