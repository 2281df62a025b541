import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { frame } from '../../../../src/assets/images/svgFrame';
import type { SvgImage } from '../../../../src/assets/images/types';

/** The arrow at the end of a report or line row: the row opens its detail. */
export const shape: SvgImage = (props) =>
  frame(
    props,
    '0 0 12 20',
    <Path
      d="M2.5 2.5l7 7.5-7 7.5"
      fill="none"
      stroke={props.color ?? '#2f2833'}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/** A white "i" in a ring, over the travel error message. */
export const infoWhite: SvgImage = (props) =>
  frame(
    props,
    '0 0 48 48',
    <G fill={props.color ?? '#ffffff'}>
      <Circle
        cx={24}
        cy={24}
        r={21}
        fill="none"
        stroke={props.color ?? '#ffffff'}
        strokeWidth={3}
      />
      <Circle cx={24} cy={14.5} r={2.8} />
      <Rect x={21.5} y={20} width={5} height={16} rx={2.5} />
    </G>,
  );
