/*
 * Replays lists of actions through the location reducer and checks the state they leave, then
 * reads such states through the selectors. The run helper starts from the state the reducer
 * supplies by itself and applies the actions in order, so each case spells out its whole history.
 * The selector cases put a state under a location key, the root shape that the selectors read, so
 * no Redux store is needed.
 */
import {
  fetchLocationFailure,
  fetchLocationRequest,
  fetchLocationSuccess,
  resetLocations,
  setActiveLocation,
  setChosenTowns,
  updateChosenTowns,
} from './actions';
import { locationInitialState, locationReducer } from './reducer';
import {
  getActiveChosenTowns,
  getActiveChosenTownsNames,
  getActiveOutcode,
  getActivePostcode,
  getActivePostcodeCoords,
  getChosenTownsNamesPrimary,
  getPostcodeData,
} from './selectors';
import type { LocationState } from './types';

const westminster = { name: 'Westminster', id: 1 };
const victoria = { name: 'Victoria', id: 2 };
/**
 * The postcode text has a space in the middle, one at the end and mixed letter case. A stored
 * 'sw1A1AA' therefore shows both that the spaces go and that the case is kept.
 */
const lookup = {
  postcode: { postcode: 'sw1A 1AA ', outcode: 'SW1A', latitude: 51.5, longitude: -0.14 },
  locations: [westminster, victoria],
};

/**
 * Folds the actions from left to right. The undefined state passed first makes the reducer supply
 * its starting state, so no case depends on the result of another.
 */
function run(...actions: Parameters<typeof locationReducer>[1][]): LocationState {
  return actions.reduce(
    (state, action) => locationReducer(state, action),
    locationReducer(undefined, { type: '@@INIT' }),
  );
}

describe('location reducer', () => {
  it('stores a lookup in its slot, without spaces, keeping the chosen towns', () => {
    // Victoria is chosen before the answer arrives. The success handler replaces only the postcode
    // and the available towns, so she must still be in the slot afterwards.
    const state = run(
      setChosenTowns({ type: 'secondary', chosenTowns: [victoria] }),
      fetchLocationRequest(),
      fetchLocationSuccess({ location: lookup, type: 'secondary' }),
    );
    expect(state.secondary).toEqual({
      postcode: { postcode: 'sw1A1AA', outcode: 'SW1A', latitude: 51.5, longitude: -0.14 },
      availableTowns: [westminster, victoria],
      chosenTowns: [victoria],
    });
    expect(state.primary).toEqual(locationInitialState.primary);
    expect(state).toMatchObject({ loading: false, error: undefined });
  });

  // Each row holds a title, an answer that lacks one part, the postcode expected and the towns
  // expected. A missing list is stored as an empty array, and a missing record still yields a
  // record, so neither field is left undefined.
  it.each([
    ['no locations', { postcode: { postcode: 'M1 1AE' } }, { postcode: 'M11AE' }, []],
    ['no postcode record', { locations: [westminster] }, { postcode: '' }, [westminster]],
  ])('stores an answer with %s as far as it goes', (_case, location, postcode, towns) => {
    // The cast lets the incomplete answers past the payload's type.
    const state = run(fetchLocationSuccess({ location: location as never, type: 'primary' }));
    expect(state.primary).toMatchObject({ postcode, availableTowns: towns });
  });

  it('writes the slot fixed by the lookup, even after the active slot changed', () => {
    // Tertiary is active when an answer for primary arrives, as happens when the slot is switched
    // while a lookup is pending. The payload's type picks the slot, so tertiary must stay without
    // a postcode.
    const state = run(
      setActiveLocation({ active: 'tertiary' }),
      fetchLocationSuccess({ location: lookup, type: 'primary' }),
    );
    expect(state.primary.postcode?.postcode).toBe('sw1A1AA');
    expect(state.tertiary.postcode).toBeUndefined();
  });

  it('records a failure and leaves every slot as it was', () => {
    const before = run(
      fetchLocationSuccess({ location: lookup, type: 'primary' }),
      fetchLocationRequest(),
    );
    // The request has left loading true, so the comparison also shows that a failure turns it off
    // while everything else equals the state before.
    const after = locationReducer(before, fetchLocationFailure({ error: 'Postcode not found' }));
    expect(after).toEqual({ ...before, loading: false, error: 'Postcode not found' });
  });

  // Each row holds a title, the towns chosen beforehand, the remove flag and the names expected.
  // Adding makes no duplicate check, so two towns become three; removal compares names rather than
  // positions, so both Westminster entries go.
  it.each([
    [
      'following appends, even a town already chosen',
      [westminster, victoria],
      false,
      ['Westminster', 'Victoria', 'Westminster'],
    ],
    [
      'unfollowing removes every town of that name',
      [westminster, victoria, westminster],
      true,
      ['Victoria'],
    ],
  ])('%s', (_case, chosenTowns, remove, names) => {
    const state = run(
      setChosenTowns({ type: 'primary', chosenTowns }),
      updateChosenTowns({ type: 'primary', newTown: westminster, remove }),
    );
    expect(state.primary.chosenTowns.map((town) => town.name)).toEqual(names);
  });

  it('returns exactly the initial state on reset, and slots never share records', () => {
    const state = run(
      fetchLocationSuccess({ location: lookup, type: 'temporary' }),
      setActiveLocation({ active: 'temporary' }),
      fetchLocationFailure({ error: 'x' }),
      resetLocations(),
    );
    expect(state).toEqual(locationInitialState);
    // Deep equality would pass even if two slots shared one object, so identity is compared
    // separately here.
    expect(state.primary).not.toBe(state.secondary);
    expect(state.primary.chosenTowns).not.toBe(state.secondary.chosenTowns);
  });
});

describe('location selectors', () => {
  it('read the initial state as empty', () => {
    const root = { location: locationInitialState };
    expect(getActiveChosenTowns(root)).toEqual([]);
    expect(getActiveChosenTownsNames(root)).toEqual([]);
    expect(getActivePostcodeCoords(root)).toEqual({ lat: undefined, lng: undefined });
    expect(getPostcodeData({})).toEqual({});
    expect(getActivePostcode({})).toBeUndefined();
  });

  it('read the active slot and skip empty names', () => {
    // No active slot is set because primary is active from the start, and so the active selectors
    // read the lookup stored there.
    const location = run(
      fetchLocationSuccess({ location: lookup, type: 'primary' }),
      setChosenTowns({ type: 'primary', chosenTowns: [westminster, { name: '' }, victoria] }),
    );
    const root = { location };
    expect(getActiveOutcode(root)).toBe('SW1A');
    expect(getActivePostcodeCoords(root)).toEqual({ lat: 51.5, lng: -0.14 });
    expect(getChosenTownsNamesPrimary(root)).toEqual(['Westminster', 'Victoria']);
  });
});
