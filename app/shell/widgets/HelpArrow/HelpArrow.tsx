/*
 * Draws a centred help text with a hand-drawn arrow placed above its left edge. The block is the
 * arrow's positioning parent, so the two move together; without a help text the arrow still shows.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { arrowUpHandIcomoon } from '../../../../src/assets/images/icons';
import AppImage from '../AppImage';
import { styles } from './styles';

export interface HelpArrowProps {
  helpText?: string;
}

/** Points the user to the field above it. */
export default function HelpArrow({ helpText }: HelpArrowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="helpArrow">
      <View style={styles.block}>
        <AppImage source={arrowUpHandIcomoon} style={styles.arrow} />
        <Text style={styles.text}>{helpText}</Text>
      </View>
    </View>
  );
}
