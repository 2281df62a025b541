/*
 * Shows an image button that opens the platform's share sheet for one address, and renders nothing
 * when the address is absent or empty.
 */
import React from 'react';
import { Share } from 'react-native';

import { share as shareImage } from '../../../src/assets/images/icons';
import ButtonImage, { type ButtonImageProps } from './ButtonImage';

export const SHARE_TITLE = 'What I found on Vellowmark';

/**
 * onPress and imageSource are taken out of the props because the component sets both itself.
 */
export interface ShareButtonProps extends Omit<ButtonImageProps, 'onPress' | 'imageSource'> {
  url?: string;
}

/**
 * A failed share is swallowed here, so the button can drop the promise without causing an
 * unhandled rejection.
 */
export async function shareUrl(url: string): Promise<void> {
  try {
    await Share.share(
      { title: SHARE_TITLE, message: url, url },
      { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
    );
  } catch {
    // A dismissed or unavailable share sheet is not an error for the user.
  }
}

export default function ShareButton({
  url,
  testID = 'shareButton',
  ...buttonProps
}: ShareButtonProps): React.JSX.Element | null {
  if (!url) return null;
  return (
    <ButtonImage
      {...buttonProps}
      testID={testID}
      accessibilityLabel="Share"
      imageSource={shareImage}
      onPress={() => void shareUrl(url)}
    />
  );
}
