/*
 * Covers the two decisions about loading the live feed: what a screen focus asks for, and what a
 * reported app state asks for. Cases start from facts that permit a load and override the few
 * under test, so a changed result can be traced to those fields. The app state tests pass the
 * returned state into the next step, which is how a repeated `active` report is told from a
 * return.
 */
import { loadOnFocus, stepAppState, type FeedLoadFacts } from './fetchRules';

/**
 * With no overrides nothing blocks a load, and because the feed is not empty the answer is a check
 * for updates.
 */
const READY: FeedLoadFacts = {
  feedLoading: false,
  pendingFeedLoading: false,
  feedEmpty: false,
  hasPostcode: true,
  hasChosenTowns: true,
};

describe('loadOnFocus', () => {
  it.each<[string, Partial<FeedLoadFacts> & { noFetch?: boolean }, string | null]>([
    ['an empty feed loads the feed', { feedEmpty: true }, 'fetchFeed'],
    ['a feed checks for updates', {}, 'fetchPendingFeed'],
    ['noFetch holds back even an empty feed', { feedEmpty: true, noFetch: true }, null],
    ['a running feed load holds back', { feedEmpty: true, feedLoading: true }, null],
    ['a running update check holds back the next check', { pendingFeedLoading: true }, null],
    [
      'a running update check does not hold back a first load',
      { feedEmpty: true, pendingFeedLoading: true },
      'fetchFeed',
    ],
    ['no chosen towns', { feedEmpty: true, hasChosenTowns: false }, null],
    ['no postcode', { hasPostcode: false }, null],
  ])('%s', (_name, facts, expected) => {
    // Case facts are spread last so that they win over READY and the default noFetch.
    expect(loadOnFocus({ ...READY, noFetch: false, ...facts })).toBe(expected);
  });
});

describe('stepAppState', () => {
  const focused = { ...READY, focused: true };

  it('checks for updates on the first active report and not on a second one without leaving', () => {
    const first = stepAppState(undefined, 'active', focused);
    expect(first).toEqual({ lastAppState: 'active', fetchPendingFeed: true });
    // The first step stored `active`, so this report is a repeat and not a return.
    expect(stepAppState(first.lastAppState, 'active', focused).fetchPendingFeed).toBe(false);
  });

  it.each(['background', 'inactive'] as const)('checks again after %s', (away) => {
    const left = stepAppState('active', away, focused);
    expect(left).toEqual({ lastAppState: away, fetchPendingFeed: false });
    expect(stepAppState(left.lastAppState, 'active', focused).fetchPendingFeed).toBe(true);
  });

  it.each<[string, Partial<FeedLoadFacts & { focused: boolean }>, boolean]>([
    ['an empty feed still only checks for updates', { feedEmpty: true }, true],
    ['without focus', { focused: false }, false],
    ['while the feed loads', { feedLoading: true }, false],
    ['while an update check runs', { pendingFeedLoading: true }, false],
    ['without chosen towns', { hasChosenTowns: false }, false],
  ])('a return to active: %s', (_name, facts, expected) => {
    const step = stepAppState('background', 'active', { ...focused, ...facts });
    expect(step).toEqual({ lastAppState: 'active', fetchPendingFeed: expected });
  });

  it('keeps the last state for reports it does not know', () => {
    // An unknown report hands back the stored `background` unchanged, so a later `active` still
    // counts as a return.
    expect(stepAppState('background', 'unknown', focused)).toEqual({
      lastAppState: 'background',
      fetchPendingFeed: false,
    });
  });
});
