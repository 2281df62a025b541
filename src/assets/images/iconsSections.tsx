// Vector images of the sections menu: one line drawing per row.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { GREEN, frame } from './svgFrame';
import type { SvgImage, SvgImageProps } from './types';

/**
 * Runs once per icon when the module loads, so the same shape elements serve every later render.
 * They can't depend on props; the colour reaches them by inheritance from the group.
 */
function lineIcon(shapes: React.ReactNode): SvgImage {
  return (props: SvgImageProps) =>
    frame(
      props,
      '0 0 24 24',
      <G
        fill="none"
        stroke={props.color ?? GREEN}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes}
      </G>,
    );
}

export const iconCommunity: SvgImage = lineIcon(
  <>
    <Circle cx={8} cy={8} r={3} />
    <Circle cx={16.5} cy={9} r={2.5} />
    <Path d="M2.5 19.5c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5M13.5 14.6c.9-.4 1.9-.6 3-.6 2.7 0 5 1.9 5 5" />
  </>,
);

/**
 * The bars share a foot at y = 18 (12 + 6, 7 + 11, 4 + 14). To change a bar's height, change y by
 * the opposite amount.
 */
export const iconAreastats: SvgImage = lineIcon(
  <>
    <Path d="M3.5 20.5h17" />
    <Rect x={5} y={12} width={3} height={6} />
    <Rect x={10.5} y={7} width={3} height={11} />
    <Rect x={16} y={4} width={3} height={14} />
  </>,
);

export const iconPlanning: SvgImage = lineIcon(
  <>
    <Path d="M4 20V9l8-5 8 5v11z" />
    <Path d="M9.5 20v-6h5v6" />
    <Path d="M4 20h16" />
  </>,
);

/**
 * Two arcs of radius 4 meet at x = 12 and form the lobes; the curves below them join at (12, 20).
 */
export const iconFuneralNotices: SvgImage = lineIcon(
  <>
    <Path d="M12 20c-4-2.6-7-5.6-7-9a4 4 0 0 1 7-2.6A4 4 0 0 1 19 11c0 3.4-3 6.4-7 9z" />
  </>,
);

export const iconCouncil: SvgImage = lineIcon(
  <>
    <Path d="M3 9.5L12 4l9 5.5z" />
    <Path d="M5.5 10v7.5M10 10v7.5M14 10v7.5M18.5 10v7.5" />
    <Path d="M3.5 20h17" />
  </>,
);

/**
 * The arc spans 13 units at radius 6.5, a half circle centred on (12, 10), which is why the inner
 * ring sits at that point.
 */
export const iconLocalservices: SvgImage = lineIcon(
  <>
    <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
    <Circle cx={12} cy={10} r={2.4} />
  </>,
);

/**
 * The door ends at 14 + 6 = 20, level with the foot of the walls.
 */
export const iconProperty: SvgImage = lineIcon(
  <>
    <Path d="M3.5 11L12 4l8.5 7" />
    <Path d="M6 9.5V20h12V9.5" />
    <Rect x={10} y={14} width={4} height={6} />
  </>,
);

export const iconThingstodo: SvgImage = lineIcon(
  <>
    <Rect x={3.5} y={5} width={17} height={15} rx={1.5} />
    <Path d="M3.5 9.5h17M8 3v4M16 3v4" />
    <Path d="M8 13.5h2M14 13.5h2M8 16.5h2" />
  </>,
);

/**
 * Each side notch is an arc of radius 2 across a height of 4, so exactly a half circle cut into
 * the edge.
 */
export const iconDeals: SvgImage = lineIcon(
  <>
    <Path d="M4 8.5h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4z" />
    <Path d="M10 12l4 0M14 8.5v10" />
  </>,
);
