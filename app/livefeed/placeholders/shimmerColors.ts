import type { ColorValue } from 'react-native';

export type ShimmerColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export const SHIMMER_COLORS: ShimmerColors = [
  'rgba(0, 0, 0, 0.05)',
  'rgba(0, 0, 0, 0.01)',
  'rgba(0, 0, 0, 0.05)',
];

/** One sweep of the band across the block, in milliseconds. */
export const SHIMMER_SWEEP_MS = 600;
