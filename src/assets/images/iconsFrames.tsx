import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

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
