// Vector images of the in-app web view and the notices, services, planning and funeral cards.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { frame } from './svgFrame';
import type { SvgImage } from './types';

const WHITE = '#ffffff';

/** A chevron pointing left: the page's back button. */
export const webViewBack: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M15.5 3.5L7 12l8.5 8.5"
      fill="none"
      stroke={props.color ?? WHITE}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/** A chevron pointing right: the page's forward button. */
export const webViewForward: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <Path
      d="M8.5 3.5L17 12l-8.5 8.5"
      fill="none"
      stroke={props.color ?? WHITE}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/** A globe: open the page in the external browser. */
export const webViewBrowser: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G fill="none" stroke={props.color ?? WHITE} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M2.5 12h19M12 2.5c3 3 3 16 0 19M12 2.5c-3 3-3 16 0 19" />
    </G>,
  );

/** A map pin: the distance line of a planning application. */
export const planningMapPin: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z"
        fill={props.color ?? '#979797'}
      />
      <Circle cx={12} cy={9} r={2.6} fill={WHITE} />
    </G>,
  );

/** A small arrow pointing right, after the feature-your-business link. */
export const featureLinkArrow: SvgImage = (props) =>
  frame(
    props,
    '0 0 6 10',
    <Path
      d="M1 1l4 4-4 4"
      fill="none"
      stroke={props.color ?? '#979797'}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/** A shop front on a soft background: a business without a picture of its own. */
export const localServicesPlaceholder: SvgImage = (props) =>
  frame(
    { width: 130, height: 74, ...props },
    '0 0 130 74',
    <G>
      <Rect x={0} y={0} width={130} height={74} fill="#E8F7EF" />
      <Path d="M40 30h50l-5-12H45z" fill={props.color ?? '#15b169'} />
      <Rect x={44} y={30} width={42} height={28} fill={WHITE} />
      <Rect x={49} y={36} width={13} height={22} fill="#BFE9D3" />
      <Rect x={67} y={36} width={14} height={11} fill="#BFE9D3" />
    </G>,
  );
