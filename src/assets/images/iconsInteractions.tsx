// Vector images of the card footer, the comment rows and the small card widgets.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

const PINK = '#D13644';
const GREY = '#b4b4b4';

/**
 * Shared by the filled and the outlined heart, so swapping one for the other does not move the
 * shape. The outline looks slightly larger, as half of its 1.8 stroke falls outside the path.
 */
const HEART_PATH =
  'M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.7 4.5 7.1 4.5c2 0 3.6 1.1 4.9 2.9 1.3-1.8 2.9-2.9 4.9-2.9 3.4 0 5.5 3.4 4.3 6.7-1.7 4.7-9.2 9.3-9.2 9.3z';

/**
 * The colour goes to the fill here and to the stroke in the outlined heart, and the two defaults
 * differ.
 */
export const upvoteHeartFilled: SvgImage = (props) =>
  frame(props, '0 0 24 24', <Path d={HEART_PATH} fill={props.color ?? PINK} />);

export const upvoteHeartOutline: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d={HEART_PATH}
      fill="none"
      stroke={props.color ?? BLACKCURRANT}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />,
  );

/**
 * Bubble and tail are one outline: the bottom edge stops at x 10, drops to the tip at (5.5, 20)
 * and rejoins at 16.5. Two separate shapes would show a line between them.
 */
export const commentBubble: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M4 5.5h16a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H10l-4.5 3.5V16.5H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z"
      fill="none"
      stroke={props.color ?? BLACKCURRANT}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />,
  );

/**
 * The flap is an open line from corner to corner, dipping to (12, 13); the group's `fill="none"`
 * keeps it from becoming a solid triangle.
 */
export const followEnvelope: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? BLACKCURRANT} strokeWidth={1.8} strokeLinejoin="round">
      <Rect x={3} y={5.5} width={18} height={13} rx={1.5} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </G>,
  );

/**
 * White by default, unlike the neighbouring outlines, so it needs a darker background or a given
 * colour to be seen.
 */
export const commentDeleteBin: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? '#ffffff'} strokeWidth={1.8} strokeLinecap="round">
      <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2" />
      <Path d="M6.5 6.5l1 13h9l1-13" strokeLinejoin="round" />
      <Path d="M10.5 10v6M13.5 10v6" />
    </G>,
  );

/**
 * Four separate corner strokes in one path, each turning at a corner of the square from 4 to 20.
 */
export const imageFullScreen: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G
      fill="none"
      stroke={props.color ?? BLACKCURRANT}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </G>,
  );

/**
 * Two crossing lines enclose no area, so no `fill="none"` is needed here.
 */
export const imagePreviewPlus: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M12 5v14M5 12h14"
      stroke={props.color ?? GREEN}
      strokeWidth={2.4}
      strokeLinecap="round"
    />,
  );

/** A tick mark; tinted green for a chosen row and grey otherwise. */
export const tickRowTick: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M4.5 12.5l5 5 10-11"
      fill="none"
      stroke={props.color ?? GREY}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/**
 * The box is narrower than it is high. The chevron spans x 3 to 11 of 14, which leaves equal
 * margins at both sides.
 */
export const listRowArrow: SvgImage = (props) =>
  frame(
    props,
    '0 0 14 24',
    <Path
      d="M3 4l8 8-8 8"
      fill="none"
      stroke={props.color ?? GREY}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/**
 * The disc fills the box to its edges and keeps its grey; a given colour tints only head and
 * shoulders, so one close to that grey would hide the figure. The shoulder path is open, and
 * filling closes it with a straight line at y 29.5.
 */
export const avatarPlaceholder: SvgImage = (props) =>
  frame(
    props,
    '0 0 36 36',
    <G>
      <Circle cx={18} cy={18} r={18} fill="#e3e3e3" />
      <Circle cx={18} cy={14} r={6} fill={props.color ?? '#ffffff'} />
      <Path d="M6.5 29.5c2.2-5 6.5-7.5 11.5-7.5s9.3 2.5 11.5 7.5" fill={props.color ?? '#ffffff'} />
    </G>,
  );

/**
 * Only the tick is drawn, in a 14 by 14 box; any badge shape behind it has to come from the
 * caller.
 */
export const avatarVerifiedTick: SvgImage = (props) =>
  frame(
    props,
    '0 0 14 14',
    <Path
      d="M3.5 7.2l2.4 2.4 4.6-5"
      fill="none"
      stroke={props.color ?? GREEN}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
