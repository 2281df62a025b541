/*
 * Checks which banner updateUser shows and whether the save ends as a success or a failure. The
 * update helper runs the real thunk and auth reducer over a stored user and condenses the recorded
 * actions into texts. Each case supplies the service's reply, so no request leaves the test. The
 * auth middleware is left out, which keeps its reactions from adding actions.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { authService, type UserSettingsUpdate } from '../account/accountClient';
import { ADD_NOTIFICATION } from '../notification/notification';
import { updateUser, type UpdateUserArgs } from './actions';
import { UPDATE_USER_FAILURE, UPDATE_USER_SUCCESS } from './actionTypes';
import { authInitialState, authReducer } from './reducer';
import type { AuthRootState } from './types';

jest.mock('../account/accountClient', () => ({
  authService: { updateUser: jest.fn() },
}));

/**
 * The cases depend on these values: Ann is the unchanged first name, and there is no avatar, so an
 * empty one is no visible change.
 */
const stored = { iid: 'user-1', keys: ['k'], firstName: 'Ann', email: 'ann@example.co.uk' };

/** Runs one update against a stored user; returns the banners and outcome, in order. */
async function update(args: UpdateUserArgs): Promise<string[]> {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ auth: authReducer }),
    { auth: { ...authInitialState, user: stored } },
    applyMiddleware(recorder, thunk),
  );
  // The store's own type knows plain actions only; the cast lets a thunk be dispatched and its
  // promise awaited.
  const dispatch = store.dispatch as ThunkDispatch<AuthRootState, unknown, UnknownAction>;
  // Reading seen before this has finished would miss the outcome. A refused save must not reject
  // here either, or its case would fail before the comparison.
  await dispatch(updateUser(args));
  return seen.flatMap(({ type, payload }) => {
    const data = payload as { content?: string; type?: string } | undefined;
    if (type === ADD_NOTIFICATION) return [`${String(data?.type)}: ${String(data?.content)}`];
    if (type === UPDATE_USER_SUCCESS) return ['saved'];
    if (type === UPDATE_USER_FAILURE) return ['failed'];
    // An empty array vanishes in flatMap, so actions that are neither a banner nor an outcome
    // leave no entry.
    return [];
  });
}

/**
 * Answers with the stored record plus the given fields; saves({}) therefore returns the user
 * unchanged.
 */
const saves = (user: UserSettingsUpdate) => async () => ({ ...stored, ...user });
/**
 * Rejects with a plain object and not an Error, so the failure path has to cope with both shapes
 * of rejection value.
 */
const refuses = async () => Promise.reject({ message: 'Service unavailable' });

describe('updateUser banners', () => {
  // The banner is expected before the outcome. In the refused case the caller's own message must
  // not appear: the alert takes its place.
  it.each<[string, UpdateUserArgs, () => Promise<unknown>, string[]]>([
    [
      'a silent save of the newsletter',
      { toUpdate: { newsletter: 'weekly' } },
      saves({}),
      ['saved'],
    ],
    ['the stored first name again', { toUpdate: { firstName: 'Ann' } }, saves({}), ['saved']],
    ['an empty avatar', { toUpdate: { avatar: '' } }, saves({}), ['saved']],
    [
      'a new first name',
      { toUpdate: { firstName: 'Bea' } },
      saves({ firstName: 'Bea' }),
      ['success: Account updated', 'saved'],
    ],
    [
      'a message of its own, though nothing visible changed',
      { toUpdate: { selections: [] }, notificationMessage: 'Locations saved' },
      saves({}),
      ['success: Locations saved', 'saved'],
    ],
    [
      'a refused save',
      { toUpdate: { firstName: 'Bea' }, notificationMessage: 'Locations saved' },
      refuses,
      ['alert: There was a problem updating your account, please try again later.', 'failed'],
    ],
  ])('%s', async (_case, args, reply, outcome) => {
    jest.mocked(authService.updateUser).mockImplementation(reply as typeof authService.updateUser);
    expect(await update(args)).toEqual(outcome);
  });
});
