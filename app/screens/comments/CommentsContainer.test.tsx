/*
 * Runs the container in a real store with the request functions and the modal opener mocked.
 * beforeEach gives every test two comments and a working post; a test changes those answers before
 * it renders, or between two steps to make only the later request fail. The first group covers
 * reading: hidden comments, order, overlapping reads, failure and unmount. The second covers
 * writing: what is posted, what is shown after it, and the detour through the details form when a
 * name is lacking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { openModal } from '../../core/navigation/NavigationService';
import * as ugcApi from '../../feed/ugcApi';
import { updateUserSuccess } from '../../store/auth/actions';
import type { CommentEntry } from '../../livefeed/comments/types';
import { NAMED_USER, renderWithPostingStore } from '../../posting/testing/postingStore';
import type { UserRecord } from '../../store/auth/types';
import CommentsContainer from './CommentsContainer';
import type { CommentsContainerOwnProps } from './types';

// Replaced as a whole, so the answers have to come from beforeEach or from the test itself.
jest.mock('../../feed/ugcApi');
jest.mock('../../core/navigation/NavigationService');

const ugc = jest.mocked(ugcApi);
const modal = jest.mocked(openModal);

/**
 * A larger minutesAgo makes an older comment, so 30 stands above 20 in an oldest-first list.
 */
function comment(
  iid: string,
  text: string,
  minutesAgo: number,
  authorIid = 'neighbour',
): CommentEntry {
  return {
    type: 'ugc-comments',
    iid,
    user: { iid: authorIid, firstName: 'Tom', lastName: 'Baker' },
    publishedTime: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    approved: true,
    item: { text, approved: true },
  };
}

const FIRST = comment('c1', 'First of all', 30);
const SECOND = comment('c2', 'Second thought', 20);
/**
 * Carries the signed-in user's iid, which the delete case needs: it looks for exactly one delete
 * button among FIRST and OWN.
 */
const OWN = comment('c3', 'My own words', 10, NAMED_USER.iid);

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Count and list are set together, because the container asks for the list only after a count
 * other than 0.
 */
function answerWith(...comments: CommentEntry[]) {
  ugc.fetchCommentCount.mockResolvedValue(comments.length);
  ugc.fetchComments.mockResolvedValue({ comments });
}

const settle = () => act(async () => undefined);

function container(props: Partial<CommentsContainerOwnProps> = {}) {
  return (
    <CommentsContainer itemData={{ iid: 'post-1' }} itemType="ugc-posts" {...props}>
      <Text testID="item.card">The post</Text>
    </CommentsContainer>
  );
}

/**
 * The settle lets the first read, count and then list, come to its end, so a test normally starts
 * with the comments on screen.
 */
async function renderContainer(props: Partial<CommentsContainerOwnProps> = {}, user?: UserRecord) {
  const rendered = renderWithPostingStore(container(props), user ? { user } : {});
  await settle();
  return rendered;
}

/**
 * Goes down through nested elements and joins their strings in order, so "a" beside an element
 * holding "b" gives "ab".
 */
function textIn(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
}

/** The comments' own texts, top to bottom, without their authors' names. */
const shownTexts = () =>
  screen.queryAllByTestId('comment.text').map((node) => textIn(node).split(' • ').pop());

/**
 * The first settle lets the form take in the text before the press, the second lets the post and
 * the updates after it run.
 */
async function writeAndPost(text: string) {
  fireEvent.changeText(screen.getByTestId('commentInput.text'), text);
  await settle();
  fireEvent.press(screen.getByTestId('commentInput.submit'));
  await settle();
}

// The input bar comes in the forms' chunk. Loading that code the first time can outlast a test's
// wait on a fresh checkout (nothing cached yet), so it is loaded once before the tests.
beforeAll(() => import('../../posting/formScreens'), 60000);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations and queued one-time answers, which is why the
  // mocks that get such answers are also reset.
  jest.clearAllMocks();
  // Answers queued by an earlier test must not reach the next one.
  [ugc.fetchCommentCount, ugc.fetchComments, ugc.postComment].forEach((mock) => mock.mockReset());
  answerWith(FIRST, SECOND);
  ugc.postComment.mockResolvedValue({ iid: 'new-1' });
  ugc.deleteComment.mockResolvedValue({});
});

describe('reading the comments', () => {
  it.each([
    ['a legal hold', { iid: 'post-1', tags: ['news', 'activelegal'] }],
    ['a sensitive item', { iid: 'post-1', flags: { sensitive: true } }],
  ])('%s shows its card only: no request, no comments, no input bar', async (_case, itemData) => {
    await renderContainer({ itemData });
    expect(screen.getByTestId('item.card')).toBeTruthy();
    // The count is the first request of a read, so its absence shows that no read got as far as
    // asking.
    expect(ugc.fetchCommentCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('comments.empty')).toBeNull();
    expect(screen.queryByTestId('commentInput.text')).toBeNull();
  });

  it('asks for the count with the related ids and, at 0, never for the list', async () => {
    ugc.fetchCommentCount.mockResolvedValue(0);
    await renderContainer({
      itemData: {
        iid: 'a-1',
        relatedArticles: [{ iid: 'a-2' }, {}, { iid: 'a-3' }],
        legacyIid: 'old-1',
      },
      itemType: 'articles',
    });
    // The related article without an iid is dropped and the legacy id goes last, so three articles
    // and one legacy id give three ids.
    expect(ugc.fetchCommentCount).toHaveBeenCalledWith(
      expect.objectContaining({ itemIid: 'a-1', relatedIids: ['a-2', 'a-3', 'old-1'] }),
    );
    expect(ugc.fetchComments).not.toHaveBeenCalled();
    expect(screen.getByText('Be the first to comment')).toBeTruthy();
  });

  it('shows the comments oldest first, without held ones or those of banned authors', async () => {
    const held = {
      ...comment('c4', 'Held back', 5),
      approved: false,
      item: { text: 'Held back', approved: false },
    };
    const banned = comment('c5', 'Banned words', 4);
    banned.user = { ...banned.user, shadowBanned: true };
    // Four comments go in out of order; two are filtered out and the rest are sorted by time, 30
    // minutes ago before 20.
    answerWith(SECOND, held, FIRST, banned);
    await renderContainer();
    expect(shownTexts()).toEqual(['First of all', 'Second thought']);
  });

  it.each([
    ['in the screen layout, the empty state', false, 'comments.empty', 'comment.skeleton'],
    ['in feed item mode, the skeleton', true, 'comment.skeleton', 'comments.empty'],
  ])('while the first list read runs shows %s', async (_case, feedItemMode, shown, absent) => {
    // The count of 2 has come in but the list never does, which holds the container in the state
    // where loadingComments is true.
    ugc.fetchComments.mockReturnValue(new Promise(() => undefined));
    await renderContainer({ feedItemMode });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('keeps only the answer of the read started last when the item changes mid-read', async () => {
    const early = deferred<{ comments: CommentEntry[] }>();
    const late = deferred<{ comments: CommentEntry[] }>();
    // The read of post-1 gets the first promise and the read of post-2 the second; they are then
    // answered in reverse order.
    ugc.fetchComments.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    const { view, store } = renderWithPostingStore(container());
    await settle();
    view.rerender(<Provider store={store}>{container({ itemData: { iid: 'post-2' } })}</Provider>);
    await settle();
    await act(async () => late.resolve({ comments: [SECOND] }));
    // Read 1 answers when read 2 is already shown. Its number is no longer the latest, so FIRST
    // must not replace SECOND.
    await act(async () => early.resolve({ comments: [FIRST] }));
    expect(shownTexts()).toEqual(['Second thought']);
  });

  it('keeps the comments shown when a refetch after a delete fails, and ends the overlay', async () => {
    answerWith(FIRST, OWN);
    // Presses the dialog's Delete button as soon as the dialog opens, in place of the user.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((button) => button.text === 'Delete')?.onPress?.();
    });
    await renderContainer();
    // Set after the first read has finished, so that only the refetch fails.
    ugc.fetchCommentCount.mockRejectedValue({ code: 500 });
    fireEvent.press(screen.getByTestId('comment.delete'));
    await settle();
    expect(ugc.deleteComment).toHaveBeenCalledWith({ keys: NAMED_USER.keys, iid: 'c3' });
    // OWN left the list in removeComment, before the refetch began, and the failed read leaves the
    // list as it then was.
    expect(shownTexts()).toEqual(['First of all']);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('comment.skeleton')).toBeNull();
  });

  it('calls onUnmount first and aborts the reads after it', async () => {
    ugc.fetchComments.mockReturnValue(new Promise(() => undefined));
    // Records the signal's state at the moment onUnmount runs: false there and true after the
    // unmount together prove the order.
    const abortedAtUnmount: boolean[] = [];
    const { view } = renderWithPostingStore(
      container({
        onUnmount: () => {
          const signal = ugc.fetchCommentCount.mock.calls[0]?.[0].signal;
          abortedAtUnmount.push(signal?.aborted === true);
        },
      }),
    );
    await settle();
    view.unmount();
    expect(abortedAtUnmount).toEqual([false]);
    expect(ugc.fetchCommentCount.mock.calls[0]?.[0].signal?.aborted).toBe(true);
  });
});

describe('writing a comment', () => {
  it.each([
    ['follows by default', undefined, true],
    ['does not follow when following on comment is off', true, false],
  ])('sends the typed text once and %s', async (_case, isFollowOnCommentDisabled, follow) => {
    // Undefined takes the container's default of false, and follow is sent as its negation, so the
    // first row expects true.
    await renderContainer({ isFollowOnCommentDisabled });
    await writeAndPost('Count me in');
    expect(ugc.postComment).toHaveBeenCalledTimes(1);
    expect(ugc.postComment).toHaveBeenCalledWith(
      expect.objectContaining({
        keys: NAMED_USER.keys,
        itemIid: 'post-1',
        itemType: 'ugc-posts',
        userIid: NAMED_USER.iid,
        text: 'Count me in',
        follow,
      }),
    );
  });

  it('shows the sent comment last and empties the form', async () => {
    await renderContainer();
    await writeAndPost('Count me in');
    // The mocked list still holds two comments. The third is the container's local copy, stamped
    // with the present time and so sorted last.
    expect(shownTexts()).toEqual(['First of all', 'Second thought', 'Count me in']);
    expect(screen.getByTestId('commentInput.text').props.value).toBe('');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('keeps the text when sending fails', async () => {
    // The rejection skips both the local copy and resetForm, so the text stays and no row is
    // added.
    ugc.postComment.mockRejectedValue({ code: 500 });
    await renderContainer();
    await writeAndPost('Count me in');
    expect(screen.getByTestId('commentInput.text').props.value).toBe('Count me in');
    expect(shownTexts()).toEqual(['First of all', 'Second thought']);
  });

  it('asks a user without a last name for it first, then sends the text typed before', async () => {
    // The empty last name fails the full name check, so the press opens the details form and the
    // post waits.
    const { store } = await renderContainer({}, { ...NAMED_USER, lastName: '' });
    await writeAndPost('Count me in');
    expect(ugc.postComment).not.toHaveBeenCalled();
    expect(modal).toHaveBeenCalledTimes(1);
    // The mocked opener draws nothing, so the test calls the component function it was given and
    // reads the props of the returned element.
    const opener = (
      modal.mock.calls[0]?.[0].component() as React.ReactElement<{
        detailsRequired?: boolean;
        onSuccess?: () => void;
      }>
    ).props;
    expect(opener.detailsRequired).toBe(true);
    // The details form has stored the names when it calls back.
    store.dispatch(updateUserSuccess({ user: NAMED_USER }));
    // Runs the send that was held back, with the text from the first press; nothing is typed or
    // pressed again.
    await act(async () => opener.onSuccess?.());
    expect(ugc.postComment).toHaveBeenCalledTimes(1);
    expect(ugc.postComment.mock.calls[0]?.[0].text).toBe('Count me in');
    const rows = screen.getAllByTestId('comment.text');
    // The local copy takes its author from the store at the time of sending, so it already has the
    // last name dispatched above.
    expect(textIn(rows[rows.length - 1]!)).toContain('Ada Lovelace');
  });

  it('sends nothing for an empty comment', async () => {
    await renderContainer();
    // Pressed on an untouched form. The container has no check for empty text itself, so the press
    // has to be stopped before it gets there.
    fireEvent.press(screen.getByTestId('commentInput.submit'));
    await settle();
    expect(ugc.postComment).not.toHaveBeenCalled();
  });
});
