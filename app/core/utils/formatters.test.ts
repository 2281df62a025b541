/*
 * Checks the formatting helpers mostly through tables of inputs and expected outputs, and gives
 * separate cases to those that depend on randomness, the clock, the platform or module state. Such
 * a case fakes the global or getter first, calls the helper and then puts the original back, so
 * the fake does not reach later tests. Platform is imported only so that its values can be swapped
 * before a header height is computed. The last suite loads a second copy of the module, because
 * the copy imported here may already hold its number format.
 */
import { Platform } from 'react-native';

import {
  ensureEllipsis,
  formatPrice,
  formatRentalPrice,
  getDefaultHeaderHeight,
  getMonthString,
  getPriceModifierMapping,
  getUpvoteExplanationName,
  isNumeric,
  numberWithCommas,
  objectMap,
  promiseToResultObject,
  shuffleArray,
  stripTags,
  upperFirst,
} from './formatters';

describe('text formatters', () => {
  it.each([
    [{ summary: 'The road is closed.' }, 'The road is closed...'],
    [{ summary: 'The road is closed' }, 'The road is closed...'],
    [{}, '...'],
  ])('ensureEllipsis(%j) → %p', (input, expected) => {
    // A summary ending in a full stop gains two dots and any other gains three, so no row ends in
    // four. A missing summary defaults to an empty text.
    expect(ensureEllipsis(input)).toBe(expected);
  });

  it.each([
    ['lONDON', 'London'],
    ['st', 'St'],
    ['', ''],
    [undefined, ''],
  ])('upperFirst(%p) → %p', (input, expected) => {
    expect(upperFirst(input)).toBe(expected);
  });

  it.each([
    [
      'Hello <b>there</b>, see <a href=https://x.example/a target="_blank">this</a>',
      'Hello there, see this',
    ],
    ['<p class=\'x\' data = "a > b">Text</p><br/><br />', 'Text'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['<img src="a.png" alt=\'a\'/>caption', 'caption'],
  ])('stripTags(%p) → %p', (text, expected) => {
    // The "a > b" row requires that a ">" inside a quoted attribute does not end the tag; the "1 <
    // 2" row requires that angle brackets in prose survive.
    expect(stripTags({ text })).toBe(expected);
  });
});

describe('number formatters', () => {
  // Falsy values give an empty text. The minus is taken off before grouping and put back before
  // the pound sign: "-25000" → "25,000" → "-£25,000".
  it.each<[Parameters<typeof formatPrice>[0], string]>([
    [0, ''],
    [undefined, ''],
    [false, ''],
    ['', ''],
    ['950', '£950'],
    [1000, '£1,000'],
    [1000000, '£1,000,000'],
    ['-25000', '-£25,000'],
    [1234.5, '£1,234.5'],
  ])('formatPrice(%p) → %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  // A monthly rent of 0 counts as absent, so the weekly 295 is used. Numbers are rounded to whole
  // pounds, 1250.6 to 1,251, while a text such as "1,250" passes through unchanged.
  it.each<[string | number | undefined, string | number | undefined, string]>([
    [1250.6, 300, '£1,251 pcm'],
    ['1,250', undefined, '£1,250 pcm'],
    [0, 295, '£295 pw'],
    [undefined, undefined, '–'],
  ])('formatRentalPrice(%p, %p) → %p', (monthly, weekly, expected) => {
    expect(formatRentalPrice(monthly, weekly)).toBe(expected);
  });

  // Only digits before the decimal point are grouped. -123 guards the spot after the minus: three
  // digits follow it, but the pattern's \B does not match between a minus and a digit, so no comma
  // appears.
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    [null, ''],
    [123, '123'],
    [1234567.891, '1,234,567.891'],
    [-1234567, '-1,234,567'],
    [-123, '-123'],
    ['98765', '98,765'],
  ])('numberWithCommas(%p) → %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  // Number() turns "", null and true into 0, 0 and 1, so a check resting on that conversion alone
  // would fail these rows.
  it.each<[unknown, boolean]>([
    [12, true],
    ['12', true],
    ['1e3', true],
    [' 12 ', true],
    ['0x10', true],
    ['-3.5', true],
    ['12px', false],
    ['Infinity', false],
    ['', false],
    [null, false],
    [true, false],
    [undefined, false],
  ])('isNumeric(%p) → %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('getMonthString', () => {
  // Numbers are 0-based indexes into twelve names, so 12 and -1 find nothing. Texts must match the
  // format exactly, which is why "2020-02-10" fails against the default "YYYY-MM".
  it.each<[unknown, string | undefined, string | undefined]>([
    ['2020-02', undefined, 'February'],
    ['05/2019', 'MM/YYYY', 'May'],
    [11, undefined, 'December'],
    [0, undefined, 'January'],
    [12, undefined, undefined],
    [-1, undefined, undefined],
    ['not a date', undefined, undefined],
    ['2020-13', undefined, undefined],
    ['2020-00', undefined, undefined],
    ['2020-02-10', undefined, undefined],
    ['05/2019', undefined, undefined],
  ])('getMonthString(%p, %p) → %p', (value, format, expected) => {
    expect(getMonthString(value, format)).toBe(expected);
  });

  it("gives the clock's current month for any other value", () => {
    // Midday in the middle of a month keeps the local month at July in every time zone.
    jest.useFakeTimers({ now: new Date('2021-07-15T12:00:00Z') });
    expect(getMonthString()).toBe('July');
    jest.useRealTimers();
  });
});

describe('small utilities', () => {
  it('shuffleArray returns a permutation and leaves its input alone', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);

    // The swaps run from index 5 down to 1, each with index 0: [6,2,3,4,5,1], [5,2,3,4,6,1],
    // [4,2,3,5,6,1], [3,2,4,5,6,1], [2,3,4,5,6,1].
    const shuffled = shuffleArray(list);

    // With every draw at index 0, Fisher-Yates rotates the list left by one.
    expect(shuffled).toEqual([2, 3, 4, 5, 6, 1]);
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    random.mockRestore();
  });

  it('objectMap keeps keys in order and hands value, key and position', () => {
    // toEqual ignores key order, so the order is proved by the positions written into the values.
    expect(
      objectMap({ b: 1, a: 2 }, (value, key, index) => `${key}${value * 10}@${index}`),
    ).toEqual({
      b: 'b10@0',
      a: 'a20@1',
    });
  });

  it.each([
    ['offers_over', 'Offers over'],
    ['shared_ownership', 'Shared Ownership'],
    ['guide_price', undefined],
    ['toString', undefined],
  ])('getPriceModifierMapping(%p) → %p', (code, expected) => {
    // The "toString" row holds because the lookup is a Map; a plain object would return its
    // inherited method.
    expect(getPriceModifierMapping(code)).toBe(expected);
  });

  it('getUpvoteExplanationName builds the storage key', () => {
    expect(getUpvoteExplanationName({ itemType: 'ugc-posts', userIid: 'u1' })).toBe(
      'showUpvoteExplaination_ugc-posts_u1',
    );
  });

  it('promiseToResultObject settles both ways without rejecting', async () => {
    const error = new Error('boom');
    await expect(promiseToResultObject(Promise.resolve(4))).resolves.toEqual({
      success: true,
      result: 4,
    });
    await expect(promiseToResultObject(Promise.reject(error))).resolves.toEqual({
      success: false,
      error,
    });
  });
});

describe('getDefaultHeaderHeight', () => {
  const setPlatform = (os: typeof Platform.OS, isPad: boolean) => {
    // OS is replaced as a plain property and isPad through its getter; restoreAllMocks undoes
    // both.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
  };

  afterEach(() => jest.restoreAllMocks());

  // Each result is status bar plus bar: 24+56=80, 20+44=64, 20+32=52 for a landscape phone,
  // 20+44=64 for a landscape tablet, 24+64=88.
  it.each<[typeof Platform.OS, boolean, number, number, number]>([
    ['android', false, 400, 800, 80],
    ['ios', false, 390, 844, 64],
    ['ios', false, 844, 390, 52],
    ['ios', true, 1024, 768, 64],
    ['web', false, 1280, 800, 88],
  ])(
    '%s (tablet %p) %ix%i with a 24/20 pt status bar → %i',
    (os, isPad, width, height, expected) => {
      setPlatform(os, isPad);
      const statusBarHeight = os === 'ios' ? 20 : 24;
      expect(
        getDefaultHeaderHeight({ windowWidth: width, windowHeight: height, statusBarHeight }),
      ).toBe(expected);
    },
  );
});

describe('rent formatting start-up cost', () => {
  it('makes its number format on the first rent, once', () => {
    // The spy must be in place before the isolated load, or a format built during import would go
    // uncounted.
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./formatters')>('./formatters');
        expect(made).not.toHaveBeenCalled();
        expect(isolated.formatRentalPrice(1250)).toBe('£1,250 pcm');
        expect(isolated.formatRentalPrice(undefined, 300.4)).toBe('£300 pw');
        expect(made).toHaveBeenCalledTimes(1);
      });
    } finally {
      made.mockRestore();
    }
  });
});
