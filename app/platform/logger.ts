import { BUILD_SETTINGS } from '../core/config/buildSettings';

/** What decides whether the SDK layers write to the console. */
export interface ConsoleLogGate {
  /** The build's `ENV` setting. */
  env: string;
  /** A build pointed at the local simulator. */
  simulator: boolean;
  /** A development bundle from the bundler's dev server. */
  devBundle: boolean;
  unitTest: boolean;
}

/**
 * SDK calls carry user ids, coordinates and attributes, so only development and simulator builds
 * show them; unit tests stay quiet.
 */
export function isConsoleLogOn({ env, simulator, devBundle, unitTest }: ConsoleLogGate): boolean {
  if (unitTest) return false;
  return devBundle || simulator || env === 'development';
}

function currentGate(): ConsoleLogGate {
  return {
    env: BUILD_SETTINGS.ENV,
    simulator: BUILD_SETTINGS.SIMULATOR,
    devBundle: typeof __DEV__ !== 'undefined' && __DEV__,
    unitTest: process.env.NODE_ENV === 'test',
  };
}

/** The SDK layers' one console writer; writes nothing on a production build. */
export function devLog(message: string, ...details: readonly unknown[]): void {
  if (isConsoleLogOn(currentGate())) console.log(message, ...details);
}
