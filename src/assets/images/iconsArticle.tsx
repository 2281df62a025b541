// Vector images of the article card and its questionnaire.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

/** A folded newspaper, drawn before the publication name. */
export const articlePublication: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? GREEN} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M4 5h13v13a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z" />
      <Path d="M17 9h3v9a2 2 0 0 1-2 2" />
      <Path d="M7 9h7M7 12.5h7M7 16h4" strokeLinecap="round" />
    </G>,
  );

/** A map pin, drawn before the location line over the picture. */
export const articleLocationPin: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path
        d="M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7z"
        fill={props.color ?? '#ffffff'}
      />
      <Circle cx={12} cy={9.5} r={2.6} fill="rgba(0, 0, 0, 0.35)" />
    </G>,
  );

/** A round tick, shown when every matching town is already followed. */
export const articleFollowingTick: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Circle cx={12} cy={12} r={10} fill={props.color ?? GREEN} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>,
  );

/** A question mark in a circle, the icon of the "why am I seeing this" pill. */
export const articleWhyQuestion: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={props.color ?? BLACKCURRANT}
        strokeWidth={2}
      />
      <Path
        d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4"
        fill="none"
        stroke={props.color ?? BLACKCURRANT}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={11} y={16.4} width={2} height={2} rx={1} fill={props.color ?? BLACKCURRANT} />
    </G>,
  );
