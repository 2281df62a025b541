/*
 * Draws an SVG image that keeps turning while it is mounted. The variant picks the drawing, and
 * one animated value running from 0 to 1 drives the rotation of the view around it. An effect
 * starts the loop on mount and stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { SvgImage } from '../../../src/assets/images';
import {
  loader as loaderImage,
  loaderWhite as loaderWhiteImage,
  loadingSpinner,
  refresh as refreshImage,
  refreshArrow_white,
} from '../../../src/assets/images/icons';

export const spinnerImages: Readonly<Record<string, SvgImage>> = {
  loader: loaderImage,
  loaderWhite: loaderWhiteImage,
  loaderGray: loadingSpinner,
  refresh: refreshImage,
  refreshWhite: refreshArrow_white,
};

export type SpinnerVariant = 'loader' | 'loaderWhite' | 'loaderGray' | 'refresh' | 'refreshWhite';

export interface SpinnerProps {
  variant?: SpinnerVariant | string;
  /** Drawn after the rotation. */
  style?: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
  testID?: string;
}

export const SPINNER_TURN_MS = 1200;

const LOADING = 'Loading';

/**
 * An absent or unknown variant falls back to the white loader: 'refresh' finds its own image,
 * while a name outside the table finds undefined.
 */
export function spinnerImageFor(variant: string | undefined): SvgImage {
  return (variant !== undefined ? spinnerImages[variant] : undefined) ?? loaderWhiteImage;
}

export default function Spinner({
  variant,
  style,
  width = 28,
  height = 28,
  testID = 'spinner',
}: SpinnerProps): React.JSX.Element {
  // The ref keeps one animated value across renders. A new value on each render would change the
  // effect's dependency and restart the loop.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // Where the native driver is missing (the web build) an endless turn would count as a
        // running interaction and hold back every task waiting for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg. 0deg and 360deg look the same, so the jump from 1 back to 0 at
  // the end of a turn is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Flattening an absent style gives undefined, hence the empty object. The tint is read here
  // because the drawing takes its colour as a prop; a tint that is not a string is not passed on.
  const { tintColor } = StyleSheet.flatten(style) ?? {};
  const Drawing = spinnerImageFor(variant);
  // The caller's style comes last, so a width, height or transform in it replaces the one set
  // here.
  return (
    <Animated.View
      style={[{ width, height }, { transform: [{ rotate }] }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING}
    >
      <Drawing
        width="100%"
        height="100%"
        color={typeof tintColor === 'string' ? tintColor : undefined}
      />
    </Animated.View>
  );
}
