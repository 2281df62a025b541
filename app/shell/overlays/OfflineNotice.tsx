/*
 * Watches internet access and moves a strip in or out once that access has held for two seconds.
 * The hook yields the latest access value, a change of it restarts the delay, and when the delay
 * ends `show` sets the focus state and runs the animation. A tap calls the same `show` directly,
 * without touching the timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
} from 'react-native';

import { colors } from '../../core/colors';
import { untilFirstScreenDrawn } from '../../core/firstScreen';
import { t } from '../../core/texts';
import { subscribeInternetAccess, type InternetAccess } from '../../platform/network';

export const OFFLINE_DEBOUNCE_MS = 2000;
export const SLIDE_MS = 250;
const STRIP_HEIGHT = 75;
const useNativeDriver = Platform.OS !== 'web';

/** Internet access: yes, no, or not yet known (null), which counts as none. */
function useInternetAccess(): InternetAccess {
  const [access, setAccess] = useState<InternetAccess>(null);
  useEffect(() => {
    // The reachability check starts once the first screen has drawn.
    const firstScreen = untilFirstScreenDrawn();
    // With nothing to wait for, the subscription starts at once and its own unsubscribe function
    // serves as the effect's cleanup.
    if (!firstScreen) return subscribeInternetAccess(setAccess);
    let unsubscribe: (() => void) | undefined;
    let mounted = true;
    void firstScreen.then(() => {
      // The promise may settle after the unmount; subscribing then would leave a listener that no
      // cleanup removes.
      if (mounted) unsubscribe = subscribeInternetAccess(setAccess);
    });
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);
  return access;
}

/** A red strip that slides up after two seconds without internet, and away when it is back. */
export default function OfflineNotice(): React.JSX.Element {
  const access = useInternetAccess();
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A hidden strip takes no Tab stop.
  const [shown, setShown] = useState(false);

  // Has to keep its identity between renders, since the effect below depends on it. Otherwise the
  // render after a tap would arm a new timer and bring the strip back two seconds later.
  const show = useCallback(
    (visible: boolean) => {
      setShown(visible);
      // Opacity jumps first in both directions: the strip is opaque before it slides up, and
      // already invisible when it slides down.
      Animated.sequence([
        Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 0, useNativeDriver }),
        Animated.timing(slide, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver }),
      ]).start();
    },
    [opacity, slide],
  );

  useEffect(() => {
    // Null counts as offline here, so a start with no answer for 2,000 ms shows the strip. A
    // change after 1,999 ms clears the timer and the full wait begins again.
    const timer = setTimeout(() => show(access !== true), OFFLINE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [access, show]);

  // The strip rests 75 below the bottom edge, so -75 brings it flush with that edge; a slide of
  // 0.5 gives -37.5.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -STRIP_HEIGHT] });
  return (
    <TouchableWithoutFeedback onPress={() => show(false)} focusable={shown} testID="offlineNotice">
      <Animated.View
        style={[styles.strip, { width, opacity, transform: [{ translateY }] }]}
        testID="offlineNotice.strip"
      >
        <Text style={styles.text}>{t('NO_CONNECTION')}</Text>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    bottom: -STRIP_HEIGHT,
    height: STRIP_HEIGHT,
    backgroundColor: colors.brickRed,
    alignItems: 'center',
  },
  text: {
    marginTop: 16,
    color: colors.white,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
});
