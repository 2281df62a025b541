/*
 * Renders the connected Comment against a minimal store and checks what a reader sees and can do:
 * which comments appear, the author line, links and photos, clamping, and deletion. The delete
 * request and the navigation calls are mocked, while the components between them and the screen
 * run for real. Text layout does not happen in this environment, so the clamping tests send the
 * layout event themselves. The deletion tests capture the alert's buttons and press them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { openModal, openWebView } from '../../core/navigation/NavigationService';
import { deleteComment } from '../../feed/ugcApi';
import Comment from './Comment';
import type { CommentRowProps } from './types';

// Jest hoists these mocks above the imports, so the components under test receive the fakes when
// they load.
jest.mock('../../feed/ugcApi', () => ({ deleteComment: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({
  openModal: jest.fn(),
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));

/**
 * The iid decides which comments count as the reader's own; the keys are expected back in the
 * delete request.
 */
const READER = { iid: 'reader-1', keys: ['key-1'] };
/**
 * Has no avatar, and its iid differs from the reader's; tests turn it into the reader by
 * overriding the iid with `reader-1`.
 */
const OTHER = { iid: 'other-1', firstName: 'Bea', lastName: 'Smith', verified: false };

/**
 * The props are spread last, so a test can replace any default, including setting `user` to
 * undefined.
 */
function renderComment(props: Partial<CommentRowProps>, user: object = READER) {
  const store = createStore(() => ({ auth: { user } }));
  return render(
    <Provider store={store}>
      <Comment iid="c-1" text="Hello there" approved user={OTHER} {...props} />
    </Provider>,
  );
}

/**
 * Reads the side from the row's test id; null means that no row was drawn at all.
 */
function shownAs(): string | null {
  if (screen.queryByTestId('comment.own')) return 'comment.own';
  return screen.queryByTestId('comment.other') ? 'comment.other' : null;
}

describe('which comments are drawn', () => {
  // Approval matters only for other people's comments, whereas missing text hides a comment
  // whatever else it has.
  it.each<[string, Partial<CommentRowProps>, string | null]>([
    ["someone else's approved comment, on the left", {}, 'comment.other'],
    ["someone else's unapproved comment", { approved: false }, null],
    [
      "the reader's own unapproved comment, in green",
      { approved: false, user: { ...OTHER, iid: 'reader-1' } },
      'comment.own',
    ],
    [
      'a comment without text, even with a photo',
      { text: '', image: 'https://img.example/p.jpg' },
      null,
    ],
  ])('%s', (_case, props, expected) => {
    renderComment(props);
    expect(shownAs()).toBe(expected);
  });

  // Here both iids are undefined and so equal; without the check that the reader's id is known,
  // the guest's comment would gain a delete button.
  it("does not take a comment without an author for the reader's own when the reader has no iid", () => {
    renderComment({ user: undefined, name: 'Guest' }, {});
    expect(screen.getByTestId('comment.other')).toBeTruthy();
    expect(screen.queryByTestId('comment.delete')).toBeNull();
  });
});

describe('the author line', () => {
  // With only 'Sam' the name is built as 'Sam ' with a trailing blank, which the matcher's
  // whitespace collapsing hides.
  it.each<[string, Partial<CommentRowProps>, string]>([
    ['the first and last name', {}, 'Bea Smith • Hello there'],
    [
      'the item name without a first name',
      { user: { verified: false }, name: 'Sam' },
      'Sam • Hello there',
    ],
    ['"Anonymous" without either', { user: undefined }, 'Anonymous • Hello there'],
  ])('shows %s', (_case, props, line) => {
    renderComment(props);
    expect(screen.getByTestId('comment.text')).toHaveTextContent(line);
  });

  it('drops the blanks around the text', () => {
    renderComment({ text: '  spaced out \n' });
    // The default normalizer trims text before comparing and would pass untrimmed output too, so
    // an identity function replaces it.
    expect(screen.getByText('spaced out', { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows a verified author without a picture with the placeholder and the tick badge', () => {
    renderComment({ user: { ...OTHER, verified: true } });
    expect(screen.getByTestId('avatar.placeholder')).toBeTruthy();
    expect(screen.getByTestId('avatar.verified')).toBeTruthy();
  });
});

describe('links and photo', () => {
  it('opens an http or www address in the web view and leaves other schemes as text', () => {
    renderComment({ text: 'go www.example.com or javascript:alert(1)' });
    fireEvent.press(screen.getByText('www.example.com'));
    expect(openWebView).toHaveBeenCalledWith({ url: 'https://www.example.com' });
    expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
  });

  it('opens the photo full screen from its corner button', () => {
    renderComment({ image: 'https://img.example/p.jpg' });
    fireEvent.press(screen.getByTestId('comment.photo.button'));
    // The component is a new closure for each press, so only its type can be matched.
    expect(openModal).toHaveBeenCalledWith({ component: expect.any(Function) });
  });
});

describe('long comments', () => {
  // Builds a layout event reporting the given number of lines, standing in for the native
  // measurement.
  const lines = (count: number) => ({
    nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'line' })) },
  });

  it('clamp to two lines with More and Less in the footer', () => {
    renderComment({ text: 'long '.repeat(80) });
    const text = () => screen.getByTestId('comment.text');
    // Five lines exceed the limit of two, which is what brings up the toggle.
    fireEvent(text(), 'textLayout', lines(5));
    expect(screen.getByText('...\nMore')).toBeTruthy();
    expect(text().props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('...\nMore'));
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByText('...\nMore')).toBeTruthy();
  });

  // Two lines is the boundary: exactly at the limit nothing is clamped.
  it('get no toggle when they fit in two lines', () => {
    renderComment({ text: 'short' });
    fireEvent(screen.getByTestId('comment.text'), 'textLayout', lines(2));
    expect(screen.queryByText(/More/)).toBeNull();
    expect(screen.getByTestId('comment.text').props.numberOfLines).toBeUndefined();
  });

  it('show whole, without a toggle, on the comments screen', () => {
    renderComment({ text: 'long '.repeat(80), disableExpandingComments: true });
    expect(screen.getByTestId('comment.text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(/More/)).toBeNull();
  });
});

describe("deleting the reader's own comment", () => {
  let alert: jest.SpyInstance;
  // A fresh spy for each test keeps `mock.calls[0]` pointing at that test's own alert, and the
  // reset drops the previous test's calls and its resolved or rejected answer.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(deleteComment).mockReset();
  });
  afterEach(() => alert.mockRestore());

  // Presses delete on a comment of the reader's own and returns the alert's buttons with the list
  // callbacks, leaving the choice of button to the test.
  function pressDelete() {
    const removeComment = jest.fn();
    const fetchComments = jest.fn(async () => undefined);
    renderComment({ user: { ...OTHER, iid: 'reader-1' }, removeComment, fetchComments });
    fireEvent.press(screen.getByTestId('comment.delete'));
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      undefined,
      AlertButton[],
      object,
    ];
    expect([title, message, options]).toEqual(['Delete comment?', undefined, { cancelable: true }]);
    return { buttons, removeComment, fetchComments };
  }

  // Both outcomes share the same expectations because a rejected request is swallowed and the
  // reload shows what the service still holds.
  it.each([
    ['succeeds', () => jest.mocked(deleteComment).mockResolvedValue({})],
    ['fails', () => jest.mocked(deleteComment).mockRejectedValue(new Error('offline'))],
  ])('removes the comment and reloads the list when the delete %s', async (_case, arrange) => {
    arrange();
    const { buttons, removeComment, fetchComments } = pressDelete();
    const confirm = buttons.find((button) => button.text === 'Delete');
    // The button's handler does not return its promise, so the async `act` is what lets the
    // request, removal and reload finish before the checks.
    await act(async () => confirm?.onPress?.());

    expect(deleteComment).toHaveBeenCalledWith({ keys: ['key-1'], iid: 'c-1' });
    expect(removeComment).toHaveBeenCalledWith({ iid: 'c-1' });
    expect(fetchComments).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when cancelled', () => {
    const { buttons, removeComment, fetchComments } = pressDelete();
    const cancel = buttons.find((button) => button.text === 'Cancel');
    expect(cancel).toMatchObject({ style: 'cancel' });
    // The cancel button may come without a handler, hence the optional call.
    cancel?.onPress?.();
    expect(deleteComment).not.toHaveBeenCalled();
    expect(removeComment).not.toHaveBeenCalled();
    expect(fetchComments).not.toHaveBeenCalled();
  });
});
