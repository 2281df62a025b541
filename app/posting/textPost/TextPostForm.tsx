/*
 * Draws a text field and a photo preview inside the keyboard footer form and turns a valid
 * submission into a post. Both inputs write to Formik's values, while the photo itself arrives
 * through the frame's own photo button. On submit the user's name is checked first; a user without
 * a full name gets a modal and nothing is sent.
 */
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { xClose } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../core/constants/layout';
import { combineValidators, validateExists } from '../../core/reducers/validators';
import { t } from '../../core/texts';
import type { SubmitUgcPostArgs } from '../../feed/postingActions';
import ImagePreview from '../../livefeed/widgets/ImagePreview';
import type { UserRecord } from '../../store/auth/types';
import { hasFullName, openNameRequiredModal } from '../accountDetails/nameRequired';
import KeyboardFooterForm from './KeyboardFooterForm';
import { REMOVE_PHOTO, removeIconStyle, styles } from './textPostStyles';

/**
 * Both fields are optional because the form starts from an empty object; `image` holds the string
 * the photo picker delivered.
 */
export type TextPostFormValues = {
  text?: string;
  image?: string;
};

export interface TextPostScreenProps {
  user: UserRecord;
  submitting: boolean;
  submitUgcPost: (post: SubmitUgcPostArgs) => unknown;
}

/**
 * The text alone is required, so a photo without text does not pass. A text of three spaces does
 * pass and is sent as typed.
 */
const validate = combineValidators({ text: validateExists });

/** A text and an optional photo, posted as one community post of `postType`. */
export default function TextPostForm({
  user,
  submitting,
  submitUgcPost,
  postType,
}: TextPostScreenProps & { postType: string }): React.JSX.Element {
  // Formik calls this after validation has passed. The early return leaves the form's values
  // alone, so the typed text is still there once the modal closes.
  const onSubmit = ({ text, image }: TextPostFormValues) => {
    if (!hasFullName(user)) {
      openNameRequiredModal();
      return;
    }
    // The text goes nested under `body`, while the photo sits beside it and stays undefined when
    // there is none.
    submitUgcPost({ body: { text }, image, type: postType });
  };

  // `text` falls back to an empty string so the input stays controlled from the first render.
  // `keyboardShouldPersistTaps` lets the preview's button react to the first tap while the
  // keyboard is up. Pressing that button sets `image` to undefined, which takes the photo out of
  // the next post.
  return (
    <View style={styles.screen}>
      <KeyboardFooterForm<TextPostFormValues>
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
              multiline
              value={values.text ?? ''}
              onChangeText={(text) => void setFieldValue('text', text)}
              onBlur={handleBlur('text')}
              placeholder={t('WRITE_YOUR_MESSAGE')}
              placeholderTextColor={colors.silverChalice}
              accessibilityLabel={t('WRITE_YOUR_MESSAGE')}
              style={styles.textInput}
              textAlignVertical="top"
              testID="textPost.text"
            />
            <ImagePreview
              data={values.image}
              type="image/png"
              onPress={() => void setFieldValue('image', undefined)}
              onPressIcon={xClose}
              onPressIconStyle={removeIconStyle}
              buttonLabel={REMOVE_PHOTO}
              testID="textPost.image"
            />
          </ScrollView>
        )}
      </KeyboardFooterForm>
    </View>
  );
}
