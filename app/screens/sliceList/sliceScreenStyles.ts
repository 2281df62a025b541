import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * A slice screen's frame, laid over the whole of its card rather than flowing in it. In a
 * browser a stack card at the size of the page grows with what it holds, and a list in a card as
 * tall as its rows has every row on screen: it mounts them all and cannot be scrolled.
 */
export const sliceScreenStyles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
