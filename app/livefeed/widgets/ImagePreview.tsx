/*
 * Draws a remote or base64 picture in a rounded frame with an optional corner button. The frame is
 * first laid out at its default height; the layout event then gives its size, which lets the
 * remote picture be measured, and `previewSize` turns both into one size for frame and picture.
 * Applying that size can cause another layout event, so a repeated equal size keeps the old state
 * object and causes no further update.
 */
import React, { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imagePreviewPlus } from '../../../src/assets/images/iconsInteractions';
import AppImage, { type ImageSource } from '../../shell/widgets/AppImage';
import { colors } from '../../core/colors';
import { PREVIEW_DEFAULT_HEIGHT, previewSize, type Size } from './imagePreviewSize';

export interface ImagePreviewProps {
  imageUrl?: string;
  /** Base64 picture data, used only without `imageUrl`. */
  data?: string;
  /** MIME type of `data`. */
  type?: string;
  /** When set, the corner button is drawn and calls it. */
  onPress?: () => void;
  /** The corner button's image: absent gives a plus, null a button without an image. */
  onPressIcon?: ImageSource | null;
  onPressIconStyle?: StyleProp<ImageStyle>;
  /** The corner button's accessible name. */
  buttonLabel?: string;
  touchablePosition?: StyleProp<ViewStyle>;
  /**
   * Applied after `touchablePosition`, so it wins where both set the same property.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  touchableHitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  maxWidth?: number;
  maxHeight?: number;
  testID?: string;
}

/**
 * With these 5 points on each side, the 40 by 40 button reacts to touches in a 50 by 50 area.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 5, right: 5, bottom: 5, left: 5 };

function sameSize(a: Size | undefined, b: Size): boolean {
  return a !== undefined && a.width === b.width && a.height === b.height;
}

/**
 * A remote picture's own size. The web's `Image.getSize` answers through its callbacks only,
 * a device's through them or, without callbacks, a promise; an answer either way counts.
 */
function naturalSizeOf(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    const answer: unknown = Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      reject,
    );
    // A promise settles once, so if the callback and the returned promise both answer, the first
    // counts and the second is ignored.
    if (answer instanceof Promise) answer.then(resolve, reject);
  });
}

/** The picture's size once the frame is laid out and the remote picture measured. */
function useMeasuredSize(
  imageUrl: string | undefined,
  frame: Size | undefined,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): Size | undefined {
  const [size, setSize] = useState<Size>();
  // Split into plain numbers so that the effect depends on the values and not on the identity of
  // the `frame` object.
  const frameWidth = frame?.width;
  const frameHeight = frame?.height;

  useEffect(() => {
    if (!imageUrl || frameWidth === undefined || frameHeight === undefined) return undefined;
    // Cleared by the cleanup when the address, the frame or a limit changes, and on unmount. A
    // late result, success or failure, then cannot overwrite the state of a newer measurement.
    let current = true;
    naturalSizeOf(imageUrl).then(
      (natural) => {
        if (!current) return;
        const next = previewSize({
          frame: { width: frameWidth, height: frameHeight },
          natural,
          maxWidth,
          maxHeight,
        });
        // Returning the previous object tells React that nothing changed, so an equal result
        // causes no new size downstream.
        setSize((previous) => (sameSize(previous, next) ? previous : next));
      },
      () => {
        // Drops the size measured for an earlier address, so the frame falls back to its default
        // height.
        if (current) setSize(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [imageUrl, frameWidth, frameHeight, maxWidth, maxHeight]);

  // The effect leaves the old size in state when the address goes away. Hiding it here keeps a
  // base64 picture from taking the size of the remote one shown before.
  return imageUrl ? size : undefined;
}

function ImagePreview({
  imageUrl,
  data,
  type = 'image/jpeg',
  onPress,
  onPressIcon = imagePreviewPlus,
  onPressIconStyle,
  buttonLabel,
  touchablePosition,
  touchableStyle,
  touchableHitSlop = DEFAULT_HIT_SLOP,
  containerStyle,
  imageStyle,
  maxWidth,
  maxHeight,
  testID = 'imagePreview',
}: ImagePreviewProps): React.JSX.Element | null {
  const [frame, setFrame] = useState<Size>();
  const size = useMeasuredSize(imageUrl, frame, maxWidth, maxHeight);

  // The address wins over the data. Without one, type 'image/png' and data 'QUJD' give
  // 'data:image/png;base64,QUJD'.
  const uri = imageUrl || (data && type ? `data:${type};base64,${data}` : undefined);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!uri) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout event that repeats the known size keeps the old object, so it triggers no new
    // render.
    setFrame((previous) => (sameSize(previous, { width, height }) ? previous : { width, height }));
  };

  // `size` stands last in both style arrays, so once measured it overrides the default height as
  // well as any width or height from the caller. Until then it is undefined and has no effect.
  return (
    <View style={[styles.frame, containerStyle, size]} onLayout={onLayout} testID={testID}>
      <Image
        source={{ uri }}
        style={[styles.picture, imageStyle, size]}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      {onPress && (
        <TouchableOpacity
          activeOpacity={0.97}
          onPress={onPress}
          hitSlop={touchableHitSlop}
          style={[styles.button, touchablePosition, touchableStyle]}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          testID={`${testID}.button`}
        >
          {onPressIcon !== null && (
            <AppImage
              source={onPressIcon}
              style={[styles.buttonIcon, onPressIconStyle]}
              testID={`${testID}.buttonIcon`}
            />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a caller that passes a new `onPress` or style object each
 * time still renders it again.
 */
export default memo(ImagePreview);

/**
 * The frame's hidden overflow is what makes its rounded corners clip the picture.
 */
const styles = StyleSheet.create({
  frame: {
    height: PREVIEW_DEFAULT_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 3,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 19, height: 19 },
});
