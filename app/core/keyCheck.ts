import { parseJwt } from './utils/jwt';

export interface KeyCheckState {
  auth?: {
    authenticated?: boolean;
    user?: { keys?: readonly string[] } | null;
  };
  _persist?: { rehydrated?: boolean };
}

export interface KeyCheckActions<Action> {
  incrementAppOpens: () => Action;
  signOutUser: () => Action;
  renewUserKey: () => Action;
}

type KeyStatus = 'expired' | 'valid';

/** A key whose claims cannot be read can never be renewed, so it counts as expired. */
function keyStatus(key: string, nowMs: number): KeyStatus {
  let exp: unknown;
  try {
    exp = parseJwt(key).exp;
  } catch {
    console.warn('The stored user key could not be read; signing out');
    return 'expired';
  }
  return typeof exp === 'number' && nowMs / 1000 > exp ? 'expired' : 'valid';
}

/** On a return to the foreground: counts an app open, then renews or drops the user key. */
export function checkUserKeyOnForeground<Action>(
  dispatch: (action: Action) => unknown,
  getState: () => KeyCheckState,
  actions: KeyCheckActions<Action>,
): void {
  const { auth = {}, _persist } = getState();
  if (_persist?.rehydrated !== true) return;
  const key = (auth.user ?? {}).keys?.[0];

  dispatch(actions.incrementAppOpens());

  if (key !== undefined && key !== '') {
    dispatch(
      keyStatus(key, Date.now()) === 'expired' ? actions.signOutUser() : actions.renewUserKey(),
    );
  } else if (auth.authenticated === true) {
    dispatch(actions.signOutUser());
  }
}
