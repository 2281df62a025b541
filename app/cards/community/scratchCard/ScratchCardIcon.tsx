/*
 * Shows the picture for a tile's icon name, tinted by whether that name is the winning one. The
 * image comes from a table keyed by icon name, and a tile without a name draws nothing.
 */
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { SvgImage } from '../../../../src/assets/images';
import { colors } from '../../../core/colors';
import AppImage from '../../../shell/widgets/AppImage';
import { WINNING_ICON, type ScratchIconName } from './scratchCardGrid';
import {
  scratchCloud,
  scratchCommunity,
  scratchCompass,
  scratchHouse,
  scratchMegaphone,
  scratchSpanner,
  scratchTools,
} from './scratchIcons';

/**
 * Typed as a Record over ScratchIconName, so adding a name to that type without an image here
 * fails type checking.
 */
const ICONS: Readonly<Record<ScratchIconName, SvgImage>> = {
  house: scratchHouse,
  community: scratchCommunity,
  spanner: scratchSpanner,
  megaphone: scratchMegaphone,
  cloud: scratchCloud,
  compass: scratchCompass,
  tools: scratchTools,
};

export interface ScratchCardIconProps {
  iconName?: ScratchIconName;
  style?: StyleProp<ImageStyle>;
}

/** A tile's picture: the house in green, every other icon in grey. */
export default function ScratchCardIcon({
  iconName,
  style,
}: ScratchCardIconProps): React.JSX.Element | null {
  if (iconName === undefined) return null;
  const tint = iconName === WINNING_ICON ? styles.winning : styles.other;
  // The caller's style comes last in the list, so it can override the size and the tint.
  return (
    <AppImage
      source={ICONS[iconName]}
      style={[styles.icon, tint, style]}
      testID={`scratchCard.icon.${iconName}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  winning: { tintColor: colors.mountainMeadow },
  other: { tintColor: colors.dustyGrey },
});
