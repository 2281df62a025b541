/*
 * Draws one slide and reports the heights of three nested boxes: the slide, its inner column and
 * the image box. The heights come back as props, so the parent owns the measurements and the slide
 * keeps no state. The first render has no heights and draws the boxes without the image or the
 * centring margin; once the parent passes the heights in, both are added.
 */
import React from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgImage } from '../../../src/assets/images';
import { imageSizeFor, slideStyles } from './slideStyles';

/**
 * Each height is undefined until it has been measured, which is not the same as a measured 0.
 */
export interface SlideHeights {
  slideHeight?: number;
  slideInnerHeight?: number;
  slideImageHeight?: number;
}

export interface SlideLayoutHandlers {
  onSlideLayout: (event: LayoutChangeEvent) => void;
  onInnerLayout: (event: LayoutChangeEvent) => void;
  onImageBoxLayout: (event: LayoutChangeEvent) => void;
}

export interface OnboardingSlideProps extends SlideHeights, SlideLayoutHandlers {
  title?: string;
  description?: string;
  image: SvgImage;
  width?: number;
  innerStyle?: StyleProp<ViewStyle>;
  imageBottomMargin?: number;
  testID?: string;
}

/** One slide: an image sized from its measured box, a title and a short description. */
export default function OnboardingSlide({
  title,
  description,
  image: Image,
  width,
  slideHeight,
  slideInnerHeight,
  slideImageHeight,
  onSlideLayout,
  onInnerLayout,
  onImageBoxLayout,
  innerStyle,
  imageBottomMargin = 10,
  testID,
}: OnboardingSlideProps): React.JSX.Element {
  // Half of the spare height goes above the inner column and half below: a slide of 500 with an
  // inner height of 416 gives (500 - 416) / 2 = 42. When the inner column is the taller one, the
  // result is held at 0 rather than going negative.
  const margin =
    slideHeight !== undefined && slideInnerHeight !== undefined
      ? Math.max(0, (slideHeight - slideInnerHeight) / 2)
      : undefined;
  // Without a measured box there is no size to scale to, so the image waits; the empty box is
  // still laid out and can report its height.
  const imageSize = slideImageHeight === undefined ? undefined : imageSizeFor(slideImageHeight);
  return (
    <View
      style={[slideStyles.slide, width !== undefined && { width }]}
      onLayout={onSlideLayout}
      testID={testID}
    >
      <View
        style={[slideStyles.inner, innerStyle, margin !== undefined && { marginVertical: margin }]}
        onLayout={onInnerLayout}
      >
        <View
          style={[slideStyles.imageBox, { marginBottom: imageBottomMargin }]}
          onLayout={onImageBoxLayout}
        >
          {imageSize !== undefined && <Image width={imageSize.width} height={imageSize.height} />}
        </View>
        <Text style={slideStyles.title}>{title}</Text>
        <Text style={slideStyles.description}>{description}</Text>
      </View>
    </View>
  );
}
