/*
 * Draws the petition form inside KeyboardFooterForm, which receives the validation rules and the
 * submit handler through formConfig. The render function reads the form's values and writes edits
 * back with setFieldValue, so the screen keeps no state of its own. On submit, a user without a
 * full name gets the name modal; otherwise the values go to postPetition through dispatch.
 */
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { xClose } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../core/constants/layout';
import { combineValidators, validateExists } from '../../core/reducers/validators';
import { t } from '../../core/texts';
import { postPetition } from '../../feed/postingActions';
import ImagePreview from '../../livefeed/widgets/ImagePreview';
import type { AppDispatch } from '../../shell/store';
import type { UserRecord } from '../../store/auth/types';
import { hasFullName, openNameRequiredModal } from '../accountDetails/nameRequired';
import { KeyboardFooterForm, REMOVE_PHOTO, removeIconStyle } from '../textPost';
import { styles } from './petitionStyles';

/**
 * Each field is optional because the form starts from an empty object. That title and description
 * must be filled in is enforced by validate, not by this type.
 */
export type PetitionFormValues = {
  title?: string;
  description?: string;
  image?: string;
};

export interface PetitionScreenProps {
  user: UserRecord;
  submitting: boolean;
  dispatch: AppDispatch;
}

/**
 * There is no rule for image, so a petition without a photo passes.
 */
const validate = combineValidators({ title: validateExists, description: validateExists });

/** A local petition: a title, a description and an optional photo. */
export default function PetitionScreen({
  user,
  submitting,
  dispatch,
}: PetitionScreenProps): React.JSX.Element {
  const onSubmit = ({ title, description, image }: PetitionFormValues) => {
    // The name is checked at submit time, so the user can fill in the form first. Returning here
    // dispatches nothing.
    if (!hasFullName(user)) {
      openNameRequiredModal();
      return;
    }
    // The result is not awaited; progress comes back through the submitting prop, which sets the
    // form's loading state.
    void dispatch(postPetition({ title, description, image }));
  };

  // The values start out undefined, so the empty-string fallback keeps both inputs controlled from
  // the first render. The "handled" setting lets a button in the scroll view take a press while
  // the keyboard is up. Removing the photo sets image back to undefined, the same state as never
  // having picked one.
  return (
    <View style={styles.screen}>
      <KeyboardFooterForm<PetitionFormValues>
        keyboardVerticalOffset={STATUS_BAR_HEIGHT + HEADER_HEIGHT}
        loading={submitting}
        formConfig={{
          initialValues: {},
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
            <TextInput
              autoFocus
              value={values.title ?? ''}
              onChangeText={(title) => void setFieldValue('title', title)}
              onBlur={handleBlur('title')}
              placeholder={t('PETITION_TITLE')}
              placeholderTextColor={colors.silverChalice}
              accessibilityLabel={t('PETITION_TITLE')}
              style={styles.titleInput}
              testID="petition.title"
            />
            <TextInput
              multiline
              value={values.description ?? ''}
              onChangeText={(description) => void setFieldValue('description', description)}
              onBlur={handleBlur('description')}
              placeholder={t('PETITION_DESCRIPTION')}
              placeholderTextColor={colors.silverChalice}
              accessibilityLabel={t('PETITION_DESCRIPTION')}
              style={styles.descriptionInput}
              textAlignVertical="top"
              testID="petition.description"
            />
            <ImagePreview
              data={values.image}
              type="image/png"
              onPress={() => void setFieldValue('image', undefined)}
              onPressIcon={xClose}
              onPressIconStyle={removeIconStyle}
              buttonLabel={REMOVE_PHOTO}
              testID="petition.image"
            />
          </ScrollView>
        )}
      </KeyboardFooterForm>
    </View>
  );
}
