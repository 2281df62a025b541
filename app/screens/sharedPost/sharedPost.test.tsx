/*
 * Tests the two link loaders and the shared post screen against a posting store, with the feed API
 * modules and the navigation service mocked. A test sets the answers it needs, renders through
 * renderScreen, which lets pending promises finish, and then looks at the dispatched actions, the
 * store, the route's params or the drawn text.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../core/navigation/NavigationService';
import * as facadeApi from '../../feed/facadeApi';
import * as ugcApi from '../../feed/ugcApi';
import { NAMED_USER, renderWithPostingStore } from '../../posting/testing/postingStore';
import type { UserRecord } from '../../store/auth/types';
import SharedPostDeepLinkScreen from './SharedPostDeepLinkScreen';
import SharedPostScreen from './SharedPostScreen';
import type { SharedPostRouteParams } from './types';
import UnfollowDeepLinkScreen from './UnfollowDeepLinkScreen';

// The rules module is not mocked, so the "news" alias, the unfollow check and the shaping of
// errors run for real behind the screens.
jest.mock('../../feed/facadeApi');
jest.mock('../../feed/ugcApi');
jest.mock('../../core/navigation/NavigationService');

const facade = jest.mocked(facadeApi);
const ugc = jest.mocked(ugcApi);

/**
 * An async act with nothing to do still lets queued promise callbacks, and the state updates they
 * cause, run before the test looks.
 */
const settle = () => act(async () => undefined);

/** A stack screen's navigation as these screens use it; params set on it are kept. */
function fakeNavigation(initial: SharedPostRouteParams) {
  const route = { key: 'route-1', name: 'Route', params: { ...initial } };
  const navigation = {
    dispatch: jest.fn(),
    setParams: jest.fn((changes: object) => {
      // The changes are merged into a new params object on the same route. This draws nothing by
      // itself: a screen sees them when its own state next makes it render, so tests read
      // route.params directly.
      route.params = { ...route.params, ...changes };
    }),
  };
  return { navigation, route };
}

type ScreenUnderTest = React.ComponentType<{ navigation: never; route: never }>;

async function renderScreen(
  Screen: ScreenUnderTest,
  params: SharedPostRouteParams,
  options: { user?: UserRecord; authenticated?: boolean } = {},
) {
  const { navigation, route } = fakeNavigation(params);
  const rendered = renderWithPostingStore(
    <Screen navigation={navigation as never} route={route as never} />,
    options,
  );
  // The effects that run on opening, with their mocked fetches and the replacement that follows,
  // finish here.
  await settle();
  return { ...rendered, navigation, route };
}

/**
 * Lists the actions of all dispatch calls, so comparing it with a list of one also proves that the
 * screen was replaced exactly once.
 */
function replacedWith(navigation: { dispatch: jest.Mock }) {
  return navigation.dispatch.mock.calls.map(([action]) => action);
}

const EVENT_POST = { type: 'events' as const, item: { iid: 'e-1', user: { iid: 'someone' } } };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer set by one test can last
  // into the next. Tests that depend on an answer therefore set their own.
  jest.clearAllMocks();
  ugc.fetchCommentCount.mockResolvedValue(0);
  // fetchItem writes to console.error when a link lacks its type or iid; the empty implementation
  // keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the post link', () => {
  it('fetches a "news" link as an article and keeps "news" on the route', async () => {
    const post = { type: 'articles' as const, item: { iid: 'a-1' } };
    facade.fetchSharedPost.mockResolvedValue({ post, related: 2 });
    const { navigation } = await renderScreen(SharedPostDeepLinkScreen, {
      itemType: 'news',
      iid: 'a-1',
    });
    // The two spellings part here: the API is asked for "articles", while the route keeps "news",
    // which the shared post screen maps again if it refetches.
    expect(facade.fetchSharedPost).toHaveBeenCalledWith({ itemType: 'articles', iid: 'a-1' });
    expect(replacedWith(navigation)).toEqual([
      StackActions.replace('SharedPost', { itemType: 'news', iid: 'a-1', post, related: 2 }),
    ]);
  });

  // Each case leaves out one of the two values fetchItem needs. It then answers with code 500
  // before any call, and the params gain nothing but the error.
  it.each([
    ['the item type', { iid: 'a-1' }],
    ['the iid', { itemType: 'ugc-posts' }],
  ])('without %s asks nothing and hands over the error 500', async (_case, params) => {
    const { navigation } = await renderScreen(SharedPostDeepLinkScreen, params);
    expect(facade.fetchSharedPost).not.toHaveBeenCalled();
    expect(replacedWith(navigation)).toEqual([
      StackActions.replace('SharedPost', { ...params, error: { code: 500 } }),
    ]);
  });

  it('hands over a failure as its code', async () => {
    facade.fetchSharedPost.mockRejectedValue({ code: 404, message: 'Post x not found' });
    const { navigation } = await renderScreen(SharedPostDeepLinkScreen, {
      itemType: 'ugc-posts',
      iid: 'x',
    });
    expect(replacedWith(navigation)).toEqual([
      StackActions.replace('SharedPost', {
        itemType: 'ugc-posts',
        iid: 'x',
        error: { code: 404, message: 'Post x not found' },
      }),
    ]);
  });
});

describe('the unfollow link', () => {
  const link = (userIid?: string): SharedPostRouteParams => ({
    itemType: 'ugc-posts',
    iid: 'p-1',
    ...(userIid === undefined ? {} : { userIid }),
  });

  // The last column tells whether an unfollow is expected. 'u1' against the stored 'u1' with keys
  // passes; a different iid, no iid or an empty key list each stops it before the API is called.
  it.each([
    ['the reader’s own iid, with keys', NAMED_USER, 'u1', true],
    ['another user’s iid', NAMED_USER, 'someone-else', false],
    ['no user iid', NAMED_USER, undefined, false],
    ['the reader’s own iid, without keys', { ...NAMED_USER, keys: [] }, 'u1', false],
  ])('naming %s', async (_case, user, userIid, unfollows) => {
    facade.unfollowPost.mockResolvedValue({});
    const { navigation, typesOf, store } = await renderScreen(
      UnfollowDeepLinkScreen,
      link(userIid),
      { user },
    );
    if (unfollows) {
      expect(facade.unfollowPost).toHaveBeenCalledWith({
        keys: NAMED_USER.keys,
        itemIid: 'p-1',
        userIid: 'u1',
      });
      expect(store.getState().notification).toMatchObject({
        content: 'Successfully unfollowed post',
        duration: 4000,
        type: 'success',
      });
    } else {
      expect(facade.unfollowPost).not.toHaveBeenCalled();
      expect(typesOf().some((type) => type.includes('NOTIFICATION'))).toBe(false);
    }
    // Checked in all four cases, since the post opens whether or not the unfollow was allowed.
    expect(replacedWith(navigation)).toEqual([
      StackActions.replace('SharedPostDeepLink', link(userIid)),
    ]);
  });

  it('opens the post without a notice when the unfollow fails', async () => {
    // The notice is dispatched after the awaited unfollow, so a rejection skips it, while the
    // replacement stands after the catch and still happens.
    facade.unfollowPost.mockRejectedValue({ code: 403 });
    const { navigation, typesOf } = await renderScreen(UnfollowDeepLinkScreen, link('u1'));
    expect(typesOf().some((type) => type.includes('NOTIFICATION'))).toBe(false);
    expect(replacedWith(navigation)).toEqual([
      StackActions.replace('SharedPostDeepLink', link('u1')),
    ]);
  });
});

describe('the shared post screen', () => {
  const NOT_FOUND = "The post you requested couldn't be found, please try again later.";
  const LOAD_ERROR = 'There was a problem loading this post, please try again later.';

  // The code is compared as text, so 404 and '404' share one message. A failure with only a
  // message has no code and gets the general one.
  it.each([
    ['404 as a number', { code: 404 }, NOT_FOUND],
    ['404 as a text', { code: '404' }, NOT_FOUND],
    ['500', { code: 500 }, LOAD_ERROR],
    ['a failure without a code', { message: 'Network request failed' }, LOAD_ERROR],
  ])('shows %s with its text and no input bar', async (_case, error, text) => {
    await renderScreen(SharedPostScreen, { itemType: 'ugc-posts', iid: 'p-1', error });
    expect(screen.getByTestId('itemLoadError.text').props.children).toBe(text);
    expect(screen.queryByTestId('commentInput.text')).toBeNull();
  });

  it('tries again on Refresh and shows the post it brings', async () => {
    // Opening with an error counts as handed over, so the single call counted below comes from the
    // button alone.
    facade.fetchSharedPost.mockResolvedValue({ post: EVENT_POST });
    const { route } = await renderScreen(SharedPostScreen, {
      itemType: 'events',
      iid: 'e-1',
      error: { code: 500 },
    });
    fireEvent.press(screen.getByTestId('itemLoadError.refresh'));
    await settle();
    expect(facade.fetchSharedPost).toHaveBeenCalledTimes(1);
    expect(route.params).toMatchObject({ post: EVENT_POST, error: undefined });
  });

  it('fetches once on its own when it opens with neither the post nor an error', async () => {
    facade.fetchSharedPost.mockResolvedValue({ post: EVENT_POST });
    const { route } = await renderScreen(SharedPostScreen, { itemType: 'news', iid: 'a-1' });
    expect(facade.fetchSharedPost).toHaveBeenCalledTimes(1);
    // No loader ran before the screen here, so the screen itself has to map "news" to "articles".
    expect(facade.fetchSharedPost).toHaveBeenCalledWith({ itemType: 'articles', iid: 'a-1' });
    expect(route.params.post).toEqual(EVENT_POST);
  });

  it('does not fetch when the loader handed the post over', async () => {
    await renderScreen(SharedPostScreen, { itemType: 'events', iid: 'e-1', post: EVENT_POST });
    expect(facade.fetchSharedPost).not.toHaveBeenCalled();
    // The comment count is still asked for, although the post itself is not fetched.
    expect(ugc.fetchCommentCount).toHaveBeenCalledWith(expect.objectContaining({ itemIid: 'e-1' }));
  });

  it('sends a signed-out reader who taps the bar to sign in, to come back to this post', async () => {
    // The post is an event with the iid 'e-1', while the link says "news" and 'a-1'. The two
    // differ, so the test shows that the way back is built from the link's params, not from the
    // post.
    const { store } = await renderScreen(
      SharedPostScreen,
      { itemType: 'news', iid: 'a-1', post: EVENT_POST },
      { authenticated: false },
    );
    fireEvent.press(screen.getByTestId('commentInput.signIn'));
    expect(store.getState().navigation.nextScreen).toEqual({
      routeName: 'SharedPostDeepLink',
      routeParams: { iid: 'a-1', itemType: 'news' },
    });
    expect(navigate).toHaveBeenCalledWith('OnboardingModal');
  });

  // The stored user is 'someone' in both cases. A post by 'someone' is the reader's own and offers
  // deletion; one by 'u1' offers reporting instead.
  it.each([
    ['its author', 'someone', 'Delete Event'],
    ['anyone else', 'u1', 'Report an issue'],
  ])('offers %s the right option in the header', async (_case, authorIid, optionText) => {
    const post = { ...EVENT_POST, item: { ...EVENT_POST.item, user: { iid: authorIid } } };
    const { route } = await renderScreen(
      SharedPostScreen,
      { itemType: 'events', iid: 'e-1', post },
      { user: { ...NAMED_USER, iid: 'someone' } },
    );
    // The menu is read from the route's params, where the view publishes it, and the whole list is
    // compared, so a second option would fail the test.
    expect(route.params.optionMenuItems?.map((option) => option.text)).toEqual([optionText]);
  });
});
