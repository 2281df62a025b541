/*
 * Keeps the price while it is edited and connects the rules, the layout and navigation. The
 * route's `price` sets the starting state, typing or choosing free replaces it, and a submit turns
 * it into text for the form's `submitValue`.
 */
import React, { useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../../../core/navigation/NavigationService';
import { getDefaultHeaderHeight } from '../../../core/utils/formatters';
import { useIsKeyboardShown } from '../../../livefeed/hooks/useIsKeyboardShown';
import type { NestedValueParams } from '../types';
import PriceScreenView from './PriceScreenView';
import { canSavePrice, initialPrice, priceValue, type PriceState } from './priceRules';

export type PriceParams = NestedValueParams<'price', string> & {
  /** The free button's text; "Free" without it. */
  freeText?: string;
  /** Hides the free option. */
  freeDisabled?: boolean;
};

export interface PriceScreenProps {
  route: { params?: PriceParams };
}

/** The value screen of a price: holds the price being edited and hands it back on Save. */
export default function PriceScreen({ route }: PriceScreenProps): React.JSX.Element {
  const { price: param, submitValue, freeText, freeDisabled } = route.params ?? {};
  // The route's value is read only on the first render; later edits live here. "Free" becomes
  // null, and a missing price stays undefined, so nothing can be saved yet.
  const [price, setPrice] = useState<PriceState>(() => initialPrice(param));
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardShown = useIsKeyboardShown();
  const canSave = canSavePrice(price);

  // The keyboard is closed and the screen popped before the form receives the value. `priceValue`
  // turns null and amounts such as "0" or "-3" into "Free".
  const submit = () => {
    Keyboard.dismiss();
    pop(1);
    submitValue?.(priceValue(price));
  };

  // The bottom inset drops to 0 while the keyboard is up, so that Save sits directly above it
  // without an extra gap.
  return (
    <PriceScreenView
      price={price}
      freeText={freeText}
      freeDisabled={freeDisabled}
      canSave={canSave}
      onChangePrice={setPrice}
      onChooseFree={() => setPrice(null)}
      onSubmit={submit}
      keyboardVerticalOffset={getDefaultHeaderHeight({
        windowWidth: window.width,
        windowHeight: window.height,
        statusBarHeight: insets.top,
      })}
      bottomInset={keyboardShown ? 0 : insets.bottom}
    />
  );
}
