/*
 * Draws the kind buttons and the value field, and decides from its props when the value may be
 * saved. Typing and kind changes go up through the callbacks and come back as new props, so no
 * copy of the value is kept here. The same condition governs both the Save button and the
 * keyboard's submit key.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t } from '../../core/texts';
import { ButtonGroup } from '../../livefeed/layout';
import { SaveButtonContainer } from '../controls';
import SearchInput from '../eventLocation/searchInput';
import { styles } from './contactInfoStyles';
import {
  CONTACT_KINDS,
  contactKind,
  contactKindHint,
  contactKindText,
  type ContactType,
} from './contactKinds';

export interface ContactInfoScreenViewProps {
  contactType: ContactType;
  contactValue: string;
  error?: string;
  onChangeType: (type: ContactType) => void;
  onChangeValue: (text: string) => void;
  onSubmit: () => void;
  keyboardVerticalOffset?: number;
  /** Kept clear at the bottom: the safe-area inset while the keyboard is hidden. */
  bottomInset?: number;
}

/** The contact kind's buttons over the field for its value, with Save once the value passes. */
export default function ContactInfoScreenView({
  contactType,
  contactValue,
  error,
  onChangeType,
  onChangeValue,
  onSubmit,
  keyboardVerticalOffset,
  bottomInset = 0,
}: ContactInfoScreenViewProps): React.JSX.Element {
  // This is the very object held in CONTACT_KINDS, with the first one as fallback, so the indexOf
  // below finds it by identity and yields 0 for url, 1 for phone and 2 for email.
  const kind = contactKind(contactType);
  // An empty value has no error either, so both tests are needed: without the first, an untouched
  // field could be saved.
  const canSave = contactValue !== '' && error === undefined;
  const buttons = useMemo(
    () =>
      CONTACT_KINDS.map((each) => ({
        text: contactKindText(each),
        onPress: () => onChangeType(each.type),
      })),
    [onChangeType],
  );
  // The keyboard's submit key works whether or not Save is showing, so the condition has to be
  // repeated here.
  const submitFromKeyboard = () => {
    if (canSave) onSubmit();
  };

  // Taps persist in the scroll view so that a kind button reacts at the first touch while the
  // keyboard is open.
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]}>
      <SaveButtonContainer
        condition={canSave}
        onPress={onSubmit}
        text={t('SAVE')}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          <Text style={styles.help}>{t('EVENT_CONTACT_INFO_HELP')}</Text>
          <ButtonGroup
            buttons={buttons}
            activeButton={CONTACT_KINDS.indexOf(kind)}
            buttonsContainerStyle={styles.buttons}
            testID="eventContact.kind"
          />
          <SearchInput
            value={contactValue}
            onChangeText={onChangeValue}
            onSubmitEditing={submitFromKeyboard}
            keyboardType={kind.keyboardType}
            autoCapitalize="none"
            accessibilityLabel={contactKindText(kind)}
            hintText={contactKindHint(kind)}
            error={error}
            testID="eventContact.input"
          />
        </ScrollView>
      </SaveButtonContainer>
    </View>
  );
}
