/*
 * Renders the form around a small text item and drives its input bar through test ids: type,
 * press, then look at the calls of onSubmit. The cases hold that a press during a running send is
 * ignored, that the sign-in cover needs both a signed-out reader and a handler, and that disabled
 * leaves only the content. The bar loads lazily, so renderForm has to be awaited before the bar is
 * queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import CommentInputForm from './CommentInputForm';
import type { CommentInputFormProps } from './types';

// The bar comes through the form screens' module; the rest of that module is not needed here.
jest.mock('../../posting/formScreens', () => ({
  CommentInputBar:
    jest.requireActual<typeof import('./CommentInputBar')>('./CommentInputBar').default,
}));

/**
 * An empty async act lets promise callbacks that are already queued run, and their state updates
 * land, before the next line looks at the screen.
 */
const settle = () => act(async () => undefined);

/** Draws the form and waits for its bar, whose code arrives apart from the content's. */
async function renderForm(props: Partial<CommentInputFormProps> = {}) {
  const onSubmit = jest.fn<Promise<void>, unknown[]>(() => Promise.resolve());
  render(
    <CommentInputForm
      placeholder="Write a comment..."
      buttonText="Post"
      onSubmit={onSubmit}
      authenticated
      {...props}
    >
      <Text>The item</Text>
    </CommentInputForm>,
  );
  // With disabled set the bar is never drawn, so waiting for its field would run into the timeout.
  if (props.disabled !== true) await screen.findByTestId('commentInput.text');
  return { onSubmit: (props.onSubmit as jest.Mock | undefined) ?? onSubmit };
}

describe('the comment input bar', () => {
  it('sends one text once: a second press while the first is being sent does nothing', async () => {
    let finish: () => void = () => undefined;
    // Stays pending until finish is called, which keeps the first send open as long as the test
    // needs.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderForm({ onSubmit });
    fireEvent.changeText(screen.getByTestId('commentInput.text'), 'Hello');
    await settle();
    fireEvent.press(screen.getByTestId('commentInput.submit'));
    fireEvent.press(screen.getByTestId('commentInput.submit'));
    await settle();
    fireEvent.press(screen.getByTestId('commentInput.submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // This onSubmit never resets the form, so the text is still there and the next press sends it
    // again: the count goes from 1 to 2.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('commentInput.submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a signed-out reader', false, () => undefined, true],
    ['a signed-in reader', true, () => undefined, false],
    ['a signed-out reader where no sign-in is offered', false, undefined, false],
  ])(
    'covers the bar for %s only where a sign-in is offered',
    async (_case, authenticated, onUnauthenticated, covered) => {
      const opener = onUnauthenticated && jest.fn(onUnauthenticated);
      await renderForm({ authenticated, onUnauthenticated: opener });
      const cover = screen.queryByTestId('commentInput.signIn');
      expect(cover !== null).toBe(covered);
      if (cover) {
        fireEvent.press(cover);
        expect(opener).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('draws no bar at all when disabled, only the content', async () => {
    await renderForm({ disabled: true });
    await settle();
    expect(screen.getByText('The item')).toBeTruthy();
    expect(screen.queryByTestId('commentInput.text')).toBeNull();
  });
});
