/*
 * Holds the chosen kind of contact, the typed value and its error, and passes them with their
 * handlers to the view. The state is seeded once from the route's contact; each edit is then
 * checked by contactError before the view decides whether to offer Save. Submitting hands the pair
 * back through the route's submitValue.
 */
import React, { useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../../core/navigation/NavigationService';
import { getDefaultHeaderHeight } from '../../core/utils/formatters';
import type { EventContact } from '../../feed/ugcApi';
import { useIsKeyboardShown } from '../../livefeed/hooks/useIsKeyboardShown';
import type { NestedValueParams } from '../controls';
import ContactInfoScreenView from './ContactInfoScreenView';
import {
  contactError,
  DEFAULT_CONTACT_TYPE,
  isContactType,
  type ContactType,
} from './contactKinds';

export type ContactInfoParams = NestedValueParams<'contact', EventContact>;

export interface ContactInfoScreenProps {
  route: { params?: ContactInfoParams };
}

/** The value screen of the event's contact: a website link, a phone number or an e-mail address. */
export default function ContactInfoScreen({ route }: ContactInfoScreenProps): React.JSX.Element {
  const { contact, submitValue } = route.params ?? {};
  // A stored type outside the known kinds falls back to url, while the stored value is still
  // shown.
  const [contactType, setContactType] = useState<ContactType>(() =>
    isContactType(contact?.type) ? contact.type : DEFAULT_CONTACT_TYPE,
  );
  const [contactValue, setContactValue] = useState<string>(() => contact?.value ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardShown = useIsKeyboardShown();

  // Trimmed on every keystroke, so a space typed at the end goes at once.
  const changeValue = (text: string) => {
    // The check takes this local value because the state setter has not applied yet. Typing three
    // spaces gives '', which carries no error and leaves nothing to save.
    const value = text.trim();
    setContactValue(value);
    setError(contactError(contactType, value));
  };

  const changeType = (type: ContactType) => {
    setContactType(type);
    // A value belongs to its kind, so a phone number is not carried over to be judged as a
    // website; its old error goes with it.
    setContactValue('');
    setError(undefined);
  };

  const submit = () => {
    Keyboard.dismiss();
    // The screen is popped before the value is delivered; submitValue was read from the params
    // during render, so it is still at hand.
    pop(1);
    submitValue?.({ type: contactType, value: contactValue });
  };

  return (
    <ContactInfoScreenView
      contactType={contactType}
      contactValue={contactValue}
      error={error}
      onChangeType={changeType}
      onChangeValue={changeValue}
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
