import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cityscapeGrey } from '../../../src/assets/images/illustrations';

export interface CityscapeProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** Enough tiles for the widest tablet; the row clips what lies beyond its width. */
const TILE_COUNT = 4;
const TILE_WIDTH = 375;

/** The skyline strip that screens place at their bottom. */
export default function Cityscape({ style, tintColor }: CityscapeProps): React.JSX.Element {
  const Tile = cityscapeGrey;
  return (
    <View style={[styles.strip, style]} testID="cityscape" pointerEvents="none">
      {Array.from({ length: TILE_COUNT }, (_, index) => (
        <Tile key={index} width={TILE_WIDTH} height={53} color={tintColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 53, flexDirection: 'row', overflow: 'hidden' },
});
