/*
 * Renders the account details form through its container with a posting store and follows a save
 * from the button to the account request. Navigation, the image picker and the request are mocked,
 * so the tests can read what was sent, call the picker's callbacks by hand and check when the form
 * closes. The store's own update logic still runs between the form and the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '../../core/navigation/NavigationService';
import { authService } from '../../store/account/accountClient';
import { ADD_NOTIFICATION } from '../../store/notification';
import { openImagePicker } from '../imagePicker/openImagePicker';
import { NAMED_USER, renderWithPostingStore } from '../testing/postingStore';
import AccountDetailsScreenContainer from './AccountDetailsScreenContainer';

jest.mock('../../core/navigation/NavigationService');
// Reports the keyboard as shown for the whole file, whatever field has focus.
jest.mock('../../livefeed/hooks/useIsKeyboardShown', () => ({ useIsKeyboardShown: () => true }));
jest.mock('../imagePicker/openImagePicker', () => ({ openImagePicker: jest.fn() }));
// Replaces only `authService`; the module's other exports stay real for the store code that
// imports them.
jest.mock('../../store/account/accountClient', () => ({
  ...jest.requireActual('../../store/account/accountClient'),
  authService: { updateUser: jest.fn() },
}));

const nav = jest.mocked(navigation);
const updateUserRequest = jest.mocked(authService.updateUser);
const picker = jest.mocked(openImagePicker);

const saveButton = () => screen.getByTestId('keyboardFooterForm.submit');
const isSaveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * Presses Save, then lets pending promise work finish inside `act`, so validation and state
 * updates have landed before the caller's checks. A longer chain still needs `waitFor`.
 */
async function save() {
  fireEvent.press(saveButton());
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Answers like a server that accepts everything: the sent fields are laid over the named user,
  // so a sent `firstName` of "Ava" comes back as "Ava".
  updateUserRequest.mockImplementation(async ({ user }) => ({ ...NAMED_USER, ...user }));
});

describe('AccountDetailsScreen', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with detailsRequired %s, shows the warning heading: %s', (detailsRequired, shown) => {
    renderWithPostingStore(<AccountDetailsScreenContainer detailsRequired={detailsRequired} />);
    expect(screen.queryByText('Before you continue...') !== null).toBe(shown);
    expect(screen.queryByText('Please enter your first and last name') !== null).toBe(shown);
  });

  it('closes the form first, then runs onSuccess', async () => {
    const order: string[] = [];
    // Both callbacks push to one array, so their relative order can be compared, not just that
    // each ran.
    nav.pop.mockImplementation(() => order.push('pop'));
    const onSuccess = jest.fn(() => order.push('onSuccess'));
    renderWithPostingStore(<AccountDetailsScreenContainer onSuccess={onSuccess} />);
    await save();
    await waitFor(() => expect(order).toEqual(['pop', 'onSuccess']));
    expect(nav.pop).toHaveBeenCalledWith(1);
  });

  it('sends an unchanged save, with a new last-opened time and no banner', async () => {
    const { typesOf } = renderWithPostingStore(<AccountDetailsScreenContainer />);
    await save();
    await waitFor(() => expect(nav.pop).toHaveBeenCalled());
    expect(updateUserRequest).toHaveBeenCalledTimes(1);
    // `appLastOpened` is no form value; it is added after the form has handed its values over.
    expect(updateUserRequest.mock.calls[0]?.[0].user).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      appLastOpened: expect.any(Number),
    });
    expect(typesOf()).not.toContain(ADD_NOTIFICATION);
  });

  it('keeps Save disabled for an invalid stored e-mail, and sends nothing', async () => {
    renderWithPostingStore(<AccountDetailsScreenContainer />, {
      user: { ...NAMED_USER, email: 'not an address' },
    });
    await save();
    expect(isSaveDisabled()).toBe(true);
    // The e-mail row is read-only, so editing another field revalidates the form but cannot clear
    // the e-mail error.
    fireEvent.changeText(screen.getByTestId('accountDetails.firstName'), 'Ava');
    await act(async () => undefined);
    expect(isSaveDisabled()).toBe(true);
    expect(updateUserRequest).not.toHaveBeenCalled();
  });

  it('shows placeholders for missing names and enables Save once both are typed', async () => {
    // This user has a valid e-mail and no names, so the two name fields alone decide whether Save
    // is enabled.
    renderWithPostingStore(<AccountDetailsScreenContainer />, {
      user: { iid: 'u1', keys: ['k'], email: 'ada@example.com' },
    });
    expect(screen.getByPlaceholderText('Please enter a first name..')).toBeTruthy();
    expect(screen.getByPlaceholderText('Please enter a last name..')).toBeTruthy();
    await save();
    expect(isSaveDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('accountDetails.firstName'), 'Ada');
    await act(async () => undefined);
    // One name is not enough: the last name is still missing.
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('accountDetails.lastName'), 'Lovelace');
    await act(async () => undefined);
    expect(isSaveDisabled()).toBe(false);
  });

  it('shows a picked avatar from its data at once and sends it only on Save', async () => {
    renderWithPostingStore(<AccountDetailsScreenContainer />);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile pic' }));
    // The picker never opens here; its options are taken from the mock so the test can play the
    // user's part through their callbacks.
    const options = picker.mock.calls[0]?.[0];
    expect(options).toMatchObject({ maxWidth: 200, maxHeight: 200, quality: 100 });

    act(() => options?.onPhotoInitiate?.());
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // The async `act` waits for the form to store the picked value before the image source is
    // read.
    await act(async () => options?.onPhotoSelect('YXZhdGFy'));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('accountDetails.avatarImage').props.source).toEqual({
      uri: 'data:image/png;base64,YXZhdGFy',
    });
    expect(updateUserRequest).not.toHaveBeenCalled();

    await save();
    await waitFor(() => expect(updateUserRequest).toHaveBeenCalledTimes(1));
    // The request carries the bare base64 text; the `data:` prefix exists only in the displayed
    // source.
    expect(updateUserRequest.mock.calls[0]?.[0].user.avatar).toBe('YXZhdGFy');
  });
});
