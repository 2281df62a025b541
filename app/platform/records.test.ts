/*
 * Calls several platform layers and checks the one log they share: its order, its filter by layer,
 * and the copies it hands out. The last test covers the global that gives browser tests read
 * access. The log is module state, emptied before each test, but that global stays once it has
 * been defined.
 */
import { createTracker } from './googleAnalytics';
import { logScreenView } from './firebaseAnalytics';
import { setAttribute } from './crashlytics';
import {
  clearRecordedCalls,
  exposeRecordsToBrowserTests,
  getRecordedCalls,
  type BrowserRecords,
} from './records';

beforeEach(() => clearRecordedCalls());

describe('records', () => {
  it('keeps the calls of every layer in order and filters by layer', async () => {
    const tracker = createTracker('UA-1', 'client-1');
    tracker.trackEvent('Article', 'E1 - Click', { label: 'articles' }, { outcode: 'E1' });
    await logScreenView('Modal');
    await setAttribute('outcode', 'E1');

    expect(getRecordedCalls().map(({ layer, method }) => `${layer}.${method}`)).toEqual([
      'googleAnalytics.createTracker',
      'googleAnalytics.trackEvent',
      'firebaseAnalytics.logScreenView',
      'crashlytics.setAttribute',
    ]);
    // The index counts within the filtered list: 0 is `createTracker`, 1 is `trackEvent`.
    expect(getRecordedCalls('googleAnalytics')[1]?.args).toEqual([
      'Article',
      'E1 - Click',
      { label: 'articles' },
      { outcode: 'E1' },
    ]);
  });

  it('hands out copies that cannot change what was recorded', () => {
    createTracker('UA-1', 'client-1');
    const [call] = getRecordedCalls();
    // The cast gets past the readonly type, so only the copy made at run time protects the stored
    // call.
    (call?.args as unknown[]).push('tampered');
    expect(getRecordedCalls()[0]?.args).toEqual(['UA-1', 'client-1']);
  });

  it('exposes read-only accessors to browser tests only when enabled', () => {
    const holder = globalThis as { __vellowmarkRecords?: BrowserRecords };
    // This must come before the enabling call: the property is defined as non-configurable and
    // cannot be taken away again.
    exposeRecordsToBrowserTests(false);
    expect(holder.__vellowmarkRecords).toBeUndefined();

    exposeRecordsToBrowserTests(true);
    createTracker('UA-1', 'client-1');
    expect(holder.__vellowmarkRecords?.getRecordedCalls('googleAnalytics')).toHaveLength(1);
    const exposed = holder.__vellowmarkRecords;
    // Whether the assignment throws depends on strict mode, so either outcome is accepted and the
    // value is checked afterwards.
    try {
      holder.__vellowmarkRecords = undefined;
    } catch {
      // Assigning to a read-only property throws in strict code.
    }
    expect(holder.__vellowmarkRecords).toBe(exposed);
  });
});
