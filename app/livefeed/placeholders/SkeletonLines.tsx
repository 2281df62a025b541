import React from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Shimmer from './Shimmer';

export interface SkeletonLinesProps {
  /** Per cent of the available width, one bar each; the widths of one list differ. */
  widths: readonly number[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** A stack of rounded shimmering bars. */
export default function SkeletonLines({
  widths,
  containerStyle,
}: SkeletonLinesProps): React.JSX.Element {
  return (
    <View style={[styles.container, containerStyle]}>
      {widths.map((width, index) => (
        <View
          key={width}
          style={[
            styles.bar,
            index > 0 && styles.barAfterFirst,
            { width: `${width}%` as DimensionValue },
          ]}
        >
          <Shimmer />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 16, paddingBottom: 6 },
  bar: { height: 8, borderRadius: 100, overflow: 'hidden' },
  barAfterFirst: { marginTop: 10 },
});
