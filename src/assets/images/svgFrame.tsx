import React from 'react';
import Svg from 'react-native-svg';

import type { SvgImageProps } from './types';

export const BLACKCURRANT = '#3C3143';
export const GREEN = '#15b169';

/** The drawing box every icon shares: its size, style and test id around the shapes. */
export function frame(
  { width = 24, height = 24, style, testID }: SvgImageProps,
  viewBox: string,
  children: React.ReactNode,
): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
      {children}
    </Svg>
  );
}
