/*
 * Tests the marketplace listing form for creating and editing, with the two sending API calls and
 * the name modal mocked. renderForm supplies a fake navigation whose setParams writes into
 * routeParams, so the tests press the header button by calling routeParams.submitForm and read
 * routeParams.isValid. Values from other screens come in through submitFrom, which finds the
 * submitValue callback in the recorded navigate calls, so the matching row must be pressed first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as ugcApi from '../../feed/ugcApi';
import type { UserRecord } from '../../store/auth/types';
import { openNameRequiredModal } from '../accountDetails/nameRequired';
import { NAMED_USER, renderWithPostingStore } from '../testing/postingStore';
import MarketplaceListingFormScreen, {
  type ListingFormParams,
} from './MarketplaceListingFormScreen';

// Only the two sending functions are replaced; the rest of the module stays real. They return
// undefined until a test sets a result.
jest.mock('../../feed/ugcApi', () => ({
  ...jest.requireActual('../../feed/ugcApi'),
  postMarketplaceListing: jest.fn(),
  updateMarketplaceListing: jest.fn(),
}));
jest.mock('../accountDetails/nameRequired', () => ({
  ...jest.requireActual('../accountDetails/nameRequired'),
  openNameRequiredModal: jest.fn(),
}));

/**
 * Lets pending promise work, such as asynchronous validation, finish inside act before the next
 * check.
 */
const settle = () => act(async () => undefined);

/**
 * Gives a promise that the test settles itself, to hold a request open. The executor runs at once,
 * so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The form with a navigation that keeps its params, as the header reads them. */
async function renderForm(params: ListingFormParams = {}, user: UserRecord = NAMED_USER) {
  // The caller's params come last, so they can override the two default screen keys.
  const routeParams: ListingFormParams = {
    categoryScreenKey: 'Category',
    priceScreenKey: 'Price',
    ...params,
  };
  // setParams changes the same object the form got as its route params, so the returned
  // routeParams shows the latest values. Unlike a real navigator, it does not cause a render.
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(routeParams, next)),
    navigate: jest.fn(),
  };
  const rendered = renderWithPostingStore(
    <MarketplaceListingFormScreen navigation={navigation} route={{ params: routeParams }} />,
    { user },
  );
  await settle();
  return { ...rendered, navigation, routeParams };
}

/** Hands a value back as its value screen would. */
function submitFrom(navigation: { navigate: jest.Mock }, route: string, value: string) {
  // Takes the latest navigate call for that route, as a row may have been opened more than once.
  // If the row was never pressed there is no call, and the next line throws.
  const call = navigation.navigate.mock.calls.filter(([name]) => name === route).pop();
  act(() => (call?.[1] as { submitValue: (value: string) => void }).submitValue(value));
}

/**
 * Picks the third status option, which is sent as "wanted", and fills in everything that status
 * needs; it sets neither price nor photo.
 */
async function fillForWanted(navigation: { navigate: jest.Mock }) {
  fireEvent.press(screen.getByTestId('listingForm.status.2'));
  fireEvent.changeText(screen.getByTestId('listingForm.title'), 'Wanted: a ladder');
  fireEvent.changeText(screen.getByTestId('listingForm.description'), 'Six foot or so');
  fireEvent.press(screen.getByTestId('listingForm.category.touchable'));
  submitFrom(navigation, 'Category', 'Services');
  await settle();
}

const LISTING = {
  iid: 'l1',
  listingStatus: 'sale',
  title: 'Bike',
  description: 'Red',
  category: 'Motors',
  price: 25,
  image: 'https://pic/bike.png',
};

// Clears recorded calls but not the results set on the mocks, so a test that sends sets its own
// result first.
beforeEach(() => jest.clearAllMocks());

describe('MarketplaceListingFormScreen', () => {
  it('reads "Select" for a price of 0, which the price screen calls Free, and stays invalid', async () => {
    const { navigation, routeParams } = await renderForm();
    fireEvent.press(screen.getByTestId('listingForm.price.touchable'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Price',
      expect.objectContaining({ price: '', freeDisabled: true }),
    );
    submitFrom(navigation, 'Price', 'Free');
    await settle();
    expect(screen.getByTestId('listingForm.price')).toHaveTextContent(/Select/);
    submitFrom(navigation, 'Price', '25');
    await settle();
    expect(screen.getByTestId('listingForm.price')).toHaveTextContent(/£25/);
    // A price alone does not make the form valid: title, description and category are still empty.
    expect(routeParams.isValid).toBe(false);
  });

  it('posts a wanted listing without photo or price, once for a double press', async () => {
    const sent = deferred<ugcApi.MarketplaceListingRecord>();
    jest.mocked(ugcApi.postMarketplaceListing).mockReturnValue(sent.promise);
    const { navigation, routeParams } = await renderForm();
    expect(screen.getByTestId('listingForm.price')).toBeTruthy();
    await fillForWanted(navigation);
    expect(screen.queryByTestId('listingForm.price')).toBeNull();
    expect(routeParams.isValid).toBe(true);

    // Both presses fall in one act, before the form can render again, so the second must be
    // stopped by something that changes at once and not by rendered state.
    act(() => {
      routeParams.submitForm?.();
      routeParams.submitForm?.();
    });
    await settle();
    // A third press, now with the request under way and still unanswered.
    act(() => routeParams.submitForm?.());
    await settle();
    expect(ugcApi.postMarketplaceListing).toHaveBeenCalledTimes(1);
    const [request] = jest.mocked(ugcApi.postMarketplaceListing).mock.calls[0] ?? [];
    expect(request).toMatchObject({
      listingStatus: 'wanted',
      title: 'Wanted: a ladder',
      description: 'Six foot or so',
      category: 'Services',
    });
    // Checked apart from the match above, which ignores extra fields and would pass even if a
    // price or photo were sent.
    expect([request?.price, request?.image]).toEqual([undefined, undefined]);
    // Answers the request inside act, so that the work following it ends within this test.
    await act(async () => sent.resolve({ iid: 'new-1' }));
  });

  it('sends nothing without a surname and opens the account details form', async () => {
    const { navigation, routeParams } = await renderForm({}, { ...NAMED_USER, lastName: '' });
    await fillForWanted(navigation);
    await act(async () => routeParams.submitForm?.());
    expect(openNameRequiredModal).toHaveBeenCalledTimes(1);
    expect(ugcApi.postMarketplaceListing).not.toHaveBeenCalled();
  });

  it('edits with Save disabled until a value changes, then sends the update without the photo', async () => {
    jest.mocked(ugcApi.updateMarketplaceListing).mockResolvedValue({ ...LISTING, title: 'Bike!' });
    const { routeParams } = await renderForm({ listing: LISTING, returnScreenKey: 'listing-key' });
    // The listing is complete, so it is the lack of a change that keeps Save disabled.
    expect(routeParams.isValid).toBe(false);
    expect(screen.getByTestId('listingForm.status.1')).toBeTruthy();
    // A listing for sale offers no "wanted" choice while it is being edited.
    expect(screen.queryByTestId('listingForm.status.2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('listingForm.title'), 'Bike!');
    await settle();
    expect(routeParams.isValid).toBe(true);
    await act(async () => routeParams.submitForm?.());
    const [request] = jest.mocked(ugcApi.updateMarketplaceListing).mock.calls[0] ?? [];
    expect(request).toMatchObject({ iid: 'l1', title: 'Bike!', price: 25, listingStatus: 'sale' });
    // LISTING has a picture address, but the photo was not changed, so the update leaves it out.
    expect(request?.image).toBeUndefined();
  });
});
