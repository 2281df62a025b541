import type { UnknownAction } from 'redux';

import { setNamedUser } from '../platform/push';
import { authService } from './account/accountClient';
import { createAppStore, createMiddlewareGroups } from './createAppStore';
import { createMemoryStorages, waitFor } from './testing/simulatorSession';

const reduced: string[] = [];

jest.mock('./app/app', () => {
  const actual = jest.requireActual<typeof import('./app/app')>('./app/app');
  return {
    ...actual,
    appReducer: (
      state: ReturnType<typeof actual.appReducer> | undefined,
      action: UnknownAction,
    ) => {
      reduced.push(action.type);
      return actual.appReducer(state, action);
    },
  };
});
jest.mock('./account/accountClient', () => ({
  authService: {
    createUser: jest.fn(async () => ({ iid: 'anon-1', keys: [] })),
    updateAppLastOpened: jest.fn(async () => ({})),
  },
}));
jest.mock('../platform/push', () => ({
  setNamedUser: jest.fn(),
  setNamedUserAttributes: jest.fn(),
}));

describe('store assembly', () => {
  it('chains the middleware groups in their fixed order, the async middleware last', () => {
    const groups = createMiddlewareGroups(async () => true);
    expect(groups.map((group) => group.name)).toEqual([
      'analytics',
      'app',
      'auth',
      'feed',
      'location',
      'notification',
      'navigation',
      'thunk',
    ]);
    const sizes = Object.fromEntries(groups.map((group) => [group.name, group.items.length]));
    expect(sizes).toMatchObject({ app: 1, auth: 17, notification: 1, navigation: 1, thunk: 1 });
  });

  it('runs the first-launch restore pass in order: user request, restore, sign-out pass, app open', async () => {
    const { store } = createAppStore({
      storages: createMemoryStorages(),
      isOnline: async () => true,
    });
    await waitFor(() => store.getState().auth.user?.iid === 'anon-1');
    const restore = reduced.indexOf('persist/REHYDRATE');
    expect(reduced.slice(restore - 1, restore + 9)).toEqual([
      '@vmk/CREATE_USER_REQUEST',
      'persist/REHYDRATE',
      // the feed's restore reactions: the primary fallback (nothing was stored), then the flags
      '@vmk/SET_ACTIVE_LOCATION',
      '@vmk/FEED_UI_STATE_RESET',
      '@vmk/RESET_LOCATIONS',
      '@vmk/RESET_ALL_FEEDS',
      '@vmk/SIGN_OUT_USER',
      '@vmk/CREATE_USER_REQUEST',
      '@vmk/INCREMENT_APP_OPENS',
      '@vmk/CREATE_USER_SUCCESS',
    ]);
    expect(authService.createUser).toHaveBeenCalledTimes(2);
    expect(setNamedUser).toHaveBeenCalledWith(null);
    expect(setNamedUser).toHaveBeenLastCalledWith('anon-1');
    expect(store.getState()).toMatchObject({
      app: { numberOfAppOpens: 1 },
      notification: { open: false },
      navigation: { nextScreen: undefined },
      _persist: { rehydrated: true },
    });
  });
});
