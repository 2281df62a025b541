/*
 * Builds a choice row on ListRow: the tick is drawn whether or not the row is selected, and
 * selection changes only its tint.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { tickRowTick } from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import ListRow from './ListRow';

export interface TickRowProps {
  label?: string;
  onPress?: () => void;
  selected?: boolean;
  testID?: string;
}

/** A list row whose right icon is a tick, green when the row is chosen. */
export default function TickRow({
  label,
  onPress,
  selected,
  testID = 'tickRow',
}: TickRowProps): React.JSX.Element {
  // No value is passed, so the tick stands alone on the right.
  return (
    <ListRow
      label={label}
      onPress={onPress}
      icon={tickRowTick}
      iconStyle={selected ? styles.selectedTick : styles.tick}
      testID={testID}
    />
  );
}

/**
 * Both styles share one size, so selecting a row does not shift its layout; they override
 * ListRow's 8 by 13 icon.
 */
const styles = StyleSheet.create({
  tick: { width: 16, height: 16, tintColor: colors.dustyGrey },
  selectedTick: { width: 16, height: 16, tintColor: colors.mountainMeadow },
});
