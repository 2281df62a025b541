import * as types from './actionTypes';
import { authInitialState, authReducer } from './reducer';
import type { AuthState } from './types';

const signedIn: AuthState = {
  ...authInitialState,
  authenticated: true,
  hasSubscribed: true,
  error: 'old',
  user: { iid: 'u1', keys: ['k1'], firstName: 'Ann', selections: [{ postcode: 'A1', places: [] }] },
};

describe('authReducer', () => {
  it('replaces the user on creation and leaves the signed-in flag alone', () => {
    const next = authReducer(signedIn, {
      type: types.CREATE_USER_SUCCESS,
      payload: { user: { iid: 'u2' } },
    });
    expect(next).toMatchObject({
      authenticated: true,
      loading: false,
      error: undefined,
      user: { iid: 'u2' },
    });
    expect(next.user).toEqual({ iid: 'u2' });
  });

  it('merges shallowly: payload lists replace stored lists, missing fields stay', () => {
    const next = authReducer(signedIn, {
      type: types.VERIFY_USER_CODE_SUCCESS,
      payload: { user: { keys: ['k2'], selections: [] } },
    });
    expect(next.user).toEqual({ iid: 'u1', keys: ['k2'], firstName: 'Ann', selections: [] });
    expect(next).toMatchObject({ authenticated: true, isCodeVerifying: false });
  });

  it('clears only the signed-in flag and the user on sign-out', () => {
    expect(authReducer(signedIn, { type: types.SIGN_OUT_USER })).toEqual({
      ...signedIn,
      authenticated: false,
      user: undefined,
    });
  });

  it.each([
    [types.SIGN_IN_USER_FAILURE, { signInFailed: true, loading: false, error: 'e' }],
    [types.SUBSCRIBE_USER_WEEKLY_FAILURE, { hasSubscribed: false, loading: false, error: 'e' }],
    [types.UPDATE_USER_FAILURE, { isUserUpdating: false, loading: false, error: 'e' }],
  ])('%s records the failure', (type, expected) => {
    expect(
      authReducer({ ...signedIn, loading: true }, { type, payload: { error: 'e' } }),
    ).toMatchObject(expected);
  });

  it('leaves the slice untouched for deletion and unknown actions', () => {
    expect(
      authReducer(signedIn, { type: types.DELETE_USER_FAILURE, payload: { error: 'x' } }),
    ).toBe(signedIn);
  });
});
