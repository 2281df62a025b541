/*
 * Exercises the whole card footer through a real redux store, with the network modules,
 * navigation, analytics and comment skeleton mocked. Each test sets the answers of the mocked
 * requests, renders with `renderFooter`, lets pending promises run with `settle`, and then checks
 * the screen, the request calls or the stored next screen. Where the moment between request and
 * answer matters, a `deferred` promise holds the answer back until the test releases it. The
 * callbacks meant for the comments screen are taken from the parameters of the mocked `navigate`
 * call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { FEED_ITEM_TYPES } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { fetchFollowers, followPost, unfollowPost } from '../../feed/facadeApi';
import { fetchCommentCount, fetchComments } from '../../feed/ugcApi';
import { asyncStorage } from '../../platform/asyncStorage';
import { navigationReducer } from '../../store/nextScreen';
import type { CommentEntry } from '../comments/types';
import ItemInteractions from './ItemInteractions';
import type { CommentsRouteParams, ItemInteractionsProps } from './types';

jest.mock('../../feed/ugcApi', () => ({
  fetchCommentCount: jest.fn(),
  fetchComments: jest.fn(),
  deleteComment: jest.fn(),
}));
jest.mock('../../feed/facadeApi', () => ({
  fetchFollowers: jest.fn(),
  followPost: jest.fn(),
  unfollowPost: jest.fn(),
}));
jest.mock('../../core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  openWebView: jest.fn(),
  openModal: jest.fn(),
}));
// The skeleton is replaced by a plain view with a test id, so a test can tell whether it is on
// screen without depending on how it is drawn.
jest.mock('../placeholders', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load `View` itself instead of
  // using an imported binding.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CommentSkeleton: () => <View testID="commentSkeleton" /> };
});
jest.mock('../../store/analytics/analyticsCore', () => ({
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

const READER = { iid: 'reader-1', keys: ['key-1'] };
/**
 * The default item: an iid, a type and one related id, with following switched on. Tests spread it
 * and override single fields.
 */
const ARTICLE: ItemInteractionsProps = {
  itemType: FEED_ITEM_TYPES.ARTICLES,
  itemIid: 'a-1',
  itemData: { iid: 'a-1', title: 'Bins' },
  relatedIids: ['old-1'],
  isFollowEnabled: true,
};

/**
 * Gives a test manual control over when a request is answered. The promise executor runs
 * synchronously, so both placeholder functions have been replaced by the real ones before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds an entry that passes the filters by default; `approved: false` or `shadowBanned: true`
 * makes it one that should be hidden. The author iid is derived from the comment iid, so two
 * comments have different authors unless a test says otherwise.
 */
function comment(
  iid: string,
  publishedTime: string,
  { approved = true, author = `author-${iid}`, shadowBanned = false } = {},
): CommentEntry {
  return {
    type: 'ugc-comments',
    iid,
    publishedTime,
    user: { iid: author, firstName: `Name${iid}`, shadowBanned },
    item: { text: `text of ${iid}`, approved },
  };
}

function renderFooter(props: ItemInteractionsProps = ARTICLE, { authenticated = true } = {}) {
  // The auth and location slices are constant, while navigation uses the real reducer, so tests
  // can read back what the footer dispatched as the next screen.
  const store = createStore(
    combineReducers({
      auth: () => ({ user: READER, authenticated }),
      location: () => ({ active: 'primary', primary: { postcode: { outcode: 'BN3' } } }),
      navigation: navigationReducer,
    }),
  );
  const view = render(
    <Provider store={store}>
      <ItemInteractions {...props} />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * An async `act` lets resolved mock promises run their continuations and flushes the state updates
 * they cause. Without it the assertions would see the footer before its loads had finished.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Returns the visible comment texts in render order, so comparing the array checks order as well
 * as content. Children may be a single string or an array of pieces, hence the wrapping,
 * flattening and joining. With no match the result is an empty array, not an error.
 */
const commentTexts = () =>
  screen.queryAllByText(/^text of /).map((node) => [node.props.children].flat().join(''));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise an answer from one test would carry over into the next.
  jest.clearAllMocks();
  // A count of zero means the list is not requested, so a test that needs comments must set both
  // the count and the list.
  jest.mocked(fetchCommentCount).mockResolvedValue(0);
  jest.mocked(fetchComments).mockResolvedValue({ comments: [] });
  jest.mocked(fetchFollowers).mockResolvedValue([]);
});

describe('loading comments', () => {
  it('counts only the comments that survive the filters', async () => {
    // The service counts four, but c3 is unapproved and c4 comes from a shadow-banned author, so
    // two remain. The button must show 2 and not 4, and two comments are too few for the view-all
    // box.
    jest.mocked(fetchCommentCount).mockResolvedValue(4);
    jest.mocked(fetchComments).mockResolvedValue({
      comments: [
        comment('c1', '2027-01-01T09:00:00Z'),
        comment('c2', '2027-01-01T10:00:00Z'),
        comment('c3', '2027-01-01T11:00:00Z', { approved: false }),
        comment('c4', '2027-01-01T12:00:00Z', { shadowBanned: true }),
      ],
    });
    renderFooter();
    await settle();

    // Both requests must carry an abort signal; which one it is does not matter here.
    const signal = expect.any(AbortSignal);
    expect(fetchCommentCount).toHaveBeenCalledWith({
      itemIid: 'a-1',
      relatedIids: ['old-1'],
      signal,
    });
    expect(fetchComments).toHaveBeenCalledWith({ itemIid: 'a-1', relatedIids: ['old-1'], signal });
    expect(commentTexts()).toEqual(['text of c1', 'text of c2']);
    expect(screen.queryByTestId('interactions.viewAllComments.a-1')).toBeNull();
    expect(within(screen.getByTestId('interactions.comments.a-1')).getByText('2')).toBeTruthy();
  });

  it('shows the two newest of three or more, the older first, and the view-all box', async () => {
    jest.mocked(fetchCommentCount).mockResolvedValue(3);
    // The entries are deliberately out of time order. Sorted they are 08:00, 10:00 and 12:00, so
    // the preview must keep the last two and show the 10:00 one first.
    jest.mocked(fetchComments).mockResolvedValue({
      comments: [
        comment('newest', '2027-01-01T12:00:00Z'),
        comment('oldest', '2027-01-01T08:00:00Z'),
        comment('middle', '2027-01-01T10:00:00Z'),
      ],
    });
    renderFooter();
    await settle();

    expect(commentTexts()).toEqual(['text of middle', 'text of newest']);
    expect(screen.getByTestId('interactions.viewAllComments.a-1')).toHaveTextContent(
      'View all comments (3)',
    );
  });

  it('asks for no list when the service counts none, and logs a failure as no comments', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderFooter();
    await settle();
    expect(fetchComments).not.toHaveBeenCalled();

    // The second footer uses another iid and a count request that rejects. The error must reach
    // the log while no comment appears.
    jest.mocked(fetchCommentCount).mockRejectedValue(new Error('offline'));
    renderFooter({ ...ARTICLE, itemIid: 'a-2' });
    await settle();
    expect(log).toHaveBeenCalledWith(new Error('offline'));
    expect(commentTexts()).toEqual([]);
    log.mockRestore();
  });

  // The last column tells whether followers are still requested: a missing iid stops both loads,
  // whereas `disableComments` stops only the comment requests.
  it.each<[string, ItemInteractionsProps, boolean]>([
    ['without an item iid', { ...ARTICLE, itemIid: undefined }, false],
    ['with comments disabled', { ...ARTICLE, disableComments: true }, true],
  ])('sends no comment request %s', async (_case, props, followersAsked) => {
    renderFooter(props);
    await settle();
    expect(fetchCommentCount).not.toHaveBeenCalled();
    expect(fetchComments).not.toHaveBeenCalled();
    // Comparing "called at all" with a boolean lets one assertion serve both rows.
    expect(jest.mocked(fetchFollowers).mock.calls.length > 0).toBe(followersAsked);
    expect(screen.getByTestId(`interactions.follow.${props.itemIid ?? ''}`)).toHaveTextContent(
      'Follow',
    );
  });

  it('shows the skeleton only while a reload runs with comments on screen', async () => {
    jest.mocked(fetchCommentCount).mockResolvedValue(1);
    // The first load is held open to show that an empty footer has no skeleton: the preview that
    // would hold it is drawn only when there are comments.
    const first = deferred<{ comments: CommentEntry[] }>();
    jest.mocked(fetchComments).mockReturnValueOnce(first.promise);
    renderFooter();
    await settle();
    expect(screen.queryByTestId('commentSkeleton')).toBeNull();

    await act(async () => first.resolve({ comments: [comment('c1', '2027-01-01T09:00:00Z')] }));
    fireEvent.press(screen.getByTestId('interactions.comments.a-1'));
    // Pressing the button hands the footer's own callbacks to the route, so the test can start a
    // reload as the comments screen would.
    const params = jest.mocked(navigate).mock.calls[0]?.[1] as CommentsRouteParams;

    const reload = deferred<{ comments: CommentEntry[] }>();
    jest.mocked(fetchComments).mockReturnValueOnce(reload.promise);
    // `void` drops the returned promise. Waiting for it inside `act` would hang, because the
    // reload is answered only further down.
    await act(async () => void params.fetchComments?.());
    expect(screen.getByTestId('commentSkeleton')).toBeTruthy();

    await act(async () => reload.resolve({ comments: [comment('c1', '2027-01-01T09:00:00Z')] }));
    expect(screen.queryByTestId('commentSkeleton')).toBeNull();
  });

  it('drops a removed comment at once and reloads the list', async () => {
    jest.mocked(fetchCommentCount).mockResolvedValue(2);
    jest.mocked(fetchComments).mockResolvedValueOnce({
      comments: [comment('c1', '2027-01-01T09:00:00Z'), comment('c2', '2027-01-01T10:00:00Z')],
    });
    renderFooter();
    await settle();
    fireEvent.press(screen.getByTestId('interactions.comments.a-1'));
    const params = jest.mocked(navigate).mock.calls[0]?.[1] as CommentsRouteParams;

    // The reload is left unanswered on purpose: c1 can then have disappeared only through the
    // local removal, not through a fresh list.
    const reload = deferred<{ comments: CommentEntry[] }>();
    jest.mocked(fetchComments).mockReturnValueOnce(reload.promise);
    await act(async () => params.removeComment?.({ iid: 'c1' }));
    expect(commentTexts()).toEqual(['text of c2']);
    // One call belongs to the load at mount and the other to the reload after the removal.
    expect(fetchComments).toHaveBeenCalledTimes(2);
  });
});

describe('loading followers', () => {
  // Unlike a failed comment count, which is logged, a failed follower read leaves no trace in the
  // log, and the button falls back to a plain "Follow".
  it('takes a failed follower read as no followers, silently', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(fetchFollowers).mockRejectedValue(new Error('offline'));
    renderFooter();
    await settle();
    expect(screen.getByTestId('interactions.follow.a-1')).toHaveTextContent('Follow');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('leaving the screen', () => {
  it('aborts the reads still under way and applies none of their answers', async () => {
    const count = deferred<number>();
    const followers = deferred<string[]>();
    jest.mocked(fetchCommentCount).mockReturnValue(count.promise);
    jest.mocked(fetchFollowers).mockReturnValue(followers.promise);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on without replacing it, so a React warning about the late answers would still be
    // printed and would also fail the assertion below.
    const error = jest.spyOn(console, 'error');
    const { unmount } = renderFooter();

    // The signals are taken from the recorded request arguments before unmounting, which shows
    // that it is the unmount that aborts them.
    const signals = [
      jest.mocked(fetchCommentCount).mock.calls[0]?.[0].signal,
      jest.mocked(fetchFollowers).mock.calls[0]?.[0].signal,
    ];
    unmount();
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);

    // Both answers arrive after the unmount, one as a value and one as an abort error. A count of
    // 3 would normally lead to a list request, so the absence of that call proves the answer was
    // dropped.
    await act(async () => {
      count.resolve(3);
      followers.reject(new DOMException('Aborted', 'AbortError'));
    });
    expect(fetchComments).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('signed-out reader', () => {
  it('opening the comments stores the same screen for after sign-in', async () => {
    jest.mocked(fetchCommentCount).mockResolvedValue(1);
    jest.mocked(fetchComments).mockResolvedValue({
      comments: [comment('c1', '2027-01-01T09:00:00Z')],
    });
    const { store } = renderFooter(ARTICLE, { authenticated: false });
    await settle();
    fireEvent.press(screen.getByTestId('interactions.comments.a-1'));

    // The parameters given to `navigate` are compared with the stored ones below, so the screen
    // opened after sign-in gets the same item, comments and callbacks.
    const [routeName, params] = jest.mocked(navigate).mock.calls[0] ?? [];
    expect(routeName).toBe('Comments');
    expect(params).toMatchObject({
      itemData: ARTICLE.itemData,
      itemType: 'articles',
      comments: [expect.objectContaining({ iid: 'c1' })],
      fetchComments: expect.any(Function),
      removeComment: expect.any(Function),
    });
    expect(store.getState().navigation.nextScreen).toEqual({
      routeName: 'Comments',
      routeParams: params,
    });
  });

  it('pressing Follow sends the reader to sign in, with the item to show first afterwards', async () => {
    const { store } = renderFooter(ARTICLE, { authenticated: false });
    await settle();
    fireEvent.press(screen.getByTestId('interactions.follow.a-1'));
    await settle();

    // No follow request may go out for a signed-out reader; the press leads only to the sign-in
    // modal and the stored target.
    expect(followPost).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('OnboardingModal');
    expect(store.getState().navigation.nextScreen).toEqual({
      routeName: 'LiveFeedDeeplinkAll',
      routeParams: { itemIids: 'a-1' },
    });
  });
});

describe('following', () => {
  it('shows Unfollow and the new count only once the followers are fetched again', async () => {
    renderFooter();
    await settle();
    // A function rather than a fixed node, so each assertion queries the current tree after a
    // re-render.
    const button = () => screen.getByTestId('interactions.follow.a-1');
    // Holding back the second follower read separates the success of the follow request from the
    // arrival of the new list.
    const reload = deferred<string[]>();
    jest.mocked(fetchFollowers).mockReturnValueOnce(reload.promise);
    jest.mocked(followPost).mockResolvedValue({});

    fireEvent.press(button());
    await settle();
    expect(followPost).toHaveBeenCalledWith({
      itemIid: 'a-1',
      userIid: 'reader-1',
      itemType: 'articles',
      keys: ['key-1'],
    });
    // The request has succeeded but the list has not arrived, so the label must still be the old
    // one.
    expect(button()).toHaveTextContent('Follow');

    // Two followers including reader-1 give a count of 2 and `isFollowed` true, hence "Unfollow
    // (2)". After the unfollow, one other follower remains and the label becomes "Follow (1)".
    await act(async () => reload.resolve(['someone', 'reader-1']));
    expect(button()).toHaveTextContent('Unfollow (2)');

    jest.mocked(unfollowPost).mockResolvedValue({});
    jest.mocked(fetchFollowers).mockResolvedValueOnce(['someone']);
    fireEvent.press(button());
    await settle();
    expect(unfollowPost).toHaveBeenCalledWith({
      itemIid: 'a-1',
      userIid: 'reader-1',
      keys: ['key-1'],
    });
    expect(button()).toHaveTextContent('Follow (1)');
  });

  it('completes a follow that was asked for before the footer went away', async () => {
    const request = deferred<unknown>();
    jest.mocked(followPost).mockReturnValue(request.promise);
    const { unmount } = renderFooter();
    await settle();
    fireEvent.press(screen.getByTestId('interactions.follow.a-1'));
    // The footer goes away while the follow request is still open.
    unmount();

    await act(async () => request.resolve({}));
    expect(followPost).toHaveBeenCalledTimes(1);
    // The single follower read is the one from mount. The reload after a successful follow sees
    // the aborted signal and sends nothing.
    expect(fetchFollowers).toHaveBeenCalledTimes(1);
  });

  // The follower list decides which request a press sends: an empty list makes it a follow, and a
  // list holding reader-1 makes it an unfollow.
  it.each([
    ['follow', followPost, [], 'Error following post: '],
    ['unfollow', unfollowPost, ['reader-1'], 'Error unfollowing post: '],
  ])(
    'leaves the button as it was when the %s fails',
    async (_case, request, followers, message) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.mocked(fetchFollowers).mockResolvedValue(followers);
      jest.mocked(request).mockRejectedValue(new Error('401'));
      renderFooter();
      await settle();
      // Recorded before the press, so the comparison covers the button's whole content and not
      // just its label.
      const before = screen.getByTestId('interactions.follow.a-1').props.children;

      fireEvent.press(screen.getByTestId('interactions.follow.a-1'));
      await settle();
      expect(log).toHaveBeenCalledWith(message, new Error('401'));
      // A rejected request skips the reload, so only the read from mount is counted.
      expect(fetchFollowers).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('interactions.follow.a-1').props.children).toEqual(before);
      log.mockRestore();
    },
  );
});

describe('share and heart', () => {
  // The share button needs an address, which is either given directly or built from the item's iid
  // and type. The rows cover both sources and then leave out the iid and the type in turn.
  it.each<[string, ItemInteractionsProps, boolean]>([
    ['the item has an iid and a type', ARTICLE, true],
    [
      'a share address is given',
      { itemType: ARTICLE.itemType, shareUrl: 'https://x.example' },
      true,
    ],
    ['the item has no iid', { itemType: ARTICLE.itemType, itemData: {} }, false],
    ['the item has no type', { itemData: { iid: 'a-1' }, itemIid: 'a-1' }, false],
  ])('draws the share button when %s', async (_case, props, shown) => {
    renderFooter(props);
    await settle();
    expect(screen.queryByTestId(`interactions.share.${props.itemIid ?? ''}`) !== null).toBe(shown);
  });

  it('shows the heart hint until the reader has used a heart on that item type', async () => {
    const props = { ...ARTICLE, showUpvote: true, showUpVoteExplanation: true };
    const hint = 'Favourite the local news stories that matter to you';
    // Removes any stored mark for this type and reader, so the hint is certain to start out
    // unseen.
    await asyncStorage.removeItem('showUpvoteExplaination_articles_reader-1');
    const first = renderFooter(props);
    await settle();
    expect(screen.getByText(hint)).toBeTruthy();

    fireEvent.press(screen.getByTestId('upvote.a-1'));
    await settle();
    // The second footer has to be a new mount, because the stored mark is read when the hint hook
    // first runs for a key.
    first.unmount();

    renderFooter(props);
    await settle();
    expect(screen.queryByText(hint)).toBeNull();
  });
});
