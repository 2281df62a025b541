// Vector pictures of the daily scratch card.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { frame } from '../../../../src/assets/images/svgFrame';
import type { SvgImage } from '../../../../src/assets/images';

/**
 * Used wherever an icon is drawn without a color prop.
 */
const INK = '#3C3143';

/**
 * Props for outline shapes, spread onto each one. The fill of "none" matters because SVG shapes
 * are filled black by default, and "as const" keeps the cap and join as literal types instead of
 * widening them to string.
 */
function stroke(color: string | undefined) {
  return {
    stroke: color ?? INK,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/**
 * A solid shape, so the color goes to the fill, unlike the outline icons that pass it to stroke.
 */
export const scratchHouse: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path d="M3 11.5L12 4l9 7.5V21h-6v-6H9v6H3z" fill={props.color ?? INK} />,
  );

/**
 * Two heads at x 8 and 16 sit over two open shoulder arcs in a single path, running from 2.5 to
 * 13.5 and from 10.5 to 21.5, so the figures overlap in the middle.
 */
export const scratchCommunity: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <>
      <Circle cx={8} cy={8} r={3} {...stroke(props.color)} />
      <Circle cx={16} cy={8} r={3} {...stroke(props.color)} />
      <Path
        d="M2.5 20c0-3.5 2.5-6 5.5-6s5.5 2.5 5.5 6M10.5 20c0-3.5 2.5-6 5.5-6s5.5 2.5 5.5 6"
        {...stroke(props.color)}
      />
    </>,
  );

export const scratchSpanner: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M14.5 3.5a5 5 0 0 0-4.6 6.9L3.5 16.8a1.8 1.8 0 0 0 2.6 2.6l6.4-6.4a5 5 0 0 0 6.9-4.6l-3 3-2.8-.8-.8-2.8z"
      {...stroke(props.color)}
    />,
  );

/**
 * One path with three parts: the closed horn, the open handle below it and the sound wave on the
 * right.
 */
export const scratchMegaphone: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M3 10v4h4l9 5V5L7 10zM7 14l1.5 5.5H11L10 14M19 9.5a3 3 0 0 1 0 5"
      {...stroke(props.color)}
    />,
  );

export const scratchCloud: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M7 18a4 4 0 0 1-.5-8 5.5 5.5 0 0 1 10.6-1.5A4.75 4.75 0 0 1 17.5 18z"
      {...stroke(props.color)}
    />,
  );

/**
 * The needle's corners, (15.5, 8.5), (13.5, 13.5), (8.5, 15.5) and (10.5, 10.5), are symmetric
 * about the circle's centre at (12, 12).
 */
export const scratchCompass: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(props.color)} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5z" {...stroke(props.color)} />
    </>,
  );

export const scratchTools: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <>
      <Path d="M4 20l8-8M14 4l6 6-3 1-4-4z" {...stroke(props.color)} />
      <Rect x={3} y={3} width={6} height={6} rx={1} {...stroke(props.color)} />
    </>,
  );

/** The card's badge: a ticket with a star. */
export const scratchLogo: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={props.color ?? '#15b169'} />
      <Path
        d="M12 8.3l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z"
        fill="#ffffff"
      />
    </>,
  );

/**
 * Only the cone follows the color prop; the dots and streamers keep their fixed colors.
 */
export const scratchConfetti: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <>
      <Path d="M3 21l4.5-12 7.5 7.5z" fill={props.color ?? '#F9D915'} />
      <Circle cx={16} cy={5} r={1.5} fill="#15b169" />
      <Circle cx={20} cy={11} r={1.5} fill="#ce3547" />
      <Path d="M12 3.5l1 2.5M18 16l2.5 1M14.5 9.5L19 5" {...stroke('#3C3143')} />
    </>,
  );

/**
 * Runs from (9, 5) to the tip at (16, 12) and back to (9, 19), and stays open, so it draws a
 * chevron pointing right.
 */
export const scratchArrow: SvgImage = (props) =>
  frame(props, '0 0 24 24', <Path d="M9 5l7 7-7 7" {...stroke(props.color)} />);
