import Gradient from '../../platform/gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientOverlayProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const GRADIENT_COLOURS = ['transparent', 'rgba(0, 0, 0, 0.7)'] as const;
const GRADIENT_STOPS = [0.7, 1] as const;

/** Darkens the lower part of whatever lies beneath it; its children are drawn above the shade. */
export default function GradientOverlay({ style, children }: GradientOverlayProps) {
  return (
    <View style={style}>
      <Gradient
        colors={GRADIENT_COLOURS}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}
