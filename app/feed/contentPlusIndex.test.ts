/*
 * Checks that the setter and getter of the rotation index agree on one storage key per postcode,
 * whatever whitespace the postcode holds, and that a blank or absent postcode leads to no storage
 * access at all. The spies sit on the storage object and still call through, so a test can inspect
 * the keys written and also read back what was kept.
 */
import { asyncStorage } from '../platform/asyncStorage';
import { getInitialContentPlusIndexCookie, setInitialContentPlusIndexCookie } from './facadeApi';

const written = () => jest.mocked(asyncStorage.setItem).mock.calls.map(([key]) => key);

beforeEach(() => {
  jest.spyOn(asyncStorage, 'setItem');
  jest.spyOn(asyncStorage, 'getItem');
});
afterEach(() => jest.restoreAllMocks());

describe('the sponsored-content rotation index in device storage', () => {
  it.each([
    ['SW1A1AA', '@vmk:contentPlusIndex.SW1A1AA'],
    ['SW1A 1AA', '@vmk:contentPlusIndex.SW1A1AA'],
    [' M1 1AE ', '@vmk:contentPlusIndex.M11AE'],
  ])('keeps the index of %j under %s and reads it back', async (postcode, key) => {
    await setInitialContentPlusIndexCookie({ postcode, index: 3 });
    expect(written()).toEqual([key]);
    // The index goes in as the number 3 and comes back as the text '3', because storage holds
    // texts.
    await expect(getInitialContentPlusIndexCookie({ postcode })).resolves.toBe('3');
  });

  it.each([undefined, '', '   '])(
    'writes no key for the postcode %j and reads no index for it',
    async (postcode) => {
      // A value is planted under the key that plain string joining would give an undefined
      // postcode, so a getter that built such a key would answer '7' instead of null.
      await asyncStorage.setItem('@vmk:contentPlusIndex.undefined', '7');
      // The planting went through the same spy, so its call is cleared before the setter's own
      // writes are counted.
      jest.mocked(asyncStorage.setItem).mockClear();
      await setInitialContentPlusIndexCookie({ postcode, index: 1 });
      expect(written()).toEqual([]);
      await expect(getInitialContentPlusIndexCookie({ postcode })).resolves.toBeNull();
      expect(asyncStorage.getItem).not.toHaveBeenCalled();
    },
  );

  it('keeps one index per postcode', async () => {
    await setInitialContentPlusIndexCookie({ postcode: 'SW1A1AA', index: 2 });
    await setInitialContentPlusIndexCookie({ postcode: 'M11AE', index: 5 });
    await expect(getInitialContentPlusIndexCookie({ postcode: 'SW1A1AA' })).resolves.toBe('2');
    await expect(getInitialContentPlusIndexCookie({ postcode: 'M11AE' })).resolves.toBe('5');
  });
});
