/*
 * Checks the rules behind the coronavirus page: the types its filter keeps, when gaining focus
 * starts a load, and how rows get their keys. The last two come from the shared slice rules, so
 * these cases also guard the other screens that use them.
 */
import type { FeedEntry } from '../../feed/types';
import { idOrTypeRowKey, shouldLoadOnFocus } from '../../livefeed/feedList/sliceRules';
import { covid19Filter } from './covid19Filter';

describe('the coronavirus page', () => {
  it.each([
    ['coronavirusLTLAStats', true],
    ['foodBanks', true],
    ['supportGroups', true],
    ['nearbyNewsFromLocalPublishers', true],
    ['openBusinesses', true],
    ['articles', false],
    ['ugc-posts', false],
    ['no-such-type', false],
  ])('keeps %s: %s', (type, kept) => {
    // Keeps the output clean of anything logged while an entry is filtered, such as the one of an
    // unknown type.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(covid19Filter({ type, items: [] } as unknown as FeedEntry)).toBe(kept);
  });

  const entries = [{ type: 'articles' }] as unknown as FeedEntry[];
  // Only the first case meets every condition; each of the others breaks exactly one of them, so a
  // failure points to the condition that was lost.
  it.each([
    [
      'an empty feed with a place',
      { feed: [], feedLoading: false, postcode: 'SW1A1AA', numChosenTowns: 2 },
      true,
    ],
    [
      'a load already running',
      { feed: [], feedLoading: true, postcode: 'SW1A1AA', numChosenTowns: 2 },
      false,
    ],
    [
      'a feed that has arrived',
      { feed: entries, feedLoading: false, postcode: 'SW1A1AA', numChosenTowns: 2 },
      false,
    ],
    [
      'no postcode',
      { feed: [], feedLoading: false, postcode: undefined, numChosenTowns: 2 },
      false,
    ],
    ['no towns', { feed: [], feedLoading: false, postcode: 'SW1A1AA', numChosenTowns: 0 }, false],
  ])('a focus with %s loads: %s', (_name, props, loads) => {
    expect(shouldLoadOnFocus(props)).toBe(loads);
  });

  // An item's `id` wins and becomes text. Without one the key is the type plus the row index, as
  // in "foodBanks.3", and with no index the bare type. An `iid` alone is not used as the key.
  it.each([
    [{ type: 'foodBanks', item: { id: 7 } }, 3, '7'],
    [{ type: 'foodBanks', items: [] }, 3, 'foodBanks.3'],
    [{ type: 'content-plus', item: { iid: 'ad' } }, undefined, 'content-plus'],
  ])('keys %j at %s as %s', (row, index, key) => {
    expect(idOrTypeRowKey(row, index)).toBe(key);
  });
});
