/*
 * Lays out a slide page with the caller's children filling the space above and a fixed group of
 * two buttons and an optional footer below. It holds no state: texts and press handlers come from
 * the caller, and both buttons are drawn even when their text or handler is left out.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import PrimaryButton from '../widgets/PrimaryButton';

/**
 * The footer is a function called during this layout's own render, not mounted as a component, so
 * a hook used inside it would count as one of this layout's hooks.
 */
export interface OnboardingSlideLayoutProps {
  topStyle?: StyleProp<ViewStyle>;
  positiveText?: string;
  positiveOnPress?: () => void;
  negativeText?: string;
  negativeOnPress?: () => void;
  /** Drawn under the buttons. */
  footer?: () => React.ReactNode;
  children?: React.ReactNode;
}

/** The frame of the sign-in slides: content on top, the two buttons and a footer below. */
export default function OnboardingSlideLayout({
  topStyle,
  positiveText,
  positiveOnPress,
  negativeText,
  negativeOnPress,
  footer,
  children,
}: OnboardingSlideLayoutProps): React.JSX.Element {
  // The bottom inset is added to the base padding of 24, so the last item stays clear of the
  // system's home area: an inset of 34 gives 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.top, topStyle]}>{children}</View>
      <View style={[styles.actions, { paddingBottom: 24 + bottom }]}>
        <PrimaryButton text={positiveText} onPress={positiveOnPress} testID="slide.positive" />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={negativeOnPress}
          style={styles.negative}
          accessibilityRole="button"
          testID="slide.negative"
        >
          <Text style={styles.negativeText}>{negativeText}</Text>
        </TouchableOpacity>
        {footer?.()}
      </View>
    </View>
  );
}

/**
 * The second button is 311 wide at most. On a window 320 wide, the side padding of 32 leaves 256,
 * and `maxWidth` narrows the button to that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flex: 1, alignItems: 'center' },
  actions: { alignItems: 'center', paddingHorizontal: 32 },
  negative: {
    width: 311,
    maxWidth: '100%',
    height: 56,
    marginTop: 12,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.mountainMeadow,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  negativeText: { fontSize: 18, fontWeight: 'bold', color: colors.mountainMeadow },
});
