import type { LocationSlot, LocationState } from '../location/types';
import { mergeSelections, sameNames, selectionsHaveIds, unionByName } from './selectionMerge';

const empty: LocationSlot = { availableTowns: [], chosenTowns: [] };
const slot = (postcode: string, ...towns: string[]): LocationSlot => ({
  postcode: { postcode } as LocationSlot['postcode'],
  availableTowns: [],
  chosenTowns: towns.map((name) => ({ name })),
});
const location = (slots: Partial<LocationState>): LocationState =>
  ({
    active: 'primary',
    loading: false,
    primary: empty,
    secondary: empty,
    tertiary: empty,
    temporary: empty,
    ...slots,
  }) as LocationState;
const places = (...names: string[]) => names.map((name) => ({ name }));

describe('mergeSelections', () => {
  it('joins local and server towns of a postcode, then adds server-only postcodes up to three', () => {
    const merged = mergeSelections(
      [
        { postcode: 'AA1', places: places('B', 'C') },
        { postcode: 'BB1', places: places('X') },
        { postcode: 'CC1', places: places('Y') },
        { postcode: 'DD1', places: places('Z') },
      ],
      location({ primary: slot('AA1', 'A', 'B') }),
    );
    expect(merged).toEqual([
      { postcode: 'AA1', places: places('A', 'B', 'C') },
      { postcode: 'BB1', places: places('X') },
      { postcode: 'CC1', places: places('Y') },
    ]);
  });

  it('packs filled local slots to the front and ignores server entries without postcode or places', () => {
    const merged = mergeSelections(
      [{ places: places('Q') }, { postcode: 'EE1', places: [] }, null],
      location({ primary: slot('AA1', 'A'), tertiary: slot('CC1', 'C') }),
    );
    expect(merged).toEqual([
      { postcode: 'AA1', places: places('A') },
      { postcode: 'CC1', places: places('C') },
    ]);
  });
});

describe('town list helpers', () => {
  it('unionByName keeps a and adds only new names from b', () => {
    expect(unionByName(places('A', 'B'), places('B', 'C'))).toEqual(places('A', 'B', 'C'));
    expect(unionByName(undefined, places('A'))).toEqual(places('A'));
  });

  it.each([
    [['A', 'B'], ['B', 'A'], true],
    [['A'], ['A', 'A'], false],
    [['A', 'B'], ['A', 'C'], false],
  ])('sameNames(%j, %j) is %p', (a, b, expected) => {
    expect(sameNames(a, b)).toBe(expected);
  });

  it.each([
    [[{ places: [{ name: 'A', id: 1 }] }], true],
    [[{ places: [{ name: 'A' }] }], false],
    [[{ places: [] }], false],
    [[], false],
    [undefined, false],
  ])('selectionsHaveIds(%j) is %p', (selections, expected) => {
    expect(selectionsHaveIds(selections)).toBe(expected);
  });
});
