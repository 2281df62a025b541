/*
 * Checks that overlapping transport loads do not disturb each other, using a real test store over
 * a mocked transport API. Deferred promises let a test decide when an answer arrives, so it can
 * change the station, the stop or the active postcode while a load is still open. The expectations
 * then read the feed slots rather than the dispatched actions.
 */
import { setActiveLocation } from '../store/location/actions';
import { createFeedTestStore } from './testStore';
import {
  initActiveBuses,
  initActiveTrains,
  setActivePreferredStationAndFetch,
  setActivePreferredStopAndFetch,
} from './transportActions';
import * as transportApi from './transportApi';

jest.mock('./transportApi');
// The storage is built inside the factory with requireActual because Jest hoists jest.mock above
// the imports, where outside variables are not ready yet.
jest.mock('../platform/asyncStorage', () => ({
  asyncStorage: jest
    .requireActual<typeof import('../platform/keyValueStorage')>('../platform/keyValueStorage')
    .createMemoryStorage(),
}));

const transport = jest.mocked(transportApi);

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // `deferred` returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const location = {
  active: 'primary' as const,
  primary: { postcode: { postcode: 'SW1A1AA' }, availableTowns: [], chosenTowns: [] },
  secondary: { postcode: { postcode: 'M11AE' }, availableTowns: [], chosenTowns: [] },
};
const store = () => createFeedTestStore({ location });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets follow-up work
 * finish before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops mock implementations as well as recorded calls, so each test has to set up its own
  // answers.
  jest.resetAllMocks();
});

describe('two quick taps: only the chosen station or stop shows', () => {
  it.each([
    ['answers', (late: Deferred<unknown>) => late.resolve({ items: [{ serviceID: 'a1' }] })],
    ['fails', (late: Deferred<unknown>) => late.reject(new Error('A is down'))],
  ])('trains: A %s after B answered', async (_name, settleLate) => {
    const answerA = deferred<unknown>();
    transport.fetchTrainTimes.mockImplementation(({ station }) =>
      station === 'AAA'
        ? (answerA.promise as Promise<never>)
        : Promise.resolve({ items: [{ serviceID: 'b1' }] }),
    );
    const test = store();
    // Not awaited on purpose: the thunk runs as far as its API call for AAA, then stays open while
    // BBB is chosen and answered. Settling A afterwards makes the older request the last to
    // finish.
    const tapA = test.dispatch(setActivePreferredStationAndFetch({ preferredStation: 'AAA' }));
    await test.dispatch(setActivePreferredStationAndFetch({ preferredStation: 'BBB' }));
    settleLate(answerA);
    await tapA;

    expect(test.getState().feed.primary).toMatchObject({
      preferredStation: 'BBB',
      trains: { items: [{ serviceID: 'b1' }] },
      trainsLoading: false,
      trainsError: undefined,
    });
  });

  it.each([
    ['answers', (late: Deferred<unknown>) => late.resolve([{ line: 'A' }])],
    ['fails', (late: Deferred<unknown>) => late.reject(new Error('A is down'))],
  ])('buses: A %s after B answered; answers are still kept per stop', async (name, settle) => {
    const answerA = deferred<unknown>();
    transport.fetchBusTimes.mockImplementation(({ atco }) =>
      atco === 'A' ? (answerA.promise as Promise<never>) : Promise.resolve([{ line: 'B' }]),
    );
    const test = store();
    const tapA = test.dispatch(setActivePreferredStopAndFetch({ preferredStop: 'A' }));
    await test.dispatch(setActivePreferredStopAndFetch({ preferredStop: 'B' }));
    settle(answerA);
    await tapA;

    const slot = test.getState().feed.primary;
    expect(slot).toMatchObject({ preferredStop: 'B', busTimesLoading: false });
    expect(slot.busTimesError).toBeUndefined();
    expect(slot.busTimes?.B).toEqual([{ line: 'B' }]);
    // A late answer for A is still stored under its own code, although B is the chosen stop.
    // `name` is the row's first element, so the failing row expects no entry for A.
    expect(slot.busTimes?.A).toEqual(name === 'answers' ? [{ line: 'A' }] : undefined);
  });

  it('the chosen station still shows its own failure', async () => {
    // With no second tap the failure belongs to the current choice, so its message must reach the
    // slot and loading must end.
    transport.fetchTrainTimes.mockRejectedValue(new Error('down'));
    const test = store();
    await test.dispatch(setActivePreferredStationAndFetch({ preferredStation: 'AAA' }));
    expect(test.getState().feed.primary).toMatchObject({
      trainsLoading: false,
      trainsError: 'down',
    });
  });
});

describe('a load keeps to the slot it began for', () => {
  // Each row gives a function, not ready mocks, because its set-up has to run after beforeEach has
  // reset them.
  it.each([
    [
      'trains',
      () => {
        transport.fetchTrainTimes.mockResolvedValue({ items: [{ serviceID: 's1' }] });
        return { list: transport.fetchStations, init: initActiveTrains };
      },
      { preferredStation: 'VIC', trains: { items: [{ serviceID: 's1' }] } },
    ],
    [
      'buses',
      () => {
        transport.fetchBusTimes.mockResolvedValue([{ line: '11' }]);
        return { list: transport.fetchBusStops, init: initActiveBuses };
      },
      { preferredStop: 'VIC', busTimes: { VIC: [{ line: '11' }] } },
    ],
  ] as const)('%s: a postcode switch while the list loads', async (_name, arrange, expected) => {
    const { list, init } = arrange();
    const answer = deferred<{ name: string; code: string }[]>();
    list.mockReturnValue(answer.promise);
    const test = store();
    const loading = test.dispatch(init({ defaultFallback: true }));
    // The load has already fixed on primary by now and is waiting for its list, so this switch
    // must not redirect what follows.
    test.dispatch(setActiveLocation({ active: 'secondary' }));
    answer.resolve([{ name: 'Victoria', code: 'VIC' }]);
    await loading;
    await flush();

    const { primary, secondary } = test.getState().feed;
    expect(primary).toMatchObject(expected);
    // The comparison with a fresh store shows that nothing at all was written to the slot switched
    // to.
    expect(secondary).toEqual(createFeedTestStore().getState().feed.secondary);
    expect(list).toHaveBeenCalledWith({ postcode: 'SW1A1AA' });
  });
});
