/*
 * Draws the single row a card can show in place of an empty list, with the whole text supplied by
 * the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { info as infoImage } from '../../../../src/assets/images/icons';
import { colors } from '../../../core/colors';
import AppImage from '../../../shell/widgets/AppImage';

/** An info icon and a one-line notice that a card has nothing to list. */
export default function NoneFoundLine({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppImage source={infoImage} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text may shrink beside the fixed 18-point icon, so a long notice is cut to one line within
 * the row rather than running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 18, height: 18, marginRight: 8, tintColor: colors.dustyGrey },
  text: { flexShrink: 1, fontSize: 14, color: colors.blackcurrant },
});
