/*
 * Exercises the TfL tab and its `useTfl` hook against a mocked facade request. The tab tests
 * follow an answer through to the rendered rows, the "No disruptions" text or the error panel; the
 * hook tests look at the state record between requests. Promises settled by hand hold a request
 * open where the loading state itself is under test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as facadeApi from '../../../../feed/facadeApi';
import TflStatusTab from './TflStatusTab';
import { useTfl } from './useTfl';

// Jest hoists these calls above the imports, so the tab and the hook load with the mocks already
// in place.
jest.mock('../../../../feed/facadeApi', () => ({ fetchTfl: jest.fn() }));
jest.mock('../../../../core/navigation/NavigationService', () => ({ openModal: jest.fn() }));

const fetchTfl = jest.mocked(facadeApi.fetchTfl);

/**
 * The default also applies when undefined is passed, so a line without a reason has to be made by
 * overriding the field afterwards, as the empty-reason case does.
 */
const line = (id: number, reason: string | undefined = `Signal failure ${id}`) => ({
  id: `line-${id}`,
  name: `Line ${id}`,
  statusSeverity: 6,
  statusSeverityDescription: 'Severe Delays',
  reason,
});
const linesOf = (count: number) => Array.from({ length: count }, (_, index) => line(index + 1));
const shownLines = () =>
  screen.queryAllByText(/^Line \d+$/).map((node) => node.props.children as string);

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Resetting also removes implementations and queued answers, so each test must set its own before
// rendering: a bare mock returns undefined, on which the hook's `then` would throw.
beforeEach(() => jest.resetAllMocks());

describe('TflStatusTab', () => {
  // Two limits apply in turn: the hook cuts eight lines to six, and the table shows four of those
  // until the press.
  it('keeps six of eight lines and shows four until expanded', async () => {
    fetchTfl.mockResolvedValue(linesOf(8));
    render(<TflStatusTab />);
    await waitFor(() => expect(shownLines()).toHaveLength(4));
    fireEvent.press(screen.getByText('+ View more'));
    expect(shownLines()).toEqual(['Line 1', 'Line 2', 'Line 3', 'Line 4', 'Line 5', 'Line 6']);
  });

  it.each([
    [
      'the first six lines carry no reason',
      [...linesOf(6).map((l) => ({ ...l, reason: '' })), line(7)],
    ],
    ['the answer is not a list', { message: 'odd' }],
    ['a line lacks its status text', [{ ...line(1), statusSeverityDescription: '' }]],
  ])('says "No disruptions" when %s', async (_name, answer) => {
    fetchTfl.mockResolvedValue(answer as never);
    render(<TflStatusTab />);
    await screen.findByText('No disruptions');
    expect(shownLines()).toEqual([]);
    expect(screen.queryByTestId('travel.error')).toBeNull();
  });

  it('a failure shows the panel and no "No disruptions"; Refresh loads again', async () => {
    fetchTfl.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([line(1)]);
    render(<TflStatusTab />);
    await screen.findByText('Unable to load TfL status');
    expect(screen.queryByText('No disruptions')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('Line 1');
    expect(screen.queryByTestId('travel.error')).toBeNull();
  });

  it('shows only the spinner while the first answer is awaited', async () => {
    const answer = deferred<unknown[]>();
    fetchTfl.mockReturnValue(answer.promise);
    render(<TflStatusTab />);
    expect(screen.getByTestId('travel.tfl.loading')).toBeTruthy();
    expect(screen.queryByText('No disruptions')).toBeNull();
    // Settling inside `act` lets the state update finish before the next expectation.
    await act(async () => answer.resolve([]));
    expect(screen.getByText('No disruptions')).toBeTruthy();
  });
});

describe('useTfl', () => {
  it('keeps every line without a count, and its record until the state changes', async () => {
    fetchTfl.mockResolvedValue(linesOf(8));
    const { result, rerender } = renderHook(() => useTfl());
    // Without `autoFetch` nothing has been requested yet, so a plain rerender must return the
    // identical memoised record.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.fetchTflData());
    await waitFor(() => expect(result.current.tflStations).toHaveLength(8));
  });

  // Three requests in order: a good one, a failure that empties the list, and one held open to
  // show that the error goes before any answer arrives.
  it('keeps the old lines while reloading and clears the error as the request starts', async () => {
    const reload = deferred<unknown[]>();
    fetchTfl
      .mockResolvedValueOnce([line(1)])
      .mockRejectedValueOnce(new Error('down'))
      .mockReturnValueOnce(reload.promise);
    const { result } = renderHook(() => useTfl({ count: 6, autoFetch: true }));
    await waitFor(() => expect(result.current.tflStations).toHaveLength(1));

    act(() => result.current.fetchTflData());
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.tflStations).toEqual([]);

    act(() => result.current.fetchTflData());
    expect(result.current.loading).toBe(true);
    expect(result.current.error).toBeUndefined();
    await act(async () => reload.resolve([line(2)]));
    expect(result.current).toMatchObject({ loading: false, tflStations: [line(2)] });
  });

  it('rows stay under the spinner during a reload', async () => {
    const reload = deferred<unknown[]>();
    fetchTfl.mockResolvedValueOnce([line(1)]).mockReturnValueOnce(reload.promise);
    const { result } = renderHook(() => useTfl({ count: 6, autoFetch: true }));
    await waitFor(() => expect(result.current.tflStations).toHaveLength(1));
    act(() => result.current.fetchTflData());
    expect(result.current).toMatchObject({ loading: true, tflStations: [line(1)] });
  });
});
