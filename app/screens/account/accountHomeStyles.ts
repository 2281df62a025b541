/*
 * Holds the styles for an account page: a profile block with name, link line and avatar, and a
 * plain band.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * The avatar's radius of 30.5 is half its 61 side, which makes it a circle; change the three
 * numbers together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.alto,
  },
  profileText: { flex: 1 },
  profileName: { fontSize: 26, fontWeight: 'bold', color: colors.blackcurrant },
  profileLinkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  profileLink: { fontSize: 15, color: colors.manatee },
  profileChevron: { width: 8, height: 13, marginLeft: 8 },
  avatar: { width: 61, height: 61, borderRadius: 30.5 },
  band: { height: 24, backgroundColor: colors.alto },
});
