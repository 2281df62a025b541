/*
 * Assembles the whole store over storages in memory and checks the order of the middleware, the
 * actions of a first launch and how many anonymous users a launch requests. The app reducer is
 * wrapped to note the type of each action it is given, which yields the order across all slices.
 * The service and push mocks supply the replies and count the calls. The launch tests wait on the
 * state, since restoring and creating a user are asynchronous.
 */
import type { UnknownAction } from 'redux';

import { setNamedUser } from '../platform/push';
import { authService } from './account/accountClient';
import { createAppStore, createMiddlewareGroups } from './createAppStore';
import { PERSISTED_ITEM_KEY } from './persistence/storageKeys';
import { createMemoryStorages, waitFor } from './testing/simulatorSession';

/**
 * Shared by all tests here and not cleared between them.
 */
const reduced: string[] = [];

jest.mock('./app/app', () => {
  const actual = jest.requireActual<typeof import('./app/app')>('./app/app');
  return {
    ...actual,
    // A combined reducer hands an action to each of its slices, so wrapping one of them is enough
    // to record them all.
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
    renewUserKey: jest.fn(async ({ iid }: { iid: string }) => ({ iid })),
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
    // A middleware added to or removed from one of these groups has to be counted here too. The
    // sizes of the analytics, feed and location groups are not pinned.
    expect(sizes).toMatchObject({ app: 1, auth: 17, notification: 1, navigation: 1, thunk: 1 });
  });

  it('runs the first-launch restore pass in order: user request, restore, sign-out pass, app open', async () => {
    const { store } = createAppStore({
      storages: createMemoryStorages(),
      isOnline: async () => true,
    });
    await waitFor(() => store.getState().auth.user?.iid === 'anon-1');
    // Finds the first restore on record, which belongs to this store only as long as no earlier
    // test creates one.
    const restore = reduced.indexOf('persist/REHYDRATE');
    // Ten entries: the one before the restore, the restore itself and the eight after it. The user
    // request comes before the restore, but its success must come after it.
    expect(reduced.slice(restore - 1, restore + 9)).toEqual([
      '@vmk/CREATE_USER_REQUEST',
      'persist/REHYDRATE',
      // the feed's restore reactions: the primary fallback (nothing was stored), then the flags
      '@vmk/SET_ACTIVE_LOCATION',
      '@vmk/FEED_UI_STATE_RESET',
      '@vmk/RESET_LOCATIONS',
      '@vmk/RESET_ALL_FEEDS',
      '@vmk/SIGN_OUT_USER',
      '@vmk/INCREMENT_APP_OPENS',
      '@vmk/CREATE_USER_SUCCESS',
      '@vmk/UPDATE_APP_LAST_OPENED_REQUEST',
    ]);
    expect(authService.createUser).toHaveBeenCalledTimes(1);
    // The sign-out pass clears the push name and the new user then sets it. In the other order the
    // device would end up without a name.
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

/** An unsigned key whose `exp` lies `seconds` from now. */
function keyExpiringIn(seconds: number): string {
  // The time is in whole seconds, as JSON web tokens count it, so -60 gives a key that ran out a
  // minute ago.
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `header.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.signature`;
}

function storagesHolding(auth: object | undefined) {
  const storages = createMemoryStorages();
  if (auth) {
    // Encoded twice, as redux-persist stores it: each slice is a JSON string of its own inside one
    // JSON object.
    storages.fileStorage.entries.set(
      PERSISTED_ITEM_KEY,
      JSON.stringify({
        auth: JSON.stringify({ authenticated: false, ...auth }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }
  return storages;
}

describe('anonymous users requested by one launch', () => {
  // Call counts carry over from earlier tests, and the cases below compare exact numbers.
  beforeEach(() => {
    jest.mocked(authService.createUser).mockClear();
    jest.mocked(authService.updateAppLastOpened).mockClear();
  });

  it.each([
    ['nothing stored', 1, undefined],
    ['a stored user without an iid', 1, { user: { firstName: 'Ann' } }],
    [
      'an anonymous user whose key expired',
      1,
      { user: { iid: 'old', keys: [keyExpiringIn(-60)] } },
    ],
    [
      'a user with an e-mail outside the authorized group',
      1,
      { user: { iid: 'old', keys: [keyExpiringIn(3600)], email: 'a@example.co.uk' } },
    ],
    [
      'an anonymous user with a live key',
      0,
      { user: { iid: 'kept', keys: [keyExpiringIn(3600)] } },
    ],
  ])('%s: %i new user requested and saved', async (_case, creates, storedAuth) => {
    const { store } = createAppStore({
      storages: storagesHolding(storedAuth),
      isOnline: async () => true,
    });
    // A stored user such as old has an iid right after the restore, so the iid alone would end the
    // wait too early; loading must be over as well.
    await waitFor(
      () =>
        store.getState()._persist?.rehydrated === true &&
        Boolean(store.getState().auth.user?.iid) &&
        !store.getState().auth.loading,
    );
    expect(authService.createUser).toHaveBeenCalledTimes(creates);
    // Only saves for the new user count here; one for the kept user is ignored.
    const savesOfNewUser = jest
      .mocked(authService.updateAppLastOpened)
      .mock.calls.filter(([args]) => args.iid === 'anon-1');
    expect(savesOfNewUser).toHaveLength(creates);
    expect(store.getState().auth.user?.iid).toBe(creates ? 'anon-1' : 'kept');
  });
});
