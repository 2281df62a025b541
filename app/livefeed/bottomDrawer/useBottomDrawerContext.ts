import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, Keyboard } from 'react-native';

import { BottomDrawerContext, type BottomDrawerContentProps } from './bottomDrawerContext';

export interface BottomDrawerArgs {
  content: ComponentType<BottomDrawerContentProps>;
  /** Whether a tap on the overlay closes the drawer. */
  closeOnPressBack?: boolean;
  /** The panel height in points; 400 when absent. */
  height?: number;
  key: string;
  /** Called each time a close has finished. */
  onClose?: () => void;
}

export interface BottomDrawerControls {
  open: () => void;
  close: () => void;
}

/** The toolkit's rest-speed threshold, in units per second. */
const CLOSE_REST_SPEED = 100;

/**
 * Declares a drawer drawn by the root's `BottomDrawerContextProvider`. Each hook instance owns
 * its registration, so the same key used by two mounted callers gives two drawers.
 */
export function useBottomDrawerContext({
  content,
  closeOnPressBack,
  height,
  key,
  onClose,
}: BottomDrawerArgs): BottomDrawerControls {
  const updateDrawers = useContext(BottomDrawerContext);
  const ownerId = useId();
  const registrationKey = `${ownerId}:${key}`;
  const [animatedVal] = useState(() => new Animated.Value(0));
  const [parentVisibility] = useState(() => new Animated.Value(0));
  // Open, or still closing: the layer is drawn and holds focus only then.
  const [present, setPresent] = useState(false);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  const open = useCallback(() => {
    Keyboard.dismiss();
    setPresent(true);
    Animated.sequence([
      Animated.timing(parentVisibility, { toValue: 1, duration: 0, useNativeDriver: true }),
      Animated.spring(animatedVal, { toValue: 1, overshootClamping: true, useNativeDriver: true }),
    ]).start();
  }, [animatedVal, parentVisibility]);

  const close = useCallback(() => {
    Animated.sequence([
      Animated.spring(animatedVal, {
        toValue: 0,
        overshootClamping: true,
        restSpeedThreshold: CLOSE_REST_SPEED,
        useNativeDriver: true,
      }),
      Animated.timing(parentVisibility, { toValue: 0, duration: 0, useNativeDriver: true }),
    ]).start(({ finished }) => {
      // An open that interrupts the close stops it short; that is not a finished close.
      if (!finished) return;
      setPresent(false);
      Keyboard.dismiss();
      latestOnClose.current?.();
    });
  }, [animatedVal, parentVisibility]);

  useEffect(() => {
    const registration = {
      content,
      animatedVal,
      parentVisibility,
      close,
      closeOnPressBack,
      height,
      present,
      key: registrationKey,
    };
    // A drawer keeps its place among the others when its registration changes.
    updateDrawers((drawers) =>
      drawers.some((drawer) => drawer.key === registrationKey)
        ? drawers.map((drawer) => (drawer.key === registrationKey ? registration : drawer))
        : [...drawers, registration],
    );
    return () =>
      updateDrawers((drawers) => drawers.filter((drawer) => drawer.key !== registrationKey));
  }, [
    content,
    closeOnPressBack,
    height,
    present,
    registrationKey,
    animatedVal,
    parentVisibility,
    close,
    updateDrawers,
  ]);

  return { open, close };
}
