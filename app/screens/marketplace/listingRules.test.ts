/*
 * Checks the price and status texts, the ownership rule and the loader that turns link params into
 * screen params. The text tests compare finished English strings, so they cover the text lookup as
 * well as the choice of key. The loader tests replace the network call with a mock and look at
 * both the merged params and whether a fetch was made at all.
 */
import { getListingPriceLabel } from '../../cards/community/marketplace';
import { fetchMarketplaceListingByIid } from '../../feed/ugcApi';
import {
  enquiryReplyText,
  getListingStatusLabel,
  isListingOwner,
  loadListingParams,
} from './listingRules';

// The factory replaces the whole module, so no test here can reach the network.
jest.mock('../../feed/ugcApi', () => ({ fetchMarketplaceListingByIid: jest.fn() }));

describe('the price and status texts of a listing', () => {
  // Columns are status, price, price text, status label and inverse label. A numeric string such
  // as '40' is priced like a number, while 'lots' and NaN give no price. 'swap' and a missing
  // status have no price text even at 10, yet still take the sale labels.
  it.each([
    ['sale', 25, '£25', 'Sold', 'Available'],
    ['sale', 12.5, '£12.5', 'Sold', 'Available'],
    ['sale', '40', '£40', 'Sold', 'Available'],
    ['sale', undefined, undefined, 'Sold', 'Available'],
    ['sale', 'lots', undefined, 'Sold', 'Available'],
    ['sale', Number.NaN, undefined, 'Sold', 'Available'],
    ['free', undefined, 'Free', 'Unavailable', 'Available'],
    ['wanted', 10, 'Wanted', 'Fulfilled', 'Wanted'],
    ['swap', 10, undefined, 'Sold', 'Available'],
    [undefined, 10, undefined, 'Sold', 'Available'],
  ])('%s at %s: %s, %s, inverse %s', (listingStatus, price, priceText, label, inverse) => {
    expect(getListingPriceLabel({ listingStatus, price })).toBe(priceText);
    expect(getListingStatusLabel({ listingStatus })).toBe(label);
    expect(getListingStatusLabel({ listingStatus, inverse: true })).toBe(inverse);
  });

  it('fills the name once into the reply text, taking it as it is', () => {
    expect(enquiryReplyText('Priya')).toBe('Look out for an email reply from Priya');
    // In a plain string replacement "$&" would insert the matched placeholder; here it must come
    // out literally, and a "[[name]]" inside the name must not be filled again.
    expect(enquiryReplyText('$& [[name]]')).toBe('Look out for an email reply from $& [[name]]');
    expect(enquiryReplyText(undefined)).toBe('Look out for an email reply from ');
  });

  // The last two cases matter most: two missing or two empty iids are equal to each other, but
  // must not make the reader an owner.
  it.each([
    ['the author', 'u1', { user: { iid: 'u1' } }, true],
    ['someone else', 'u2', { user: { iid: 'u1' } }, false],
    ['a reader without an iid, on a listing without an author', undefined, {}, false],
    ['a reader without an iid', '', { user: { iid: '' } }, false],
  ])('counts %s as the owner: %s', (_case, userIid, listing, owner) => {
    expect(isListingOwner(userIid, listing)).toBe(owner);
  });
});

describe('the listing link loader', () => {
  const fetchListing = jest.mocked(fetchMarketplaceListingByIid);
  // Clears recorded calls but keeps mock implementations, so the call counts below start from zero
  // while each test sets the answer it needs.
  beforeEach(() => jest.clearAllMocks());

  it('shows a handed-over listing without a fetch', async () => {
    const listing = { iid: 'l1', title: 'Bike' };
    await expect(loadListingParams({ iid: 'l1', listing }, ['key'])).resolves.toEqual({
      iid: 'l1',
      listing,
    });
    expect(fetchListing).not.toHaveBeenCalled();
  });

  it('fetches by iid with the keys, and the answer wins over the link’s params', async () => {
    fetchListing.mockResolvedValue({ iid: 'l1', title: 'Fetched' });
    // The link's own error survives because a successful result has no error key to overwrite it.
    await expect(
      loadListingParams({ iid: 'l1', error: { code: 404 } } as never, ['key']),
    ).resolves.toEqual({
      iid: 'l1',
      error: { code: 404 },
      listing: { iid: 'l1', title: 'Fetched' },
    });
    expect(fetchListing).toHaveBeenCalledWith({ iid: 'l1', keys: ['key'] });
  });

  it('hands over the failure as a plain record, and code 500 for a link without an iid', async () => {
    // The loader logs both failures below; the spy keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchListing.mockRejectedValue(Object.assign(new Error('Not found'), { code: 404 }));
    await expect(loadListingParams({ iid: 'gone' }, [])).resolves.toEqual({
      iid: 'gone',
      error: { code: 404, message: 'Not found' },
    });
    await expect(loadListingParams({}, [])).resolves.toEqual({ error: { code: 500 } });
    // One call for 'gone' and none for the empty params, which shows that a missing iid stops
    // before the request.
    expect(fetchListing).toHaveBeenCalledTimes(1);
  });
});
