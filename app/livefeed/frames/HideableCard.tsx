import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { framesChevron, framesEye } from '../../../src/assets/images/iconsFrames';
import { colors } from '../../core/colors';
import AppImage from '../../shell/widgets/AppImage';
import OptionsMenuButton from '../../shell/widgets/OptionsMenuButton';
import type { Option } from '../../shell/widgets/optionsMenuContext';

export interface HideableCardProps {
  isHidden?: boolean;
  /** Shows the card again. */
  onPress?: () => void;
  /** The card's title, shown in the collapsed row. */
  text?: string;
  /** The card type's phrase after "Show ", e.g. "weather updates". */
  optionsText?: string;
  children?: React.ReactNode;
}

/** A card, or while the user has it hidden, a one-line row that brings it back. */
export default function HideableCard({
  isHidden = false,
  onPress,
  text,
  optionsText = '',
  children,
}: HideableCardProps): React.JSX.Element {
  const options = useMemo<Option[]>(
    () => [{ icon: framesEye, text: `Show ${optionsText}`, onPress }],
    [optionsText, onPress],
  );

  if (!isHidden) return <>{children}</>;

  // The options button sits beside the row's touchable, not inside it: controls do not nest.
  return (
    <View style={styles.row} testID="hideableCard">
      <TouchableOpacity
        testID="hideableCard.row"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.start}
      >
        <AppImage source={framesChevron} style={styles.arrow} />
        <Text style={styles.text}>{text}</Text>
      </TouchableOpacity>
      <OptionsMenuButton options={options} touchableStyle={styles.options} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...colors.feedItemShadow,
    width: '100%',
    maxWidth: colors.maxWidth - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  options: { minWidth: 32, minHeight: 32, marginLeft: 8 },
  arrow: {
    width: 14,
    height: 14,
    marginRight: 10,
    tintColor: colors.mountainMeadow,
    transform: [{ rotate: '90deg' }],
  },
  text: { fontSize: 13, fontWeight: 'bold', color: colors.blackcurrant },
});
