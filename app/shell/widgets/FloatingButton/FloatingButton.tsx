/*
 * Shows a primary button pinned near its parent's bottom while the condition holds, and renders
 * nothing otherwise. The caller's button style comes last, so it can move the button.
 */
import React from 'react';

import PrimaryButton, { type PrimaryButtonProps } from '../PrimaryButton';
import { styles } from './styles';

export interface FloatingButtonProps extends Omit<PrimaryButtonProps, 'disabled'> {
  /** The button shows only while this is true. */
  condition: boolean;
}

export default function FloatingButton({
  condition,
  buttonStyle,
  ...buttonProps
}: FloatingButtonProps): React.JSX.Element | null {
  if (!condition) return null;
  return <PrimaryButton {...buttonProps} buttonStyle={[styles.button, buttonStyle]} />;
}
