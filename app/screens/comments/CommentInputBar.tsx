/*
 * Renders the comment bar: text field, optional photo with preview, and submit button, backed by a
 * Formik form. CommentInputBar owns the form and a lock against double submission; InputBar draws
 * it and PhotoButton writes the picked image into the form values. A press runs submitOnce, then
 * Formik's validation, then the caller's onSubmit. For signed-out readers a touchable cover can
 * take the presses instead.
 */
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import React, { useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { xClose } from '../../../src/assets/images/icons';
import { upload } from '../../../src/assets/images/iconsPosting';
import { colors } from '../../core/colors';
import { useIsKeyboardShown } from '../../livefeed/hooks/useIsKeyboardShown';
import ImagePreview from '../../livefeed/widgets/ImagePreview';
import ImagePickerButton from '../../posting/imagePicker';
import AppImage from '../../shell/widgets/AppImage';
import { PREVIEW_HEIGHT, styles } from './commentInputStyles';
import type { CommentFormValues, CommentInputBarProps } from './types';

/**
 * Upper bound for both width and height handed to the photo picker.
 */
const PHOTO_BOX = 700;
const INITIAL_VALUES: CommentFormValues = { comment: '', image: undefined };
const PHOTO_BUTTON_NAME = 'Add a photo';
const REMOVE_PHOTO_NAME = 'Remove photo';
const SIGN_IN_TO_WRITE = 'Sign in to write';

/**
 * Only the text decides validity. A photo without text is still refused, and an empty result
 * object is how Formik is told the values are valid.
 */
export function validateComment(values: CommentFormValues): FormikErrors<CommentFormValues> {
  return values.comment === '' ? { comment: 'Required' } : {};
}

/**
 * onSubmit is left out so that the bar can send only through submit, which carries the lock.
 */
type BarProps = Omit<CommentInputBarProps, 'onSubmit'> & {
  form: FormikProps<CommentFormValues>;
  submit: () => void;
};

function PhotoButton({ form, setPhotoLoading }: BarProps): React.JSX.Element {
  return (
    <ImagePickerButton
      maxWidth={PHOTO_BOX}
      maxHeight={PHOTO_BOX}
      onPhotoInitiate={() => undefined}
      onPhotoSelect={(data: string) => {
        // Choosing and cancelling both switch the caller's photo loading state off; the setter is
        // optional.
        setPhotoLoading?.(false);
        void form.setFieldValue('image', data);
      }}
      onPhotoCancel={() => setPhotoLoading?.(false)}
      style={styles.photoButton}
      accessibilityLabel={PHOTO_BUTTON_NAME}
      testID="commentInput.photo"
    >
      <AppImage source={upload} style={styles.photoIcon} />
    </ImagePickerButton>
  );
}

function InputBar(props: BarProps): React.JSX.Element {
  const { form, submit, placeholder, buttonText, loading, autoFocus, disableImage } = props;
  const { authenticated, onUnauthenticated, bottomText } = props;
  const keyboardShown = useIsKeyboardShown();
  const { bottom } = useSafeAreaInsets();
  const { values, isValid } = form;
  // Formik does not validate on mount here, so isValid starts true and the button is enabled on an
  // untouched form. Pressing it then runs validation, which stops the empty text before onSubmit.
  const submitDisabled = !isValid || loading === true;

  // With the keyboard hidden the padding clears the bottom safe area: an inset of 34 gives 42.
  // With it shown, 8 is enough. The sign-in cover is rendered last so that it lies above the field
  // and buttons; without an onUnauthenticated handler there is no cover and the bar stays usable.
  return (
    <View style={[styles.bar, { paddingBottom: keyboardShown ? 8 : bottom + 8 }]}>
      <View style={styles.row}>
        {!disableImage && <PhotoButton {...props} />}
        <View style={styles.field}>
          <TextInput
            multiline
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={colors.dustyGrey}
            value={values.comment}
            onChangeText={form.handleChange('comment')}
            onBlur={form.handleBlur('comment')}
            autoFocus={autoFocus}
            accessibilityLabel={placeholder}
            testID="commentInput.text"
          />
          {values.image ? (
            <ImagePreview
              data={values.image}
              containerStyle={styles.preview}
              maxHeight={PREVIEW_HEIGHT}
              onPress={() => void form.setFieldValue('image', undefined)}
              onPressIcon={xClose}
              onPressIconStyle={styles.previewClose}
              buttonLabel={REMOVE_PHOTO_NAME}
              testID="commentInput.preview"
            />
          ) : null}
        </View>
        <TouchableOpacity
          onPress={submit}
          disabled={submitDisabled}
          style={styles.submit}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          accessibilityState={{ disabled: submitDisabled }}
          testID="commentInput.submit"
        >
          <Text style={[styles.submitText, isValid ? styles.submitValid : styles.submitInvalid]}>
            {buttonText}
          </Text>
        </TouchableOpacity>
      </View>
      {keyboardShown && bottomText ? <Text style={styles.bottomText}>{bottomText}</Text> : null}
      {!authenticated && onUnauthenticated ? (
        <TouchableOpacity
          style={styles.cover}
          onPress={onUnauthenticated}
          accessibilityRole="button"
          accessibilityLabel={SIGN_IN_TO_WRITE}
          testID="commentInput.signIn"
        />
      ) : null}
    </View>
  );
}

/**
 * The input bar with its form. A press while an earlier one still validates or sends does
 * nothing, so one text goes out once.
 */
export default function CommentInputBar({
  onSubmit,
  ...barProps
}: CommentInputBarProps): React.JSX.Element {
  // A ref changes at once, whereas state would wait for a render, and two quick presses could both
  // read the old value.
  const submitting = useRef(false);

  const submitOnce = (form: FormikProps<CommentFormValues>) => () => {
    if (submitting.current) return;
    submitting.current = true;
    // submitForm settles after validation and after the promise onSubmit returns, so the lock
    // covers sending only if the caller returns that promise. The finally releases it after a
    // failed validation or a rejection too, letting the reader try again.
    form.submitForm().finally(() => {
      submitting.current = false;
    });
  };

  // The form actions are passed on with the values, so clearing the field after sending is left to
  // the caller.
  return (
    <Formik<CommentFormValues>
      initialValues={INITIAL_VALUES}
      validate={validateComment}
      validateOnChange
      validateOnBlur
      onSubmit={(values, actions) => onSubmit(values, actions)}
    >
      {(form) => <InputBar {...barProps} form={form} submit={submitOnce(form)} />}
    </Formik>
  );
}
