/*
 * Takes its first value from Keyboard.isVisible() and then follows the keyboard's did-show and
 * did-hide events until unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard is shown. */
export function useIsKeyboardShown(): boolean {
  // Asking up front covers a component that mounts with the keyboard already open, for which no
  // show event would follow.
  const [isShown, setIsShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}
