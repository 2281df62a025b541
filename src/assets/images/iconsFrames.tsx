import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { SvgImage, SvgImageProps } from './types';

const BLACKCURRANT = '#3C3143';
const GREEN = '#15b169';

function frame(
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

/** A chevron pointing to the end of the line; turn it to point elsewhere. */
export const framesChevron: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M9 5l7 7-7 7"
      fill="none"
      stroke={props.color ?? GREEN}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/** An open eye: shows something again. */
export const framesEye: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? BLACKCURRANT} strokeWidth={1.8}>
      <Path d="M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z" />
      <Circle cx={12} cy={12} r={3.2} />
    </G>,
  );
