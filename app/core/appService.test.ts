/*
 * Replays timed app-state switches against initAppService and counts how often its two callbacks
 * run. The service keeps the last state and the time of leaving in module variables, so
 * startService loads a fresh copy for each test. Its emit then moves the fake clock and calls the
 * captured listener. Minutes in the event lists count from loading, not from the previous event.
 */
import type { AppStateStatus } from 'react-native';

import type * as AppServiceModule from './appService';

const MINUTE = 60000;
const LOADED_AT = Date.UTC(2024, 0, 15, 9, 0, 0);

type Event = [AppStateStatus, number];

/** Loads the service module afresh at `LOADED_AT`, wired to a fake app-state source. */
function startService() {
  // Must come before the module is loaded, because the module takes its first away time from the
  // clock at that moment.
  jest.setSystemTime(LOADED_AT);
  let service: typeof AppServiceModule | undefined;
  // Gives the module its own registry, so no state carries over. With a shared copy, a last state
  // of active from one test would make the next test's first active be ignored.
  jest.isolateModules(() => {
    service = require('./appService');
  });
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const store = { dispatch: jest.fn(), getState: jest.fn() };
  const always = jest.fn();
  const onForeground = jest.fn();
  // No after value is passed, so the default of 600000 ms, 10 minutes, applies throughout.
  service?.initAppService({
    store,
    always,
    onForeground,
    appState: {
      addEventListener: (_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined };
      },
    },
  });
  const emit = (events: readonly Event[]) => {
    for (const [state, minutes] of events) {
      // The clock moves before the listeners run, since they read the current time to record or
      // measure the time away.
      jest.setSystemTime(LOADED_AT + minutes * MINUTE);
      listeners.forEach((listener) => listener(state));
    }
  };
  return { emit, store, always, onForeground, listenerCount: () => listeners.length };
}

beforeEach(() => {
  // setSystemTime works only under fake timers, so they must be on before startService runs.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initAppService', () => {
  // The two numbers are the expected calls of always and onForeground. The limit is inclusive: 10
  // minutes counts, 9 does not. Inactive at 0, background at 5 and active at 14 gives 9 minutes,
  // because a change between away states restarts the count. Background at 0 and again at 5 keeps
  // the start at 0, so active at 10 qualifies. Without any switch away, the count starts at
  // loading.
  it.each<[string, Event[], number, number]>([
    [
      '9 minutes in the background',
      [
        ['background', 0],
        ['active', 9],
      ],
      1,
      0,
    ],
    [
      'exactly 10 minutes in the background',
      [
        ['background', 0],
        ['active', 10],
      ],
      1,
      1,
    ],
    [
      'away from the latest switch: inactive, then background',
      [
        ['inactive', 0],
        ['background', 5],
        ['active', 14],
      ],
      1,
      0,
    ],
    [
      'inactive, then background, 10 minutes after the background switch',
      [
        ['inactive', 0],
        ['background', 5],
        ['active', 15],
      ],
      1,
      1,
    ],
    [
      'a repeated away state keeps the first time',
      [
        ['background', 0],
        ['background', 5],
        ['active', 10],
      ],
      1,
      1,
    ],
    [
      'active, inactive under 10 minutes, active',
      [
        ['active', 1],
        ['inactive', 2],
        ['active', 11],
      ],
      2,
      0,
    ],
    [
      'active, inactive for 10 minutes, active',
      [
        ['active', 1],
        ['inactive', 2],
        ['active', 12],
      ],
      2,
      1,
    ],
    ['a first active soon after loading', [['active', 3]], 1, 0],
    ['a first active 10 minutes after loading', [['active', 10]], 1, 1],
    [
      'a repeated active does nothing',
      [
        ['background', 0],
        ['active', 10],
        ['active', 30],
      ],
      1,
      1,
    ],
    [
      'other states are ignored',
      [
        ['background', 0],
        ['unknown', 5],
        ['extension', 6],
        ['active', 10],
      ],
      1,
      1,
    ],
  ])('%s', (_case, events, alwaysCalls, onForegroundCalls) => {
    const { emit, always, onForeground } = startService();
    emit(events);
    expect(always).toHaveBeenCalledTimes(alwaysCalls);
    expect(onForeground).toHaveBeenCalledTimes(onForegroundCalls);
  });

  it('calls back with the store, always before onForeground, through one listener', () => {
    const { emit, store, always, onForeground, listenerCount } = startService();
    // Both mocks write to one list, which shows their order as well as that each ran exactly once.
    const order: string[] = [];
    always.mockImplementation(() => order.push('always'));
    onForeground.mockImplementation(() => order.push('onForeground'));

    emit([
      ['background', 0],
      ['active', 20],
    ]);

    // A second listener would not show in the callback counts, as the repeated active is ignored,
    // so the number is checked directly.
    expect(listenerCount()).toBe(1);
    expect(order).toEqual(['always', 'onForeground']);
    expect(always).toHaveBeenCalledWith(store.dispatch, store.getState);
    expect(onForeground).toHaveBeenCalledWith(store.dispatch, store.getState);
  });
});
