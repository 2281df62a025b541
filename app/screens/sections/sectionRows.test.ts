/*
 * Checks the menu's groups and what a press on a row opens, without rendering anything. The
 * navigation service is automocked, so the tests call a row's onPress directly and look at the
 * recorded arguments. Rows are found by key across both groups, built for the postcode the test
 * passes.
 */
import { envConfig } from '../../core/config/envConfig';
import * as navigation from '../../core/navigation/NavigationService';
import { sectionGroups } from './sectionRows';

jest.mock('../../core/navigation/NavigationService');

const nav = jest.mocked(navigation);

function row(postcode: string | undefined, key: string) {
  const found = sectionGroups(postcode)
    .flatMap((group) => group.rows)
    .find((candidate) => candidate.key === key);
  // Naming the key tells a missing row from a disabled one, whose absent onPress the callers skip
  // with `?.`.
  if (!found) throw new Error(`no row ${key}`);
  return found;
}

// toHaveBeenCalledWith accepts a match among any recorded calls, so one left from an earlier test
// could hide a failure.
beforeEach(() => jest.clearAllMocks());

describe('the sections menu', () => {
  it('lists five rows under each heading', () => {
    expect(sectionGroups('SW1A 1AA').map(({ title, rows }) => [title, rows.length])).toEqual([
      ["What's Happening", 5],
      ['Find', 5],
    ]);
  });

  it.each([
    ['PLANNING_APPLICATIONS', 'notices/SW1A%201AA/planning'],
    ['FUNERAL_NOTICES', 'notices/SW1A%201AA/funerals'],
    ['COUNCIL_NOTICES', 'notices/SW1A%201AA/council'],
    ['LOCAL_SERVICES', 'localservices/SW1A%201AA/search'],
    ['HOMES_NEAR_YOU', 'properties/SW1A%201AA/for-sale'],
    ['THINGS_TO_DO', 'thingstodo/SW1A%201AA/search'],
  ])('%s opens the site page %s', (key, path) => {
    row('SW1A 1AA', key).onPress?.();
    expect(nav.openWebView).toHaveBeenCalledWith({ url: `${envConfig.SITE_URL}${path}` });
  });

  it('keeps a postcode holding "/" inside its segment', () => {
    // Each "/" becomes %2F while the dots stay, so the postcode cannot add path segments.
    row('SW1A/../x', 'PLANNING_APPLICATIONS').onPress?.();
    expect(nav.openWebView).toHaveBeenCalledWith({
      url: `${envConfig.SITE_URL}notices/SW1A%2F..%2Fx/planning`,
    });
  });

  it('disables the site page rows without a postcode, and keeps the screen rows', () => {
    const rows = sectionGroups(undefined).flatMap((group) => group.rows);
    expect(
      rows.filter((candidate) => candidate.onPress === undefined).map(({ key }) => key),
    ).toEqual([
      'PLANNING_APPLICATIONS',
      'FUNERAL_NOTICES',
      'COUNCIL_NOTICES',
      'LOCAL_SERVICES',
      'HOMES_NEAR_YOU',
      'THINGS_TO_DO',
    ]);
  });

  // Run without a postcode, since these rows do not depend on one. A target with no params still
  // passes undefined as the second argument.
  it.each([
    ['COMMUNITY', 'Community', undefined],
    ['ABOUT_MY_AREA', 'AreaStats', undefined],
    ['ITEMS_FOR_SALE', 'SingleFeedItem', { itemType: 'marketplaceListings' }],
    ['DEALS_AND_OFFERS', 'SingleFeedItem', { itemType: 'deals' }],
  ])('%s opens %s', (key, route, params) => {
    row(undefined, key).onPress?.();
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });
});
