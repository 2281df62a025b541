/*
 * Runs the hook over a real feed reducer and store with a mocked fetch, so each test controls both
 * the stored header types and the moment an answer arrives. The path checked runs from the answer
 * through filtering and the store back to the returned headers. Beyond that, the tests cover
 * failures, answers that arrive out of order and answers that arrive after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fetchDynamicHeaders } from '../../feed/facadeApi';
import { feedReducer } from '../../feed/reducer';
import { feedInitialState } from '../../feed/state';
import { useDynamicHeaders } from './useDynamicHeaders';

jest.mock('../../feed/facadeApi', () => ({ fetchDynamicHeaders: jest.fn() }));

const fetchMock = jest.mocked(fetchDynamicHeaders);

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * placeholders have been replaced by the time the object is returned.
 */
function deferred() {
  let resolve: (value: unknown[]) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<unknown[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
async function settle() {
  await act(async () => undefined);
}

// A reset also drops queued one-time answers, so none can leak into the next test.
beforeEach(() => fetchMock.mockReset());

/** The hook over a store holding the header types of an earlier visit, if any. */
function renderHeaders(storedTypes?: readonly string[]) {
  const store = createStore(combineReducers({ feed: feedReducer }), {
    feed: { ...feedInitialState, dynamicHeaders: storedTypes },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(Provider, { store, children });
  const rendered = renderHook(() => useDynamicHeaders(), { wrapper });
  // A function, so that it reads the store when called and not when the hook was first rendered.
  return { ...rendered, storedTypes: () => store.getState().feed.dynamicHeaders };
}

describe('useDynamicHeaders', () => {
  it('keeps known header types once each, in the answer order', async () => {
    // Of six records two remain: elections is not a known type, the second welcome is a repeat,
    // and null and the bare string are not objects.
    fetchMock.mockResolvedValue([
      { headerType: 'welcome', title: 'first' },
      { headerType: 'elections' },
      { headerType: 'covid19' },
      { headerType: 'welcome', title: 'second' },
      null,
      'welcome',
    ]);
    const { result } = renderHeaders();
    // Nothing is stored yet and the answer is still pending, so the list starts empty.
    expect(result.current.headers).toEqual([]);
    await settle();
    expect(result.current.headers).toEqual([{ type: 'welcome' }, { type: 'covid19' }]);
  });

  it("draws the last visit's headers before the answer comes, then the answer's", async () => {
    const answer = deferred();
    fetchMock.mockReturnValueOnce(answer.promise);
    // Stored types pass through the same filter as an answer: these three give a single welcome
    // row.
    const { result, storedTypes } = renderHeaders(['welcome', 'elections', 'welcome']);
    expect(result.current.headers).toEqual([{ type: 'welcome' }]);

    await act(async () => answer.resolve([{ headerType: 'covid19' }]));
    expect(result.current.headers).toEqual([{ type: 'covid19' }]);
    expect(storedTypes()).toEqual(['covid19']);
  });

  // The second case resolves, but the hook throws on an answer that is not an array, so both cases
  // end in the same catch.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', () => Promise.resolve({ error: 1 } as unknown as unknown[])],
  ])('keeps the previous headers after %s and logs it', async (_name, failing) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce([{ headerType: 'covid19' }]);
    const { result } = renderHeaders();
    await settle();

    fetchMock.mockImplementationOnce(failing);
    act(() => result.current.refreshHeaders());
    await settle();

    expect(result.current.headers).toEqual([{ type: 'covid19' }]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('replaces the headers on refresh', async () => {
    fetchMock.mockResolvedValueOnce([{ headerType: 'covid19' }]);
    const { result } = renderHeaders();
    await settle();
    fetchMock.mockResolvedValueOnce([]);
    act(() => result.current.refreshHeaders());
    await settle();
    expect(result.current.headers).toEqual([]);
  });

  it('takes the newest request when answers come back out of order', async () => {
    const first = deferred();
    const second = deferred();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHeaders();
    // Two requests are now in flight: number 1 from the mount and number 2 from this refresh.
    act(() => result.current.refreshHeaders());

    await act(async () => second.resolve([{ headerType: 'welcome' }]));
    // Request 1 is no longer the latest, so its answer is dropped and welcome stays.
    await act(async () => first.resolve([{ headerType: 'covid19' }]));

    expect(result.current.headers).toEqual([{ type: 'welcome' }]);
  });

  it('drops an answer that arrives after unmount', async () => {
    const answer = deferred();
    fetchMock.mockReturnValueOnce(answer.promise);
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = renderHeaders();
    // Unmounting clears the hook's mounted flag, so the late answer is ignored without being
    // treated as an error.
    unmount();
    await act(async () => answer.resolve([{ headerType: 'welcome' }]));
    expect(result.current.headers).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
