import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../core/texts';
import { openImagePicker, type ImagePickerOptions } from './openImagePicker';

export interface ImagePickerButtonProps extends ImagePickerOptions {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The button's name for assistive technology; `title`, else "Upload image", without one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A touchable that opens the photo picker with its own options. */
export default function ImagePickerButton({
  style,
  children,
  accessibilityLabel,
  testID = 'imagePickerButton',
  ...options
}: ImagePickerButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => openImagePicker(options)}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (options.title || t('UPLOAD_IMAGE'))}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
