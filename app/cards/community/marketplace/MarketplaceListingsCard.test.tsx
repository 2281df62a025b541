/*
 * Tests the sorting of listings into tabs, first through the plain functions and then through the
 * rendered card over a small redux store. Navigation, analytics sending and the card's footer are
 * replaced, so a test presses a control and reads the recorded calls. The LISTINGS fixture serves
 * both halves, and renderListings builds a fresh store for each render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { navigate } from '../../../core/navigation/NavigationService';
import type { MarketplaceListingRecord } from '../../../feed/ugcApi';
import type { ItemInteractionsProps } from '../../../livefeed/interactions/types';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import type { UserRecord } from '../../../store/auth/types';
import {
  SET_NEXT_SCREEN,
  type NextScreenRecord,
  type SetNextScreenAction,
} from '../../../store/nextScreen';
import { listingsOfStatus, tileStripOf } from './listingTabs';
import MarketplaceListingsCard from './MarketplaceListingsCard';

// The real module is spread first, so its other exports keep working and just the two functions
// that would leave the card are recorded.
jest.mock('../../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));
// Event building stays real, so the labels and outcode fields checked below come from the app's
// own code.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractions', () => {
  // Jest lifts mock calls above the imports, so the factory loads react-native itself instead of
  // using an imported binding.
  const { Text: MockText, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return function FooterStandIn({ optionMenuItems = [] }: ItemInteractionsProps) {
    return (
      <MockView testID="footer">
        {optionMenuItems.map((option) => (
          <MockText key={option.text}>{option.text}</MockText>
        ))}
      </MockView>
    );
  };
});

const AUTHOR = 'author-1';
/**
 * The user key is left out entirely when no author is given, which gives a listing without an
 * author rather than one set to undefined.
 */
const listing = (
  iid: string,
  listingStatus: string,
  user?: MarketplaceListingRecord['user'],
): MarketplaceListingRecord => ({
  iid,
  listingStatus,
  title: `Listing ${iid}`,
  price: 25,
  ...(user === undefined ? {} : { user }),
});

/**
 * Each entry covers a rule of the filter: the empty object and null are dropped, w1 has no author,
 * 'swap' belongs to no tab, and a fulfilled sale still shows. The string 'true' in shadowBanned
 * does not ban, unlike the boolean.
 */
const LISTINGS: unknown[] = [
  listing('s1', 'sale', { iid: 'other' }),
  {},
  null,
  listing('f1', 'free', { iid: 'other' }),
  listing('w1', 'wanted'),
  listing('banned', 'sale', { iid: AUTHOR, shadowBanned: true }),
  listing('notReallyBanned', 'sale', { iid: AUTHOR, shadowBanned: 'true' }),
  listing('odd', 'swap', { iid: 'other' }),
  { ...listing('s2', 'sale', { iid: 'other' }), fulfilled: true },
];

describe('the listings of a tab', () => {
  it.each([
    ['sale', undefined, ['s1', 'notReallyBanned', 's2']],
    ['sale', 'someone-else', ['s1', 'notReallyBanned', 's2']],
    ['sale', AUTHOR, ['s1', 'banned', 'notReallyBanned', 's2']],
    ['free', undefined, ['f1']],
    ['wanted', undefined, ['w1']],
  ] as const)('%s for viewer %s: %j', (status, viewer, iids) => {
    // The 'banned' listing appears in the third row alone, where the viewer is its author. The
    // comparison also fixes the order, which must be that of the fixture.
    expect(listingsOfStatus(LISTINGS, status, viewer).map(({ iid }) => iid)).toEqual(iids);
  });

  it('reads anything but a list as no listings, and ends every strip with the create marker', () => {
    expect(listingsOfStatus({ items: LISTINGS }, 'sale', undefined)).toEqual([]);
    const strip = tileStripOf(listingsOfStatus(LISTINGS, 'free', undefined));
    expect(strip.map(({ iid }) => iid)).toEqual(['f1', 'createYourListing']);
  });
});

const SIGNED_IN: UserRecord = { iid: 'reader-1', keys: ['bearer'] };

/** The card over a store that also keeps every next screen stored. */
async function renderListings(listings: unknown, user: UserRecord = SIGNED_IN) {
  // Collects the payload of each next-screen action in order, so a test can tell that none was
  // dispatched from an empty array.
  const nextScreens = (state: NextScreenRecord[] = [], action: UnknownAction) =>
    action.type === SET_NEXT_SCREEN
      ? [...state, (action as SetNextScreenAction).payload.nextScreen as NextScreenRecord]
      : state;
  const store = createStore(
    combineReducers({
      // A user without an iid makes the store signed out, which is how the signed-out case below
      // is set up.
      auth: () => ({ user, authenticated: Boolean(user.iid) }),
      // The source of the SW1A outcode that the tracking test expects.
      location: () => ({ active: 'primary', primary: { postcode: { outcode: 'SW1A' } } }),
      nextScreens,
    }),
  );
  const view = render(
    <Provider store={store}>
      <MarketplaceListingsCard listings={listings} />
    </Provider>,
  );
  // Lets pending promise callbacks finish inside act, so state updates they cause land before the
  // first assertion.
  await act(async () => undefined);
  return { ...view, store };
}

/**
 * Tabs are found by position, so these numbers must follow the order in which the card lists its
 * tabs.
 */
const TAB_INDEX: Readonly<Record<string, number>> = {
  'For Sale': 0,
  'For Free': 1,
  Wanted: 2,
  Add: 3,
};
const tab = (name: string) => screen.getByTestId(`tabbedCard.tab.${TAB_INDEX[name]}`);
/**
 * Returns the full test ids in display order. The create tile has a different prefix and is
 * therefore not counted.
 */
const tileIids = () =>
  screen.queryAllByTestId(/^marketplace\.tile\./).map((node) => String(node.props.testID));
const clickLabels = () => jest.mocked(trackGAEvent).mock.calls.map(([event]) => event.label);

// Clears the recorded calls but keeps the mocks, so call lists and the first-call check start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('MarketplaceListingsCard', () => {
  it('shows each tab with the create tile for an entry without listings, and Add alone', async () => {
    await renderListings(undefined);
    for (const name of ['For Sale', 'For Free', 'Wanted']) {
      fireEvent.press(tab(name));
      expect(tileIids()).toEqual([]);
      // getByTestId throws on more than one match, so this also requires that the other tabs'
      // create tiles are not mounted at the same time.
      expect(screen.getByTestId('marketplace.createListing')).toBeTruthy();
    }
    fireEvent.press(tab('Add'));
    expect(screen.getAllByTestId('marketplace.createListing')).toHaveLength(1);
    expect(screen.getByText('Hide marketplace listings')).toBeTruthy();
  });

  it('sorts the tiles by status, with the price text, and opens a listing through its link', async () => {
    await renderListings(LISTINGS);
    expect(tileIids()).toEqual([
      'marketplace.tile.s1',
      'marketplace.tile.notReallyBanned',
      'marketplace.tile.s2',
    ]);
    // The fixture price of 25 becomes the pound sign followed by the number as stored.
    expect(within(screen.getByTestId('marketplace.tile.s1')).getByText('£25')).toBeTruthy();
    fireEvent.press(tab('Wanted'));
    expect(tileIids()).toEqual(['marketplace.tile.w1']);
    // The lookup stays within the tile because the tab header carries the same word. The tile
    // shows the status although the fixture gives it a price.
    expect(within(screen.getByTestId('marketplace.tile.w1')).getByText('Wanted')).toBeTruthy();

    fireEvent.press(screen.getByTestId('marketplace.tile.w1'));
    expect(navigate).toHaveBeenCalledWith('MarketplaceListingDeepLink', { iid: 'w1' });
    // Two clicks are expected in this order: one for switching to the tab and one for opening the
    // tile.
    expect(clickLabels()).toEqual(['Marketplace-Item-Wanted', 'Marketplace-Item-Click-to-View']);
  });

  it('sends a tab’s click on every press, the active tab’s too, with the outcode', async () => {
    await renderListings(LISTINGS);
    fireEvent.press(tab('For Sale'));
    fireEvent.press(tab('For Sale'));
    fireEvent.press(tab('Add'));
    expect(clickLabels()).toEqual([
      'Marketplace-Item-For-Sale',
      'Marketplace-Item-For-Sale',
      'Marketplace-Item-List-an-Item',
    ]);
    expect(jest.mocked(trackGAEvent).mock.calls[0]?.[0]).toMatchObject({
      action: 'SW1A - Click',
      customDimensions: { outcode: 'SW1A' },
    });
  });

  it.each([
    ['signed out', {} as UserRecord, [{ routeName: 'MarketplaceListingNestedForm' }]],
    ['signed in', SIGNED_IN, []],
  ])('"Create your listing" %s stores the next screen only then', async (_case, user, stored) => {
    // With no listings, the first tab holds the create tile alone, so its button is present
    // without changing tabs.
    const { store } = await renderListings([], user);
    fireEvent.press(screen.getByTestId('marketplace.createListing.button'));
    expect(store.getState().nextScreens).toEqual(stored);
    // Navigation goes to the form in both cases; the stored screen is the difference between them.
    expect(navigate).toHaveBeenCalledWith('MarketplaceListingNestedForm');
    expect(clickLabels()).toEqual(['Marketplace-Item-Create-Listing']);
  });
});
