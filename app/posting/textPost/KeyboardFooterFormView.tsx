/*
 * Builds a Formik form inside a frame that moves its submit button according to the keyboard. The
 * outer view turns the form settings into a Formik config and passes the resulting bag to the
 * frame, which hands it on to the caller's render function. While the keyboard is hidden a valid
 * form gets a floating button; once it shows, a footer bar takes over with the photo button and a
 * submit button. The picking flag is owned by the parent: the photo button raises and lowers it,
 * and the outer view reads it to show the overlay.
 */
import { Formik, type FormikProps, type FormikValues } from 'formik';
import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { upload } from '../../../src/assets/images/iconsPosting';
import { t } from '../../core/texts';
import { useIsKeyboardShown } from '../../livefeed/hooks';
import AppImage from '../../shell/widgets/AppImage';
import FloatingButton from '../../shell/widgets/FloatingButton';
import KeyboardAvoidingContainer from '../../shell/widgets/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../controls';
import ImagePickerButton from '../imagePicker';
import {
  toFormikConfig,
  type KeyboardFooterFormBag,
  type KeyboardFooterFormViewProps,
} from './keyboardFooterFormTypes';
import { FLOATING_BUTTON_BOTTOM, styles } from './keyboardFooterFormStyles';

const PHOTO_BOX = 1200;
/**
 * Padding makes room for the keyboard on iOS; other platforms get no behaviour from here. The
 * platform cannot change while the app runs, so one check at load is enough.
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * The outer view uses up `formConfig` and `picking` itself, so the frame receives the remaining
 * props plus the live Formik bag.
 */
interface FrameProps<Values extends FormikValues> extends Omit<
  KeyboardFooterFormViewProps<Values>,
  'formConfig' | 'picking'
> {
  bag: FormikProps<Values>;
}

/**
 * Raises the picking flag when a pick starts; both selecting and cancelling lower it, since a flag
 * left up would keep the overlay on screen. The photo is stored under the fixed field name
 * `image`, so a form that shows this button has to read it from there.
 */
function PhotoButton<Values extends FormikValues>({
  bag,
  setPicking,
}: Pick<FrameProps<Values>, 'bag' | 'setPicking'>): React.JSX.Element {
  return (
    <ImagePickerButton
      maxWidth={PHOTO_BOX}
      maxHeight={PHOTO_BOX}
      onPhotoInitiate={() => setPicking(true)}
      onPhotoSelect={(data: string) => {
        setPicking(false);
        void bag.setFieldValue('image', data);
      }}
      onPhotoCancel={() => setPicking(false)}
      style={styles.photoButton}
      accessibilityLabel={PHOTO_BUTTON_NAME}
      testID="keyboardFooterForm.photo"
    >
      <AppImage source={upload} style={styles.photoIcon} />
    </ImagePickerButton>
  );
}

const PHOTO_BUTTON_NAME = 'Add a photo';

/**
 * Being a component rather than part of Formik's render callback, this can call hooks for the
 * keyboard and the safe area.
 */
function FormFrame<Values extends FormikValues>({
  bag,
  children,
  loading = false,
  keyboardVerticalOffset,
  buttonText = t('POST'),
  disableImageUpload = false,
  setPicking,
}: FrameProps<Values>): React.JSX.Element {
  const keyboardShown = useIsKeyboardShown();
  const { bottom } = useSafeAreaInsets();
  // Formik counts a form without recorded errors as valid, so an untouched form is submittable
  // until the first validation finds something.
  const { isValid } = bag;
  // `submitForm` validates first and calls the config's `onSubmit` only when there are no errors.
  const submit = () => {
    void bag.submitForm();
  };
  // Children receive the picking setter as `setLoading`, so they share one boolean with the photo
  // button: the last write wins, and whoever raises it must lower it again.
  const formBag: KeyboardFooterFormBag<Values> = { ...bag, setLoading: setPicking };
  // Loading disables the footer button without fading it, because the faded style depends on
  // `isValid` alone.
  const submitDisabled = !isValid || loading;

  // The keyboard flag keeps the two submit buttons from being offered together. With a bottom
  // inset of 34 the floating one sits at 20 + 34 = 54. The empty `View` that replaces the photo
  // button keeps the row at two children, so `space-between` still pushes submit to the right.
  return (
    <KeyboardAvoidingContainer
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <View style={styles.content}>{children(formBag)}</View>
      <FloatingButton
        condition={isValid && !keyboardShown && !loading}
        text={buttonText}
        onPress={submit}
        buttonStyle={{ bottom: FLOATING_BUTTON_BOTTOM + bottom }}
        testID="keyboardFooterForm.floatingSubmit"
      />
      {keyboardShown && (
        <View style={styles.footer} testID="keyboardFooterForm.footer">
          {disableImageUpload ? <View /> : <PhotoButton bag={bag} setPicking={setPicking} />}
          <TouchableOpacity
            onPress={submit}
            disabled={submitDisabled}
            style={[styles.submit, !isValid && styles.submitInvalid]}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitDisabled }}
            testID="keyboardFooterForm.submit"
          >
            <Text style={styles.submitText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
      )}
    </KeyboardAvoidingContainer>
  );
}

/**
 * Draws the keyboard footer form: the loading overlay while the form is busy or a photo is being
 * picked, the fields, and the submit buttons (floating, or in the footer bar while the keyboard
 * shows).
 */
export default function KeyboardFooterFormView<Values extends FormikValues>({
  formConfig,
  picking,
  ...frameProps
}: KeyboardFooterFormViewProps<Values>): React.JSX.Element {
  // The overlay is a sibling of Formik, so showing or hiding it leaves the form mounted and its
  // values intact.
  return (
    <View style={styles.screen}>
      {(frameProps.loading === true || picking) && <LoadingOverlay />}
      <Formik {...toFormikConfig(formConfig)}>
        {(bag) => <FormFrame {...frameProps} bag={bag} />}
      </Formik>
    </View>
  );
}
