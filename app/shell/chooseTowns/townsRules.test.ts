/*
 * Checks the pure rules behind the towns screen without rendering: when Save may show, which texts
 * are worth a lookup, and how a switch changes the chosen list.
 */
import { decideLookup, saveVisible, toggleTown } from './townsRules';

/**
 * A state in which nothing but the number of chosen towns holds Save back, so a false in a row
 * below comes from what that row changes.
 */
const visible = {
  availableCount: 5,
  hideAvailableTowns: false,
  postcodeError: undefined,
  loading: false,
};

describe('Save button', () => {
  it.each([
    ['no town chosen', { chosenCount: 0 }, false],
    ['two towns', { chosenCount: 2 }, false],
    ['three towns', { chosenCount: 3 }, true],
    ['five towns', { chosenCount: 5 }, true],
    [
      'three towns while the box holds a partial postcode',
      { chosenCount: 3, hideAvailableTowns: true },
      false,
    ],
    ['three towns with a postcode error', { chosenCount: 3, postcodeError: 'not found' }, false],
    ['three towns while a lookup runs', { chosenCount: 3, loading: true }, false],
    ['three towns but no available towns', { chosenCount: 3, availableCount: 0 }, false],
  ])('%s', (_case, change, shown) => {
    expect(saveVisible({ ...visible, ...change })).toBe(shown);
  });
});

describe('decideLookup', () => {
  // Case and a space do not stop a lookup. AB1 is too short and gets no message, while AB12 CDXY
  // is too long even without its space.
  it.each([
    ['SW1A1AA', { lookUp: true }],
    ['sw1a 1aa', { lookUp: true }],
    ['AB1', { lookUp: false, error: undefined }],
    ['ABCDEFGHI', { lookUp: false, error: '😵 The postcode you entered looks too long!' }],
    ['AB12 CDXY', { lookUp: false, error: '😵 The postcode you entered looks too long!' }],
  ])('%j', (text, decision) => {
    expect(decideLookup(text)).toEqual(decision);
  });
});

describe('toggleTown', () => {
  const soho = { name: 'Soho', id: 1 };
  const bow = { name: 'Bow', id: 2 };

  it('appends a town switched on and removes only the first of that name when switched off', () => {
    expect(toggleTown([bow], soho, true)).toEqual([bow, soho]);
    // The town switched off is given without an id, so the match is by name: of the two Sohos, id
    // 1 goes and id 3 stays.
    expect(toggleTown([soho, bow, { name: 'Soho', id: 3 }], { name: 'Soho' }, false)).toEqual([
      bow,
      { name: 'Soho', id: 3 },
    ]);
  });
});
