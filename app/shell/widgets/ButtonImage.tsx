/*
 * Draws a touchable row with an optional image followed by an optional label. The caller's styles
 * come after the defaults in each style array, so they override single values and leave the rest:
 * an image style with only a width of 30 keeps the default height of 22.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppImage, { type ImageSource } from './AppImage';

export interface ButtonImageProps {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Without a source no image is drawn, and the label stands alone.
   */
  imageSource?: ImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  /** Further properties of the image. */
  imageProps?: { testID?: string };
  touchableStyle?: StyleProp<ViewStyle>;
  /** Drawn after the image. */
  label?: React.ReactNode;
  /**
   * Goes on the touchable; the image takes its own from imageProps.
   */
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

export default function ButtonImage({
  onPress,
  imageSource,
  imageStyle,
  imageProps,
  touchableStyle,
  label,
  testID,
  accessibilityLabel,
  disabled,
}: ButtonImageProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.touchable, touchableStyle]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
    >
      {imageSource !== undefined && (
        <AppImage source={imageSource} style={[styles.image, imageStyle]} {...imageProps} />
      )}
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 22, height: 22 },
});
