/*
 * Feeds rows to the viewability functions and reads back what reached the recorder and Google
 * Analytics from the platform's recorded calls. Both services are initialised once, and the
 * recorded calls are cleared before each test so that assertions on the whole list hold. The
 * helpers cut those calls down to the parts under test: the recorder's payload, and the action,
 * options and dimensions of an analytics event.
 */
import { clearRecordedCalls, getRecordedCalls } from '../../platform/records';
import { initializeGA } from '../../store/analytics/analyticsCore';
import { initTallyfernRecorder } from '../../store/services/recorderService';
import type { FeedRow } from './types';
import { getGaViewabilityFunctions, trackFeedItemViewability } from './viewability';

beforeAll(() => {
  initializeGA();
  initTallyfernRecorder();
});

beforeEach(() => {
  clearRecordedCalls();
  // Keeps log output out of the test run; `restoreAllMocks` puts the real `console.log` back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so it can add fields such as `items` or replace the default outcode.
 */
function row(type: string, item: Record<string, unknown> = {}, extra: Partial<FeedRow> = {}) {
  return { type, item, metaData: { outcode: 'SW1A' }, ...extra } as FeedRow;
}

function recorded() {
  return getRecordedCalls('recorder')
    .filter((call) => call.method === 'record')
    .map((call) => call.args[1]);
}

function gaEvents() {
  // The first argument of `trackEvent` is skipped, so no test here depends on it.
  return getRecordedCalls('googleAnalytics')
    .filter((call) => call.method === 'trackEvent')
    .map(({ args: [, action, options, dimensions] }) => ({ action, options, dimensions }));
}

function gaLabels() {
  return gaEvents().map(({ options }) => (options as { label?: string }).label);
}

describe('trackFeedItemViewability', () => {
  // Columns: test name, row, kind of view, type sent to the recorder, and the analytics labels in
  // the order they are sent. The recorder's type can differ from the row's: `content-plus` goes
  // out as `adverts`. A row of type `events` counts as a group once it has `items`, even an empty
  // list, and as a single community event without it.
  it.each<[string, FeedRow, 'impression' | 'viewable-impression', string, string[]]>([
    ['an article in view', row('articles', { iid: 'a1' }), 'impression', 'articles', []],
    [
      'an article engaged',
      row('articles', { iid: 'a1' }),
      'viewable-impression',
      'articles',
      ['News-Item'],
    ],
    [
      'a sponsored item in view',
      row('content-plus', { iid: 'c1' }),
      'impression',
      'adverts',
      ['Total Ad Impressions'],
    ],
    [
      'a sponsored item engaged',
      row('content-plus', { iid: 'c1', subType: 'content-plus' }),
      'viewable-impression',
      'adverts',
      ['Total Ad Engaged Views'],
    ],
    [
      'the advertise-with-us card engaged',
      row('content-plus', { iid: 'c1', subType: 'content-plus-with-us' }),
      'viewable-impression',
      'adverts',
      ['Total Ad Engaged Views', 'Advertise-WithUs-Card-InFeed'],
    ],
    [
      'a group of events engaged',
      row('events', { iid: 'e1' }, { items: [] }),
      'viewable-impression',
      'events',
      ['ThingsToDo-Section'],
    ],
    [
      'one community event engaged',
      row('events', { iid: 'e1' }),
      'viewable-impression',
      'events',
      ['UgcEvent-Item'],
    ],
    ['a loading row', row('loading', { id: 'loading1' }), 'viewable-impression', 'loading', []],
    ['a header row', row('welcome', {}), 'viewable-impression', 'welcome', []],
    [
      'the divider row',
      row('latest-posts', { id: 'latest_posts' }),
      'impression',
      'latest-posts',
      [],
    ],
  ])('reports %s', (_name, feedRow, viewabilityType, recorderType, labels) => {
    trackFeedItemViewability(feedRow, viewabilityType);

    // The one-element array demands exactly one recorder call, while `objectContaining` lets it
    // carry other fields. `subType` is `feed` even where the item has a `subType` of its own.
    expect(recorded()).toEqual([
      expect.objectContaining({
        interaction: viewabilityType,
        type: recorderType,
        iid: feedRow.item?.iid,
        subType: 'feed',
      }),
    ]);
    // An empty list means that no analytics event was sent, though the recorder still got its
    // call.
    expect(gaLabels()).toEqual(labels);
  });

  it('prefixes engaged views with the row outcode and sends it as a dimension', () => {
    trackFeedItemViewability(row('jobs', { iid: 'j1' }), 'viewable-impression');
    expect(gaEvents()).toEqual([
      {
        action: 'SW1A - Engaged View',
        options: { label: 'Jobs-Section' },
        dimensions: { outcode: 'SW1A' },
      },
    ]);
  });

  it('sends the sponsored impression without prefix but with the outcode dimension', () => {
    // This row has the same outcode as the one above, yet the action stays a plain `In View`.
    trackFeedItemViewability(row('content-plus', { iid: 'c1' }), 'impression');
    expect(gaEvents()).toEqual([
      {
        action: 'In View',
        options: { label: 'Total Ad Impressions' },
        dimensions: { outcode: 'SW1A' },
      },
    ]);
  });

  it('sends no prefix and no dimensions for a row without an outcode', () => {
    // Built by hand because `row` would add an outcode.
    trackFeedItemViewability({ type: 'deals', item: { iid: 'd1' } }, 'viewable-impression');
    expect(gaEvents()).toEqual([
      { action: 'Engaged View', options: { label: 'Deals-Item' }, dimensions: {} },
    ]);
  });
});

describe('getGaViewabilityFunctions', () => {
  // `constructor` and `toString` exist on every plain object, so a bare lookup by type text would
  // find an inherited function instead of nothing.
  it.each(['constructor', 'toString', 'surveys', 'neighbourhoodAlerts'])(
    'has no engaged view for the row type %s',
    (type) => {
      expect(getGaViewabilityFunctions(row(type), 'viewable-impression')).toEqual([]);
    },
  );
});
