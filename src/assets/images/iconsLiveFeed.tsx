// Vector images of the live feed screen.
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

const WHITE = '#ffffff';

/** A chevron pointing left; the title bar turns it down (closed) or up (open). */
export const liveFeedChevron: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M15 5l-7 7 7 7"
      stroke={props.color ?? BLACKCURRANT}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />,
  );

/**
 * The same path as `tickRowTick` in iconsInteractions.tsx, but green rather than grey when no
 * colour is given.
 */
export const liveFeedTick: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M4.5 12.5l5 5 10-11"
      stroke={props.color ?? GREEN}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />,
  );

/**
 * The dot sits at (12, 9.5), the centre of the pin's round head, so the two must move together.
 * The colour is set on each shape because the pin is stroked and the dot filled.
 */
export const liveFeedMapMarker: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <>
      <Path
        d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z"
        stroke={props.color ?? BLACKCURRANT}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={9.5} r={2.6} fill={props.color ?? BLACKCURRANT} />
    </>,
  );

/**
 * The same cross as `imagePreviewPlus` in iconsInteractions.tsx, with a different default colour.
 */
export const liveFeedPlus: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M12 5v14M5 12h14"
      stroke={props.color ?? BLACKCURRANT}
      strokeWidth={2.4}
      strokeLinecap="round"
    />,
  );

/**
 * The shaft ends at (12, 5), the point of the head. White is the default, so without a given
 * colour it shows only on a darker background.
 */
export const liveFeedArrowUp: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M12 19V5M6 11l6-6 6 6"
      stroke={props.color ?? WHITE}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />,
  );
