import Gradient from '../../platform/gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SHIMMER_COLORS, SHIMMER_SWEEP_MS, type ShimmerColors } from './shimmerColors';

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface ShimmerProps {
  colors?: ShimmerColors;
}

/** A light band sweeping across a grey block that fills the parent, over and over. */
export default function Shimmer({ colors = SHIMMER_COLORS }: ShimmerProps): React.JSX.Element {
  const position = useRef(new Animated.Value(0)).current;
  const [size, setSize] = useState(0);

  useEffect(() => {
    if (size === 0) return undefined;
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 2 * size,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
        // Without the native driver an endless sweep would count as a running interaction and
        // hold back every task waiting for interactions, the list's row updates among them.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position, size]);

  // Only the first layout with a width counts; a shimmer that grows later keeps its size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (size === 0 && width > 0) setSize(width);
  };

  const first = colors[0];
  const last = colors[colors.length - 1] ?? first;
  return (
    <View style={styles.frame} onLayout={onLayout} testID="shimmer">
      <Animated.View
        testID="shimmer.band"
        style={[
          styles.strip,
          { width: 3 * size, left: -2 * size, transform: [{ translateX: position }] },
        ]}
      >
        <View style={{ width: size, backgroundColor: first }} />
        <Gradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width: size }}
        />
        <View style={{ width: size, backgroundColor: last }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});
