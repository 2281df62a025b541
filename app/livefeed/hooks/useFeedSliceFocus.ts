import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { FeedRow } from '../feedList/types';

export interface FeedSliceFocusInput {
  /** The active postcode; the list goes back to the top on the first focus after it changed. */
  postcode?: string;
  /** Runs on each focus with the latest input, after the scroll rule. */
  onFocus?: () => void;
}

/**
 * Focus handling of the screens that show a slice of the active feed: the list answers the
 * system's scroll-to-top gesture only while its screen has focus, and starts at the top again
 * when the active postcode changed while the screen was away. Remembering the postcode does not
 * redraw the screen.
 */
export function useFeedSliceFocus({ postcode, onFocus }: FeedSliceFocusInput) {
  const navigation = useNavigation();
  const flatListRef = useRef<FlatList<FeedRow> | null>(null);
  const [scrollsToTop, setScrollsToTop] = useState<boolean | undefined>(undefined);
  const rememberedPostcode = useRef(postcode);
  const latest = useRef({ postcode, onFocus });

  useEffect(() => {
    latest.current = { postcode, onFocus };
  });

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      setScrollsToTop(true);
      const current = latest.current;
      if (current.postcode !== rememberedPostcode.current) {
        flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
        rememberedPostcode.current = current.postcode;
      }
      current.onFocus?.();
    });
    const removeBlur = navigation.addListener('blur', () => setScrollsToTop(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  return { flatListRef, scrollsToTop };
}
