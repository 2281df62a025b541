/*
 * Draws the e-mail entry screen and checks the address before passing it on. The typed text and
 * the validation error live here, while sending, loading and connection state come from the
 * parent. Both the keyboard's submit key and the Next button go through the same `submit`, so an
 * address failing validation never reaches `signInUser`.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { purpleWithTransparentBackground } from '../../../src/assets/images/illustrations';
import { colors } from '../../core/colors';
import { HEADER_HEIGHT, SCREENS, STATUS_BAR_HEIGHT } from '../../core/constants';
import { openWebView } from '../../core/navigation/NavigationService';
import { combineValidators, validateEmail, validateExists } from '../../core/reducers/validators';
import { t } from '../../core/texts';
import { SCREEN_TITLES } from '../navigation/screenTitles';
import Cityscape from '../widgets/Cityscape';
import KeyboardAvoidingContainer from '../widgets/KeyboardAvoidingContainer';
import { PAGE_HEADING } from '../widgets/pageHeading';
import Spinner from '../widgets/Spinner';
import { LEGAL_PAGES, SIGN_UP_NOTE, legalPageUrl } from './legalLinks';
import { styles } from './styles';

export interface EnterEmailFormProps {
  /**
   * Called only with an address that passed validation; limiting repeated sends is left to the
   * caller.
   */
  signInUser: (email: string) => void;
  /**
   * Replaces the Next label with a spinner and does not disable the button.
   */
  loading?: boolean;
  /**
   * Only the value 'inactive' disables and fades the Next button; a missing value leaves it
   * enabled.
   */
  connectionState?: string;
  /** The address to start from. */
  email?: string;
}

/**
 * Gives an object with one entry per field, where `undefined` means the field is valid. The form
 * uses the message only to tell valid from invalid, as the text it shows is fixed.
 */
const validate = combineValidators({ email: [validateExists, validateEmail] });

const Logo = purpleWithTransparentBackground;

/**
 * A `Text` with its own press handler, not a button, so that it can be nested in the legal
 * sentence and wrap with the words around it.
 */
function LegalLink({ page, text }: { page: string; text: string }): React.JSX.Element {
  return (
    <Text style={styles.link} onPress={() => openWebView({ url: legalPageUrl(page) })}>
      {text}
    </Text>
  );
}

export default function EnterEmailForm({
  signInUser,
  loading = false,
  connectionState,
  email: prefill,
}: EnterEmailFormProps): React.JSX.Element {
  const [email, setEmail] = useState(prefill ?? '');
  const [error, setError] = useState<string | undefined>(undefined);

  // Runs after mounting and whenever `prefill` changes, replacing the typed text and dropping an
  // old error. A render with the same `prefill` leaves the typing alone, and a change to
  // `undefined` empties the field.
  useEffect(() => {
    setEmail(prefill ?? '');
    setError(undefined);
  }, [prefill]);

  const inactive = connectionState === 'inactive';

  const submit = () => {
    const message = validate({ email }).email;
    // Set before the early return, so a valid attempt also clears the error of an earlier one.
    // Typing alone does not clear it.
    setError(message);
    if (message !== undefined) return;
    signInUser(email);
    // Reached only after a valid address; on an error the keyboard stays open for correcting it.
    Keyboard.dismiss();
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingContainer
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={HEADER_HEIGHT + STATUS_BAR_HEIGHT}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View
            {...PAGE_HEADING}
            accessible
            aria-label={SCREEN_TITLES[SCREENS.ONBOARDING.ENTER_EMAIL]}
            style={styles.logo}
          >
            <Logo width={123} height={45} />
          </View>
          <TextInput
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            onSubmitEditing={submit}
            placeholder={t('ENTER_EMAIL')}
            placeholderTextColor={colors.dustyGrey}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            accessibilityLabel={t('ENTER_EMAIL')}
            style={styles.field}
            testID="enterEmail.input"
          />
          <TouchableOpacity
            onPress={submit}
            disabled={inactive}
            activeOpacity={0.9}
            style={[styles.next, inactive && styles.nextInactive]}
            accessibilityRole="button"
            testID="enterEmail.next"
          >
            {loading ? (
              <Spinner variant="loaderWhite" width={26} height={26} />
            ) : (
              <Text style={styles.nextText}>{t('NEXT')}</Text>
            )}
          </TouchableOpacity>
          {error !== undefined && (
            <Text style={styles.error} testID="enterEmail.error">
              {t('ENTER_VALID_EMAIL')}
            </Text>
          )}
          <Text style={styles.legal}>
            {'By signing up, you agree to the '}
            <LegalLink page={LEGAL_PAGES.TERMS} text="Terms of Service" />
            {' and '}
            <LegalLink page={LEGAL_PAGES.PRIVACY} text="Privacy Policy" />
            {', including '}
            <LegalLink page={LEGAL_PAGES.COOKIES} text="Cookie Use" />
            {' and '}
            <LegalLink page={LEGAL_PAGES.COMMUNITY_STANDARDS} text="Community Standards" />
            {'.'}
          </Text>
          <Text style={[styles.legal, styles.note]}>{SIGN_UP_NOTE}</Text>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <Cityscape style={styles.cityscape} />
    </View>
  );
}
