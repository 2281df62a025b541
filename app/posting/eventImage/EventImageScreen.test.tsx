/*
 * Checks when the photo screen offers Save and what it hands back, with navigation and the image
 * picker mocked. Picks and removals go through the screen's own buttons. The pop and submit mocks
 * write to one shared list, so their relative order can be asserted as well as their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pop } from '../../core/navigation/NavigationService';
import { imagePicker } from '../../platform/imagePicker';
import EventImageScreen from '.';

jest.mock('../../core/navigation/NavigationService', () => ({ pop: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { pickPhoto: jest.fn(), savePng: jest.fn() },
}));

/**
 * Emptied in place before each test, because the mocks push to this same array.
 */
const calls: string[] = [];
const submitValue = jest.fn((image: string | undefined) => calls.push(`submit ${image}`));

function open(image?: string) {
  render(<EventImageScreen route={{ params: { image, submitValue } }} />);
}

const saveButton = () => screen.queryByRole('button', { name: 'Save' });

/** Picks a photo through the screen's button. */
async function pickPhoto(data = 'newPhoto') {
  // The photo is twice as wide as high, so fitting it into the 615 box scales it by a quarter:
  // 2460 by 1230 becomes 615 by 307.5, which the size test expects as 308.
  jest
    .mocked(imagePicker.pickPhoto)
    .mockResolvedValue({ uri: 'file:///p', width: 2460, height: 1230 });
  jest.mocked(imagePicker.savePng).mockResolvedValue(data);
  fireEvent.press(screen.getByRole('button', { name: 'Select image' }));
  // An empty async act lets the resolved picker promises run and their state changes settle before
  // the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  jest.mocked(pop).mockImplementation(() => void calls.push('pop'));
});

describe('EventImageScreen', () => {
  // Save depends on the difference from the form's photo, not on whether something was pressed: a
  // pick followed by a clear ends where it began. Replacing needs a clear first, because the
  // select button is absent while a photo is shown.
  it.each([
    ['a pick on a form without a photo', undefined, ['pick'], true, 'newPhoto'],
    ['a pick replacing the form photo', 'formPhoto', ['clear', 'pick'], true, 'newPhoto'],
    ['a clear of the form photo', 'formPhoto', ['clear'], true, undefined],
    ['a clear of a new pick', undefined, ['pick', 'clear'], false, undefined],
    ['nothing done', 'formPhoto', [], false, undefined],
  ])('after %s (form photo %p), Save shows: %p', async (_case, param, steps, shows, saved) => {
    open(param);
    for (const step of steps) {
      if (step === 'pick') await pickPhoto();
      else fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    }
    expect(saveButton() !== null).toBe(shows);
    if (!shows) return;
    fireEvent.press(saveButton()!);
    expect(calls).toEqual(['pop', `submit ${saved}`]);
  });

  it('shows the form photo as a preview, not the picker button', () => {
    open('formPhoto');
    expect(screen.getByTestId('eventImage.preview')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select image' })).toBeNull();
  });

  // The pick promise is held open so that the loading overlay can be seen. Answering null stands
  // for a cancelled pick, which must lift the overlay and bring the button back without Save; a
  // second pick then proves that the screen still works.
  it('asks the picker for the 615 box and covers the screen while it is open', async () => {
    open();
    let answer: (photo: null) => void = () => undefined;
    jest
      .mocked(imagePicker.pickPhoto)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Select image' }));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    await act(async () => answer(null));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select image' })).toBeTruthy();
    expect(saveButton()).toBeNull();

    await pickPhoto();
    expect(imagePicker.savePng).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///p' }),
      { width: 615, height: 308 },
      1,
    );
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('eventImage.preview')).toBeTruthy();
  });
});
