/*
 * Tests the address search screen, above all when a location may be saved. The autocomplete field
 * is mocked by a plain input that exposes its props, so suggestions are picked by calling onPress.
 * Geocoding calls stay pending until a test answers them by address, which allows edits and
 * further picks to happen in between and answers to arrive in any order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { pop } from '../../core/navigation/NavigationService';
import type { PlacesAutocompleteProps } from '../../platform/placesAutocomplete';
import { geocodeByAddress, type GeocodeResponse } from '../../store/services/locationService';
import LocationSearchScreen, { type EventLocation } from '.';

jest.mock('../../core/navigation/NavigationService', () => ({ pop: jest.fn() }));
jest.mock('../../store/services/locationService', () => ({ geocodeByAddress: jest.fn() }));

const field: { props?: PlacesAutocompleteProps } = {};
jest.mock('../../platform/placesAutocomplete', () => ({
  __esModule: true,
  // Renders a real TextInput with the screen's textInputProps, so value, label and key events can
  // be tested as usual. The other props are kept in field for the tests to call.
  default: (props: PlacesAutocompleteProps) => {
    const { TextInput: Input } = jest.requireActual<typeof import('react-native')>('react-native');
    field.props = props;
    return <Input {...props.textInputProps} />;
  },
}));

const DOWNING = '10 Downing Street, London, UK';
const PICCADILLY = 'Piccadilly Gardens, Manchester, UK';

const found = (lat: number, lng: number): GeocodeResponse => ({
  status: 'OK',
  results: [{ geometry: { location: { lat, lng } } }],
});

/** Each geocoding call waits until the test answers it. */
const answers = new Map<string, (answer: GeocodeResponse | Error) => void>();
const submitValue = jest.fn();

function open(location?: Partial<EventLocation>) {
  render(<LocationSearchScreen route={{ params: { location, submitValue } }} />);
}

const input = () => screen.getByLabelText('Search for an address');
const save = () => screen.queryByRole('button', { name: 'Save' });

/**
 * Passes null as the place details, so coordinates have to come from the geocoding call.
 */
function pressSuggestion(description: string) {
  act(() => field.props!.onPress({ description, place_id: description }, null));
}

/**
 * The async act waits for the screen's reaction to the settled promise. It throws if no geocoding
 * call was made for that address.
 */
async function answer(description: string, result: GeocodeResponse | Error) {
  await act(async () => answers.get(description)!(result));
}

/**
 * Presses Save, checks that the keyboard was dismissed and the screen popped, and returns the
 * location submitted last.
 */
function saved(): EventLocation {
  fireEvent.press(save()!);
  expect(Keyboard.dismiss).toHaveBeenCalled();
  expect(pop).toHaveBeenCalledWith(1);
  return submitValue.mock.calls.at(-1)![0] as EventLocation;
}

beforeEach(() => {
  jest.clearAllMocks();
  answers.clear();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stores a settling function for each call: an Error rejects the promise, as a failed request
  // would, and a response resolves it.
  jest
    .mocked(geocodeByAddress)
    .mockImplementation(
      ({ address = '' } = {}) =>
        new Promise((resolve, reject) =>
          answers.set(address, (result) =>
            result instanceof Error ? reject(result) : resolve(result),
          ),
        ),
    );
});

describe('LocationSearchScreen', () => {
  it('opens empty with the focus and the hint, and without Save', () => {
    open({});
    expect(input()).toHaveProp('value', '');
    expect(input()).toHaveProp('autoFocus', true);
    expect(screen.getByText('Search for an address')).toBeOnTheScreen();
    expect(save()).toBeNull();
  });

  // Save must stay hidden between the pick and its answer, since the description is already in the
  // field but has no coordinates yet.
  it('a picked suggestion is geocoded and saved with its coordinates', async () => {
    open({});
    pressSuggestion(DOWNING);
    expect(geocodeByAddress).toHaveBeenCalledWith({ address: DOWNING });
    expect(input()).toHaveProp('value', DOWNING);
    expect(save()).toBeNull();
    await answer(DOWNING, found(51.5033635, -0.1276248));
    expect(saved()).toEqual({ lat: 51.5033635, lng: -0.1276248, locationDescription: DOWNING });
  });

  // Even Shift, which leaves the text as it was, withdraws Save. Picking the stored address again
  // neither geocodes nor brings Save back; a different address does both.
  it('a stored location offers Save at once; a key press hides it until another pick', async () => {
    open({ lat: 53.4808, lng: -2.2369, locationDescription: PICCADILLY });
    expect(input()).toHaveProp('value', PICCADILLY);
    expect(field.props?.defaultValue).toBe(PICCADILLY);
    expect(save()).not.toBeNull();

    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Shift' } });
    expect(save()).toBeNull();

    pressSuggestion(PICCADILLY);
    expect(geocodeByAddress).not.toHaveBeenCalled();
    expect(save()).toBeNull();

    pressSuggestion(DOWNING);
    await answer(DOWNING, found(51.5, -0.12));
    expect(saved()).toEqual({ lat: 51.5, lng: -0.12, locationDescription: DOWNING });
  });

  // An OK status is not enough: there must be a result, and a latitude and longitude of 0 are
  // treated as no location.
  it.each<[string, GeocodeResponse | Error]>([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }],
    ['OK without results', { status: 'OK', results: [] }],
    ['zero coordinates', found(0, 0)],
    ['a failed request', new Error('offline')],
  ])('%s keeps Save hidden', async (_case, result) => {
    open({});
    pressSuggestion(DOWNING);
    await answer(DOWNING, result);
    expect(save()).toBeNull();
  });

  // The second pick is answered first and the first pick last, so a screen that simply applied
  // each answer as it came would end up with the Downing Street coordinates.
  it('only the latest pick applies, whichever answer comes first', async () => {
    open({ lat: 53.4808, lng: -2.2369, locationDescription: PICCADILLY });
    pressSuggestion(DOWNING);
    expect(save()).toBeNull();
    pressSuggestion('Buckingham Palace, London, UK');
    await answer('Buckingham Palace, London, UK', found(51.501, -0.1419));
    await answer(DOWNING, found(51.5033635, -0.1276248));
    expect(saved()).toEqual({
      lat: 51.501,
      lng: -0.1419,
      locationDescription: 'Buckingham Palace, London, UK',
    });
  });

  // The two edits reach the screen by different events: a key press without a text change, and a
  // text change without a key press. Each must invalidate the pending pick by itself.
  it.each([
    ['typing', () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'x' } })],
    ['a paste', () => fireEvent.changeText(input(), `${DOWNING} Westminster`)],
  ])('an answer arriving after %s is dropped', async (_case, edit) => {
    open({});
    pressSuggestion(DOWNING);
    edit();
    await answer(DOWNING, found(51.5033635, -0.1276248));
    expect(save()).toBeNull();
  });

  // Here the answer has already been applied, so the edit must withdraw coordinates that were
  // ready to save; otherwise the new text would go out with the old position.
  it('a paste after a pick hides Save', async () => {
    open({});
    pressSuggestion(DOWNING);
    await answer(DOWNING, found(51.5033635, -0.1276248));
    fireEvent.changeText(input(), '11 Downing Street');
    expect(input()).toHaveProp('value', '11 Downing Street');
    expect(save()).toBeNull();
  });
});
