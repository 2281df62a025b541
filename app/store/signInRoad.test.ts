/** @jest-environment node */
import { navigate, resetTo } from '../core/navigation/NavigationService';
import { SCREENS } from '../core/constants';
import { signInUser, verifySignInCode, deleteUser } from './auth';
import { createAppStore, type AppStore } from './createAppStore';
import { fetchLocationSuccess, setChosenTowns } from './location';
import { setNextScreen } from './nextScreen';
import { PERSISTED_ITEM_KEY, SECURE_USER_KEYS_ENTRY } from './persistence/storageKeys';
import {
  createMemoryStorages,
  startSimulatorSession,
  waitFor,
  type SimulatorSession,
} from './testing/simulatorSession';

// Jest hoists this call above the imports, so the store's own modules also get the recording
// navigate and resetTo, while the module's other exports stay real.
jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  navigate: jest.fn(),
  resetTo: jest.fn(),
}));

/**
 * Both ? and + have a meaning in URLs, so this address survives a request path only when
 * percent-encoded: a bare ? would start the query string.
 */
const EMAIL = 'x?y+news@example.co.uk';

let session: SimulatorSession;

beforeAll(async () => {
  session = await startSimulatorSession();
});
afterAll(() => session.close());
// Only navigate is cleared. Calls of resetTo pile up across the tests, so its readers must take
// the last one with at(-1).
beforeEach(() => jest.mocked(navigate).mockClear());

type Storages = ReturnType<typeof createMemoryStorages>;

/** A launch of the app on a device whose storage is `storages`. */
async function launch(storages: Storages) {
  const { store, persistor } = createAppStore({ storages, isOnline: async () => true });
  let restoredSnapshot: ReturnType<AppStore['getState']> | undefined;
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    // Only the first rehydrated state is kept. Start-up goes on changing the store, and this
    // snapshot is what lets a test compare exactly what came out of storage.
    if (state._persist?.rehydrated && restoredSnapshot === undefined) restoredSnapshot = state;
  });
  await waitFor(() => restoredSnapshot !== undefined);
  unsubscribe();
  await waitFor(() => Boolean(store.getState().auth.user?.iid) && !store.getState().auth.loading);
  // Tests add faults right after a launch, and a leftover start-up request could use one up.
  await session.settled();
  return { store, persistor, restored: restoredSnapshot as ReturnType<AppStore['getState']> };
}

/**
 * Fills one postcode slot through two actions, with a single town that is both on offer and
 * chosen. Its id comes from its name: Westminster gives Westminster-id, which the saved selections
 * must show later.
 */
function fillSlot(
  store: AppStore,
  type: 'primary' | 'secondary' | 'tertiary',
  postcode: string,
  town: string,
) {
  const towns = [{ name: town, id: `${town}-id` }];
  store.dispatch(
    fetchLocationSuccess({ location: { postcode: { postcode }, locations: towns }, type }),
  );
  store.dispatch(
    setChosenTowns({
      chosenTowns: towns,
      type,
      deferred: true,
      noFetch: true,
      availableTowns: towns,
    }),
  );
}

/**
 * Requests a code, reads it back from the simulator in place of a mailbox, and verifies it. The
 * order is fixed: lastCode throws when no code was issued for the address.
 */
async function signIn(store: AppStore, email = EMAIL) {
  await store.dispatch(signInUser({ email }));
  const code = await session.lastCode(email);
  await store.dispatch(verifySignInCode({ code }));
  return code;
}

/**
 * Silences five console levels and gathers each call as one line of text. Callers must restore in
 * a finally block, or a failed test would leave the console mute for those after it.
 */
function consoleCapture() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // JSON.stringify gives undefined for undefined and for functions, hence the fallback to
      // String: the arguments 'user', { a: 1 } and undefined become the line user {"a":1}
      // undefined.
      lines.push(
        args
          .map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg))))
          .join(' '),
      );
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

describe('sign-in by e-mailed code against the user store', () => {
  it('stores the verified user and key, opens the feed and then the stored next screen, and logs no secret', async () => {
    const capture = consoleCapture();
    let code = '';
    let keys: string[] = [];
    try {
      const { store } = await launch(createMemoryStorages());
      const anonymousIid = store.getState().auth.user?.iid;
      fillSlot(store, 'primary', 'SW1A1AA', 'Westminster');
      store.dispatch(
        setNextScreen({
          nextScreen: { routeName: SCREENS.FEED.COMMENTS, routeParams: { iid: 'post-1' } },
        }),
      );

      await store.dispatch(signInUser({ email: EMAIL }));
      expect(navigate).toHaveBeenCalledWith(SCREENS.ONBOARDING.CONFIRM_CODE, { email: EMAIL });
      code = await session.lastCode(EMAIL);
      await store.dispatch(verifySignInCode({ code }));

      const { auth } = store.getState();
      keys = auth.user?.keys ?? [];
      expect(auth).toMatchObject({ authenticated: true, isCodeVerifying: false });
      // Signing in upgrades the anonymous user in place: the iid is the one noted before, now with
      // an address and a group.
      expect(auth.user).toMatchObject({ iid: anonymousIid, email: EMAIL, groups: ['authorized'] });
      expect(keys).toHaveLength(1);

      await waitFor(() =>
        jest.mocked(navigate).mock.calls.some(([route]) => route === SCREENS.FEED.COMMENTS),
      );
      // Jest numbers calls with one counter shared by all mocks, so the order of a resetTo call
      // and a navigate call can be compared.
      const resetOrder = jest.mocked(resetTo).mock.invocationCallOrder.at(-1) ?? 0;
      const nextScreenCall = jest
        .mocked(navigate)
        .mock.calls.findIndex(([route]) => route === SCREENS.FEED.COMMENTS);
      expect(jest.mocked(resetTo).mock.calls.at(-1)?.[0]).toEqual({
        actions: [
          {
            routeName: SCREENS.ROOT,
            action: { routeName: SCREENS.FEED.FEED, params: { noFetch: true } },
          },
        ],
        resetKey: null,
      });
      expect(jest.mocked(navigate).mock.invocationCallOrder[nextScreenCall]).toBeGreaterThan(
        resetOrder,
      );
      expect(store.getState().navigation.nextScreen).toBeUndefined();
      // Selections are filled by a user update that can outlast the verification; read earlier,
      // they could still lack the slot.
      await waitFor(() => !store.getState().auth.isUserUpdating);
      expect(store.getState().auth.user?.selections).toEqual([
        { postcode: 'SW1A1AA', places: [{ name: 'Westminster', id: 'Westminster-id' }] },
      ]);
    } finally {
      capture.restore();
    }
    // A key is searched for whole and by its dot-separated parts, so a line that holds just one
    // part of it counts as a leak too.
    const secrets = [code, EMAIL, ...keys, ...keys.flatMap((key) => key.split('.'))];
    // Empty secrets are skipped, since includes('') is true for every line.
    const leaked = capture.lines.filter((line) =>
      secrets.some((secret) => secret && line.includes(secret)),
    );
    expect(leaked).toEqual([]);
  });

  // The wrong code must differ from the issued one whatever that is: 482913 gives 000000, and only
  // an issued 000000 gives 111111.
  it.each([['a wrong code', async (code: string) => (code === '000000' ? '111111' : '000000')]])(
    'refuses %s and a code used once already',
    async (_case, wrongCodeFor) => {
      const { store } = await launch(createMemoryStorages());
      const email = 'second@example.co.uk';
      await store.dispatch(signInUser({ email }));
      const code = await session.lastCode(email);

      // A wrong attempt must not use up the issued code: the same code still signs the user in on
      // the next attempt.
      await store.dispatch(verifySignInCode({ code: await wrongCodeFor(code) }));
      expect(store.getState().auth).toMatchObject({
        authenticated: false,
        isCodeVerifying: false,
        error: 'Invalid code',
      });

      await store.dispatch(verifySignInCode({ code }));
      expect(store.getState().auth.authenticated).toBe(true);

      const { store: otherDevice } = await launch(createMemoryStorages());
      await otherDevice.dispatch(verifySignInCode({ code }));
      expect(otherDevice.getState().auth).toMatchObject({
        authenticated: false,
        error: 'Invalid code',
      });
    },
  );

  it('lets a code request made while the anonymous user is being created wait for that user', async () => {
    // The store is created directly because launch returns only once the anonymous user exists,
    // and this test has to act before that.
    const { store } = createAppStore({
      storages: createMemoryStorages(),
      isOnline: async () => true,
    });
    await new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (!store.getState().auth.loading) return;
        stop();
        resolve();
      });
    });
    expect(store.getState().auth.user?.iid).toBeUndefined();

    const email = 'early@example.co.uk';
    await signIn(store, email);
    expect(store.getState().auth).toMatchObject({ authenticated: true, user: { email } });
    // Lets this store's requests finish before the next test adds its fault.
    await session.settled();
  });

  it('ends a code request that cannot reach the user store in the sign-in failure', async () => {
    const { store } = await launch(createMemoryStorages());
    // Both ways of asking for a code: for the current user, then by address alone.
    session.simulator.faults.add({
      method: 'POST',
      pattern: '/email/[^/]+/login$',
      drop: true,
      times: 2,
    });
    await store.dispatch(signInUser({ email: 'offline@example.co.uk' }));
    expect(store.getState().auth).toMatchObject({
      signInFailed: true,
      loading: false,
      error:
        "authService.registerOrSignInUser: Unable to register or sign in user with email 'offline@example.co.uk'.",
    });
    expect(navigate).toHaveBeenCalledWith(SCREENS.ONBOARDING.ENTER_EMAIL);
    // An empty list means both drops were used, so both ways of asking were tried.
    expect(session.simulator.faults.list()).toEqual([]);
  });

  it('ends a verification that cannot reach the user store in the verification failure', async () => {
    const { store } = await launch(createMemoryStorages());
    await store.dispatch(signInUser({ email: 'dropped@example.co.uk' }));
    session.simulator.faults.add({
      method: 'POST',
      pattern: '/verify/[^/]+$',
      drop: true,
      times: 1,
    });
    await store.dispatch(
      verifySignInCode({ code: await session.lastCode('dropped@example.co.uk') }),
    );
    expect(store.getState().auth).toMatchObject({
      authenticated: false,
      isCodeVerifying: false,
      loading: false,
    });
    expect(store.getState().auth.error).toBeTruthy();
    expect(session.simulator.faults.list()).toEqual([]);
  });
});

describe('persist, kill, restore', () => {
  it('brings a signed-in user with three postcode slots back whole, keys only in the secure store', async () => {
    const storages = createMemoryStorages();
    const first = await launch(storages);
    fillSlot(first.store, 'primary', 'SW1A1AA', 'Westminster');
    fillSlot(first.store, 'secondary', 'M11AE', 'Manchester');
    fillSlot(first.store, 'tertiary', 'LS11UR', 'Leeds');
    await signIn(first.store, 'three@example.co.uk');
    await waitFor(() => !first.store.getState().auth.loading);
    await first.persistor.flush();
    const before = first.store.getState();
    const key = before.auth.user?.keys?.[0] ?? '';

    const fileText = storages.fileStorage.entries.get(PERSISTED_ITEM_KEY) ?? '';
    expect(fileText).toContain('three@example.co.uk');
    // A copy of the key would contain its third part, so looking for that part alone is enough to
    // find the key in the file.
    expect(fileText).not.toContain(key.split('.')[2]);
    expect(JSON.parse(storages.secureStorage.entries.get(SECURE_USER_KEYS_ENTRY) ?? '[]')).toEqual([
      key,
    ]);
    // Stops the first store from writing into storages that the second store now reads, as a
    // killed app would.
    first.persistor.pause();

    const second = await launch(storages);
    // Start-up may already have changed loading, so that field is compared with itself and the
    // rest must match exactly.
    expect(second.restored.auth).toEqual({ ...before.auth, loading: second.restored.auth.loading });
    expect(second.restored.location).toEqual(before.location);
    // The relaunch replaces the restored key with a new one, and the user has to stay signed in
    // through it.
    await waitFor(() => second.store.getState().auth.user?.keys?.[0] !== key);
    expect(second.store.getState().auth).toMatchObject({
      authenticated: true,
      user: { email: 'three@example.co.uk' },
    });
  });

  it('adopts the older storage once, then deletes its copy after the first write', async () => {
    const storages = createMemoryStorages();
    // Each slice is a JSON string inside an outer JSON object, so it is encoded twice, and reading
    // it back below takes two parses.
    const olderCopy = {
      app: JSON.stringify({ connectionState: 'active', numberOfAppOpens: 7 }),
      auth: JSON.stringify({ authenticated: false, user: { iid: 'old-iid', keys: ['not-a-jwt'] } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    storages.legacyStorage.entries.set(PERSISTED_ITEM_KEY, JSON.stringify(olderCopy));
    const capture = consoleCapture();
    let launched: Awaited<ReturnType<typeof launch>>;
    try {
      launched = await launch(storages);
    } finally {
      capture.restore();
    }
    expect(capture.lines.filter((line) => /migration|state (not )?empty/.test(line))).toEqual([
      'Attempting migration',
      'FS state empty',
      'Async state not empty. Attempting migration.',
    ]);
    // The stored 7 was adopted and this launch counted: 7 + 1 = 8.
    expect(launched.store.getState().app.numberOfAppOpens).toBe(8);
    // The unreadable stored key signed the old user out; a new anonymous user took its place.
    expect(launched.store.getState().auth.user?.iid).not.toBe('old-iid');
    await launched.persistor.flush();
    // The old copy goes only after the new file is written, which can be later than the moment
    // flush resolves.
    await waitFor(() => !storages.legacyStorage.entries.has(PERSISTED_ITEM_KEY));
    const stored = JSON.parse(
      storages.fileStorage.entries.get(PERSISTED_ITEM_KEY) ?? '{}',
    ) as Record<string, string>;
    expect(stored.auth).not.toContain('not-a-jwt');
    expect(JSON.parse(stored.app ?? '{}')).toMatchObject({
      connectionState: 'active',
      version: '3-4-7',
    });
    expect(JSON.parse(stored.auth ?? '{}')).toMatchObject({
      isCodeVerifying: false,
      isUserUpdating: false,
    });
  });

  it('starts clean from a stored copy that is not JSON', async () => {
    const storages = createMemoryStorages();
    storages.fileStorage.entries.set(PERSISTED_ITEM_KEY, '{"auth":"{broken');
    const { store } = await launch(storages);
    // Nothing was adopted from the broken text, so this launch is the first one counted.
    expect(store.getState().app.numberOfAppOpens).toBe(1);
    expect(store.getState().auth.user?.iid).toEqual(expect.any(String));
  });
});

describe('account deletion', () => {
  it('deletes a signed-in account, confirms it and signs out', async () => {
    const { store } = await launch(createMemoryStorages());
    await signIn(store, 'leaving@example.co.uk');
    // Noted before the deletion, because signing out replaces the user.
    const iid = store.getState().auth.user?.iid;
    await expect(store.dispatch(deleteUser())).resolves.toBe(true);
    expect(store.getState().notification).toMatchObject({
      content: 'Your user account was successfully deleted.',
      type: 'success',
    });
    expect(store.getState().auth.authenticated).toBe(false);
    await waitFor(() => Boolean(store.getState().auth.user?.iid));
    expect(store.getState().auth.user?.iid).not.toBe(iid);
  });

  it('shows the deletion error and tells the caller when the facade refuses', async () => {
    const { store } = await launch(createMemoryStorages());
    // An answer with status 500 rather than a dropped request; deleteUser turns it into false
    // instead of rejecting, so a caller has to read the result.
    session.simulator.faults.add({ path: '/facade/user/', status: 500, times: 1 });
    await expect(store.dispatch(deleteUser())).resolves.toBe(false);
    expect(store.getState().notification).toMatchObject({
      open: true,
      content: 'Your account could not be deleted. Please try again.',
      type: 'alert',
    });
  });
});
