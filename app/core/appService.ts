import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface StoreAccess<Dispatch, State> {
  dispatch: Dispatch;
  getState: () => State;
}

export type AppServiceCallback<Dispatch, State> = (
  dispatch: Dispatch,
  getState: () => State,
) => void;

export interface AppServiceOptions<Dispatch, State> {
  store: StoreAccess<Dispatch, State>;
  /** Least time away, in milliseconds, before `onForeground` runs. */
  after?: number;
  /** Runs on every switch to "active". */
  always?: AppServiceCallback<Dispatch, State>;
  /** Runs on a switch to "active" after at least `after` ms away. */
  onForeground?: AppServiceCallback<Dispatch, State>;
  appState?: AppStateSource;
}

export const DEFAULT_AWAY_TIME = 600000;

type AwayState = 'background' | 'inactive';

let lastState: AwayState | 'active' | undefined;
/** Before any switch away, the time away counts from when the app loaded this module. */
let awaySince = Date.now();

function isAwayState(state: AppStateStatus): state is AwayState {
  return state === 'background' || state === 'inactive';
}

/** Watches the app's foreground and background switches for the life of the process. */
export function initAppService<Dispatch, State>({
  store,
  after = DEFAULT_AWAY_TIME,
  always,
  onForeground,
  appState = AppState,
}: AppServiceOptions<Dispatch, State>): void {
  appState.addEventListener('change', (state) => {
    if (isAwayState(state)) {
      if (state !== lastState) {
        lastState = state;
        awaySince = Date.now();
      }
      return;
    }
    if (state !== 'active' || lastState === 'active') return;
    lastState = 'active';
    always?.(store.dispatch, store.getState);
    if (awaySince + after <= Date.now()) {
      onForeground?.(store.dispatch, store.getState);
    }
  });
}
