/*
 * Renders the Rail and Bus tabs in a test store, with the transport client mocked, and checks what
 * the user sees and which requests go out. Many cases run twice: without a `postcode` the tab
 * takes its data from the store, with one it keeps the data itself, and both must behave alike
 * except where a table says otherwise. Hand-settled promises make an earlier request answer after
 * a later one, to check that the later choice stays on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../core/colors';
import * as transportApi from '../../../../feed/transportApi';
import { trackGAEvent } from '../../../../store/analytics/analyticsCore';
import { createTravelStore, renderInTravelStore } from '../travelTestStore';
import BusTimesTab from './BusTimesTab';
import TrainTimesTab from './TrainTimesTab';

// Jest lifts these mock calls above the imports, so the tabs already receive the mocked modules
// when they load.
jest.mock('../../../../feed/transportApi');
// Only the two sending functions are replaced. The rest stays real, so the label and action
// checked below are built by the real analytics code.
jest.mock('../../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

const transport = jest.mocked(transportApi);

const STATIONS = [
  { name: 'Victoria', code: 'VIC' },
  { name: 'Charing Cross', code: 'CHX' },
];
const STOPS = [
  { name: 'Stop S', code: 'S1' },
  { name: 'Stop RB', code: 'RB' },
];
/**
 * IDs and destinations carry the prefix, so a row tells whose answer it came from: `trainsOf(2,
 * 'VIC')` gives "Town VIC0" and "Town VIC1".
 */
const trainsOf = (count: number, prefix = 't') => ({
  items: Array.from({ length: count }, (_, index) => ({
    serviceID: `${prefix}${index}`,
    std: `09:${String(index).padStart(2, '0')}`,
    destination: `Town ${prefix}${index}`,
    platform: '1',
    etd: 'On time',
    delayed: false,
  })),
});
/**
 * The index as `line` keeps the rows distinct, while the shared direction lets a test count rows
 * by the text "Centre".
 */
const busesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    line: String(index),
    direction: 'Centre',
    std: '10:00',
    etd: 'Due',
    delayed: false,
  }));

/**
 * A promise that the test settles itself, at the moment it chooses.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * The promise runs its executor at once, so both functions are set before the return; the `!`
 * marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Reads the destinations in the order shown. Only the destination cells start with "Town ", so
 * this also counts the table's rows.
 */
const rows = () => screen.queryAllByText(/^Town /).map((node) => node.props.children as string);
const tapPlace = (picker: string, code: string) =>
  fireEvent.press(screen.getByTestId(`${picker}.picker.item.${code}`));
/**
 * Lets a zero timer pass inside `act`: promise callbacks already queued run first and their state
 * updates are applied, so a wrong late update would be visible to the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The reset removes implementations as well as recorded calls, so the default answers have to be
  // set after it, before each test.
  jest.resetAllMocks();
  transport.fetchStations.mockResolvedValue(STATIONS);
  transport.fetchBusStops.mockResolvedValue(STOPS);
  // Echoes the requested station in the rows, so that a test can see which station was loaded.
  transport.fetchTrainTimes.mockImplementation(({ station }) =>
    Promise.resolve(trainsOf(2, station)),
  );
  transport.fetchBusTimes.mockResolvedValue(busesOf(2));
});

describe.each([
  ['store', undefined],
  ['own-state', 'SW1A 1AA'],
])('Rail tab, %s source', (source, postcode) => {
  it('chooses the first station and shows its departures', async () => {
    renderInTravelStore(<TrainTimesTab postcode={postcode} outcode="SW1A" />);
    await waitFor(() => expect(rows()).toEqual(['Town VIC0', 'Town VIC1']));
    // The store source sends the postcode with its blank, while the own-state source takes it out:
    // "SW1A 1AA" goes out as "SW1A1AA".
    expect(transport.fetchStations).toHaveBeenCalledWith({
      postcode: source === 'store' ? 'SW1A 1AA' : 'SW1A1AA',
    });
    expect(
      screen.getByTestId('travel.rail.picker.item.VIC').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('with no stations asks for no departures and shows "No departures"', async () => {
    transport.fetchStations.mockResolvedValue([]);
    renderInTravelStore(<TrainTimesTab postcode={postcode} />);
    await screen.findByText('No departures');
    expect(transport.fetchTrainTimes).not.toHaveBeenCalled();
  });

  it('a tap on the chosen station sends the click and loads nothing', async () => {
    renderInTravelStore(<TrainTimesTab postcode={postcode} outcode="SW1A" />);
    await screen.findByText('Town VIC0');
    // VIC was already chosen by the first load, so the controller skips `choose` and the single
    // request counted below is that first one.
    tapPlace('travel.rail', 'VIC');
    expect(trackGAEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Travel-Section', action: 'SW1A - Click' }),
    );
    expect(transport.fetchTrainTimes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', (late: Deferred<unknown>) => late.resolve(trainsOf(1, 'VIC'))],
    ['fails', (late: Deferred<unknown>) => late.reject(new Error('late failure'))],
  ])('A then B, with A last %s: only B shows', async (_name, settleLate) => {
    // VIC, the first station, stays unanswered until `settleLate`, while CHX answers at once.
    const answerVic = deferred<unknown>();
    transport.fetchTrainTimes.mockImplementation(({ station }) =>
      station === 'VIC'
        ? (answerVic.promise as Promise<never>)
        : Promise.resolve(trainsOf(1, station)),
    );
    renderInTravelStore(<TrainTimesTab postcode={postcode} />);
    // Waits for the picker and not for rows, since VIC's departures are still pending.
    await screen.findByTestId('travel.rail.picker.item.CHX');
    tapPlace('travel.rail', 'CHX');
    await screen.findByText('Town CHX0');
    await act(async () => settleLate(answerVic));
    await settle();
    expect(rows()).toEqual(['Town CHX0']);
    expect(screen.queryByTestId('travel.error')).toBeNull();
  });

  // The collapsed table holds five rows: five departures fit without the bar, a sixth stays hidden
  // until the bar is pressed.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%p departures show %p rows, with the bar: %p', async (count, shown, bar) => {
    transport.fetchTrainTimes.mockResolvedValue(trainsOf(count));
    renderInTravelStore(<TrainTimesTab postcode={postcode} />);
    await screen.findByText('Town t0');
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('+ View more departures') !== null).toBe(bar);
    if (bar) {
      fireEvent.press(screen.getByText('+ View more departures'));
      expect(rows()).toHaveLength(count);
      expect(screen.getByText('- View less departures')).toBeTruthy();
    }
  });

  it('shows a cancelled departure in red even when not marked delayed', async () => {
    // `delayed` is false here, so the red can come only from the exact text "Cancelled".
    transport.fetchTrainTimes.mockResolvedValue({
      items: [{ serviceID: 'c1', destination: 'Town c', etd: 'Cancelled', delayed: false }],
    });
    renderInTravelStore(<TrainTimesTab postcode={postcode} />);
    const etd = await screen.findByTestId('rail.etd.c1');
    // The cell's style is an array, so it is flattened to get the colour that wins.
    expect(StyleSheet.flatten(etd.props.style).color).toBe(colors.brickRed);
  });

  it('an answer without items shows "No departures"', async () => {
    transport.fetchTrainTimes.mockResolvedValue({ message: 'no services' });
    renderInTravelStore(<TrainTimesTab postcode={postcode} />);
    await screen.findByText('No departures');
  });

  it('a failure shows the panel, and Refresh loads the list and then the departures', async () => {
    // Only the first departures request fails; the next falls back to the answer set in
    // `beforeEach`, so Refresh can succeed.
    transport.fetchTrainTimes.mockRejectedValueOnce(new Error('down'));
    renderInTravelStore(<TrainTimesTab postcode={postcode} />);
    await screen.findByText('We are unable to load train times. Please refresh and try again.');
    expect(screen.queryByTestId('travel.rail.picker')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('Town VIC0');
    expect(transport.fetchStations).toHaveBeenCalledTimes(2);
    // Refresh fetches the stations again and then asks for VIC a second time.
    expect(transport.fetchTrainTimes.mock.calls.map(([args]) => args.station)).toEqual([
      'VIC',
      'VIC',
    ]);
  });
});

describe('Rail tab, store source', () => {
  it('a stored station missing from the new list gives way to the first', async () => {
    // "GONE" is not in STATIONS, so the load has to replace it, in the store as well as on screen.
    const store = createTravelStore({ slot: { preferredStation: 'GONE' } });
    renderInTravelStore(<TrainTimesTab />, store);
    await screen.findByText('Town VIC0');
    expect(store.getState().feed.primary.preferredStation).toBe('VIC');
  });

  it('keeps a stored station that is still listed', async () => {
    renderInTravelStore(
      <TrainTimesTab />,
      createTravelStore({ slot: { preferredStation: 'CHX' } }),
    );
    await screen.findByText('Town CHX0');
  });

  it('loads once per mount while the store changes 50 times', async () => {
    const { store } = renderInTravelStore(<TrainTimesTab />);
    await screen.findByText('Town VIC0');
    for (let change = 0; change < 50; change += 1)
      act(() => {
        // Each dispatch carries a new array with the same stations, so the list's identity changes
        // every time; that may move the picker but must not start a load.
        store.dispatch({
          type: 'FETCH_STATIONS_SUCCESS',
          payload: { activePostcode: 'primary', stations: [...STATIONS] },
        });
      });
    // Gives any load started by the dispatches time to show in the counts.
    await settle();
    expect(transport.fetchStations).toHaveBeenCalledTimes(1);
    expect(transport.fetchTrainTimes).toHaveBeenCalledTimes(1);
  });
});

describe('Bus tab', () => {
  // Of 25 departures the store source shows 20, while the own-state source shows all of them.
  it.each([
    ['store', 20, undefined],
    ['own-state', 25, 'SW1A 1AA'],
  ])('%s source: 25 departures show %p once expanded', async (_source, count, postcode) => {
    transport.fetchBusTimes.mockResolvedValue(busesOf(25));
    renderInTravelStore(<BusTimesTab postcode={postcode} />);
    fireEvent.press(await screen.findByText('+ View more departures'));
    const table = screen.getByTestId('travel.bus');
    expect(within(table).getAllByText('Centre')).toHaveLength(count);
  });

  it.each([
    ['store', undefined],
    ['own-state', 'SW1A 1AA'],
  ])('%s source: a tap on another stop loads and shows its departures', async (_s, postcode) => {
    // The line is named after the requested stop, so "L-RB" on screen proves that the tapped stop
    // was loaded.
    transport.fetchBusTimes.mockImplementation(({ atco }) =>
      Promise.resolve([{ line: `L-${atco}`, direction: 'Centre', std: '10:00', etd: 'Due' }]),
    );
    renderInTravelStore(<BusTimesTab postcode={postcode} />);
    await screen.findByText('L-S1');
    tapPlace('travel.bus', 'RB');
    await screen.findByText('L-RB');
    expect(screen.queryByText('L-S1')).toBeNull();
  });

  it.each([
    ['store', 'answers', undefined],
    ['store', 'fails', undefined],
    ['own-state', 'answers', 'SW1A 1AA'],
    ['own-state', 'fails', 'SW1A 1AA'],
  ])('%s source: stop A then B, with A last %s: only B shows', async (_s, how, postcode) => {
    // The first stop's answer is held back until RB's departures are shown.
    const answerA = deferred<unknown>();
    transport.fetchBusTimes.mockImplementation(({ atco }) =>
      atco === 'S1'
        ? (answerA.promise as Promise<never>)
        : Promise.resolve([{ line: 'L-RB', direction: 'Centre', std: '10:00', etd: 'Due' }]),
    );
    renderInTravelStore(<BusTimesTab postcode={postcode} />);
    await screen.findByTestId('travel.bus.picker.item.RB');
    tapPlace('travel.bus', 'RB');
    await screen.findByText('L-RB');
    // Settles S1 last, either way; "L-S1" or the error panel would appear if the tab took that
    // outdated result.
    await act(async () =>
      how === 'answers'
        ? answerA.resolve([{ line: 'L-S1', direction: 'Centre', std: '10:00', etd: 'Due' }])
        : answerA.reject(new Error('late failure')),
    );
    await settle();
    expect(screen.getByText('L-RB')).toBeTruthy();
    expect(screen.queryByText('L-S1')).toBeNull();
    expect(screen.queryByTestId('travel.error')).toBeNull();
  });

  it('a stops failure shows the bus text', async () => {
    // Without a list of stops there is no code to ask for, so no bus times request may follow.
    transport.fetchBusStops.mockRejectedValue(new Error('down'));
    renderInTravelStore(<BusTimesTab />);
    await screen.findByText('We are unable to load bus times. Please refresh and try again.');
    expect(transport.fetchBusTimes).not.toHaveBeenCalled();
  });
});
