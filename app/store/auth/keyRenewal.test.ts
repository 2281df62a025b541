import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { authService } from '../account/accountClient';
import { trackFirebaseEvent, trackGAEvent } from '../analytics/analyticsCore';
import { renewUserKey, renewUserKeyFailure, type RenewUserKeyFailurePayload } from './actions';
import { RENEW_USER_KEY_REQUEST, SIGN_OUT_USER } from './actionTypes';
import { createAuthMiddleware, keyCheckDecision } from './middleware';
import { authInitialState, authReducer } from './reducer';
import type { AuthState, UserRecord } from './types';

jest.mock('../account/accountClient', () => ({
  authService: {
    renewUserKey: jest.fn(),
    createUser: jest.fn(() => new Promise(() => undefined)),
    updateAppLastOpened: jest.fn(async () => ({})),
  },
}));

jest.mock('../analytics/analyticsCore', () => ({
  ...jest.requireActual('../analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

const renewRequest = jest.mocked(authService.renewUserKey);

function unsignedKey(exp: number): string {
  const body = Buffer.from(JSON.stringify({ sub: 'user-1', exp })).toString('base64url');
  return `header.${body}.signature`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function storeWith(user: UserRecord, online: () => boolean = () => true) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const preloaded = { auth: { ...authInitialState, authenticated: true, user } as AuthState };
  const store = createStore(
    combineReducers({ auth: authReducer }),
    preloaded,
    applyMiddleware(
      recorder,
      ...(createAuthMiddleware({ isOnline: async () => online() }) as Middleware[]),
      thunk,
    ),
  );
  const dispatch = store.dispatch as ThunkDispatch<typeof preloaded, unknown, UnknownAction>;
  const count = (type: string) => seen.filter((seenType) => seenType === type).length;
  return { store, dispatch, count };
}

const signedInUser = (): UserRecord => ({
  iid: 'user-1',
  keys: [unsignedKey(nowSeconds() + 3600)],
  email: 'a@example.co.uk',
  groups: ['authorized'],
});

/** Lets the awaited request and the connectivity question settle. */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  renewRequest.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('key renewal retries', () => {
  it.each([[401], [404], ['401'], ['404']])(
    'signs out at once on code %p, with no retry',
    async (code) => {
      renewRequest.mockRejectedValue({ code, message: 'refused' });
      const { store, dispatch, count } = storeWith(signedInUser());
      await dispatch(renewUserKey());
      expect(count(SIGN_OUT_USER)).toBe(1);
      expect(store.getState().auth.authenticated).toBe(false);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(renewRequest).toHaveBeenCalledTimes(1);
    },
  );

  it('retries other failures every 15 s up to the sixth attempt, then stops', async () => {
    renewRequest.mockRejectedValue({ code: 500, message: 'down' });
    const { dispatch, count } = storeWith(signedInUser());
    await dispatch(renewUserKey());
    await jest.advanceTimersByTimeAsync(14_999);
    expect(renewRequest).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(renewRequest).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(15_000 * 10);
    expect(renewRequest).toHaveBeenCalledTimes(6);
    expect(count(SIGN_OUT_USER)).toBe(0);
  });

  it('uses up no attempt while the device is offline', async () => {
    renewRequest.mockRejectedValue({ code: 500, message: 'down' });
    let online = false;
    const { store, dispatch } = storeWith(signedInUser(), () => online);
    await dispatch(renewUserKey());
    await jest.advanceTimersByTimeAsync(15_000 * 4);
    expect(renewRequest).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ loading: false, error: undefined });

    online = true;
    renewRequest.mockResolvedValueOnce({ iid: 'user-1', keys: ['renewed'] });
    await jest.advanceTimersByTimeAsync(15_000);
    expect(renewRequest).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.user?.keys).toEqual(['renewed']);
  });

  it('drops a pending retry when the user signs out meanwhile', async () => {
    renewRequest.mockRejectedValue({ code: 500, message: 'down' });
    const { dispatch, count } = storeWith(signedInUser());
    await dispatch(renewUserKey());
    dispatch({ type: SIGN_OUT_USER });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(renewRequest).toHaveBeenCalledTimes(1);
    expect(count(RENEW_USER_KEY_REQUEST)).toBe(1);
  });

  it('does nothing without an iid or a key', async () => {
    const { dispatch, count } = storeWith({ iid: 'user-1', keys: [] });
    await dispatch(renewUserKey());
    expect(renewRequest).not.toHaveBeenCalled();
    expect(count(RENEW_USER_KEY_REQUEST)).toBe(0);
  });

  it('stores renewed selections with places reduced to name, iid and id', async () => {
    renewRequest.mockResolvedValue({
      iid: 'user-1',
      keys: ['renewed'],
      selections: [
        { postcode: 'SW1A1AA', extra: true, places: [{ name: 'A', iid: 'a', id: 1, lat: 5 }] },
        {},
      ],
    });
    const { store, dispatch } = storeWith(signedInUser());
    await dispatch(renewUserKey());
    await settle();
    expect(store.getState().auth.user?.selections).toEqual([
      { postcode: 'SW1A1AA', places: [{ name: 'A', iid: 'a', id: 1 }] },
      { postcode: undefined, places: [] },
    ]);
  });
});

describe('the renewal failure event', () => {
  it.each<[string, RenewUserKeyFailurePayload, string | undefined, number]>([
    ['a refused key with a text message', { error: 'refused', errorCode: '401' }, '"refused"', 1],
    [
      'an error body without a message',
      { error: { code: 503, reason: 'busy' }, errorCode: 503 },
      '{"code":503,"reason":"busy"}',
      0,
    ],
    ['the offline retry, which carries no error', {}, undefined, 0],
  ])('%s', (_case, failure, label, signOuts) => {
    jest.mocked(trackGAEvent).mockClear();
    jest.mocked(trackFirebaseEvent).mockClear();
    const { dispatch, count } = storeWith(signedInUser());
    dispatch(renewUserKeyFailure({ ...failure, attemptCount: 1 }));

    if (label === undefined) {
      expect(trackGAEvent).not.toHaveBeenCalled();
    } else {
      expect(trackGAEvent).toHaveBeenCalledWith(
        expect.objectContaining({ category: 'Authentication', action: 'Renew Key Fail', label }),
      );
      expect(trackFirebaseEvent).toHaveBeenCalledWith({
        name: 'renew_key_fail',
        params: { label },
      });
    }
    expect(count(SIGN_OUT_USER)).toBe(signOuts);
  });
});

describe('keyCheckDecision', () => {
  const seconds = Math.floor(Date.now() / 1000);
  // Exactly on a whole second, where "now / 1000 > exp" and "the current second" agree.
  const now = seconds * 1000;
  it.each<[string, UserRecord | undefined, 'signOut' | 'renew']>([
    ['no user', undefined, 'signOut'],
    ['no key', { iid: 'u', keys: [] }, 'signOut'],
    ['an anonymous user with a live key', { iid: 'u', keys: [unsignedKey(seconds + 60)] }, 'renew'],
    ['a key expiring this second', { iid: 'u', keys: [unsignedKey(seconds)] }, 'renew'],
    ['a key expired a second ago', { iid: 'u', keys: [unsignedKey(seconds - 1)] }, 'signOut'],
    ['a key that cannot be decoded', { iid: 'u', keys: ['not-a-jwt'] }, 'signOut'],
    [
      'an e-mail without the authorized group',
      { iid: 'u', keys: [unsignedKey(seconds + 60)], email: 'a@b.uk' },
      'signOut',
    ],
    [
      'the group without an e-mail',
      { iid: 'u', keys: [unsignedKey(seconds + 60)], groups: ['authorized'] },
      'signOut',
    ],
  ])('%s: %s', (_case, user, decision) => {
    expect(keyCheckDecision(user, now)).toBe(decision);
  });
});
