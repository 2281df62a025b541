/*
 * Shows the welcome slides in a paged horizontal scroller with dots, autoplay, arrow keys and
 * three ways onward. Autoplay and the keys only scroll; `onScroll` then works out which slide is
 * in view and reports it through `onSlideSettled`, and the parent sends it back as `activeSlide`.
 * A drag takes the same path, so the scroll position is the one source of the active slide.
 * `shown` carries the latest index to the callbacks.
 */
import React, { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { purpleWithTransparentBackground } from '../../../src/assets/images/illustrations';
import { colors } from '../../core/colors';
import { STATUS_BAR_HEIGHT } from '../../core/constants';
import { t } from '../../core/texts';
import { PAGE_HEADING } from '../widgets/pageHeading';
import OnboardingSlide, { type SlideHeights, type SlideLayoutHandlers } from './OnboardingSlide';
import OnboardingSlideLayout from './OnboardingSlideLayout';
import { WELCOME_SLIDES } from './slides';
import { useAutoplay } from './useAutoplay';

/**
 * `width` is both the width given to each slide and the divisor that turns a scroll offset into an
 * index, so the two must stay equal.
 */
export interface SignInCarouselProps extends SlideHeights, SlideLayoutHandlers {
  width: number;
  activeSlide: number;
  onSlideSettled: (index: number) => void;
  onSignUp: () => void;
  onHaveAccount: () => void;
  onSignInLater: () => void;
}

const Logo = purpleWithTransparentBackground;

const CAROUSEL_NAME = 'Welcome slides';

/**
 * Draws `count` dots and marks the one at `active`. Only that dot carries a test id, so a test can
 * find it directly; an index outside the range marks none.
 */
export function PageDots({ count, active }: { count: number; active: number }): React.JSX.Element {
  return (
    <View style={styles.dots} testID="welcome.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.dotActive : styles.dotInactive]}
          testID={index === active ? 'welcome.dot.active' : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The remaining props, the measured heights and the layout handlers, go unchanged to each slide,
 * so all slides share one set of measurements.
 */
export default function SignInCarousel({
  width,
  activeSlide,
  onSlideSettled,
  onSignUp,
  onHaveAccount,
  onSignInLater,
  ...slideProps
}: SignInCarouselProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  // Timers, key presses and scroll events read the index between renders; the ref is refreshed on
  // each render, so they get the current slide.
  const shown = useRef(activeSlide);
  shown.current = activeSlide;

  const { pause, resume } = useAutoplay(() => {
    // Wraps round at the end: with four slides, slide 3 gives (3 + 1) % 4 = 0, and the scroller
    // runs back to the first.
    const next = (shown.current + 1) % WELCOME_SLIDES.length;
    scroller.current?.scrollTo({ x: next * width, animated: true });
  });

  // Unlike autoplay this does not wrap: the right arrow on slide 3 of 0 to 3 asks for 4, which is
  // held at 3, and the left arrow on slide 0 stays there.
  const showSlide = (index: number) => {
    const bounded = Math.min(Math.max(index, 0), WELCOME_SLIDES.length - 1);
    scroller.current?.scrollTo({ x: bounded * width, animated: true });
  };

  // A keyboard reaches the slides as one named region; the arrow keys turn them, and the
  // autoplay holds while the region has focus.
  const carouselKeyboard = {
    focusable: true,
    accessibilityRole: 'region',
    'aria-label': CAROUSEL_NAME,
    'aria-roledescription': 'carousel',
    onFocus: pause,
    onBlur: resume,
    // The key is looked for on the native event first and then on the event itself, so either
    // event shape works.
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key === 'ArrowRight') showSlide(shown.current + 1);
      if (key === 'ArrowLeft') showSlide(shown.current - 1);
    },
  } as object;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the window has a width, the division below would give no usable index.
    if (width <= 0) return;
    // Rounding changes the slide at the half-way point: at width 390, an offset of 180 gives 0.46
    // and stays on 0, while 210 gives 0.54 and moves to 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either edge can round to an index outside the list: an offset of -300 at width
    // 390 gives -1, which is held at 0.
    const bounded = Math.min(Math.max(index, 0), WELCOME_SLIDES.length - 1);
    // Scroll events keep coming while a slide moves; comparing with the shown index tells the
    // parent only about a change, not about each event.
    if (bounded !== shown.current) onSlideSettled(bounded);
  };

  return (
    <OnboardingSlideLayout
      topStyle={[styles.top, { paddingTop: STATUS_BAR_HEIGHT + 10 }]}
      positiveText={t('SIGN_UP_FOR_FREE')}
      positiveOnPress={onSignUp}
      negativeText={t('I_HAVE_AN_ACCOUNT')}
      negativeOnPress={onHaveAccount}
      footer={() => (
        <TouchableOpacity
          onPress={onSignInLater}
          accessibilityRole="button"
          style={styles.later}
          testID="welcome.signInLater"
        >
          <Text style={styles.laterText}>{t('SIGN_IN_LATER')}</Text>
        </TouchableOpacity>
      )}
    >
      <View {...PAGE_HEADING} accessible style={styles.logo}>
        <Logo width={82} height={30} />
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={pause}
        onScrollEndDrag={resume}
        {...carouselKeyboard}
        style={styles.carousel}
        testID="welcome.carousel"
      >
        {WELCOME_SLIDES.map((slide, index) => (
          <OnboardingSlide
            key={slide.title ?? index}
            {...slide}
            {...slideProps}
            width={width}
            testID={`welcome.slide.${index}`}
          />
        ))}
      </ScrollView>
      <PageDots count={WELCOME_SLIDES.length} active={activeSlide} />
    </OnboardingSlideLayout>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'space-between' },
  logo: { marginTop: 12 },
  carousel: { flex: 1, alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6, opacity: 1 },
  dotActive: { backgroundColor: colors.dustyGrey },
  dotInactive: { backgroundColor: colors.gallery },
  later: { width: 311, maxWidth: '100%', marginTop: 16, paddingVertical: 4 },
  laterText: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 15,
    color: colors.doveGrey,
  },
});
