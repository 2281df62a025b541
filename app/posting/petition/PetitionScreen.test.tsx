/*
 * Drives the petition screen through its inputs and Post button, with navigation and the service
 * calls mocked. Each test renders the container with a posting store, fills in and posts through
 * fillAndPost, then looks at what reached postPetition or openModal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '../../core/navigation/NavigationService';
import * as ugcApi from '../../feed/ugcApi';
import { renderWithPostingStore } from '../testing/postingStore';
import PetitionScreenContainer from './PetitionScreenContainer';

jest.mock('../../core/navigation/NavigationService');
jest.mock('../../feed/ugcApi');
// Reports the keyboard as open throughout, since no real one opens in a test.
jest.mock('../../livefeed/hooks/useIsKeyboardShown', () => ({ useIsKeyboardShown: () => true }));

const nav = jest.mocked(navigation);
const ugc = jest.mocked(ugcApi);

/**
 * Looked up anew on each call, so isDisabled reads the button as last rendered.
 */
const submitButton = () => screen.getByTestId('keyboardFooterForm.submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

async function fillAndPost(fields: { title?: string; description?: string }) {
  if (fields.title !== undefined) {
    fireEvent.changeText(screen.getByTestId('petition.title'), fields.title);
  }
  if (fields.description !== undefined) {
    fireEvent.changeText(screen.getByTestId('petition.description'), fields.description);
  }
  // Lets pending promises settle before the press, so the button acts on the state after the
  // typing; the second wait does the same for the submit.
  await act(async () => undefined);
  fireEvent.press(submitButton());
  await act(async () => undefined);
}

// Clearing forgets earlier calls, which the call counts below depend on. The automatic mock
// returns undefined by itself, so it is given a resolved record here.
beforeEach(() => {
  jest.clearAllMocks();
  ugc.postPetition.mockResolvedValue({ iid: 'pt1' });
});

describe('PetitionScreen', () => {
  it.each([
    ['nothing', {}],
    ['a title alone', { title: 'Save the library' }],
    ['a description alone', { description: 'Keep it open on Sundays' }],
  ])('with %s, sends nothing and disables Post', async (_label, fields) => {
    renderWithPostingStore(<PetitionScreenContainer />);
    await fillAndPost(fields);
    expect(ugc.postPetition).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });

  it('sends the title and description, and no post type', async () => {
    renderWithPostingStore(<PetitionScreenContainer />);
    await fillAndPost({ title: 'Save the library', description: 'Keep it open on Sundays' });

    expect(ugc.postPetition).toHaveBeenCalledTimes(1);
    const fields = ugc.postPetition.mock.calls[0]?.[0] ?? {};
    expect(fields).toMatchObject({
      title: 'Save the library',
      description: 'Keep it open on Sundays',
      userIid: 'u1',
    });
    // toMatchObject ignores extra keys, so the absence of a type needs checks of its own.
    expect(Object.keys(fields)).not.toContain('type');
    expect(Object.keys(fields)).not.toContain('questionType');
  });

  it('opens the details modal instead of posting for a user without names', async () => {
    // Both fields are filled in, so the missing name is what stops the post.
    renderWithPostingStore(<PetitionScreenContainer />, { user: { iid: 'u1', keys: ['k'] } });
    await fillAndPost({ title: 'Save the library', description: 'Keep it open' });
    expect(ugc.postPetition).not.toHaveBeenCalled();
    expect(nav.openModal).toHaveBeenCalledTimes(1);
  });
});
