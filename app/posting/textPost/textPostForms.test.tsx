/*
 * Runs the three text post containers over a posting store, with navigation, the post request, the
 * photo picker and the account update mocked. The tests type into the form, press the footer's
 * submit button and check what reaches the mocked API. They cover the post type, blank and empty
 * texts, photos, a failed post and users without a full name. Because the keyboard hook is fixed
 * to true, the footer bar is the submit path under test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigation from '../../core/navigation/NavigationService';
import { SUBMIT_UGC_POST_FAILURE } from '../../feed/actionTypes';
import * as ugcApi from '../../feed/ugcApi';
import { authService } from '../../store/account/accountClient';
import { openImagePicker } from '../imagePicker/openImagePicker';
import { createPostingStore, NAMED_USER, renderWithPostingStore } from '../testing/postingStore';
import AreaAlertScreenContainer from './AreaAlertScreenContainer';
import GeneralMessageScreenContainer from './GeneralMessageScreenContainer';
import RecommendationScreenContainer from './RecommendationScreenContainer';

jest.mock('../../core/navigation/NavigationService');
// The text input takes the focus, so on a device the keyboard and the footer bar show at once.
jest.mock('../../livefeed/hooks/useIsKeyboardShown', () => ({ useIsKeyboardShown: () => true }));
jest.mock('../../feed/ugcApi');
// No picker opens; a test takes the callbacks from the recorded call and plays the user's choice
// itself.
jest.mock('../imagePicker/openImagePicker', () => ({ openImagePicker: jest.fn() }));
// The rest of the account client stays real; just `authService` is replaced, so saving the details
// form sends no request.
jest.mock('../../store/account/accountClient', () => ({
  ...jest.requireActual('../../store/account/accountClient'),
  authService: { updateUser: jest.fn() },
}));

const nav = jest.mocked(navigation);
const ugc = jest.mocked(ugcApi);
const picker = jest.mocked(openImagePicker);
const updateUserRequest = jest.mocked(authService.updateUser);

const submitButton = () => screen.getByTestId('keyboardFooterForm.submit');

/**
 * Formik validates asynchronously before it calls `onSubmit`, so the empty async `act` lets those
 * promises settle before a test asserts.
 */
async function post() {
  fireEvent.press(submitButton());
  await act(async () => undefined);
}

// The details form comes in the forms' chunk. Loading that code the first time can outlast a
// `findBy` wait on a fresh checkout (nothing cached yet), so it is loaded once before the tests.
beforeAll(() => import('../formScreens'), 60000);

// `clearAllMocks` forgets recorded calls but keeps implementations. The successful answer is set
// again here as the default, which a test can override for one call.
beforeEach(() => {
  jest.clearAllMocks();
  ugc.submitUgcPost.mockResolvedValue({ iid: 'p1' });
});

describe('text post forms', () => {
  it.each([
    ['General message', GeneralMessageScreenContainer],
    ['Recommendation', RecommendationScreenContainer],
    ['Area alert', AreaAlertScreenContainer],
  ])('the %s form posts its text with its type', async (questionType, Container) => {
    renderWithPostingStore(<Container />);
    fireEvent.changeText(screen.getByTestId('textPost.text'), 'Lost keys on the green');
    await post();

    expect(ugc.submitUgcPost).toHaveBeenCalledTimes(1);
    // The form hands over `{ text }` as the body. By the time the API is called it is the plain
    // string, with the user's `iid` and keys added.
    expect(ugc.submitUgcPost.mock.calls[0]?.[0]).toMatchObject({
      body: 'Lost keys on the green',
      type: questionType,
      userIid: 'u1',
      keys: ['key-1'],
    });
  });

  // Pins that blank characters count as text and are neither trimmed nor refused.
  it('sends a text made only of spaces', async () => {
    renderWithPostingStore(<GeneralMessageScreenContainer />);
    fireEvent.changeText(screen.getByTestId('textPost.text'), '   ');
    await post();
    expect(ugc.submitUgcPost.mock.calls[0]?.[0]).toMatchObject({ body: '   ' });
  });

  it('sends nothing for an empty text', async () => {
    renderWithPostingStore(<GeneralMessageScreenContainer />);
    await post();
    expect(ugc.submitUgcPost).not.toHaveBeenCalled();
    // The press is what runs validation here. The error it finds makes the form invalid, and that
    // disables the button.
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
  });

  // Each row gives a label, whether the preview's button is pressed, and the `image` value
  // expected in the post: the picked string, or undefined after removal.
  it.each([
    ['kept', false, 'cGhvdG8='],
    ['removed with the preview button', true, undefined],
  ])('sends the photo when %s', async (_label, remove, image) => {
    renderWithPostingStore(<GeneralMessageScreenContainer />);
    fireEvent.changeText(screen.getByTestId('textPost.text'), 'With a photo');
    fireEvent.press(screen.getByTestId('keyboardFooterForm.photo'));
    // Calls the select callback the photo button passed on, inside `act` because it sets both the
    // picking flag and the form value.
    await act(async () => picker.mock.calls[0]?.[0].onPhotoSelect('cGhvdG8='));
    expect(screen.getByTestId('textPost.image')).toBeTruthy();

    if (remove) fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    await post();

    expect(ugc.submitUgcPost).toHaveBeenCalledTimes(1);
    expect(ugc.submitUgcPost.mock.calls[0]?.[0].image).toBe(image);
  });

  // A failure must leave the user able to retry: the overlay is gone, the text is still in the
  // field and no navigation reset has happened.
  it('keeps the text after a failed post', async () => {
    // Applies to one call, so the default success stays in place for later tests.
    ugc.submitUgcPost.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { typesOf } = renderWithPostingStore(<GeneralMessageScreenContainer />);
    fireEvent.changeText(screen.getByTestId('textPost.text'), 'Try again');
    await post();
    expect(typesOf()).toContain(SUBMIT_UGC_POST_FAILURE);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('textPost.text').props.value).toBe('Try again');
    expect(nav.resetTo).not.toHaveBeenCalled();
  });

  // Either missing name is enough to stop the post; a user with just the first name "Ada" is sent
  // to the modal as well.
  it.each([
    ['no names', {}],
    ['no last name', { firstName: 'Ada' }],
    ['no first name', { lastName: 'Lovelace' }],
  ])(
    'with %s, opens the details modal without a warning, and Save there posts nothing',
    async (_label, names) => {
      const user = { iid: 'u1', keys: ['key-1'], email: 'ada@example.com', ...names };
      // The store is created here rather than by the render helper, so the modal can later be
      // drawn over the same state.
      const posting = createPostingStore({ user });
      renderWithPostingStore(<GeneralMessageScreenContainer />, posting);
      fireEvent.changeText(screen.getByTestId('textPost.text'), 'Hello');
      await post();

      expect(ugc.submitUgcPost).not.toHaveBeenCalled();
      expect(nav.openModal).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('textPost.text').props.value).toBe('Hello');

      // The modal's content, drawn as the modal route draws it.
      const modal = nav.openModal.mock.calls[0]?.[0].component();
      // The mocked navigation opens nothing, so the form is unmounted and the modal's content
      // rendered in its place.
      screen.unmount();
      render(<Provider store={posting.store}>{modal}</Provider>);
      // The form's code arrives with the other forms' the first time one opens.
      await screen.findByTestId('accountDetails.firstName');
      expect(screen.queryByTestId('accountDetails.warning')).toBeNull();

      updateUserRequest.mockResolvedValue({ ...NAMED_USER });
      fireEvent.changeText(screen.getByTestId('accountDetails.firstName'), 'Ada');
      fireEvent.changeText(screen.getByTestId('accountDetails.lastName'), 'Lovelace');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // Saving resolves asynchronously, so the test waits until the modal is popped before
      // counting requests.
      await waitFor(() => expect(nav.pop).toHaveBeenCalledWith(1));
      expect(updateUserRequest).toHaveBeenCalledTimes(1);
      // Saving the names does not resume the stopped post; the user has to submit again.
      expect(ugc.submitUgcPost).not.toHaveBeenCalled();
    },
  );
});
