/*
 * Drives the real reducer and timer middleware in a small store under fake timers, so the moment a
 * banner closes can be checked to the millisecond.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { addNotification, notificationMiddleware, notificationReducer } from './notification';

function bannerStore() {
  return createStore(
    combineReducers({ notification: notificationReducer }),
    applyMiddleware(...notificationMiddleware),
  );
}

// The fake clock must be in place before a notice is dispatched, because the middleware calls
// setTimeout during the dispatch.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner notices', () => {
  it('hides a notice after the slice duration, 3,000 ms at first', () => {
    const store = bannerStore();
    store.dispatch(addNotification({ content: 'Saved' }));
    expect(store.getState().notification).toMatchObject({
      open: true,
      content: 'Saved',
      type: 'alert',
    });
    jest.advanceTimersByTime(2999);
    expect(store.getState().notification.open).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().notification).toMatchObject({
      open: false,
      content: undefined,
      duration: 3000,
    });
  });

  it("keeps a notice's own duration and type for the notices after it", () => {
    const store = bannerStore();
    store.dispatch(addNotification({ content: 'First', duration: 4000, type: 'success' }));
    jest.advanceTimersByTime(4000);
    // This notice gives neither duration nor type. It takes 4,000 ms and 'success' from the slice,
    // where closing the first notice left them.
    store.dispatch(addNotification({ content: 'Second' }));
    expect(store.getState().notification).toMatchObject({ type: 'success', duration: 4000 });
    jest.advanceTimersByTime(3999);
    expect(store.getState().notification.open).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().notification.open).toBe(false);
  });

  it('arms one timer per notice, so an earlier timer hides a later notice', () => {
    const store = bannerStore();
    // The first timer is due at 3,000 ms. The second notice is sent at 2,000 ms, so its timer is
    // due at 5,000 ms. At 3,000 ms the first timer closes the banner although the second notice
    // has shown for only 1,000 ms, and the last 2,000 ms let the remaining timer run out.
    store.dispatch(addNotification({ content: 'First' }));
    jest.advanceTimersByTime(2000);
    store.dispatch(addNotification({ content: 'Second' }));
    expect(jest.getTimerCount()).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(store.getState().notification).toMatchObject({ open: false, content: undefined });
    jest.advanceTimersByTime(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
