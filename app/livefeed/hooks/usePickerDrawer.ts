import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  usePickerDrawerContext,
  type PickerDrawerRegistration,
  type PickerOption,
} from './pickerDrawerContext';

export interface PickerDrawerArgs<Value> {
  options: readonly PickerOption<Value>[];
  onDone: (value: Value) => void;
  selected?: Value;
}

export interface PickerDrawer {
  open: () => void;
  isOpen: boolean;
}

function isSupported(): boolean {
  return Platform.OS === 'ios';
}

/**
 * Registers a value picker with the root's picker drawer (iOS only). Registrations are kept per
 * hook instance, so two pickers sharing one options list do not remove each other.
 */
export function usePickerDrawer<Value>({
  options,
  onDone,
  selected,
}: PickerDrawerArgs<Value>): PickerDrawer {
  const { setPickers } = usePickerDrawerContext();
  const id = useId();
  const [isOpen, setIsOpen] = useState(false);
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    if (!isSupported()) console.log('No picker drawer support for android!');
  }, []);

  useEffect(() => {
    if (!isSupported()) return undefined;
    const registration: PickerDrawerRegistration = {
      id,
      // The overlay hands back one of this picker's own option values.
      onDone: (value) => latestOnDone.current(value as Value),
      options,
      isOpen,
      close: () => setIsOpen(false),
      selected,
    };
    setPickers((pickers) => [...pickers.filter((picker) => picker.id !== id), registration]);
    return () => setPickers((pickers) => pickers.filter((picker) => picker.id !== id));
  }, [id, isOpen, selected, options, setPickers]);

  const open = useCallback(() => {
    if (isSupported()) setIsOpen(true);
  }, []);

  return { open, isOpen: isSupported() && isOpen };
}
