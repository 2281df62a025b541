/*
 * Checks which screen views and events reach the analytics receivers, reading them from the calls
 * that the platform layer records. The recorder and the tracker are set up once for the whole
 * file, while the recorded calls and the log mock are cleared before each test. Small builders
 * make the nested navigation states that the cases compare.
 */
import { Platform } from 'react-native';

import { devLog } from '../../platform/logger';
import { clearRecordedCalls, getRecordedCalls } from '../../platform/records';
import { initTallyfernRecorder } from '../services/recorderService';
import {
  getDeepestRouteName,
  initializeGA,
  trackGAEvent,
  trackScreenChange,
} from './analyticsCore';

jest.mock('../../platform/logger', () => ({ devLog: jest.fn() }));

/**
 * A zero timeout runs after the promise callbacks already waiting, so log lines written on
 * completion of a call are there to be checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = (layer: Parameters<typeof getRecordedCalls>[0], method: string) =>
  getRecordedCalls(layer)
    .filter((call) => call.method === method)
    .map((call) => call.args);

/**
 * Index 0 focuses LiveFeed and index 1 focuses Sections. An inner state hangs below LiveFeed, one
 * level deeper.
 */
const tabs = (index: number, inner?: object) => ({
  index,
  routes: [
    { key: 'a', name: 'LiveFeed', ...(inner ? { state: inner } : {}) },
    { key: 'b', name: 'Sections' },
  ],
});
const root = (tabState: object, params = {}) => ({
  index: 0,
  routes: [{ key: 'r', name: 'Root', params, state: tabState }],
});

beforeAll(() => {
  initTallyfernRecorder();
  // Without this call there is no tracker, and the Google Analytics expectations below would find
  // nothing.
  initializeGA();
});
beforeEach(() => {
  clearRecordedCalls();
  jest.mocked(devLog).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('trackScreenChange', () => {
  it('sends a screen view to all three receivers when the deepest route changes', async () => {
    trackScreenChange(root(tabs(0)) as never, root(tabs(1)) as never);
    await flush();
    expect(calls('googleAnalytics', 'trackScreenView')).toEqual([['Sections', undefined]]);
    expect(calls('firebaseAnalytics', 'logScreenView')).toEqual([['Sections']]);
    // The slice limits the comparison to the event name and its data, whatever else the call
    // recorded.
    expect(calls('recorder', 'record')[0]?.slice(0, 2)).toEqual([
      'pageview',
      expect.objectContaining({ page: { url: 'Sections', referrer: 'LiveFeed' } }),
    ]);
    expect(devLog).toHaveBeenCalledWith('Screen view Sections fired');
  });

  // New params on Root leave LiveFeed as the deepest route, so nothing is sent. A first state has
  // no previous route to match, and its inner index of 1 leads to B.
  it.each([
    [
      'a change that keeps the deepest route',
      root(tabs(0)),
      root(tabs(0), { refreshed: true }),
      undefined,
    ],
    [
      'a first state',
      undefined,
      root(
        tabs(0, {
          index: 1,
          routes: [
            { key: 'x', name: 'A' },
            { key: 'y', name: 'B' },
          ],
        }),
      ),
      'B',
    ],
  ])('%s', (_case, previous, current, expected) => {
    trackScreenChange(previous as never, current as never);
    expect(calls('googleAnalytics', 'trackScreenView')).toEqual(
      expected ? [[expected, undefined]] : [],
    );
  });

  // With neither index nor type the last route counts, here B; a tab state without an index takes
  // its first, A.
  it('finds the focused route of a partial state without index', () => {
    expect(getDeepestRouteName({ routes: [{ name: 'A' }, { name: 'B' }] } as never)).toBe('B');
    expect(
      getDeepestRouteName({ type: 'tab', routes: [{ name: 'A' }, { name: 'B' }] } as never),
    ).toBe('A');
    expect(getDeepestRouteName(undefined)).toBeUndefined();
  });
});

describe('trackGAEvent', () => {
  it.each([
    ['ios', { outcode: 'SW1A' }],
    ['android', undefined],
  ])('on %s sends custom dimensions %p', (os, sent) => {
    // The replaced platform is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    trackGAEvent({ category: 'C', action: 'A', label: 'L', customDimensions: { outcode: 'SW1A' } });
    // On Android the dimensions are held back from the event, yet the log line still shows the
    // ones that were passed in.
    expect(calls('googleAnalytics', 'trackEvent')).toEqual([['C', 'A', { label: 'L' }, sent]]);
    expect(devLog).toHaveBeenCalledWith('C,', 'A,', 'L,', { outcode: 'SW1A' }, 'ga event fired');
  });

  // An empty action is treated like a missing one: the event is logged as not fired, with its
  // fields.
  it('skips an event without category or action', () => {
    trackGAEvent({ category: 'C', action: '', label: 'L' });
    expect(calls('googleAnalytics', 'trackEvent')).toEqual([]);
    expect(devLog).toHaveBeenCalledWith('ga event not fired', {
      category: 'C',
      action: '',
      label: 'L',
      customDimensions: undefined,
    });
  });
});
