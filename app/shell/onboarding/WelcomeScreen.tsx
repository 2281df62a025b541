/*
 * Holds the state behind the welcome carousel: the active slide and three heights, each kept from
 * its first layout report. The heights go down to the slides, whose layout handlers fill them in,
 * and once all three are known the first screen is marked as drawn. Signing up and having an
 * account both lead to the email screen, while signing in later resets navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SCREENS } from '../../core/constants';
import { markFirstScreenDrawn } from '../../core/firstScreen';
import { resetTo } from '../../core/navigation/NavigationService';
import { nestedAction } from '../navigation/resetRoutes';
import SignInCarousel from './SignInCarousel';
import { useMeasuredOnce } from './useMeasuredOnce';

type Props = StackScreenProps<ParamListBase, string>;

/**
 * Hands `resetTo` a single nested action naming the path from the root through onboarding to the
 * towns screen. It needs no `navigation` prop, so it can live outside the component.
 */
export function signInLater(): void {
  resetTo({
    actions: [
      nestedAction([
        SCREENS.ROOT,
        SCREENS.ONBOARDING.ONBOARDING,
        SCREENS.ONBOARDING.ONBOARDING_TOWNS,
      ]),
    ],
    resetKey: null,
  });
}

/** The welcome carousel, first screen of onboarding. */
export default function WelcomeScreen({ navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  const [slideHeight, onSlideLayout] = useMeasuredOnce();
  const [slideInnerHeight, onInnerLayout] = useMeasuredOnce();
  const [slideImageHeight, onImageBoxLayout] = useMeasuredOnce();
  // Compares with undefined rather than testing for truth, so a measured height of 0 counts as
  // known.
  const measured = [slideHeight, slideInnerHeight, slideImageHeight].every(
    (height) => height !== undefined,
  );
  // Runs after the render that has all three heights, the first one in which the slides can draw
  // their images. The heights never return to undefined, so `measured` turns true once per mount.
  useEffect(() => {
    if (measured) markFirstScreenDrawn();
  }, [measured]);
  const openEnterEmail = () => navigation.navigate(SCREENS.ONBOARDING.ENTER_EMAIL);

  return (
    <SignInCarousel
      width={width}
      activeSlide={activeSlide}
      onSlideSettled={setActiveSlide}
      slideHeight={slideHeight}
      slideInnerHeight={slideInnerHeight}
      slideImageHeight={slideImageHeight}
      onSlideLayout={onSlideLayout}
      onInnerLayout={onInnerLayout}
      onImageBoxLayout={onImageBoxLayout}
      onSignUp={openEnterEmail}
      onHaveAccount={openEnterEmail}
      onSignInLater={signInLater}
    />
  );
}
