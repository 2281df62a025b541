import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

export interface CornerRibbonStyleOptions {
  /** The band's height. */
  height?: number;
  /** The band's measured width. */
  width?: number;
  /** The least padding on each side of the text. */
  inputLeftRightPadding?: number;
}

/**
 * The styles of a band laid diagonally across the top-right corner of its container. The band
 * is turned about its centre, then moved so that its centre lies on the corner's diagonal.
 */
export function createCornerRibbonStyles({
  height = 18,
  width = 0,
  inputLeftRightPadding = 0,
}: CornerRibbonStyleOptions = {}) {
  const padding = Math.max(inputLeftRightPadding, height);
  const half = width / 2;
  const shift = half * (1 - 1 / Math.SQRT2) + height / 2 + 1;
  return StyleSheet.create({
    ribbonContainer: { position: 'relative', overflow: 'hidden' },
    ribbon: {
      position: 'absolute',
      top: 0,
      right: 0,
      height,
      paddingHorizontal: padding,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brickRed,
      transform: [
        { translateX: shift },
        { translateY: half - shift - height / 2 },
        { rotate: '45deg' },
      ],
      zIndex: 1,
      elevation: 5,
    },
    text: {
      color: colors.white,
      fontWeight: 'bold',
      fontSize: 12,
      textTransform: 'uppercase',
    },
  });
}
