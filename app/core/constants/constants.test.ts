/*
 * Pins the feed type lists, the maps keyed by those types and the platform-dependent header sizes.
 * The list tests read the constants as loaded once through the index. The size tests load the
 * layout module afresh for each case, because its values are fixed at load time.
 */
import {
  APPROVAL_NEEDED,
  FEED_ITEM_TYPES,
  GA_EVENT_LABEL_TYPE_MAP,
  HYDRATED_ITEM_TYPES,
  SHOW_HIDE_ITEM_NAMES_MAP,
  SUPPORTED_FEED_ITEM_TYPES,
} from './index';

describe('feed item type lists', () => {
  it('supports 30 distinct types, open businesses among them', () => {
    expect(SUPPORTED_FEED_ITEM_TYPES).toHaveLength(30);
    // The length alone would miss a type listed twice in place of another; the set drops the
    // repeat and would come out at 29.
    expect(new Set(SUPPORTED_FEED_ITEM_TYPES).size).toBe(30);
    expect(SUPPORTED_FEED_ITEM_TYPES).toContain('openBusinesses');
    expect(SUPPORTED_FEED_ITEM_TYPES.slice(0, 3)).toEqual([
      'articles',
      'ugc-posts',
      'weatherStations',
    ]);
    expect(SUPPORTED_FEED_ITEM_TYPES.slice(-2)).toEqual(['openBusinesses', 'neighbourhoodAlerts']);
  });

  it('gives the open-businesses type a text no other item type has', () => {
    // The label and name maps use these texts as keys, so two types sharing a text would share one
    // entry, the later overwriting the earlier.
    const types = Object.values(FEED_ITEM_TYPES);
    expect(new Set(types).size).toBe(types.length);
    expect(SHOW_HIDE_ITEM_NAMES_MAP.openBusinesses).toBe('open businesses');
    expect(GA_EVENT_LABEL_TYPE_MAP.openBusinesses).toBe('Open-Businesses');
  });

  it('labels elections for analytics but does not show them', () => {
    expect(SUPPORTED_FEED_ITEM_TYPES).not.toContain('elections');
    expect(GA_EVENT_LABEL_TYPE_MAP.elections).toBe('Local-Election-Item');
  });

  it('judges and hydrates comments without listing them', () => {
    expect(APPROVAL_NEEDED).toContain('ugc-comments');
    expect(HYDRATED_ITEM_TYPES).toContain('ugc-comments');
    expect(SUPPORTED_FEED_ITEM_TYPES).not.toContain('ugc-comments');
  });
});

describe('header sizes', () => {
  // Resolve Expo's lazily installed `fetch` global now, so that it does not load inside an
  // isolated module registry that lacks the preset's native-module mocks.
  beforeAll(() => {
    void globalThis.fetch;
  });

  function loadLayout(os: string, notch: boolean) {
    let layout: typeof import('./layout') | undefined;
    // Without a fresh registry, the second case would get the first one's constants from the
    // module cache. `doMock` is not hoisted, so it can use `os` and `notch`, but it has to run
    // before the `require`.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.doMock('../../platform/device', () => ({ hasNotch: () => notch }));
      layout = require('./layout');
    });
    return layout;
  }

  // Both Android rows expect 0 and 48, because the status bar height returns before the notch is
  // asked about.
  it.each([
    ['ios', true, 44, 44],
    ['ios', false, 20, 44],
    ['android', true, 0, 48],
    ['android', false, 0, 48],
  ])('on %s with notch %p: status bar %p, header %p', (os, notch, statusBar, header) => {
    const layout = loadLayout(os, notch);
    expect(layout?.STATUS_BAR_HEIGHT).toBe(statusBar);
    expect(layout?.HEADER_HEIGHT).toBe(header);
  });
});
