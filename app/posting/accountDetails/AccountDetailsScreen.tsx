/*
 * Shows the signed-in user's photo, names and e-mail in a form and sends them as one account
 * update. The stored user fills the initial values, edits live in the form's state, and Save
 * passes that state to `updateUser` through `dispatch`. A picked photo takes the same path: it is
 * previewed from form state and leaves the device only with the save. The form closes only from
 * the update's success callback, so a failed save leaves it open with the edits in place.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { avatarPlaceholder } from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../core/constants/layout';
import { pop } from '../../core/navigation/NavigationService';
import { combineValidators, validateEmail, validateExists } from '../../core/reducers/validators';
import { t } from '../../core/texts';
import AppImage, { type ImageSource } from '../../shell/widgets/AppImage';
import type { AppDispatch } from '../../shell/store';
import { updateUser } from '../../store/auth/actions';
import type { UserRecord } from '../../store/auth/types';
import ImagePickerButton from '../imagePicker';
import { KeyboardFooterForm } from '../textPost';
import { styles } from './accountDetailsStyles';

/**
 * Both the form's state and the payload given to `updateUser`, so a field added here and set in
 * the form is also sent.
 */
export type AccountDetailsValues = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /**
   * Base64 image data without a prefix, unlike the stored user's `avatar`, which is used as a URI.
   * It is missing until a photo is picked, so a save without a new photo passes no avatar.
   */
  avatar?: string;
};

/**
 * The props a caller opening the form may choose; the rest of the screen's props are the user, the
 * submit state and `dispatch`.
 */
export interface AccountDetailsOpenerProps {
  /** Shows the name warning above the form. */
  detailsRequired?: boolean;
  /** Runs after a successful save, once the form has closed. */
  onSuccess?: () => void;
}

export interface AccountDetailsScreenProps extends AccountDetailsOpenerProps {
  user: UserRecord;
  submitting: boolean;
  dispatch: AppDispatch;
}

/**
 * Upper limit for both width and height of a picked photo, handed to the picker.
 */
const AVATAR_BOX = 200;

/**
 * The e-mail is checked although it cannot be edited here, so a missing or malformed stored
 * address keeps Save disabled whatever the names are.
 */
const validate = combineValidators({
  firstName: validateExists,
  lastName: validateExists,
  email: [validateExists, validateEmail],
});

/**
 * A fresh pick wins over the stored photo, and the placeholder comes last. The tests are for
 * truthiness, so an empty string counts as no photo: picked undefined with stored "" gives the
 * placeholder.
 */
function avatarSource(picked: string | undefined, stored: string | undefined): ImageSource {
  if (picked) return { uri: `data:image/png;base64,${picked}` };
  if (stored) return { uri: stored };
  return avatarPlaceholder;
}

interface DetailRowProps {
  label?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  editable?: boolean;
  testID: string;
}

/**
 * One labelled text field. The row keeps no state of its own: its text comes from `value`, and
 * edits go out through `onChangeText`. A read-only row can leave both handlers out.
 */
function DetailRow({
  label,
  value,
  placeholder,
  onChangeText,
  onBlur,
  editable = true,
  testID,
}: DetailRowProps): React.JSX.Element {
  // An undefined value becomes an empty string, which keeps the input controlled and lets the
  // placeholder show. On iOS, focusing a field empties it, and the placeholder then reminds the
  // user of the stored name.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <TextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.silverChalice}
        editable={editable}
        autoCapitalize="words"
        clearTextOnFocus={Platform.OS === 'ios'}
        accessibilityLabel={label}
        style={[styles.rowInput, !editable && styles.rowInputReadOnly]}
        testID={testID}
      />
    </View>
  );
}

function NameWarning(): React.JSX.Element {
  return (
    <View style={styles.warning} testID="accountDetails.warning">
      <Text style={styles.warningTitle} role="heading">
        {t('BEFORE_YOU_CONTINUE')}
      </Text>
      <Text style={styles.warningText}>{t('PLEASE_ENTER_YOUR_FIRST_AND_LAST_NAME')}</Text>
    </View>
  );
}

/** The profile photo and names of the signed-in user; the e-mail address is shown only. */
export default function AccountDetailsScreen({
  user,
  submitting,
  dispatch,
  detailsRequired = false,
  onSuccess,
}: AccountDetailsScreenProps): React.JSX.Element {
  // True from the start of a pick until a photo arrives or the pick is cancelled. Together with
  // `submitting` it drives the form's loading state, so every way out of the picker must reset it.
  const [picking, setPicking] = useState(false);

  // Receives all form values, not just the changed ones, so an untouched form still sends an
  // update.
  const onSubmit = (values: AccountDetailsValues) => {
    Keyboard.dismiss();
    // The promise is deliberately dropped; success is handled in the callback below.
    void dispatch(
      updateUser({
        toUpdate: values,
        successCallback: () => {
          // Closing comes first because `pop(1)` acts on whatever screen is on top: if `onSuccess`
          // opened another screen before it, that screen would be the one closed.
          pop(1);
          onSuccess?.();
        },
      }),
    );
  };

  // The keyboard offset adds the header and status bar heights, the space above the form. Taps
  // that a child handles go through while the keyboard is open, so changing the photo takes one
  // tap, not two. Each name row uses the stored name as its placeholder and falls back to a prompt
  // when there is none.
  return (
    <View style={styles.screen}>
      <KeyboardFooterForm<AccountDetailsValues>
        keyboardVerticalOffset={HEADER_HEIGHT + STATUS_BAR_HEIGHT}
        disableImageUpload
        buttonText={t('SAVE')}
        loading={submitting || picking}
        formConfig={{
          initialValues: {
            firstName: user.firstName,
            lastName: user.lastName,
            email: user.email,
          },
          validateOnChange: true,
          validateOnBlur: true,
          validate,
          onSubmit,
        }}
      >
        {({ values, setFieldValue, handleBlur }) => (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
          >
            {detailsRequired && <NameWarning />}
            <ImagePickerButton
              maxWidth={AVATAR_BOX}
              maxHeight={AVATAR_BOX}
              quality={100}
              onPhotoInitiate={() => setPicking(true)}
              onPhotoSelect={(data: string) => {
                setPicking(false);
                // Writes to the form, not to the user record, so the preview changes at once and
                // leaving without saving discards the pick.
                void setFieldValue('avatar', data);
              }}
              onPhotoCancel={() => setPicking(false)}
              style={styles.avatarButton}
              accessibilityLabel={t('CHANGE_PROFILE_PIC')}
              testID="accountDetails.avatar"
            >
              <AppImage
                source={avatarSource(values.avatar, user.avatar)}
                style={styles.avatar}
                testID="accountDetails.avatarImage"
              />
              <Text style={styles.avatarText}>{t('CHANGE_PROFILE_PIC')}</Text>
            </ImagePickerButton>
            <DetailRow
              label={t('FIRST_NAME')}
              value={values.firstName}
              placeholder={user.firstName || t('PLEASE_ENTER_A_FIRST_NAME')}
              onChangeText={(text) => void setFieldValue('firstName', text)}
              onBlur={handleBlur('firstName')}
              testID="accountDetails.firstName"
            />
            <DetailRow
              label={t('LAST_NAME')}
              value={values.lastName}
              placeholder={user.lastName || t('PLEASE_ENTER_A_LAST_NAME')}
              onChangeText={(text) => void setFieldValue('lastName', text)}
              onBlur={handleBlur('lastName')}
              testID="accountDetails.lastName"
            />
            <DetailRow
              label={t('EMAIL')}
              value={values.email}
              placeholder={user.email}
              editable={false}
              testID="accountDetails.email"
            />
          </ScrollView>
        )}
      </KeyboardFooterForm>
    </View>
  );
}
