/*
 * Draws icons as functions from props to an SVG element. Each icon passes its props, a view box
 * and its shapes to `frame`, and the shapes are placed in view box units, not pixels. A missing
 * `color` falls back to the icon's own default. The three spinners share one drawing, and the
 * white refresh arrow reuses the plain one.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

export const xClose: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M5 5l14 14M19 5L5 19"
      stroke={props.color ?? GREEN}
      strokeWidth={2.4}
      strokeLinecap="round"
    />,
  );

/**
 * The arc runs clockwise from the right of a circle of radius 7.5 round (12, 12) and stops 45
 * degrees short of closing, leaving a gap by the arrow head. Without `fill="none"` its inside
 * would be painted.
 */
export const refresh: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G stroke={props.color ?? GREEN} strokeWidth={2.2} strokeLinecap="round" fill="none">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
      <Path d="M19.5 4.5v4h-4" strokeLinejoin="round" />
    </G>,
  );

/**
 * `color` comes after the spread, so a caller's colour is kept and only a missing one becomes
 * white instead of green.
 */
export const refreshArrow_white: SvgImage = (props) =>
  refresh({ ...props, color: props.color ?? '#ffffff' });

/**
 * The quarter arc from (12, 3) to (21, 12) has the ring's radius and is drawn after it, so it
 * covers that part of the track. The drawing itself does not turn.
 */
function spinnerArc(color: string, track: string): React.ReactNode {
  return (
    <G fill="none" strokeWidth={3} strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} stroke={track} />
      <Path d="M12 3a9 9 0 0 1 9 9" stroke={color} />
    </G>
  );
}

/**
 * A given colour changes the arc only; the track keeps its pale green.
 */
export const loader: SvgImage = (props) =>
  frame(props, '0 0 24 24', spinnerArc(props.color ?? GREEN, 'rgba(21, 177, 105, 0.2)'));

export const loaderWhite: SvgImage = (props) =>
  frame(props, '0 0 24 24', spinnerArc(props.color ?? '#ffffff', 'rgba(255, 255, 255, 0.3)'));

/**
 * Hex 97 is 151, so the track is the default arc's grey at a fifth of its opacity.
 */
export const loadingSpinner: SvgImage = (props) =>
  frame(props, '0 0 24 24', spinnerArc(props.color ?? '#979797', 'rgba(151, 151, 151, 0.2)'));

export const info: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={props.color ?? '#ffffff'}
        strokeWidth={2}
      />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill={props.color ?? '#ffffff'} />
      <Circle cx={12} cy={7} r={1.3} fill={props.color ?? '#ffffff'} />
    </G>,
  );

export const threeDots: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill={props.color ?? BLACKCURRANT}>
      <Circle cx={5} cy={12} r={2.2} />
      <Circle cx={12} cy={12} r={2.2} />
      <Circle cx={19} cy={12} r={2.2} />
    </G>,
  );

/**
 * The tray is left open at the top, between x 5 and 19, so the arrow's shaft can rise out of it.
 */
export const share: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G stroke={props.color ?? BLACKCURRANT} strokeWidth={2} fill="none" strokeLinecap="round">
      <Path d="M12 15V3M7.5 7.5L12 3l4.5 4.5" strokeLinejoin="round" />
      <Path d="M5 11v8.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V11" />
    </G>,
  );

/** A hand with a raised index finger, pointing up. */
export const arrowUpHandIcomoon: SvgImage = (props) =>
  frame(
    { width: 28, height: 36, ...props },
    '0 0 28 36',
    <Path
      d="M10 2.5a2.5 2.5 0 0 1 5 0V15l1-.1V12a2.5 2.5 0 0 1 5 .2v3.3a2.4 2.4 0 0 1 4.5 1.2V26c0 5.5-4 9-9.5 9h-2.5c-3.3 0-5.7-1.4-7.6-4.2L1.2 23a2.4 2.4 0 0 1 3.8-3l5 5.2V2.5z"
      fill={props.color ?? '#979797'}
    />,
  );
