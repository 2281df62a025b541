/*
 * Runs the foreground key check on made-up states and compares the exact sequence of actions it
 * dispatches. The actions are plain names and dispatch appends them to a list, so a missing, extra
 * or misplaced action shows up directly. The clock is frozen, which makes the expiry boundary
 * exact.
 */
import { checkUserKeyOnForeground, type KeyCheckState } from './keyCheck';

const NOW = Date.UTC(2024, 0, 15, 9, 0, 0);
/**
 * The exp claim is in seconds, whereas Date.now gives milliseconds.
 */
const NOW_SECONDS = NOW / 1000;

function jwt(claims: object): string {
  // Only the middle part, the payload as base64url JSON, differs between the cases.
  return `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
}

const actions = {
  incrementAppOpens: () => 'incrementAppOpens',
  signOutUser: () => 'signOutUser',
  renewUserKey: () => 'renewUserKey',
};

function restored(auth: KeyCheckState['auth']): KeyCheckState {
  return { auth, _persist: { rehydrated: true } };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Unreadable keys make the check log a warning, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkUserKeyOnForeground', () => {
  // A key is expired only when the current time is past exp, so one expiring at this very second
  // is still renewed. A key without a numeric exp is renewed too, while an unreadable one signs
  // the user out. Until the stored state is restored nothing is dispatched, so even the expired
  // key in that case causes no sign-out.
  it.each<[string, KeyCheckState, string[]]>([
    [
      'an expired key',
      restored({ authenticated: true, user: { keys: [jwt({ exp: NOW_SECONDS - 1 })] } }),
      ['incrementAppOpens', 'signOutUser'],
    ],
    [
      'a key expiring now',
      restored({ user: { keys: [jwt({ exp: NOW_SECONDS })] } }),
      ['incrementAppOpens', 'renewUserKey'],
    ],
    [
      'an unexpired key',
      restored({ authenticated: true, user: { keys: [jwt({ exp: NOW_SECONDS + 60 })] } }),
      ['incrementAppOpens', 'renewUserKey'],
    ],
    [
      'a key without exp',
      restored({ user: { keys: [jwt({ sub: 'u1' })] } }),
      ['incrementAppOpens', 'renewUserKey'],
    ],
    [
      'only the first key counts',
      restored({ user: { keys: [jwt({ exp: NOW_SECONDS - 1 }), jwt({ exp: NOW_SECONDS + 60 })] } }),
      ['incrementAppOpens', 'signOutUser'],
    ],
    [
      'a key without a payload',
      restored({ authenticated: true, user: { keys: ['not-a-token'] } }),
      ['incrementAppOpens', 'signOutUser'],
    ],
    [
      'a key whose payload is not JSON',
      restored({ user: { keys: [`a.${Buffer.from('{oops').toString('base64url')}.c`] } }),
      ['incrementAppOpens', 'signOutUser'],
    ],
    [
      'no key while authenticated',
      restored({ authenticated: true, user: { keys: [] } }),
      ['incrementAppOpens', 'signOutUser'],
    ],
    [
      'no user while authenticated',
      restored({ authenticated: true }),
      ['incrementAppOpens', 'signOutUser'],
    ],
    [
      'no key and not authenticated',
      restored({ authenticated: false, user: {} }),
      ['incrementAppOpens'],
    ],
    ['no auth slice', { _persist: { rehydrated: true } }, ['incrementAppOpens']],
    [
      'state not yet restored',
      {
        auth: { authenticated: true, user: { keys: [jwt({ exp: 0 })] } },
        _persist: { rehydrated: false },
      },
      [],
    ],
    ['no persistence marker', { auth: { authenticated: true } }, []],
  ])('%s', (_case, state, expected) => {
    const dispatched: string[] = [];
    // Unreadable keys must lead to a sign-out, not to an exception that escapes into the caller.
    expect(() =>
      checkUserKeyOnForeground(
        (action: string) => dispatched.push(action),
        () => state,
        actions,
      ),
    ).not.toThrow();
    expect(dispatched).toEqual(expected);
  });
});
