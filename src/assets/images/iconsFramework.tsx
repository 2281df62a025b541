// Vector images of the options menu.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKCURRANT, frame } from './svgFrame';
import type { SvgImage } from './types';

/** A triangle with an exclamation mark: the report row. */
export const optionWarning: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path
        d="M12 3.2L21.4 19.5a1 1 0 0 1-.87 1.5H3.47a1 1 0 0 1-.87-1.5L12 3.2z"
        fill="none"
        stroke={props.color ?? BLACKCURRANT}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect x={11.1} y={9} width={1.8} height={6} rx={0.9} fill={props.color ?? BLACKCURRANT} />
      <Circle cx={12} cy={17.6} r={1.1} fill={props.color ?? BLACKCURRANT} />
    </G>,
  );

/** A bin with a lid: the delete row. */
export const optionDelete: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G
      stroke={props.color ?? BLACKCURRANT}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2" />
      <Path d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13" />
      <Path d="M10 10.5v6.5M14 10.5v6.5" />
    </G>,
  );

/** An open eye: the hide row. */
export const optionEye: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G stroke={props.color ?? BLACKCURRANT} strokeWidth={1.8} fill="none">
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} />
    </G>,
  );
