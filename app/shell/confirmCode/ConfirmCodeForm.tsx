/*
 * Draws the code entry screen and keeps the text being typed, while verification, its progress and
 * its outcome belong to the parent. Text reaches `onSubmit` in three ways: by typing the last
 * character, by the keyboard's submit key and by the Verify button. The parent answers through
 * `isCodeVerifying` and `error`, which change only what is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { purpleWithTransparentBackground } from '../../../src/assets/images/illustrations';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../core/constants';
import { t } from '../../core/texts';
import Cityscape from '../widgets/Cityscape';
import KeyboardAvoidingContainer from '../widgets/KeyboardAvoidingContainer';
import { PAGE_HEADING } from '../widgets/pageHeading';
import Spinner from '../widgets/Spinner';
import { CODE_LENGTH } from './codeRules';
import { styles } from './styles';

export interface ConfirmCodeFormProps {
  /** The field's starting value. */
  code: string;
  /**
   * When missing or empty, a general wording takes the place of the address.
   */
  email?: string;
  /**
   * Swaps the Verify label for a spinner but does not disable the button, so `onSubmit` can still
   * be called while a check runs and the parent has to hold back repeats.
   */
  isCodeVerifying: boolean;
  /**
   * Adds the message above the field and the red border around it; the typed code stays as it is.
   */
  error: boolean;
  /** Called with the field's text on every submit; it decides whether to verify. */
  onSubmit: (code: string) => void;
  onResend: () => void;
}

const Logo = purpleWithTransparentBackground;

export default function ConfirmCodeForm({
  code: initialCode,
  email,
  isCodeVerifying,
  error,
  onSubmit,
  onResend,
}: ConfirmCodeFormProps): React.JSX.Element {
  const [code, setCode] = useState(initialCode);

  // `useState` reads its argument only on the first render, so a later starting value has to be
  // copied in here. It replaces whatever was typed and does not submit by itself.
  useEffect(() => setCode(initialCode), [initialCode]);

  const onChangeText = (text: string) => {
    setCode(text);
    // Passes `text` rather than `code`, because the state set on the line above is not visible in
    // this closure until the next render. With "12345" in the field, typing 6 would otherwise
    // submit only the five old characters.
    if (text.length === CODE_LENGTH) onSubmit(text);
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingContainer
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={STATUS_BAR_HEIGHT + HEADER_HEIGHT}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Logo width={123} height={45} style={styles.logo} />
          <Text style={styles.heading} {...PAGE_HEADING}>
            {t('CHECK_EMAIL')}
          </Text>
          <Text style={styles.text}>
            {`${t('PLEASE_ENTER_CODE') ?? ''} \n`}
            <Text style={styles.address} testID="confirmCode.address">
              {email || t('YOUR_EMAIL')}
            </Text>
          </Text>
          {error && (
            <Text style={styles.errorText} testID="confirmCode.error">
              {t('CODE_NOT_RECOGNISED')}
            </Text>
          )}
          <View style={[styles.codeBox, error && styles.codeBoxError]}>
            <TextInput
              value={code}
              onChangeText={onChangeText}
              onSubmitEditing={() => onSubmit(code)}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              autoFocus
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              accessibilityLabel={t('PLEASE_ENTER_CODE')}
              style={styles.codeInput}
              testID="confirmCode.input"
            />
          </View>
          <TouchableOpacity
            onPress={() => onSubmit(code)}
            activeOpacity={0.9}
            style={styles.verify}
            accessibilityRole="button"
            testID="confirmCode.verify"
          >
            {isCodeVerifying ? (
              <Spinner variant="loaderWhite" width={26} height={26} />
            ) : (
              <Text style={styles.verifyText}>{t('VERIFY')}</Text>
            )}
          </TouchableOpacity>
          <Text style={styles.notArrived}>{t('EMAIL_NOT_ARRIVED')}</Text>
          <TouchableOpacity
            onPress={onResend}
            accessibilityRole="button"
            testID="confirmCode.resend"
          >
            <Text style={styles.resend}>{t('RESEND_CODE')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <Cityscape style={styles.cityscape} />
    </View>
  );
}
