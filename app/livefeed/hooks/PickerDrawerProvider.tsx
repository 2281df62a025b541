/*
 * Keeps the picker registrations in React state and shares the list and its setter through
 * context.
 */
import React, { useMemo, useState } from 'react';

import { PickerDrawerContext, type PickerDrawerRegistration } from './pickerDrawerContext';

/** Holds the registered value pickers for the root's picker overlay. */
export default function PickerDrawerProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [pickers, setPickers] = useState<readonly PickerDrawerRegistration[]>([]);
  // Memoised so that a redraw of the provider alone does not redraw the context's consumers.
  const value = useMemo(() => ({ pickers, setPickers }), [pickers]);
  return <PickerDrawerContext.Provider value={value}>{children}</PickerDrawerContext.Provider>;
}
