/*
 * Holds the styles of the live feed screen, its title bar, the drawer with its overlay, and the
 * pill. The title bar, overlay and drawer are positioned absolutely, so they take no room in the
 * layout and their stacking comes from zIndex: overlay 1, drawer 2, title bar 3. Changing one of
 * these values means checking the other two.
 */
import { StyleSheet } from 'react-native';

import { colors, headerShadowOn, shadow } from '../../core/colors';

/**
 * A fixed width in layout units, not a share of the window; the drawer style centres it with
 * alignSelf.
 */
export const DRAWER_WIDTH = 344;
export const DRAWER_ROW_HEIGHT = 60;

/**
 * `drawerOpen` has to follow `drawer` in a style array, since its visible overflow must override
 * the hidden one, which would clip the shadow on iOS.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.wildSand },
  list: { flex: 1 },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    ...headerShadowOn,
    // Drawn first for the tab order, laid over the list, the overlay and the drawer.
    zIndex: 3,
  },
  titleButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant, marginRight: 6 },
  chevron: { width: 16, height: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.balticSea,
    zIndex: 1,
  },
  drawer: {
    position: 'absolute',
    width: DRAWER_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    zIndex: 2,
  },
  drawerOpen: { ...shadow, overflow: 'visible' },
  row: {
    height: DRAWER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowSeparator: { borderBottomWidth: 1, borderBottomColor: colors.whisper },
  rowLeft: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 20, height: 20, marginRight: 12 },
  rowText: { fontSize: 16, color: colors.blackcurrant },
  rowRight: { height: '100%', justifyContent: 'center', paddingLeft: 16 },
  rowRightText: { fontSize: 15, color: colors.mountainMeadow, fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    paddingHorizontal: 14,
  },
  pillIcon: { width: 16, height: 16, marginRight: 6 },
  pillText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
