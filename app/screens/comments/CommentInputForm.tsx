import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { Platform, View } from 'react-native';

import { lazyScreen } from '../../shell/navigators/lazyScreen';
import KeyboardAvoidingContainer from '../../shell/widgets/KeyboardAvoidingContainer';
import { styles } from './commentInputStyles';
import type { CommentInputBarProps, CommentInputFormProps } from './types';

const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

// The bar and its form library come with the form screens' code, so that the item screens'
// code does not carry them; the content above draws at once, the bar when its code is in.
const CommentInputBar = lazyScreen<CommentInputBarProps>(
  () =>
    import('../../posting/formScreens').then((screens) => ({ default: screens.CommentInputBar })),
  () => null,
).Screen;

/**
 * The bar where a comment (or an enquiry) is written under the content it belongs to; see
 * CommentInputBar for how a press is sent.
 */
export default function CommentInputForm({
  children,
  disabled = false,
  ...barProps
}: CommentInputFormProps): React.JSX.Element {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingContainer behavior={KEYBOARD_BEHAVIOR} keyboardVerticalOffset={headerHeight}>
      <View style={styles.content}>{children}</View>
      {!disabled && <CommentInputBar {...barProps} />}
    </KeyboardAvoidingContainer>
  );
}
