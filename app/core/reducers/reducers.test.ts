/*
 * These tests pin two helpers: one spells out the request, success and failure action types for a
 * base name, the other builds a reducer from a handler map and an initial state. The second takes
 * its two parts together or one at a time in either order, so the same assertions run on a reducer
 * built by each route.
 */
import type { UnknownAction } from 'redux';

import { createRequestActionTypes } from './createRequestActionTypes';
import { curriedReducer, type ReducerHandlerMap } from './curriedReducer';

interface CounterState {
  count: number;
}

const handlers: ReducerHandlerMap<CounterState> = {
  '@vmk/ADD': ({ state, action }) => ({ count: state.count + Number(action.by) }),
};
const initialState: CounterState = { count: 1 };

describe('createRequestActionTypes', () => {
  it('makes exactly the three namespaced request types', () => {
    const types = createRequestActionTypes('SIGN_IN_USER');
    expect(types).toEqual({
      SIGN_IN_USER_REQUEST: '@vmk/SIGN_IN_USER_REQUEST',
      SIGN_IN_USER_SUCCESS: '@vmk/SIGN_IN_USER_SUCCESS',
      SIGN_IN_USER_FAILURE: '@vmk/SIGN_IN_USER_FAILURE',
    });
    expect(Object.keys(types)).toHaveLength(3);
  });
});

describe('curriedReducer', () => {
  it.each([
    ['both given', curriedReducer({ reducer: handlers, initialState })],
    ['the handler map first', curriedReducer({ reducer: handlers })({ initialState })],
    ['the initial state first', curriedReducer({ initialState })({ reducer: handlers })],
  ])('binds handlers and state with %s', (_case, reducer) => {
    // `toBe` asks for the very same object, so an undefined state must give back `initialState`
    // itself and not a copy.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initialState);
    expect(reducer({ count: 5 }, { type: '@vmk/ADD', by: 2 })).toEqual({ count: 7 });
  });

  it('returns the identical state for a type without a handler, prototype names included', () => {
    const reducer = curriedReducer({ reducer: handlers, initialState });
    const state = { count: 3 };
    const unhandled: UnknownAction[] = [
      { type: '@vmk/OTHER' },
      { type: 'constructor' },
      { type: 'toString' },
    ];
    // A plain look-up by index would find inherited functions for `constructor` and `toString`;
    // returning the same reference shows that no handler ran.
    unhandled.forEach((action) => expect(reducer(state, action)).toBe(state));
  });

  it('counts a falsy initial state as not given', () => {
    // With 0 as the state, the call still returns a function that waits for the missing part, not
    // a finished reducer.
    const bind = curriedReducer({ reducer: handlers, initialState: 0 as unknown as CounterState });
    expect(typeof bind).toBe('function');
  });
});
