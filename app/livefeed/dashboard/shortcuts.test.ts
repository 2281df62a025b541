/*
 * These tests cover the row of travel and notices shortcuts: which ones appear, in what order and
 * with which count, and what a press opens and tracks. Navigation is mocked, so a press is judged
 * by the arguments `navigate` receives, while the tracking is compared as plain data without being
 * sent.
 */
import { navigate } from '../../core/navigation/NavigationService';
import type { FeedEntry } from '../../feed';
import {
  dashboardExperimentNoticesOnClick,
  dashboardExperimentTravelOnClick,
} from '../../store/analytics/events';
import { buildTravelShortcuts, type TravelShortcutsInput } from './shortcuts';

jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const roads: FeedEntry = { type: 'highwaysAgencyReports', items: [{}, {}, {}] };
const notices: FeedEntry = { type: 'public-notices', items: [{}] };
const base: TravelShortcutsInput = { outcode: 'SW1', inLondon: false, noticesCount: 0 };

/**
 * Joins text and count into one string, leaving the count out only when it is undefined, so
 * `TFL:0` differs from a shortcut without a count.
 */
function summary(input: TravelShortcutsInput) {
  return buildTravelShortcuts(input).map(({ text, numberOfUpdates }) =>
    numberOfUpdates === undefined ? text : `${text}:${numberOfUpdates}`,
  );
}

describe('buildTravelShortcuts', () => {
  // Each case is laid over `base`, so it names only what differs. A roads entry needs a list of
  // items to produce a shortcut, and the notices count comes from `noticesCount`: 12 is expected
  // although the entry holds one item.
  it.each<[string, Partial<TravelShortcutsInput>, string[]]>([
    ['outside London, no roads, no notices', {}, ['Trains', 'Buses']],
    [
      'a roads entry without items',
      { roadsEntry: { type: 'highwaysAgencyReports' } },
      ['Trains', 'Buses'],
    ],
    ['roads with three reports', { roadsEntry: roads }, ['Roads:3', 'Trains', 'Buses']],
    ['in London', { inLondon: true, tflCount: 4 }, ['Trains', 'Buses', 'TFL:4']],
    ['notices', { noticesEntry: notices, noticesCount: 12 }, ['Trains', 'Buses', 'Notices:12']],
    [
      'everything',
      { roadsEntry: roads, inLondon: true, tflCount: 0, noticesEntry: notices, noticesCount: 1 },
      ['Roads:3', 'Trains', 'Buses', 'TFL:0', 'Notices:1'],
    ],
  ])('%s', (_label, input, expected) => {
    expect(summary({ ...base, ...input })).toEqual(expected);
  });

  it.each([
    ['Roads', 'road'],
    ['Trains', 'rail'],
    ['Buses', 'bus'],
    ['TFL', 'tfl'],
  ])('"%s" opens the travel card on its %s tab and tracks a travel click', (text, tab) => {
    // Roads and London are both switched on so that all four travel shortcuts exist to be found by
    // text.
    const shortcut = buildTravelShortcuts({ ...base, roadsEntry: roads, inLondon: true }).find(
      (candidate) => candidate.text === text,
    );
    shortcut?.onPress();
    expect(navigate).toHaveBeenLastCalledWith('SingleFeedItem', {
      itemType: 'highwaysAgencyReports',
      additionalProps: { initialActiveTab: tab },
    });
    expect(shortcut?.tracking).toEqual({
      onTrackingClick: { ga: [dashboardExperimentTravelOnClick] },
      appliers: { ga: { prefixAction: 'SW1', customDimensions: { outcode: 'SW1' } } },
    });
  });

  it('"Notices" opens the notices card without extra props; no outcode means no dimension', () => {
    // With no roads and outside London, Trains and Buses take the first two places, so Notices is
    // the third.
    const [, , shortcut] = buildTravelShortcuts({
      inLondon: false,
      noticesEntry: notices,
      noticesCount: 0,
    });
    shortcut?.onPress();
    expect(navigate).toHaveBeenLastCalledWith('SingleFeedItem', { itemType: 'public-notices' });
    expect(shortcut?.tracking).toEqual({
      onTrackingClick: { ga: [dashboardExperimentNoticesOnClick] },
      appliers: { ga: { prefixAction: undefined } },
    });
  });
});
