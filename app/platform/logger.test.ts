/*
 * Tests the console gate twice: as a pure function over its four inputs, and end to end through
 * `recordCall` with replaced build settings.
 */
import { isConsoleLogOn, type ConsoleLogGate } from './logger';

/**
 * The baseline has every switch off, so each row shows the effect of just the fields it overrides.
 */
const PRODUCTION: ConsoleLogGate = {
  env: 'production',
  simulator: false,
  devBundle: false,
  unitTest: false,
};

describe('console output of the SDK layers', () => {
  it.each<[string, boolean, Partial<ConsoleLogGate>]>([
    ['a production build', false, {}],
    ['a development build', true, { env: 'development' }],
    ['a simulator build', true, { simulator: true }],
    ['a dev-server bundle', true, { devBundle: true }],
    ['a unit test, even of a development build', false, { env: 'development', unitTest: true }],
  ])('%s logs: %p', (_name, on, gate) => {
    expect(isConsoleLogOn({ ...PRODUCTION, ...gate })).toBe(on);
  });

  describe('recorded SDK calls', () => {
    const nodeEnv = process.env.NODE_ENV;
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    afterEach(() => {
      process.env.NODE_ENV = nodeEnv;
      globals.__DEV__ = dev;
      jest.restoreAllMocks();
    });

    it.each<[string, { ENV: string; SIMULATOR: boolean }, number]>([
      ['stay off the console of a production build', { ENV: 'production', SIMULATOR: false }, 0],
      ['reach the console of a simulator build', { ENV: 'production', SIMULATOR: true }, 1],
      ['reach the console of a development build', { ENV: 'development', SIMULATOR: false }, 1],
    ])('%s', (_name, settings, lines) => {
      // Under Jest `NODE_ENV` is normally `test`, which would silence the gate, and a true
      // `__DEV__` would open it. Setting both aside leaves the build settings to decide.
      process.env.NODE_ENV = 'production';
      globals.__DEV__ = false;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // A fresh module registry makes `./records` load against this row's settings, so the mock
      // must be registered before the `require`.
      jest.isolateModules(() => {
        jest.doMock('../core/config/buildSettings', () => ({ BUILD_SETTINGS: settings }));
        const { recordCall } = require('./records') as typeof import('./records');
        recordCall('crashlytics', 'setUserId', ['user-1']);
        expect(log).toHaveBeenCalledTimes(lines);
        // `flat()` merges the arguments of the logged calls into one list.
        expect(log.mock.calls.flat()).toEqual(lines ? ['[crashlytics] setUserId', 'user-1'] : []);
      });
    });
  });
});
