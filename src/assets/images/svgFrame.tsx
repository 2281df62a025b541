import React from 'react';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import type { SvgImageProps } from './types';

/**
 * The face the app's text draws in on the web (react-native-web's system stack), for what does
 * not get it from a `Text`: letters inside pictures, which would fall back to the page's serif
 * default, and the navigators' headers, whose own web fonts name another stack.
 */
export const WEB_FONT_FAMILY =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

export const BLACKCURRANT = '#3C3143';
export const GREEN = '#15b169';

/**
 * How assistive technology meets a picture: named by its label when it says something, hidden
 * when it only decorates (the web build reads the ARIA attributes, the devices their own).
 */
export function imageAccessibility(label: string | undefined): Record<string, unknown> {
  if (label) {
    return Platform.OS === 'web'
      ? { role: 'img', 'aria-label': label }
      : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  }
  return Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/** The drawing box every icon shares: its size, style and test id around the shapes. */
export function frame(
  { width = 24, height = 24, style, testID, accessibilityLabel }: SvgImageProps,
  viewBox: string,
  children: React.ReactNode,
): React.ReactElement {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={style}
      testID={testID}
      {...imageAccessibility(accessibilityLabel)}
    >
      {children}
    </Svg>
  );
}
