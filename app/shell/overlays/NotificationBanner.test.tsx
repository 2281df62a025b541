/*
 * Checks what the notification banner shows during and after its fades, using a real store with
 * only the notification reducer. `Animated.timing` is replaced by a fake that stops each fade at
 * 0.5 and leaves its end in `endFade`, so a test can look at the bar in mid-fade. The tests
 * dispatch to the store, check the bar, then call `endFade` to finish the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  addNotification,
  notificationReducer,
  removeNotification,
} from '../../store/notification/notification';
import NotificationBanner from './NotificationBanner';

type EndFade = () => void;
/**
 * Holds the end of the fade started last; each new start replaces it, so an earlier fade can no
 * longer be ended.
 */
let endFade: EndFade | undefined;

beforeEach(() => {
  // Each fade stops half way until the test ends it.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(0.5);
          endFade = () => {
            // The value reaches its target before the callback runs, so code waiting for the end
            // of the fade finds the final opacity.
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          };
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
});
// Clearing the handle keeps one test from ending a fade that belongs to the test before it.
afterEach(() => {
  endFade = undefined;
  jest.restoreAllMocks();
});

/**
 * A new store for each call, so no notice carries over; it is returned for the test to dispatch
 * to.
 */
function renderBanner() {
  const store = createStore(combineReducers({ notification: notificationReducer }));
  render(
    <Provider store={store}>
      <NotificationBanner />
    </Provider>,
  );
  return store;
}

/**
 * Hidden elements are included because the bar must still be found once its display is 'none';
 * flattening merges the style list into one object.
 */
const bar = () =>
  StyleSheet.flatten(
    screen.getByTestId('notificationBanner', { includeHiddenElements: true }).props.style,
  );

describe('NotificationBanner', () => {
  it('keeps the text on the bar while the bar fades out, and leaves the layout after the fade', () => {
    const store = renderBanner();
    act(() => {
      store.dispatch(addNotification({ content: 'Locations saved', type: 'success' }));
    });
    act(() => endFade?.());
    expect(bar().opacity).toBe(1);

    act(() => {
      store.dispatch(removeNotification());
    });
    // The notice is already gone from the store while the bar is half faded, so the text checked
    // below must come from what the banner kept.
    expect(bar().opacity).toBe(0.5);
    expect(bar().display).not.toBe('none');
    expect(screen.getByTestId('notificationBanner.text')).toHaveTextContent('Locations saved');

    act(() => endFade?.());
    expect(bar().display).toBe('none');
  });

  it('shows a new text at once while a notice is open', () => {
    const store = renderBanner();
    act(() => {
      store.dispatch(addNotification({ content: 'Locations saved' }));
    });
    // `endFade` is not called between the two notices, so the new text has to appear without
    // waiting for a fade to finish.
    act(() => {
      store.dispatch(addNotification({ content: 'Details saved' }));
    });
    expect(screen.getByTestId('notificationBanner.text')).toHaveTextContent('Details saved');
  });
});
