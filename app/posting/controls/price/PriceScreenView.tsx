/*
 * Lays out the amount field, the free button and Save from the values it is given, holding no
 * state of its own. Typing and choosing free both go up through callbacks and come back as a new
 * `price`, so the two choices exclude each other. Save and the keyboard's done key end in the same
 * `onSubmit`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../core/colors';
import { t } from '../../../core/texts';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import SaveButtonContainer from '../SaveButtonContainer';
import { FREE_PRICE, type PriceState } from './priceRules';

export interface PriceScreenViewProps {
  /**
   * Three cases are told apart: text is what was typed, null means free was chosen, and undefined
   * means no price yet.
   */
  price: PriceState;
  freeText?: string;
  freeDisabled?: boolean;
  /**
   * Decided by the caller; it shows the Save button and also guards the keyboard's submit.
   */
  canSave: boolean;
  onChangePrice: (text: string) => void;
  onChooseFree: () => void;
  onSubmit: () => void;
  keyboardVerticalOffset?: number;
  /** Kept clear at the bottom: the safe-area inset while the keyboard is hidden. */
  bottomInset?: number;
}

/**
 * Shared by the placeholder and by whichever option is not in use.
 */
const PALE = colors.silver;

/** The price entry: an amount in pounds, or the free option. */
export default function PriceScreenView({
  price,
  freeText,
  freeDisabled = false,
  canSave,
  onChangePrice,
  onChooseFree,
  onSubmit,
  keyboardVerticalOffset,
  bottomInset = 0,
}: PriceScreenViewProps): React.JSX.Element {
  // Tests for non-empty text, so null, undefined and "" are all pale, while "0" is already
  // coloured.
  const amountColor = { color: price ? colors.mountainMeadow : PALE };
  // Compares with null strictly: an undefined price means that nothing was chosen, so the free
  // button must not look selected.
  const isFree = price === null;
  const freeColor = isFree ? colors.mountainMeadow : PALE;
  // The done key can be pressed while Save is hidden, for example with "1.2.3" typed, so the
  // condition is checked again here.
  const submitFromKeyboard = () => {
    if (canSave) onSubmit();
  };
  // The input gets "" when `price` is null or undefined, which keeps it controlled and lets the
  // placeholder show; choosing free therefore clears a typed amount.
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]}>
      <SaveButtonContainer
        condition={canSave}
        onPress={onSubmit}
        text={t('SAVE')}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <View style={styles.amountLine}>
          <Text style={[styles.amountText, amountColor]}>{t('POUND')}</Text>
          <TextInput
            value={price ?? ''}
            onChangeText={onChangePrice}
            onSubmitEditing={submitFromKeyboard}
            placeholder="0.00"
            placeholderTextColor={PALE}
            keyboardType="decimal-pad"
            returnKeyType="done"
            style={[styles.amountText, styles.input, amountColor]}
            accessibilityLabel={t('PRICE')}
            testID="price.input"
          />
        </View>
        {!freeDisabled && (
          <>
            <Text style={styles.or}>{(t('OR') ?? 'or').toUpperCase()}</Text>
            <PrimaryButton
              text={freeText ?? FREE_PRICE}
              onPress={onChooseFree}
              buttonStyle={[styles.freeButton, { borderColor: freeColor }]}
              textStyle={{ color: freeColor }}
              testID="price.free"
            />
          </>
        )}
      </SaveButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 48,
    paddingBottom: 24,
  },
  amountText: { fontSize: 48, fontWeight: 'bold' },
  input: { minWidth: 120, marginLeft: 4, padding: 0 },
  or: { textAlign: 'center', fontSize: 14, color: colors.manatee, marginBottom: 24 },
  freeButton: { backgroundColor: 'transparent', borderWidth: 1 },
});
