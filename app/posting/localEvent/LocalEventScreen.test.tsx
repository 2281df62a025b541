/*
 * Drives the local event form through its container with a real posting store, while the
 * navigation service and the event API are mocked. Harness stands in for the navigator: it keeps
 * the route params in state, copies them to the module variable route, and logs opened value
 * screens in opened. A test usually opens the form, fills it by pressing rows and calling the
 * submitValue each one handed over, then presses Post through route.submitForm. The checks read
 * route.isValid, the row texts and the arguments of ugc.postEvent. Both shared variables carry
 * over between tests, so opened is emptied before each one and route is overwritten by the next
 * render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import * as navigation from '../../core/navigation/NavigationService';
import * as ugcApi from '../../feed/ugcApi';
import type { HeaderSubmitParams } from '../controls';
import { createPostingStore, renderWithPostingStore } from '../testing/postingStore';
import LocalEventScreenContainer from '.';

// With no factory given, jest replaces the functions these modules export with mocks that return
// undefined, so an API call that must succeed needs its result set in beforeEach.
jest.mock('../../core/navigation/NavigationService');
jest.mock('../../feed/ugcApi');

const ugc = jest.mocked(ugcApi);
const POSTCODE = { postcode: 'SW1A 1AA', latitude: 51.501, longitude: -0.1416 };

/** The route the value screens were opened on, with the params they were given. */
const opened: { route: string; params: Record<string, unknown> }[] = [];
let route: HeaderSubmitParams = {};

function Harness() {
  const [params, setParams] = useState<HeaderSubmitParams>({});
  // Copied on every render, so after an awaited act the tests read the params the form published
  // last.
  route = params;
  const nav = {
    navigate: (name: string, given: Record<string, unknown>) =>
      void opened.push({ route: name, params: given }),
    // Merges the new params into the current ones, so publishing one of them does not drop the
    // others; the state change renders the form again with the merged params.
    setParams: (next: HeaderSubmitParams) => setParams((current) => ({ ...current, ...next })),
    // Returns an unsubscribe function, which the form's blur effect hands to React as its cleanup.
    // The listener itself is dropped, so blur never fires here.
    addListener: () => () => undefined,
  };
  return (
    <LocalEventScreenContainer
      navigation={nav as never}
      route={{ key: 'LocalEvent-1', name: 'LocalEvent', params }}
    />
  );
}

/**
 * The options are spread last, so a test can replace the user or the whole location. The default
 * postcode is what the coordinates fall back to when an event has no place.
 */
function openForm(options: Parameters<typeof createPostingStore>[0] = {}) {
  return renderWithPostingStore(<Harness />, {
    location: { active: 'primary', primary: { postcode: POSTCODE } } as never,
    ...options,
  });
}

/** Presses a value row and saves a value on the screen it opened. */
async function setRow(row: string, value: unknown) {
  fireEvent.press(within(screen.getByTestId(`localEvent.${row}`)).getByRole('button'));
  // Takes the newest entry, the one the press above has just added; older entries hold the values
  // as they were when those screens were opened.
  const { params } = opened.at(-1)!;
  // The async act lets Formik's validation and the effect that publishes isValid finish before the
  // test goes on.
  await act(async () => (params.submitValue as (value: unknown) => void)(value));
}

/**
 * Takes the last non-empty text in the row, which is the value, as the label stands before it.
 */
const rowValue = (row: string) =>
  within(screen.getByTestId(`localEvent.${row}`))
    .queryAllByText(/./)
    .map((node) => node.props.children as string)
    .at(-1);

const RANGE = { start: '2030-07-04T18:30:00.000Z', end: '2030-07-05T18:30:00.000Z' };
const CONTACT = { type: 'url', value: 'https://example.com' };
const PLACE = {
  lat: 51.5033635,
  lng: -0.1276248,
  locationDescription: '10 Downing Street, London, UK',
};

type Field = 'title' | 'description' | 'date' | 'category' | 'price' | 'contact' | 'location';

/**
 * Sets each field except those named. Without a place the form is valid only when tags holds
 * "Virtual" and the national switch is on, which fill never touches.
 */
async function fill(except: readonly Field[] = [], tags = ['Music']) {
  const skip = (field: Field) => except.includes(field);
  if (!skip('title')) fireEvent.changeText(screen.getByTestId('localEvent.title'), 'Summer fair');
  if (!skip('description')) {
    fireEvent.changeText(screen.getByTestId('localEvent.description'), 'Stalls and music');
  }
  if (!skip('date')) await setRow('date', RANGE);
  if (!skip('category')) await setRow('category', tags);
  if (!skip('price')) await setRow('price', '12.50');
  if (!skip('contact')) await setRow('contact', CONTACT);
  if (!skip('location')) await setRow('location', PLACE);
  // One more flush, so that the validation started by the text inputs is done even when no value
  // row was set.
  await act(async () => undefined);
}

async function pressPost() {
  // Calls the submit function directly, as if the header let the press through, so a form with
  // isValid false still has to stop the post itself.
  await act(async () => route.submitForm?.());
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' results, so the results are set again below;
  // otherwise the pending promise from the double-press test would stay in use.
  jest.clearAllMocks();
  opened.length = 0;
  ugc.postEvent.mockResolvedValue({ iid: 'ev1' });
  ugc.fetchEvent.mockResolvedValue({ iid: 'ev1' } as never);
});

describe('LocalEventScreen', () => {
  // Each case leaves out one required field, and the first leaves out all seven. The image is not
  // among them, as the form is valid without it.
  it.each<[string, readonly Field[]]>([
    ['nothing set', ['title', 'description', 'date', 'category', 'price', 'contact', 'location']],
    ['no title', ['title']],
    ['no description', ['description']],
    ['no date', ['date']],
    ['no category', ['category']],
    ['no price', ['price']],
    ['no contact', ['contact']],
    ['no location', ['location']],
  ])('with %s, Post stays disabled and sends nothing', async (_case, missing) => {
    openForm();
    await fill(missing);
    expect(route.isValid).toBe(false);
    await pressPost();
    expect(ugc.postEvent).not.toHaveBeenCalled();
  });

  it('shows each value on its row', async () => {
    openForm();
    expect(rowValue('date')).toBe('Select');
    await fill();
    // The stored times are 18:30 UTC and the row shows local time, so 19:30 needs a test time zone
    // one hour ahead of UTC in July, such as London's.
    expect(rowValue('date')).toBe('4th Jul 19:30 - 5th Jul 19:30');
    expect(rowValue('category')).toBe('Music');
    expect(rowValue('price')).toBe('£12.50');
    expect(rowValue('contact')).toBe('https://example.com');
    // The first 25 characters end right after "London", and the rest becomes "..". The text of
    // exactly 25 characters below is shown whole, as only longer ones are cut.
    expect(rowValue('location')).toBe('10 Downing Street, London..');
    await setRow('price', 'Free');
    expect(rowValue('price')).toBe('Free');
    await setRow('location', { ...PLACE, locationDescription: 'Exactly twenty-five chars' });
    expect(rowValue('location')).toBe('Exactly twenty-five chars');
  });

  it('hands each value screen the current value', async () => {
    openForm();
    await fill();
    // Opens the screen a second time: on the first opening, inside fill, the date was still unset.
    await setRow('date', RANGE);
    expect(opened.at(-1)).toMatchObject({ route: 'LocalEventDate', params: { date: RANGE } });
    await setRow('location', PLACE);
    expect(opened.at(-1)).toMatchObject({
      route: 'LocalEventLocation',
      params: { location: PLACE },
    });
    await setRow('category', ['Music']);
    expect(opened.at(-1)).toMatchObject({ params: { selectedItems: ['Music'] } });
  });

  it('sends the contact record, the price with its pound sign and ISO UTC times', async () => {
    openForm();
    await fill();
    expect(route.isValid).toBe(true);
    await pressPost();
    expect(ugc.postEvent).toHaveBeenCalledTimes(1);
    // The form's request carries no userLat; it is added on the way to the API from the postcode
    // in the store.
    expect(ugc.postEvent.mock.calls[0]![0]).toMatchObject({
      name: 'Summer fair',
      description: 'Stalls and music',
      tag: ['Music'],
      contact: CONTACT,
      ticketSummary: '£12.50',
      startTime: RANGE.start,
      endTime: RANGE.end,
      lat: PLACE.lat,
      lng: PLACE.lng,
      place: PLACE.locationDescription,
      userLat: POSTCODE.latitude,
    });
  });

  it('a national virtual event may go without a place, on the postcode coordinates', async () => {
    openForm();
    await fill(['location'], ['Music', 'Virtual']);
    // "Virtual" alone is not enough; the place becomes optional only once the switch below is on.
    expect(route.isValid).toBe(false);
    fireEvent(screen.getByTestId('localEvent.national.switch'), 'valueChange', true);
    await act(async () => undefined);
    expect(route.isValid).toBe(true);
    await pressPost();
    const sent = ugc.postEvent.mock.calls[0]![0];
    expect(sent).toMatchObject({ lat: POSTCODE.latitude, lng: POSTCODE.longitude });
    expect(sent.place).toBeUndefined();
  });

  it('removing "Virtual" hides the switch, turns it off and needs a place again', async () => {
    openForm();
    await fill(['location'], ['Virtual']);
    fireEvent(screen.getByTestId('localEvent.national.switch'), 'valueChange', true);
    await act(async () => undefined);
    expect(route.isValid).toBe(true);

    await setRow('category', ['Music']);
    expect(screen.queryByTestId('localEvent.national')).toBeNull();
    expect(route.isValid).toBe(false);
    // Choosing "Virtual" again brings the switch back in the off position, because dropping the
    // category stored false and did not merely hide the row.
    await setRow('category', ['Music', 'Virtual']);
    expect(screen.getByTestId('localEvent.national.switch')).toHaveProp('value', false);
    expect(route.isValid).toBe(false);
  });

  it('a second Post while sending posts nothing more', async () => {
    // The executor runs at once and swaps in the real resolve, so the empty function only serves
    // as a starting value.
    let finish: (value: { iid: string }) => void = () => undefined;
    ugc.postEvent.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openForm();
    await fill();
    await pressPost();
    // Not ready because the store now reports a post in progress; the values themselves are still
    // valid.
    expect(route.isValid).toBe(false);
    await pressPost();
    expect(ugc.postEvent).toHaveBeenCalledTimes(1);
    await act(async () => finish({ iid: 'ev1' }));
  });

  it('without names opens the account details and sends nothing', async () => {
    // This user has no first or last name. The form is valid, so the name check in the submit
    // handler is what holds the post back.
    openForm({ user: { iid: 'u2', keys: ['k'], email: 'x@example.com' } });
    await fill();
    await pressPost();
    expect(navigation.openModal).toHaveBeenCalled();
    expect(ugc.postEvent).not.toHaveBeenCalled();
  });
});
