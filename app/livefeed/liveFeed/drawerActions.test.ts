/*
 * Checks the drawer's row helpers and the order of side effects behind each drawer action. The row
 * helpers are called directly with plain objects, while the actions run against recorders that
 * append one line of text per call to a shared array. Comparing that array with an expected list
 * proves which calls ran and in which order, so reordering the steps of an action breaks these
 * tests.
 */
import { SET_ACTIVE_LOCATION } from '../../store/location/actionTypes';
import {
  createDrawerActions,
  firstFreeSlot,
  postcodeRows,
  type DrawerActionDeps,
} from './drawerActions';

function setUp(activeSlot: DrawerActionDeps['activeSlot'] = 'primary') {
  const calls: string[] = [];
  // The active slot is a fixed value here: a recorded dispatch does not move it, so a second
  // action in the same test still compares against the original slot.
  const deps: DrawerActionDeps = {
    activeSlot,
    dispatch: (action) => calls.push(`dispatch ${action.type} ${action.payload.active}`),
    // Missing params are written as null, so `navigate ChooseTowns null` also asserts that the
    // call carried none.
    navigate: (route, params) => calls.push(`navigate ${route} ${JSON.stringify(params ?? null)}`),
    fetchFeed: () => calls.push('fetchFeed'),
    clearItemIids: () => calls.push('clearItemIids'),
    scrollToTop: () => calls.push('scrollToTop'),
    toggleDrawer: () => calls.push('toggleDrawer'),
  };
  return { actions: createDrawerActions(deps), calls };
}

const activate = (slot: string) => `dispatch ${SET_ACTIVE_LOCATION} ${slot}`;

describe('drawer rows', () => {
  it('lists followed slots in order, marks the active one, and offers the first free slot', () => {
    const postcodes = { primary: 'SW1A1AA', tertiary: 'M11AE' };
    expect(postcodeRows(postcodes, 'tertiary')).toEqual([
      { slot: 'primary', postcode: 'SW1A1AA', active: false },
      { slot: 'tertiary', postcode: 'M11AE', active: true },
    ]);
    expect(firstFreeSlot(postcodes)).toBe('secondary');
    expect(firstFreeSlot({ primary: 'A', secondary: 'B', tertiary: 'C' })).toBeUndefined();
  });
});

describe('drawer actions', () => {
  it.each([
    [
      'a tap on another slot activates it before loading',
      'secondary',
      [activate('secondary'), 'fetchFeed', 'scrollToTop', 'toggleDrawer'],
    ],
    [
      'a tap on the active slot loads it again',
      'primary',
      ['fetchFeed', 'scrollToTop', 'toggleDrawer'],
    ],
  ] as const)('%s', (_name, slot, expected) => {
    const { actions, calls } = setUp('primary');
    actions.selectSlot(slot);
    expect(calls).toEqual(expected);
  });

  it('Edit on a slot that is not active activates it before the towns screen opens', () => {
    const { actions, calls } = setUp('primary');
    actions.editSlot('tertiary');
    expect(calls).toEqual([
      activate('tertiary'),
      'navigate ChooseTowns null',
      'scrollToTop',
      'toggleDrawer',
      'clearItemIids',
    ]);
  });

  it('Edit on the active slot changes no location', () => {
    const { actions, calls } = setUp('tertiary');
    actions.editSlot('tertiary');
    expect(calls.filter((call) => call.startsWith('dispatch'))).toEqual([]);
    expect(calls[0]).toBe('navigate ChooseTowns null');
  });

  it('adds a postcode through the towns screen for the given slot, and opens near me now', () => {
    const { actions, calls } = setUp();
    actions.addPostcode('secondary');
    actions.openNearMeNow();
    // Both actions share one array: the first four lines come from addPostcode, the last two from
    // openNearMeNow. No dispatch line appears, so adding a postcode leaves the active slot as it
    // was.
    expect(calls).toEqual([
      'navigate ChooseTowns {"postcodeType":"secondary","autoFocus":true}',
      'scrollToTop',
      'toggleDrawer',
      'clearItemIids',
      'navigate NearMeNow null',
      'toggleDrawer',
    ]);
  });
});
