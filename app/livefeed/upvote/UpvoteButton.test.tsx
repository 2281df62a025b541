/*
 * Tests the connected heart with a real Redux store, mocked analytics and navigation, and a
 * recorder made of jest functions. The tests render the button, let pending storage work settle,
 * and then check the label, the stored keys and the events sent. Device storage is shared between
 * the tests, so the keys they use are removed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigate } from '../../core/navigation/NavigationService';
import { asyncStorage } from '../../platform/asyncStorage';
import type { Recorder } from '../../platform/recorder';
import { trackGAEvent } from '../../store/analytics/analyticsCore';
import { navigationReducer } from '../../store/nextScreen';
import { RecorderProvider } from '../../store/services/RecorderContext';
import UpvoteButton from './UpvoteButton';

// Jest hoists these mocks above the imports, so the button already gets the mocked functions when
// it is loaded.
jest.mock('../../store/analytics/analyticsCore', () => ({
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const ARTICLE = { iid: 'a-1', itemType: 'articles', url: 'https://site.example/post/news/a-1' };
/**
 * Has to match what `upvoteKey` builds for this article and user `u-1`; a change of format there
 * must be repeated here.
 */
const FAVOURITE_KEY = 'upvoted_articles_a-1_u-1';
const HINT_KEY = 'showUpvoteExplaination_articles_u-1';

function makeStore(user: { iid?: string }, authenticated: boolean) {
  return createStore(
    combineReducers({
      // The auth and location reducers ignore every action, so only the navigation slice can
      // change during a test.
      auth: () => ({ user, authenticated }),
      location: () => ({ active: 'primary', primary: { postcode: { outcode: 'BN3' } } }),
      navigation: navigationReducer,
    }),
  );
}

function renderHeart({ userIid = 'u-1', authenticated = true } = {}) {
  const recorder: Recorder = {
    record: jest.fn(),
    setFragment: jest.fn(),
    addTransformer: jest.fn(),
  };
  const store = makeStore({ iid: userIid }, authenticated);
  const view = render(
    <Provider store={store}>
      <RecorderProvider recorder={recorder}>
        <UpvoteButton {...ARTICLE} />
      </RecorderProvider>
    </Provider>,
  );
  return { ...view, store, recorder };
}

const heart = () => screen.getByTestId('upvote.a-1');
/**
 * The label names what the next press would do, so 'Unfavourite' means that the heart is filled
 * now.
 */
const isFilled = () => heart().props.accessibilityLabel === 'Unfavourite';

async function settle() {
  // The async `act` lets queued promise callbacks run and applies the state updates they cause,
  // which covers both the first read and the writes after a tap.
  await act(async () => undefined);
}

beforeEach(async () => {
  await Promise.all([FAVOURITE_KEY, HINT_KEY].map((key) => asyncStorage.removeItem(key)));
  // Clears the recorded calls only; replaced implementations stay, which is why tests that spy on
  // the storage restore it themselves.
  jest.clearAllMocks();
});

describe('UpvoteButton', () => {
  it('shows a stored favourite only to the user who made it', async () => {
    await asyncStorage.setItem(FAVOURITE_KEY, 'true');
    const first = renderHeart({ userIid: 'u-1' });
    await settle();
    expect(isFilled()).toBe(true);
    first.unmount();

    // The key ends in the user's iid, so the value stored for `u-1` is not found for `u-2`.
    renderHeart({ userIid: 'u-2' });
    await settle();
    expect(isFilled()).toBe(false);
  });

  it('a double tap sends Favourite then Unfavourite, leaves no favourite key and writes the hint once', async () => {
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    const { recorder } = renderHeart();
    await settle();

    // Nothing settles between the presses, so the second comes while the first one's storage work
    // is still pending. It already sees the filled heart, because `fireEvent` applies the state
    // change before it returns.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settle();

    expect(isFilled()).toBe(false);
    const reactions = jest
      .mocked(recorder.record)
      .mock.calls.map(([, dimensions]) => dimensions.additionalProperties);
    expect(reactions).toEqual([{ reaction: 'Favourite' }, { reaction: 'Unfavourite' }]);
    expect(jest.mocked(recorder.record).mock.calls[0]?.[1]).toMatchObject({
      type: 'articles',
      iid: 'a-1',
      subType: 'feed',
      interaction: 'click',
    });
    const gaActions = jest.mocked(trackGAEvent).mock.calls.map(([event]) => event.action);
    expect(gaActions).toEqual(['BN3 - favourite', 'BN3 - unfavourite']);
    expect(await asyncStorage.getItem(FAVOURITE_KEY)).toBeNull();
    // Both taps reach `markHintSeen`, but the second finds the text 'false', which is truthy as a
    // non-empty string, and writes nothing.
    expect(setItem.mock.calls.filter(([key]) => key === HINT_KEY)).toEqual([[HINT_KEY, 'false']]);
    setItem.mockRestore();
  });

  it('a signed-out tap opens the sign-in modal and leaves no key or event behind', async () => {
    const { store, recorder } = renderHeart({ authenticated: false });
    await settle();
    fireEvent.press(heart());
    await settle();

    expect(navigate).toHaveBeenCalledWith('OnboardingModal');
    // The heart asks for sign-in without a route, so no next screen is left in the store.
    expect(store.getState().navigation.nextScreen).toBeUndefined();
    expect(isFilled()).toBe(false);
    expect(await asyncStorage.getItem(FAVOURITE_KEY)).toBeNull();
    expect(await asyncStorage.getItem(HINT_KEY)).toBeNull();
    expect(recorder.record).not.toHaveBeenCalled();
    expect(trackGAEvent).not.toHaveBeenCalled();
  });

  it('flips the heart even when the storage fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    renderHeart();
    await settle();

    fireEvent.press(heart());
    await settle();

    // The state changes before any storage work starts, so the rejected write is logged and the
    // heart stays filled.
    expect(isFilled()).toBe(true);
    expect(log).toHaveBeenCalledWith('No iid match storage upvote:', expect.any(Error));
    jest.restoreAllMocks();
  });
});
