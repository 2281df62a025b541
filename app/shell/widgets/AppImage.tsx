import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { SvgImage } from '../../../src/assets/images';

/** A vector image of the app, or a raster source such as a remote picture. */
export type ImageSource = SvgImage | ImageSourcePropType;

export interface AppImageProps {
  source: ImageSource;
  /** Width, height and `tintColor` size and colour a vector image too. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function isSvgImage(source: ImageSource): source is SvgImage {
  return typeof source === 'function';
}

/** Draws an image scaled to fit its box, keeping its aspect ratio. */
export default function AppImage({ source, style, testID }: AppImageProps): React.JSX.Element {
  if (!isSvgImage(source)) {
    return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
  }
  const { tintColor, width, height, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const Drawing = source;
  const size = {
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
  return (
    <View style={[boxStyle, size]} testID={testID}>
      <Drawing
        width={size.width ?? '100%'}
        height={size.height ?? '100%'}
        color={typeof tintColor === 'string' ? tintColor : undefined}
      />
    </View>
  );
}
