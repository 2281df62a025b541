import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

export interface PickerOption<Value = unknown> {
  label: string;
  value: Value;
}

/** A value picker that a component has handed to the root's picker drawer. */
export interface PickerDrawerRegistration<Value = unknown> {
  /** Identifies the registering hook instance. */
  id: string;
  onDone: (value: Value) => void;
  options: readonly PickerOption<Value>[];
  isOpen: boolean;
  close: () => void;
  selected?: Value;
}

export interface PickerDrawerContextValue {
  pickers: readonly PickerDrawerRegistration[];
  setPickers: Dispatch<SetStateAction<readonly PickerDrawerRegistration[]>>;
}

/** Without a provider: no pickers, and registering does nothing. */
export const PickerDrawerContext = createContext<PickerDrawerContextValue>({
  pickers: [],
  setPickers: () => undefined,
});

export function usePickerDrawerContext(): PickerDrawerContextValue {
  return useContext(PickerDrawerContext);
}
