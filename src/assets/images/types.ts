import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgImageProps {
  width?: number | string;
  height?: number | string;
  /** Fill of the drawing's main shapes; each image has its own default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture says, for assistive technology. Without one the picture only decorates
   * and is hidden from it.
   */
  accessibilityLabel?: string;
}

/** A vector image: drawn at any size, keeping its aspect ratio inside the box. */
export type SvgImage = (props: SvgImageProps) => ReactElement;
