/*
 * Draws a three-dot button that passes its options to the shared options menu when pressed. The
 * menu itself comes from the context hook, so the button holds no open or closed state.
 */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { threeDots } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import ButtonImage, { type ButtonImageProps } from './ButtonImage';
import { useOptionsMenu, type Option } from './optionsMenuContext';

export interface OptionsMenuButtonProps extends Omit<ButtonImageProps, 'onPress' | 'imageSource'> {
  options?: readonly Option[];
  imageStyle?: StyleProp<ImageStyle>;
}

export default function OptionsMenuButton({
  options = [],
  imageStyle,
  testID = 'optionsMenuButton',
  ...buttonProps
}: OptionsMenuButtonProps): React.JSX.Element | null {
  // The hook must run before the early return, since React needs the same hooks on every render.
  const { showOptionsMenu } = useOptionsMenu();
  // An empty or absent list draws no button.
  if (options.length === 0) return null;
  return (
    <ButtonImage
      {...buttonProps}
      testID={testID}
      accessibilityLabel="Options"
      imageSource={threeDots}
      imageStyle={[{ tintColor: colors.blackcurrant }, imageStyle]}
      onPress={() => showOptionsMenu(options)}
    />
  );
}
