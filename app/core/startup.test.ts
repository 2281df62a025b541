import { Text } from 'react-native';

const calls: string[] = [];

jest.mock('../store/services/recorderService', () => ({
  initTallyfernRecorder: () => calls.push('recorder'),
}));
jest.mock('../store/analytics/analyticsCore', () => ({ initializeGA: () => calls.push('ga') }));
jest.mock('../store/services/pushService', () => ({
  initUrbanAirshipService: () => calls.push('push listener'),
}));
jest.mock('./appService', () => ({
  initAppService: (options: { always: () => void; after: number }) => {
    calls.push(`app service after ${options.after}`);
    options.always();
  },
}));
jest.mock('../platform/push', () => ({
  setBadgeNumber: (count: number) => calls.push(`badge ${count}`),
  getChannelId: () => Promise.resolve(null),
}));

import { runStartupSequence } from './startup';
import type { AppStore } from '../store/store';

describe('runStartupSequence', () => {
  it('creates the recorder and tracker first, registers the listeners once, turns off font scaling', () => {
    const store = { dispatch: jest.fn(), getState: jest.fn() } as unknown as AppStore;
    runStartupSequence(store);
    // The second call must leave no trace: each entry appears once in the list below.
    runStartupSequence(store);

    expect(calls).toEqual([
      'recorder',
      'ga',
      'app service after 600000',
      'badge 0',
      'push listener',
    ]);
    expect(
      (Text as unknown as { defaultProps: { allowFontScaling: boolean } }).defaultProps,
    ).toMatchObject({ allowFontScaling: false });
  });
});
