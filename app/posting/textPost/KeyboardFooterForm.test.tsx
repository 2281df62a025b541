/*
 * Tests the form wrapper's submit buttons, loading overlay, photo picking and validation. The
 * keyboard hook and the image picker are mocked, so a test decides whether the keyboard is shown
 * and calls the picker's callbacks itself. The form is mounted with one required text field and
 * prints its values as JSON, which is how the tests see what a picked photo changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { combineValidators, validateExists } from '../../core/reducers/validators';
import { useIsKeyboardShown } from '../../livefeed/hooks/useIsKeyboardShown';
import { openImagePicker, type ImagePickerOptions } from '../imagePicker/openImagePicker';
import KeyboardFooterForm from './KeyboardFooterForm';
import type { KeyboardFooterFormProps } from './keyboardFooterFormTypes';

jest.mock('../../livefeed/hooks/useIsKeyboardShown', () => ({ useIsKeyboardShown: jest.fn() }));
jest.mock('../imagePicker/openImagePicker', () => ({ openImagePicker: jest.fn() }));

const keyboardShown = jest.mocked(useIsKeyboardShown);
const picker = jest.mocked(openImagePicker);

type Values = { text?: string; image?: string };

const onSubmit = jest.fn();

/**
 * The props are spread last, so a formConfig given by a test replaces the whole default and must
 * bring its own validate and onSubmit.
 */
function renderForm(props: Partial<KeyboardFooterFormProps<Values>> = {}) {
  return render(
    <KeyboardFooterForm<Values>
      formConfig={{
        initialValues: {},
        validateOnChange: true,
        validateOnBlur: true,
        validate: combineValidators({ text: validateExists }),
        onSubmit,
      }}
      {...props}
    >
      {({ values }) => <Text testID="values">{JSON.stringify(values)}</Text>}
    </KeyboardFooterForm>,
  );
}

/**
 * A function, so that each call finds the button as it is currently drawn.
 */
const footerSubmit = () => screen.getByTestId('keyboardFooterForm.submit');
const isDisabled = (element: ReturnType<typeof footerSubmit>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * The query variant returns null instead of throwing, so absence can be tested as well.
 */
const overlayShown = () => screen.queryByTestId('loadingOverlay') !== null;

/** Presses the photo button and returns the options the picker was opened with. */
function openPicker(): ImagePickerOptions {
  fireEvent.press(screen.getByTestId('keyboardFooterForm.photo'));
  // Takes the latest call, so the helper also works when a test opens the picker more than once.
  const options = picker.mock.calls.at(-1)?.[0];
  if (!options) throw new Error('picker not opened');
  return options;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their return values, so without this line a test that hid the keyboard
  // would affect the next one.
  keyboardShown.mockReturnValue(true);
});

describe('KeyboardFooterForm', () => {
  // The empty form is invalid, yet the button starts enabled because nothing has been validated.
  // The errors arrive after the press, hence waitFor.
  it('starts enabled; the first press validates, sends nothing and disables the button', async () => {
    renderForm();
    expect(isDisabled(footerSubmit())).toBe(false);

    fireEvent.press(footerSubmit());

    await waitFor(() => expect(isDisabled(footerSubmit())).toBe(true));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The two cases are mirror images: while the form is not loading, one button is drawn and the
  // other is absent.
  it.each([
    ['shown', true, { footer: true, floating: false }],
    ['hidden', false, { footer: false, floating: true }],
  ])('with the keyboard %s, draws the right submit button', (_label, shown, expected) => {
    keyboardShown.mockReturnValue(shown);
    renderForm();
    expect({
      footer: screen.queryByTestId('keyboardFooterForm.footer') !== null,
      floating: screen.queryByTestId('keyboardFooterForm.floatingSubmit') !== null,
    }).toEqual(expected);
  });

  it('hides the floating button while loading, and shows the overlay', () => {
    keyboardShown.mockReturnValue(false);
    renderForm({ loading: true });
    expect(screen.queryByTestId('keyboardFooterForm.floatingSubmit')).toBeNull();
    expect(overlayShown()).toBe(true);
  });

  it('disables the footer button while loading, even on a valid form', () => {
    renderForm({ loading: true });
    expect(isDisabled(footerSubmit())).toBe(true);
  });

  it.each([
    ['a photo', (options: ImagePickerOptions) => options.onPhotoSelect('cGhvdG8='), 'cGhvdG8='],
    ['a cancel', (options: ImagePickerOptions) => options.onPhotoCancel?.(), undefined],
  ])('shows the overlay while a photo is picked, until %s ends it', async (_label, end, image) => {
    renderForm();
    const options = openPicker();
    expect(options).toMatchObject({ maxWidth: 1200, maxHeight: 1200 });
    // Opening the picker is not enough; the overlay waits for onPhotoInitiate.
    expect(overlayShown()).toBe(false);

    act(() => options.onPhotoInitiate?.());
    expect(overlayShown()).toBe(true);

    // The async act lets the form's updates settle before the values are read.
    await act(async () => end(options));
    expect(overlayShown()).toBe(false);
    // After a cancel the printed values must be an empty object; a photo must arrive in image
    // unchanged.
    expect(JSON.parse(String(screen.getByTestId('values').props.children))).toEqual(
      image === undefined ? {} : { image },
    );
  });

  it('leaves the photo button out when uploads are disabled, and names the buttons', () => {
    renderForm({ disableImageUpload: true, buttonText: 'Save' });
    expect(screen.queryByTestId('keyboardFooterForm.photo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('submits the values once the form is valid', async () => {
    renderForm({
      formConfig: {
        initialValues: { text: 'Hello' },
        validate: combineValidators({ text: validateExists }),
        onSubmit,
      },
    });
    fireEvent.press(footerSubmit());
    // All arguments are compared, so the handler must receive the values and nothing after them.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ text: 'Hello' }));
  });
});
