// Our own drawings for the news carousel's tiles.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { SvgImage } from '../../../../src/assets/images';
import { frame } from '../../../../src/assets/images/svgFrame';

const WHITE = '#ffffff';
const GREY = '#BFBFBF';

/** A folded newspaper, before the publication's name. */
export const carouselNewsIcon: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? WHITE} strokeWidth={2} strokeLinejoin="round">
      <Path d="M4 5h13v14H6a2 2 0 0 1-2-2z" />
      <Path d="M17 9h3v8a2 2 0 0 1-2 2h-1" />
      <Path d="M7.5 9h6M7.5 12.5h6M7.5 16h4" strokeLinecap="round" />
    </G>,
  );

/** A picture frame with a sun and hills, drawn where a story has no picture. */
export const carouselImagePlaceholder: SvgImage = (props) =>
  frame(
    props,
    '0 0 48 48',
    <G>
      <Rect
        x={5}
        y={9}
        width={38}
        height={30}
        rx={3}
        fill="none"
        stroke={props.color ?? GREY}
        strokeWidth={3}
      />
      <Circle cx={16} cy={19} r={3.5} fill={props.color ?? GREY} />
      <Path d="M8 35l10-10 7 7 5-5 10 8z" fill={props.color ?? GREY} />
    </G>,
  );
