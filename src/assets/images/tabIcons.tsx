/*
 * Builds the tab bar pictures by pairing a drawing function with a default colour. Each drawing is
 * used twice, once in green and once in grey, and the results are exported under two sets of
 * names. A color prop replaces the default in either variant, so both then look the same.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { imageAccessibility } from './svgFrame';
import type { SvgImage, SvgImageProps } from './types';

const GREEN = '#15b169';
const GREY = '#a2a2a2';

/**
 * A function, not a finished element, because the colour belongs to some parts only while details
 * such as the white bars stay fixed.
 */
type Shape = (color: string) => React.ReactNode;

const home: Shape = (color) => (
  <Path d="M3 11.2L12 3.5l9 7.7V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1v-8.8z" fill={color} />
);

/**
 * The white bars come after the page they lie on; placed earlier, they would be covered.
 */
const news: Shape = (color) => (
  <G>
    <Rect x={3} y={4} width={15} height={16} rx={2} fill={color} />
    <Path d="M18 8h2a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2h-1" fill={color} />
    <Rect x={6} y={7.5} width={9} height={3} rx={0.8} fill="#ffffff" />
    <Rect x={6} y={12.5} width={9} height={1.6} rx={0.8} fill="#ffffff" />
    <Rect x={6} y={15.6} width={6} height={1.6} rx={0.8} fill="#ffffff" />
  </G>
);

const post: Shape = (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} fill={color} />
    <Rect x={11} y={7} width={2} height={10} rx={1} fill="#ffffff" />
    <Rect x={7} y={11} width={10} height={2} rx={1} fill="#ffffff" />
  </G>
);

/**
 * Tiles of 7.5 start at 3.5 and 13, leaving a gap of 2 between them and an equal margin of 3.5 on
 * the outside.
 */
const sections: Shape = (color) => (
  <G fill={color}>
    <Rect x={3.5} y={3.5} width={7.5} height={7.5} rx={2} />
    <Rect x={13} y={3.5} width={7.5} height={7.5} rx={2} />
    <Rect x={3.5} y={13} width={7.5} height={7.5} rx={2} />
    <Rect x={13} y={13} width={7.5} height={7.5} rx={2} />
  </G>
);

const account: Shape = (color) => (
  <G fill={color}>
    <Circle cx={12} cy={8} r={4.5} />
    <Path d="M3.5 20.5c0-4.4 3.8-7.5 8.5-7.5s8.5 3.1 8.5 7.5a.5.5 0 0 1-.5.5H4a.5.5 0 0 1-.5-.5z" />
  </G>
);

/**
 * Call it at module level, as below. Each call returns a new component type, so calling it during
 * a render would make React remount the icon every time.
 */
function tabIcon(shape: Shape, defaultColor: string): SvgImage {
  // Draws 24-unit shapes at 26 by default, a scale of about 1.08, whereas frame defaults to 24.
  const TabIcon = ({
    width = 26,
    height = 26,
    color,
    style,
    testID,
    accessibilityLabel,
  }: SvgImageProps) => (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      {...imageAccessibility(accessibilityLabel)}
    >
      {shape(color ?? defaultColor)}
    </Svg>
  );
  return TabIcon;
}

export const tabHomeGreen = tabIcon(home, GREEN);
export const tabHomeGrey = tabIcon(home, GREY);
export const tabNewsGreen = tabIcon(news, GREEN);
export const tabNewsGrey = tabIcon(news, GREY);
export const tabPostGreen = tabIcon(post, GREEN);
export const tabPostGrey = tabIcon(post, GREY);
export const tabSectionsGreen = tabIcon(sections, GREEN);
export const tabSectionsGrey = tabIcon(sections, GREY);
export const tabAccountGreen = tabIcon(account, GREEN);
export const tabAccountGrey = tabIcon(account, GREY);

/**
 * These names refer to the same components as the ones above, so a change to a drawing or its
 * default colour shows under both.
 */
export const android_tab_home_green = tabHomeGreen;
export const android_tab_home = tabHomeGrey;
export const android_tab_news_green = tabNewsGreen;
export const android_tab_news = tabNewsGrey;
export const android_tab_post_green = tabPostGreen;
export const android_tab_post = tabPostGrey;
export const android_tab_sections_green = tabSectionsGreen;
export const android_tab_sections = tabSectionsGrey;
export const android_tab_account_green = tabAccountGreen;
export const android_tab_account = tabAccountGrey;
