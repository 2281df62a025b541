/*
 * Seeds in-memory storages with a returning user's serialized state, starts the real store over it
 * and checks what is restored and what is written back. `goodSlices` supplies the well-formed
 * state, `storagesHolding` swaps damaged slices into it, and `launch` waits for both the restore
 * and the first write before a case looks at anything. The table cases then read one repaired path
 * in the live state and in the stored text, while `KEPT` covers the slices left undamaged. The
 * last block calls `checkRestoredState` directly, with no store or storage involved.
 */
import { authService } from '../account/accountClient';
import { createAppStore } from '../createAppStore';
import { createMemoryStorages, waitFor } from '../testing/simulatorSession';
import { checkRestoredState } from './restoredState';
import { PERSISTED_ITEM_KEY } from './storageKeys';

jest.mock('../account/accountClient', () => ({
  authService: {
    createUser: jest.fn(async () => ({ iid: 'anon-1', keys: [] })),
    renewUserKey: jest.fn(async ({ iid }: { iid: string }) => ({ iid })),
    updateAppLastOpened: jest.fn(async () => ({})),
  },
}));
jest.mock('../../platform/push', () => ({
  setNamedUser: jest.fn(),
  setNamedUserAttributes: jest.fn(),
  setBadgeNumber: jest.fn(),
}));

/** An unsigned key whose `exp` lies an hour from now. */
function liveKey(): string {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  // Three dot-separated parts with a base64url payload in the middle, so `exp` can be decoded; the
  // outer parts are plain words.
  return `header.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.signature`;
}

const ARTICLE = {
  type: 'articles',
  lastModifiedTime: 2000,
  item: { iid: 'a-1', title: 'Bridge reopens' },
};

function emptySlot() {
  return { availableTowns: [], chosenTowns: [] };
}

/** A state as a returning anonymous user's device holds it; every slice is well formed. */
function goodSlices(): Record<string, unknown> {
  // Built afresh on each call, so a case can spread and alter a slice without touching another
  // case's data.
  return {
    location: {
      active: 'primary',
      loading: false,
      primary: {
        postcode: { postcode: 'SW1A1AA', outcode: 'SW1A' },
        availableTowns: [{ name: 'Westminster' }, { name: 'Pimlico' }],
        chosenTowns: [{ name: 'Westminster' }],
      },
      secondary: emptySlot(),
      tertiary: emptySlot(),
      temporary: emptySlot(),
    },
    auth: {
      authenticated: false,
      hasSubscribed: false,
      loading: false,
      signInFailed: false,
      user: { iid: 'kept', keys: [liveKey()] },
    },
    feed: {
      loading: false,
      feedLoading: false,
      pendingFeedLoading: false,
      mode: 'feed',
      followedPosts: [],
      petitionsVotedOn: [],
      ugcPostSubmitting: false,
      primary: { feed: [ARTICLE], pendingFeed: [], allNewsFeed: [], annotationUris: [] },
    },
    app: { connectionState: 'active', numberOfAppOpens: 4 },
  };
}

type Slices = Record<string, unknown>;
type StoredSlice = unknown | { rawText: string };

/** Storages holding the good state with some slices replaced; `rawText` is stored as it is. */
function storagesHolding(replaced: Record<string, StoredSlice>) {
  // Mirrors the persisted layout, which is JSON inside JSON: each slice is its own text within the
  // root record. With `rawText` of `{"numberOf`, the root still parses and only the `app` text is
  // broken.
  const storages = createMemoryStorages();
  const slices: Slices = { ...goodSlices(), ...replaced };
  const root = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => {
      // The optional chaining lets a null slice through: it has no `rawText`, so it is stored as
      // the text `null`.
      const raw = (slice as { rawText?: unknown } | null)?.rawText;
      return [name, typeof raw === 'string' ? raw : JSON.stringify(slice)];
    }),
  );
  root._persist = JSON.stringify({ version: -1, rehydrated: true });
  // Returned beside the storages so that `launch` can tell the first write from the seed by
  // comparing texts.
  const seeded = JSON.stringify(root);
  storages.fileStorage.entries.set(PERSISTED_ITEM_KEY, seeded);
  return { storages, seeded };
}

/**
 * Undoes both JSON layers. Missing text gives an empty record, while a slice text that is no JSON
 * throws and fails the test.
 */
function storedSlices(text: string | undefined): Slices {
  const root = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([name, slice]) => [name, JSON.parse(slice)]));
}

/**
 * Follows a dotted path, with list positions as fields: `feed.primary.feed.0.item.iid` goes
 * through the first article. A missing step gives undefined instead of throwing, which lets the
 * waits poll a path that is not stored yet.
 */
function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, field) =>
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[field]
          : undefined,
      record,
    );
}

/**
 * Rejects with a `TypeError`, as `fetch` does when the network fails, so no case depends on a
 * server's answer.
 */
const offline = jest.fn(async () => {
  throw new TypeError('Network request failed');
});

beforeEach(() => {
  globalThis.fetch = offline as unknown as typeof fetch;
  // Clears the recorded calls only; the implementation that returns `anon-1` stays.
  jest.mocked(authService.createUser).mockClear();
});

async function launch(replaced: Record<string, StoredSlice>) {
  const { storages, seeded } = storagesHolding(replaced);
  const { store } = createAppStore({ storages, isOnline: async () => true });
  // The last reaction of the restore pass counts the launch; a pass that threw never gets there.
  await waitFor(() => store.getState()._persist?.rehydrated === true);
  // Rehydration alone is not enough, since the repaired state reaches the file store in a later
  // write.
  await waitFor(() => storages.fileStorage.entries.get(PERSISTED_ITEM_KEY) !== seeded);
  return { store, storages };
}

/** What every launch keeps of the slices that were stored well. */
const KEPT: Record<string, [path: string, value: unknown]> = {
  location: ['location.primary.chosenTowns', [{ name: 'Westminster' }]],
  auth: ['auth.user.iid', 'kept'],
  feed: ['feed.primary.feed.0.item.iid', 'a-1'],
  app: ['app.numberOfAppOpens', 5],
};

/** A launch left without a user signs out, as a first launch does, which empties these. */
const SIGN_OUT_RESETS = ['location', 'feed'];

describe('a launch over a stored state of the wrong shape', () => {
  // Each row gives a name, the replaced slices, the path to inspect and the value expected there
  // after the repair. An expected undefined means the field is left out.
  it.each<[string, Record<string, StoredSlice>, string, unknown]>([
    [
      'available towns that are no list',
      {
        location: {
          ...(goodSlices().location as Slices),
          primary: {
            availableTowns: 'Pimlico',
            chosenTowns: [{ name: 'Westminster' }],
            postcode: { postcode: 'SW1A1AA' },
          },
        },
      },
      'location.primary.availableTowns',
      [],
    ],
    [
      'chosen towns of which one is no town',
      {
        location: {
          ...(goodSlices().location as Slices),
          secondary: { availableTowns: [], chosenTowns: [7, { name: 'Leeds' }] },
        },
      },
      'location.secondary.chosenTowns',
      [{ name: 'Leeds' }],
    ],
    [
      'an active slot that names no slot',
      { location: { ...(goodSlices().location as Slices), active: '__proto__' } },
      'location.active',
      'primary',
    ],
    [
      'user groups that are a number',
      { auth: { authenticated: false, user: { iid: 'kept', keys: [liveKey()], groups: 3 } } },
      'auth.user.groups',
      undefined,
    ],
    [
      'a user iid that is a record (a new anonymous user is made)',
      { auth: { authenticated: false, user: { iid: { $oid: 'x' }, keys: [liveKey()] } } },
      'auth.user.iid',
      'anon-1',
    ],
    ['a null feed slice', { feed: null }, 'feed.primary.feed', []],
    ['a null app slice (the launch is still counted)', { app: null }, 'app.numberOfAppOpens', 1],
    [
      'a slice whose text is no JSON',
      { app: { rawText: '{"numberOf' } },
      'app.connectionState',
      'active',
    ],
    [
      'a stored feed holding entries that cannot be read',
      {
        feed: {
          ...(goodSlices().feed as Slices),
          primary: { feed: [null, ARTICLE, { type: 5 }, 'x'] },
        },
      },
      'feed.primary.feed',
      [ARTICLE],
    ],
    [
      'dynamic header types among values that are no text',
      { feed: { ...(goodSlices().feed as Slices), dynamicHeaders: ['welcome', 7, null] } },
      'feed.dynamicHeaders',
      ['welcome'],
    ],
    [
      'a feed slot that is a text and a feed list that is a record',
      {
        feed: {
          ...(goodSlices().feed as Slices),
          secondary: 'x',
          tertiary: { feed: { 0: ARTICLE } },
        },
      },
      'feed.tertiary.feed',
      [],
    ],
  ])(
    '%s: starts, repairs it, keeps the rest and stores the repair',
    async (_case, replaced, path, repaired) => {
      const { store, storages } = await launch(replaced);
      const state = store.getState();
      // Only the row with a record as iid inspects this path. There `storedUser` rejects the whole
      // user, so the launch goes through the sign-out that empties location and feed, and their
      // kept values cannot be expected.
      const signsOut = path === 'auth.user.iid';

      expect(valueAt(state, path)).toEqual(repaired);
      // Replaced slices are skipped because their kept value may be gone: a null `app` counts its
      // first launch as 1, whereas the stored 4 becomes 5.
      Object.entries(KEPT)
        .filter(([slice]) => !(slice in replaced))
        .filter(([slice]) => !(signsOut && SIGN_OUT_RESETS.includes(slice)))
        .forEach(([, [keptPath, value]]) => expect(valueAt(state, keptPath)).toEqual(value));

      // The bad value is never written back: the next launch reads the repaired state.
      const stored = () => storedSlices(storages.fileStorage.entries.get(PERSISTED_ITEM_KEY));
      // The path may not be in the first write, so this polls until it appears. An expected
      // undefined cannot be waited for that way, hence the shortcut.
      await waitFor(() => repaired === undefined || valueAt(stored(), path) !== undefined);
      expect(valueAt(stored(), path)).toEqual(repaired);
    },
  );
});

describe('checkRestoredState', () => {
  it('restores nothing from a stored state that is no record, and only the stored slices', () => {
    expect(checkRestoredState(null)).toBeUndefined();
    expect(checkRestoredState([1, 2])).toBeUndefined();
    // `notification` and `navigation` have no entry in `SLICE_CHECKS`, so they are dropped
    // whatever they hold; the marker passes because it is a record.
    expect(
      checkRestoredState({ notification: null, navigation: 3, _persist: { rehydrated: true } }),
    ).toEqual({ _persist: { rehydrated: true } });
  });

  it('hands a well-formed state back as it is', () => {
    const slices = goodSlices();
    const checked = checkRestoredState(slices) as Slices;
    // `toBe` demands the same object, not an equal one: the checks copy a record or list only once
    // something in it has to change.
    Object.keys(slices).forEach((slice) => expect(checked[slice]).toBe(slices[slice]));
  });
});
