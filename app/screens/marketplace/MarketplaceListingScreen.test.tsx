/*
 * Runs the listing screen against a posting store with the network calls, alert, names modal and
 * navigation mocked. A case picks the route params and the user, renders through renderListing,
 * presses or types as a reader would, and then looks at what the mocks were asked to do or at what
 * was written back to the route. The params decide the start: a listing is shown as it is, an
 * error shows its text, and neither leads to a fetch. Whether the user's iid equals the seller's
 * decides between the owner's buttons and the enquiry box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../core/navigation/NavigationService';
import * as ugcApi from '../../feed/ugcApi';
import { showAlert } from '../../platform/alert';
import { openNameRequiredModal } from '../../posting/accountDetails/nameRequired';
import { NAMED_USER, renderWithPostingStore } from '../../posting/testing/postingStore';
import type { UserRecord } from '../../store/auth/types';
import type { MarketplaceListingRouteParams } from './listingRules';
import MarketplaceListingScreen from './MarketplaceListingScreen';

// The real module is spread first so that the rest of it keeps working; just the four calls named
// after it are replaced.
jest.mock('../../feed/ugcApi', () => ({
  ...jest.requireActual('../../feed/ugcApi'),
  fetchMarketplaceListingByIid: jest.fn(),
  updateMarketplaceListing: jest.fn(),
  deleteMarketplaceListing: jest.fn(),
  postMarketplaceEnquiry: jest.fn(),
}));
// No dialog opens; the tests take the buttons from the recorded call and run their onPress
// themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../posting/accountDetails/nameRequired', () => ({
  ...jest.requireActual('../../posting/accountDetails/nameRequired'),
  openNameRequiredModal: jest.fn(),
}));
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  openModal: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * An empty async act lets pending promises settle and their state updates render.
 */
const settle = () => act(async () => undefined);

const SALE = {
  iid: 'l1',
  listingStatus: 'sale',
  price: 25,
  title: 'Bike',
  description: 'Red',
  fulfilled: false,
  user: { iid: 'seller-1', firstName: 'Priya', lastName: 'Shah' },
};
/**
 * Shares its iid with the seller in SALE, which is what makes this user the owner.
 */
const OWNER: UserRecord = { ...NAMED_USER, iid: 'seller-1' };

async function renderListing(
  params: MarketplaceListingRouteParams,
  { user = NAMED_USER, authenticated = true }: { user?: UserRecord; authenticated?: boolean } = {},
) {
  // The params are copied because setParams below writes into them, and the caller's object must
  // stay as it was.
  const route = { key: 'listing-key', name: 'MarketplaceListing', params: { ...params } };
  // setParams merges into the route's params, as the real one does, but causes no new render by
  // itself. Tests therefore read route.params afterwards to see what the screen stored.
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(route.params, next)),
    navigate: jest.fn(),
  };
  const rendered = renderWithPostingStore(
    <MarketplaceListingScreen navigation={navigation as never} route={route as never} />,
    { user, authenticated },
  );
  await settle();
  return { ...rendered, navigation, route };
}

/**
 * Waits after typing, so that the submit button is pressed with the new text already in the box.
 */
const write = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('commentInput.text'), text);
  await settle();
};
const send = () => act(async () => fireEvent.press(screen.getByTestId('commentInput.submit')));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('MarketplaceListingScreen', () => {
  it('gives the owner the three buttons and no enquiry box, and marks a listing sold', async () => {
    jest.mocked(ugcApi.updateMarketplaceListing).mockResolvedValue({ ...SALE, fulfilled: true });
    await renderListing({ iid: 'l1', listing: SALE }, { user: OWNER });
    expect(screen.queryByTestId('commentInput.text')).toBeNull();
    expect(screen.getByText('Edit advert')).toBeTruthy();
    expect(screen.getByText('Delete listing')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Mark as sold')));
    expect(jest.mocked(ugcApi.updateMarketplaceListing).mock.calls[0]?.[0]).toMatchObject({
      iid: 'l1',
      fulfilled: true,
    });
    // The listing came with the params, so it is fetched neither on opening nor after the update.
    expect(ugcApi.fetchMarketplaceListingByIid).not.toHaveBeenCalled();
  });

  // The columns are the case name, the listing, the owner's button, the price line and the
  // fulfilled value sent. The button names the state to come and the price line the present one,
  // so a fulfilled wanted listing offers "Mark as wanted" beside "Wanted - fulfilled".
  it.each([
    ['an open sale', SALE, 'Mark as sold', '£25', true],
    ['a sold sale', { ...SALE, fulfilled: true }, 'Mark as available', '£25 - sold', false],
    [
      'an open free listing',
      { ...SALE, listingStatus: 'free' },
      'Mark as unavailable',
      'Free',
      true,
    ],
    [
      'a fulfilled wanted listing',
      { ...SALE, listingStatus: 'wanted', fulfilled: true },
      'Mark as wanted',
      'Wanted - fulfilled',
      false,
    ],
  ])(
    'reads the button and price line for %s, and the press flips fulfilled',
    async (_case, listing, button, price, sent) => {
      // The answer is the unchanged listing, since this case looks at what is sent and not at the
      // screen afterwards.
      jest.mocked(ugcApi.updateMarketplaceListing).mockResolvedValue(listing);
      await renderListing({ iid: 'l1', listing }, { user: OWNER });
      expect(screen.getByTestId('marketplaceListing.price')).toHaveTextContent(price);
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(jest.mocked(ugcApi.updateMarketplaceListing).mock.calls[0]?.[0].fulfilled).toBe(sent);
    },
  );

  it('asks before deleting, and only Delete sends the deletion', async () => {
    jest.mocked(ugcApi.deleteMarketplaceListing).mockResolvedValue(undefined);
    await renderListing({ iid: 'l1', listing: SALE }, { user: OWNER });
    fireEvent.press(screen.getByText('Delete listing'));
    // The alert's second argument is skipped; the title and the buttons are what matter here.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(title).toBe('Are you sure you want to delete this listing?');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    expect(ugcApi.deleteMarketplaceListing).not.toHaveBeenCalled();
    // Index 0 is Delete, as the order checked above shows, and calling its onPress plays the
    // user's choice.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(ugcApi.deleteMarketplaceListing).toHaveBeenCalledWith({ keys: OWNER.keys, iid: 'l1' });
  });

  it('sends an enquiry once for a double press and empties the box', async () => {
    jest.mocked(ugcApi.postMarketplaceEnquiry).mockResolvedValue(undefined);
    await renderListing({ iid: 'l1', listing: SALE });
    expect(screen.getByPlaceholderText('Message the seller...')).toBeTruthy();
    expect(screen.queryByText('Edit advert')).toBeNull();
    await write('Is it still for sale?');
    // There is no await between the presses, so the first request can't have settled when the
    // second press comes. One recorded call means the screen itself holds back the repeat.
    await act(async () => {
      fireEvent.press(screen.getByTestId('commentInput.submit'));
      fireEvent.press(screen.getByTestId('commentInput.submit'));
    });
    expect(ugcApi.postMarketplaceEnquiry).toHaveBeenCalledTimes(1);
    expect(ugcApi.postMarketplaceEnquiry).toHaveBeenCalledWith({
      keys: NAMED_USER.keys,
      iid: 'l1',
      userIid: NAMED_USER.iid,
      message: 'Is it still for sale?',
    });
    expect(screen.getByTestId('commentInput.text').props.value).toBe('');
  });

  it('asks a user without a surname for names first, then sends once and empties the box', async () => {
    jest.mocked(ugcApi.postMarketplaceEnquiry).mockResolvedValue(undefined);
    // The missing surname brings up the names request, and the free status changes the placeholder
    // from seller to poster.
    await renderListing(
      { iid: 'l1', listing: { ...SALE, listingStatus: 'free' } },
      { user: { ...NAMED_USER, lastName: undefined } },
    );
    expect(screen.getByPlaceholderText('Message the poster...')).toBeTruthy();
    await write('Can I collect today?');
    await send();
    expect(ugcApi.postMarketplaceEnquiry).not.toHaveBeenCalled();
    const [opener] = jest.mocked(openNameRequiredModal).mock.calls[0] ?? [];
    expect(opener?.detailsRequired).toBe(true);
    // The modal is mocked, so calling onSuccess plays the moment the names are given. The message
    // typed before goes out without a second press of the submit button.
    await act(async () => opener?.onSuccess?.());
    expect(ugcApi.postMarketplaceEnquiry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('commentInput.text').props.value).toBe('');
  });

  it('sends a signed-out reader to sign in, to come back to the listing through its link', async () => {
    const { store } = await renderListing(
      { iid: 'l1', listing: SALE },
      { user: {}, authenticated: false },
    );
    fireEvent.press(screen.getByTestId('commentInput.signIn'));
    // The way back holds the iid alone, without the listing, so the deep link screen has to load
    // it again after sign-in.
    expect(store.getState().navigation.nextScreen).toEqual({
      routeName: 'MarketplaceListingDeepLink',
      routeParams: { iid: 'l1' },
    });
    expect(navigate).toHaveBeenCalledWith('OnboardingModal');
  });

  it.each([
    [
      'a missing listing',
      { code: 404 },
      "The listing you requested couldn't be found, please try again later.",
    ],
    [
      'a failure without a code',
      { message: 'Network request failed' },
      'There was a problem loading this listing, please try again later.',
    ],
  ])(
    'shows %s with its text and no enquiry box; Refresh loads it again',
    async (_case, error, text) => {
      // Set before rendering, so that the check for no call below shows that an error in the
      // params does not start a fetch by itself.
      jest.mocked(ugcApi.fetchMarketplaceListingByIid).mockResolvedValue(SALE);
      const { route } = await renderListing({ iid: 'l1', error });
      expect(screen.getByTestId('itemLoadError.text')).toHaveTextContent(text);
      expect(screen.queryByTestId('commentInput.text')).toBeNull();
      expect(ugcApi.fetchMarketplaceListingByIid).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('itemLoadError.refresh')));
      // Params are merged, so the screen has to pass error as undefined; leaving it out would keep
      // the old error beside the new listing.
      expect(route.params).toMatchObject({ error: undefined, listing: SALE });
    },
  );

  it('loads the listing once when opened with neither listing nor error, as after a reload', async () => {
    jest.mocked(ugcApi.fetchMarketplaceListingByIid).mockResolvedValue(SALE);
    const { route } = await renderListing({ iid: 'l1' });
    // Storing the loaded listing in the params must not set off a second fetch.
    expect(ugcApi.fetchMarketplaceListingByIid).toHaveBeenCalledTimes(1);
    expect(route.params.listing).toEqual(SALE);
  });
});
