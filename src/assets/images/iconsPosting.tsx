// Vector images of the post-type chooser and the photo buttons of the posting forms.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

/** A line drawing in the given colour, the way every chooser icon is drawn. */
function outline(color: string, children: React.ReactNode): React.ReactElement {
  // The shapes inherit their paint from this group, so they can be passed in bare. A shape that
  // sets its own fill or stroke overrides the group for itself alone.
  return (
    <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}

/**
 * The colour takes effect only through outline: frame receives the same props but doesn't read
 * color from them.
 */
export const ugcGeneralMessage: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? GREEN,
      <>
        <Path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z" />
        <Path d="M7.5 9h9M7.5 12.5h6" />
      </>,
    ),
  );

/**
 * The ten corners mirror around x = 12, for example 20.6 and 3.4 at y = 9.4, so a moved corner
 * needs its partner moved too.
 */
export const ugcRecommendation: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? GREEN,
      <Path d="M12 3.2l2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.5l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7z" />,
    ),
  );

/**
 * The hole inherits no fill, so whatever lies behind the icon shows through it.
 */
export const ugcMarketplace: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? GREEN,
      <>
        <Path d="M3.5 12.6V4.5a1 1 0 0 1 1-1h8.1l8.4 8.4a1.4 1.4 0 0 1 0 2l-6.6 6.6a1.4 1.4 0 0 1-2 0z" />
        <Circle cx={8} cy={8} r={1.6} />
      </>,
    ),
  );

/**
 * The lower mark is a segment only 0.1 long. The round caps of the group turn it into a dot about
 * 1.8 across; with flat caps it would almost vanish.
 */
export const ugcAreaAlert: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? GREEN,
      <>
        <Path d="M10.3 4.2L2.6 17.6a2 2 0 0 0 1.7 3h15.4a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z" />
        <Path d="M12 9.5v4.5M12 17.2v.1" />
      </>,
    ),
  );

/**
 * The clip starts and ends at y = 4.5, on the top edge of the sheet, so moving the Rect means
 * moving that part of the path as well.
 */
export const ugcPetition: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? GREEN,
      <>
        <Rect x={4.5} y={4.5} width={15} height={17} rx={1.5} />
        <Path d="M9 4.5V3h6v1.5M8.5 11.5l2.3 2.3 4.7-4.8M8.5 17.5h7" />
      </>,
    ),
  );

/**
 * The line under the header runs from 3.5 to 20.5, which is the Rect's x plus its width of 17.
 */
export const ugcLocalEvent: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? GREEN,
      <>
        <Rect x={3.5} y={5} width={17} height={15.5} rx={1.5} />
        <Path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" />
      </>,
    ),
  );

/** A photo frame with an arrow up: adds a picture to what is being written. */
export const upload: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    outline(
      props.color ?? BLACKCURRANT,
      <>
        <Path d="M13 4H5a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 5 20h13a1.5 1.5 0 0 0 1.5-1.5V12" />
        <Path d="M3.5 16.5l4.5-4.5 3.5 3.5 2.5-2.5 5.5 5" />
        <Path d="M18 9V2.5M15 5.5l3-3 3 3" />
      </>,
    ),
  );
