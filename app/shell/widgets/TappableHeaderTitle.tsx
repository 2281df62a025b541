import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../core/colors';

export interface TappableHeaderTitleProps {
  titleString?: string;
  onPress?: () => void;
}

/** A header title that reacts to a tap (e.g. scrolling its screen's list to the top). */
export default function TappableHeaderTitle({
  titleString,
  onPress,
}: TappableHeaderTitleProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      testID="tappableHeaderTitle"
    >
      <Text style={styles.title} numberOfLines={1}>
        {titleString}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: colors.black },
});
