/*
 * Mounts the prompt over a store with a given app state and answers its alerts by calling their
 * button handlers. `Alert.alert` is spied on and shows nothing: its first call is the question,
 * and a second is the feedback or store-page alert. The reducer returns its state unchanged, so
 * dispatched actions are recorded but never feed back into the prompt. Answers that await
 * something need some microtask turns before their effects can be checked.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { envConfig } from '../../core/config/envConfig';
import { canOpenURL, openMailComposer, openURL } from '../../core/utils/mail';
import AppReviewPrompt from './AppReviewPrompt';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // The running version in these tests: a `reviewedVersion` of `2.0.0` means already asked, while
  // `1.0.0` or none leaves the question open.
  getAppVersion: () => '2.0.0',
}));
jest.mock('../../platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
  getStoreUrl: () => 'https://store.example/app',
}));
jest.mock('../../core/utils/mail', () => ({
  openMailComposer: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

const storeReview = jest.requireMock<{
  requestStoreReview: jest.Mock;
  isStoreReviewAvailable: jest.Mock;
}>('../../platform/storeReview');

function mount(app: Record<string, unknown>) {
  const actions: UnknownAction[] = [];
  // The reducer also sees the actions Redux sends itself when the store is created, so those land
  // in the list as well.
  const store = createStore((state: { app: Record<string, unknown> } = { app }, action) => {
    actions.push(action as UnknownAction);
    return state;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <AppReviewPrompt />
    </Provider>,
  );
  // Redux's own action types begin with `@@`, the app's with a single `@`. The list is read at
  // each call, so it includes what was dispatched since the last one.
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  const payloads = () => actions.filter((action) => !action.type.startsWith('@@'));
  return { alert, types, payloads };
}

// Restoring brings back the real `Alert.alert`; clearing empties the call lists of the module
// mocks, which are shared by all the tests here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The press handlers start promises without returning them, so a test has nothing to await; a few
 * turns let the mocked answers pass through.
 */
const flush = async () => {
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
};

/**
 * The buttons are the third argument of `Alert.alert`, after the title and the message.
 */
function buttonsOf(alert: jest.SpyInstance, call: number): AlertButton[] {
  return alert.mock.calls[call]?.[2] as AlertButton[];
}

describe('AppReviewPrompt', () => {
  it('asks once for this version, marking the version before it asks', async () => {
    const { alert, types } = mount({ numberOfAppOpens: 31, reviewedVersion: '1.0.0' });
    // No button has been pressed yet, so the mark belongs to showing the question and not to an
    // answer.
    expect(types()).toEqual(['@vmk/SET_REVIEWED_VERSION']);
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual([
      'Love it! 😍',
      "It's okay 😐",
      'Hate it 😡',
    ]);
    buttons[0]?.onPress?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(storeReview.requestStoreReview).toHaveBeenCalled();
    expect(types()).toContain('@vmk/SET_IOS_STORE_REVIEW_LAST_SEEN');
  });

  it('stays quiet when this version was asked already', () => {
    const { alert, types } = mount({ numberOfAppOpens: 99, reviewedVersion: '2.0.0' });
    expect(alert).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  it('a lukewarm answer asks for feedback, and "not now" waits 30 more opens', () => {
    const { alert, types } = mount({ numberOfAppOpens: 40 });
    // The answers are ordered from love at 0 through lukewarm at 1 to hate at 2.
    (alert.mock.calls[0]?.[2] as AlertButton[])[1]?.onPress?.();
    const feedback = alert.mock.calls[1]?.[2] as AlertButton[];
    expect(alert.mock.calls[1]?.[0]).toBe('How can we improve?');
    feedback[0]?.onPress?.();
    expect(types()).toContain('@vmk/SET_NEXT_REQUIRED_APP_OPENS');
  });
  // The new threshold counts from the current opens: 42 + 30 = 72 and 42 + 100 = 142.
  it.each([
    ['"Not Now" waits 30 more opens', 0, 72],
    ['"Give us feedback" waits 100 more opens', 1, 142],
  ])('at 42 opens, %s', (_name, answer, threshold) => {
    const { alert, payloads } = mount({ numberOfAppOpens: 42 });
    buttonsOf(alert, 0)[1]?.onPress?.();
    buttonsOf(alert, 1)[answer]?.onPress?.();
    expect(payloads()).toContainEqual({
      type: '@vmk/SET_NEXT_REQUIRED_APP_OPENS',
      payload: { nextRequiredAppOpens: threshold },
    });
  });

  it('mails feedback to the feedback address, not the contact address', () => {
    const { alert } = mount({ numberOfAppOpens: 42 });
    // The worst answer, at index 2, opens the same feedback alert as the lukewarm one.
    buttonsOf(alert, 0)[2]?.onPress?.();
    buttonsOf(alert, 1)[1]?.onPress?.();
    // With equal addresses the next check would pass whichever one the mail used.
    expect(envConfig.FEEDBACK_EMAIL).not.toBe(envConfig.CONTACT_EMAIL);
    expect(openMailComposer).toHaveBeenCalledWith(envConfig.FEEDBACK_EMAIL, {
      subject: 'App Feedback',
      body: 'Your message here...',
    });
  });

  it('without the in-app review, thanks the user and links to the store page', async () => {
    // Applies to one call only; later checks get the default answer of true again.
    storeReview.isStoreReviewAvailable.mockResolvedValueOnce(false);
    const { alert } = mount({ numberOfAppOpens: 30 });
    buttonsOf(alert, 0)[0]?.onPress?.();
    // The second alert appears only after the availability check has resolved.
    await flush();
    const store = Platform.OS === 'ios' ? 'the App Store' : 'Google Play';
    expect(alert.mock.calls[1]?.slice(0, 2)).toEqual([
      'Thanks!',
      `We appreciate your support, head over to ${store} to leave a review`,
    ]);
    expect(buttonsOf(alert, 1).map((button) => button.text)).toEqual(['Not Now', 'Leave a review']);
    buttonsOf(alert, 1)[1]?.onPress?.();
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith('https://store.example/app');
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  it('leaves the store page unopened when the device cannot open it', async () => {
    storeReview.isStoreReviewAvailable.mockResolvedValueOnce(false);
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    const { alert } = mount({ numberOfAppOpens: 30 });
    buttonsOf(alert, 0)[0]?.onPress?.();
    await flush();
    buttonsOf(alert, 1)[1]?.onPress?.();
    // Without these turns the check below would pass simply because `canOpenURL` had not answered
    // yet.
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  // With a threshold of 0 a plain comparison would let 0 opens through, so this pins down that
  // zero or missing opens stop the question by themselves.
  it.each([[0], [undefined]])('never asks with %j opens', (numberOfAppOpens) => {
    const { alert } = mount({ numberOfAppOpens, nextRequiredAppOpens: 0 });
    expect(alert).not.toHaveBeenCalled();
  });
});
