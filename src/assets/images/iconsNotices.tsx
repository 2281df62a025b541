// Vector images of the open businesses, neighbourhood alerts and food banks cards.
import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BLACKCURRANT, GREEN, WEB_FONT_FAMILY, frame } from './svgFrame';
import type { SvgImage } from './types';

const WHITE = '#ffffff';
const RED = '#ce3547';

/** A hanging shop sign reading OPEN. */
export const noticesOpenSign: SvgImage = (props) =>
  frame(
    props,
    '0 0 32 28',
    <G>
      <Path
        d="M9 9l7-7 7 7"
        fill="none"
        stroke={props.color ?? WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={2.5} r={1.6} fill={props.color ?? WHITE} />
      <Rect x={1} y={9} width={30} height={17} rx={3} fill={props.color ?? WHITE} />
      <SvgText
        x={16}
        y={21.5}
        fontSize={10}
        fontWeight="bold"
        textAnchor="middle"
        fill={GREEN}
        fontFamily={WEB_FONT_FAMILY}
      >
        OPEN
      </SvgText>
    </G>,
  );

/** A small solid arrow pointing right, for rows that open something. */
export const noticesRowArrow: SvgImage = (props) =>
  frame(
    props,
    '0 0 12 12',
    <Path
      d="M2 6h7M6 2.5L9.5 6 6 9.5"
      fill="none"
      stroke={props.color ?? GREEN}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );

/** The alert provider's mark: a house under a signal wave. */
export const noticesAlertProviderLogo: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Circle cx={12} cy={12} r={11.5} fill={props.color ?? BLACKCURRANT} />
      <Path d="M6 13l6-5 6 5v5H6z" fill={WHITE} />
      <Rect x={10.5} y={14.5} width={3} height={3.5} fill={props.color ?? BLACKCURRANT} />
      <Path
        d="M8 6.5a6 6 0 0 1 8 0"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </G>,
  );

/** The food-bank charity's mark: a heart over a bowl. */
export const noticesFoodBankCharityLogo: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path
        d="M12 11.5c-3-2.2-5-3.8-5-5.8A2.6 2.6 0 0 1 12 4.6a2.6 2.6 0 0 1 5 1.1c0 2-2 3.6-5 5.8z"
        fill={props.color ?? RED}
      />
      <Path d="M3 13h18a9 7 0 0 1-18 0z" fill={props.color ?? RED} />
      <Rect x={8} y={20} width={8} height={2} rx={1} fill={props.color ?? RED} />
    </G>,
  );

/** A warning triangle with white marks; red unless a colour is given. */
export const noticesAlert: SvgImage = (props) =>
  frame(
    props,
    '0 0 24 24',
    <G>
      <Path d="M12 2.5L22.5 21h-21L12 2.5z" fill={props.color ?? RED} />
      <Rect x={11} y={9} width={2} height={6.5} rx={1} fill={WHITE} />
      <Circle cx={12} cy={18} r={1.2} fill={WHITE} />
    </G>,
  );
