import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

export interface DrawerAnimation {
  isOpen: boolean;
  /** 0 closed, 1 open. */
  progress: Animated.Value;
  /** 1 while the overlay lies over the window, 0 while it is moved away. */
  overlayPresence: Animated.Value;
  /** The drawer's height, 0 until it has been laid out once. */
  drawerHeight: number;
  onDrawerLayout: (event: LayoutChangeEvent) => void;
  toggleDrawer: () => void;
}

const SPRING = { overshootClamping: true, useNativeDriver: true } as const;

function jump(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: 0, useNativeDriver: true });
}

/**
 * The drawer opens by bringing the overlay in and then springing down, and closes in reverse.
 * The open flag follows the end of each animation, so a tap while opening opens again.
 */
export function useDrawerAnimation(): DrawerAnimation {
  const progress = useRef(new Animated.Value(0)).current;
  const overlayPresence = useRef(new Animated.Value(0)).current;
  const [isOpen, setIsOpen] = useState(false);
  const [drawerHeight, setDrawerHeight] = useState(0);

  const toggleDrawer = useCallback(() => {
    if (isOpen) {
      Animated.sequence([
        Animated.spring(progress, { ...SPRING, toValue: 0 }),
        jump(overlayPresence, 0),
      ]).start(() => setIsOpen(false));
    } else {
      Animated.sequence([
        jump(overlayPresence, 1),
        Animated.spring(progress, { ...SPRING, toValue: 1 }),
      ]).start(() => setIsOpen(true));
    }
  }, [isOpen, progress, overlayPresence]);

  const onDrawerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setDrawerHeight(height);
  }, []);

  return { isOpen, progress, overlayPresence, drawerHeight, onDrawerLayout, toggleDrawer };
}
