import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import NotificationBannerView from './NotificationBannerView';
import { getNotification } from '../store';

export const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** Shows the current notice of the store at the bottom of every screen, fading in and out. */
export default function NotificationBanner(): React.JSX.Element {
  const notification = useSelector(getNotification);
  const sliceOpen = notification?.open === true;
  const opacity = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const wasOpen = useRef(false);
  const sliceOpenRef = useRef(sliceOpen);
  sliceOpenRef.current = sliceOpen;
  // The slice drops the text when the notice is removed; the bar keeps it until it has faded out,
  // so that text and bar fade together.
  const shownContent = useRef(notification?.content);
  if (sliceOpen) shownContent.current = notification?.content;

  useEffect(() => {
    if (wasOpen.current && !sliceOpen) {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() =>
        setOpen(sliceOpenRef.current),
      );
    } else if (!wasOpen.current && sliceOpen) {
      setOpen(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    }
    wasOpen.current = sliceOpen;
  }, [sliceOpen, opacity]);

  return (
    <NotificationBannerView
      open={open}
      type={notification?.type}
      content={shownContent.current}
      opacity={opacity}
    />
  );
}
