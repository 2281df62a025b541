// Vector images of the house prices and property listings cards.
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { frame } from './svgFrame';
import type { SvgImage } from './types';

const RISE_GREEN = '#15b169';
const FALL_RED = '#e0393e';
const MIST = '#d6d6d6';

/** An upward arrow: a price that rose or held. */
export const housePricesArrowUp: SvgImage = (props) =>
  frame(props, '0 0 24 24', <Path d="M12 3l8 9h-5v9H9v-9H4z" fill={props.color ?? RISE_GREEN} />);

/** A downward arrow: a price that fell. */
export const housePricesArrowDown: SvgImage = (props) =>
  frame(props, '0 0 24 24', <Path d="M12 21l-8-9h5V3h6v9h5z" fill={props.color ?? FALL_RED} />);

/** A house outline: the picture of a property without a photo. */
export const propertyPlaceholder: SvgImage = (props) =>
  frame(
    props,
    '0 0 116 116',
    <G fill="none" stroke={props.color ?? MIST} strokeWidth={6} strokeLinejoin="round">
      <Path d="M14 56L58 18l44 38" strokeLinecap="round" />
      <Path d="M26 46v52h64V46" />
      <Rect x={48} y={68} width={20} height={30} />
      <Rect x={76} y={24} width={10} height={16} />
    </G>,
  );
