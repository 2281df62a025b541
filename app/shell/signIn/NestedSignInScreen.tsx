/*
 * Shows one onboarding slide that asks the user to sign in, with two buttons below it. The view
 * takes a single callback and gives it to both buttons, so signing up and signing in go on the
 * same way. The default export supplies that callback from its navigation prop, which keeps the
 * view itself free of navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingSignInUGC } from '../../../src/assets/images/illustrations';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import OnboardingSlide from '../onboarding/OnboardingSlide';
import OnboardingSlideLayout from '../onboarding/OnboardingSlideLayout';
import { useMeasuredOnce } from '../onboarding/useMeasuredOnce';

/**
 * The loose param list lets the screen sit in more than one stack.
 */
type Props = StackScreenProps<ParamListBase, string>;

export function NestedSignInScreenView({
  onContinue,
}: {
  onContinue: () => void;
}): React.JSX.Element {
  // Three separate measurements, handed to the slide as heights along with the callbacks that set
  // them; a height must stay paired with its own callback.
  const [slideHeight, onSlideLayout] = useMeasuredOnce();
  const [slideInnerHeight, onInnerLayout] = useMeasuredOnce();
  const [slideImageHeight, onImageBoxLayout] = useMeasuredOnce();
  return (
    <OnboardingSlideLayout
      topStyle={styles.top}
      positiveText={t('SIGN_UP_FOR_FREE')}
      positiveOnPress={onContinue}
      negativeText={t('I_HAVE_AN_ACCOUNT')}
      negativeOnPress={onContinue}
    >
      <View style={styles.slide}>
        <OnboardingSlide
          title={t('SIGN_IN')}
          description={t('YOU_NEED_TO_BE_SIGNED_IN_TO_POST')}
          image={onboardingSignInUGC}
          slideHeight={slideHeight}
          slideInnerHeight={slideInnerHeight}
          slideImageHeight={slideImageHeight}
          onSlideLayout={onSlideLayout}
          onInnerLayout={onInnerLayout}
          onImageBoxLayout={onImageBoxLayout}
          innerStyle={styles.inner}
          imageBottomMargin={13}
          testID="nestedSignIn.slide"
        />
      </View>
    </OnboardingSlideLayout>
  );
}

/** The sign-in slide of the nested sign-in stacks. */
export default function NestedSignInScreen({ navigation }: Props): React.JSX.Element {
  // The enclosing stack must register the email route under this same name.
  return (
    <NestedSignInScreenView
      onContinue={() => navigation.navigate(SCREENS.ONBOARDING.ENTER_EMAIL)}
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 0, marginBottom: 12 },
  slide: { flex: 1, alignSelf: 'stretch' },
  inner: { maxHeight: 390 },
});
