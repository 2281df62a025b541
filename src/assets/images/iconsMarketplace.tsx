// Vector images of the marketplace card, the listing screen and the enquiry's modal.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { BLACKCURRANT, GREEN, frame } from './svgFrame';
import type { SvgImage } from './types';

const MIST = '#d6d6d6';

/** A price tag over a box: the picture of a listing without a photo of its own. */
export const marketplaceListingPlaceholder: SvgImage = (props) =>
  frame(
    props,
    '0 0 96 96',
    <G fill="none" stroke={props.color ?? MIST} strokeWidth={4} strokeLinejoin="round">
      <Path d="M14 40l34-16 34 16v34L48 90 14 74z" />
      <Path d="M14 40l34 16 34-16M48 56v34" />
      <Path d="M50 8h22l10 10v14L62 32 50 20z" strokeLinecap="round" />
      <Circle cx={66} cy={16} r={3} />
    </G>,
  );

/** Two neighbours with a parcel between them: the create tile's invitation. */
export const marketplacePeople: SvgImage = (props) =>
  frame(
    props,
    '0 0 120 120',
    <>
      <Circle cx={60} cy={60} r={58} fill="#e8f7f0" />
      <G fill={props.color ?? GREEN}>
        <Circle cx={34} cy={40} r={11} />
        <Path d="M14 92c0-16 9-28 20-28s20 12 20 28z" />
      </G>
      <G fill={BLACKCURRANT}>
        <Circle cx={86} cy={40} r={11} />
        <Path d="M66 92c0-16 9-28 20-28s20 12 20 28z" />
      </G>
      <Rect x={48} y={64} width={24} height={20} rx={2} fill="#f2b33d" />
      <Path d="M48 72h24M60 64v20" stroke="#ffffff" strokeWidth={2} />
    </>,
  );

/** A white tick on a green disc: a message went out. */
export const marketplaceTick: SvgImage = (props) =>
  frame(
    props,
    '0 0 44 44',
    <>
      <Circle cx={22} cy={22} r={22} fill={props.color ?? GREEN} />
      <Path
        d="M12.5 22.5l6.5 6.5 12.5-13"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
