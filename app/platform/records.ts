import { BUILD_SETTINGS } from '../core/config/buildSettings';
import { devLog } from './logger';

/** The SDK layers whose in-memory implementations record what they were asked to do. */
export type PlatformLayer =
  'push' | 'googleAnalytics' | 'firebaseAnalytics' | 'crashlytics' | 'recorder';

export interface RecordedCall {
  layer: PlatformLayer;
  method: string;
  args: readonly unknown[];
  /** Milliseconds since the epoch. */
  at: number;
}

/** Oldest calls are dropped past this, so a long simulator session cannot grow without end. */
const MAX_RECORDED_CALLS = 10000;

const recordedCalls: RecordedCall[] = [];

/** Records one call; development and simulator builds also write it to the console. */
export function recordCall(layer: PlatformLayer, method: string, args: readonly unknown[]): void {
  recordedCalls.push({ layer, method, args: [...args], at: Date.now() });
  if (recordedCalls.length > MAX_RECORDED_CALLS) recordedCalls.shift();
  devLog(`[${layer}] ${method}`, ...args);
}

export function getRecordedCalls(layer?: PlatformLayer): RecordedCall[] {
  return recordedCalls
    .filter((call) => layer === undefined || call.layer === layer)
    .map((call) => ({ ...call, args: [...call.args] }));
}

export function clearRecordedCalls(): void {
  recordedCalls.length = 0;
}

export interface BrowserRecords {
  readonly getRecordedCalls: (layer?: PlatformLayer) => RecordedCall[];
}

type GlobalWithRecords = typeof globalThis & { __vellowmarkRecords?: BrowserRecords };

/** Makes the records readable from browser tests as `globalThis.__vellowmarkRecords`. */
export function exposeRecordsToBrowserTests(enabled: boolean = BUILD_SETTINGS.SIMULATOR): void {
  if (!enabled || (globalThis as GlobalWithRecords).__vellowmarkRecords !== undefined) return;
  Object.defineProperty(globalThis, '__vellowmarkRecords', {
    value: Object.freeze({ getRecordedCalls }),
    writable: false,
    enumerable: false,
    configurable: false,
  });
}

exposeRecordsToBrowserTests();
