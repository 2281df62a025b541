/*
 * Exercises the form's pure rules with plain values, with no rendering and no store. The validity
 * tests change one filled-in form a field or two at a time, the value tests cover opening the form
 * to create or to edit, and the payload tests check what is sent and, just as much, which keys are
 * left out.
 */
import {
  createListingPayload,
  initialListingValues,
  priceFromScreen,
  statusButtonsOf,
  updateListingPayload,
  validateListing,
  type MarketplaceListingFormValues,
} from './listingFormRules';

/**
 * A valid sale that the other cases start from. The price is a text, as in the form, and the image
 * stands for picked data because it is not an address.
 */
const FILLED: MarketplaceListingFormValues = {
  listingStatus: 'sale',
  title: 'Bike',
  description: 'Red, barely used',
  category: 'Motors',
  price: '25',
  image: 'aGVsbG8=',
};

/**
 * Overrides some fields of the valid sale and counts error keys, so a false result comes from the
 * overridden fields.
 */
const isValid = (values: Partial<MarketplaceListingFormValues>) =>
  Object.keys(validateListing({ ...FILLED, ...values })).length === 0;

describe('listing form validity', () => {
  // The price as the price screen hands it back, through the form's own reading of it.
  const PRICES = ['', 'Free', '25', '12.5'].map(priceFromScreen);

  // Each list of results lines up with PRICES, which after priceFromScreen is '', '', '25' and
  // '12.5'. A sale with a photo therefore fails for the first two and passes for the others, while
  // a free listing accepts the empty price but still needs its photo.
  it.each([
    ['sale', 'with a photo', 'aGVsbG8=', [false, false, true, true]],
    ['sale', 'without a photo', '', [false, false, false, false]],
    ['free', 'with a photo', 'aGVsbG8=', [true, true, true, true]],
    ['free', 'without a photo', '', [false, false, false, false]],
    ['wanted', 'with a photo', 'aGVsbG8=', [true, true, true, true]],
    ['wanted', 'without a photo', '', [true, true, true, true]],
  ])('%s %s, for no price, 0 (Free), 25 and 12.5: %j', (listingStatus, _photo, image, valid) => {
    expect(PRICES.map((price) => isValid({ listingStatus, image, price }))).toEqual(valid);
  });

  it('keeps "Free" from the price screen as no price, so the row reads Select', () => {
    expect(priceFromScreen('Free')).toBe('');
    expect(priceFromScreen('0.5')).toBe('0.5');
  });

  it.each(['title', 'description', 'category', 'listingStatus'] as const)('needs a %s', (field) => {
    expect(isValid({ [field]: '' })).toBe(false);
  });

  it('rejects a sale price that is not a number or not above 0', () => {
    // 'abc' fails as a number, while '-3' and '0' cannot pass the check for being above 0. A free
    // listing may leave the price empty, but one that is filled in must still be numeric.
    expect(['abc', '-3', '0'].map((price) => isValid({ price }))).toEqual([false, false, false]);
    expect(isValid({ listingStatus: 'free', price: 'abc' })).toBe(false);
  });
});

describe('listing form values', () => {
  it('starts empty for sale to create, and from the listing to edit, missing fields empty', () => {
    expect(initialListingValues(undefined)).toEqual({
      listingStatus: 'sale',
      title: '',
      description: '',
      category: '',
      price: '',
      image: '',
    });
    // The numeric 12.5 becomes the text '12.5', and the absent status falls back to 'sale'.
    expect(
      initialListingValues({ iid: 'l1', title: 'Sofa', price: 12.5, image: 'https://pic/1' }),
    ).toEqual({
      listingStatus: 'sale',
      title: 'Sofa',
      description: '',
      category: '',
      price: '12.5',
      image: 'https://pic/1',
    });
    // The cast gets a null past the record's type; it must open as an empty text, not as 'null'.
    expect(initialListingValues({ price: null as unknown as number }).price).toBe('');
  });

  it.each([
    ['creating', undefined, ['sale', 'free', 'wanted']],
    ['editing a sale', { listingStatus: 'sale' }, ['sale', 'free']],
    ['editing a free listing', { listingStatus: 'free' }, ['sale', 'free']],
    ['editing a wanted listing', { listingStatus: 'wanted' }, []],
  ])('offers the status buttons for %s', (_case, listing, buttons) => {
    expect(statusButtonsOf(listing)).toEqual(buttons);
  });
});

describe('listing payloads', () => {
  // The third column holds just the optional keys. The free case still carries the price '25' from
  // FILLED, which shows that the status, not the presence of a price, decides.
  it.each([
    ['a sale', FILLED, { price: 25, image: 'aGVsbG8=' }],
    [
      'a free listing that once had a price',
      { ...FILLED, listingStatus: 'free' },
      { image: 'aGVsbG8=' },
    ],
    [
      'a wanted listing without photo or price',
      { ...FILLED, listingStatus: 'wanted', price: '', image: '' },
      {},
    ],
  ])('creates %s with a price only for a sale', (_case, values, extra) => {
    const { listingStatus, title, description, category } = values;
    expect(createListingPayload(values)).toEqual({
      listingStatus,
      title,
      description,
      category,
      ...extra,
    });
  });

  it.each([
    ['the listing’s own photo address', 'https://pic/1', undefined],
    ['an http address', 'http://pic/1', undefined],
    ['no photo', '', undefined],
    ['a newly picked photo', 'aGVsbG8=', 'aGVsbG8='],
  ])('updates with %s sending image %s', (_case, image, sent) => {
    const payload = updateListingPayload({ ...FILLED, image }, { iid: 'l1' }, 'key-1');
    expect(payload.image).toBe(sent);
    // Reading a missing key also gives undefined, so this second check is what proves that the key
    // itself is left out.
    expect('image' in payload).toBe(sent !== undefined);
  });

  it('updates with the price whenever the form holds one, whatever the status', () => {
    const free = { ...FILLED, listingStatus: 'free', price: '12.5' };
    expect(updateListingPayload(free, { iid: 'l1' }, 'key-1')).toMatchObject({
      iid: 'l1',
      listingStatus: 'free',
      price: 12.5,
      returnScreenKey: 'key-1',
    });
    // An empty price has to be omitted, since Number('') is 0 and would be sent as a price.
    expect('price' in updateListingPayload({ ...free, price: '' }, { iid: 'l1' }, undefined)).toBe(
      false,
    );
  });
});
