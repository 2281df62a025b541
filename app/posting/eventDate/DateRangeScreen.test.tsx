/*
 * Drives the date range screen through its rows and checks the range handed back on Save. The
 * device picker is replaced by a mock that records its props, so a test presses a row, then calls
 * onConfirm or onCancel itself. The clock is frozen at NOW, which makes "today" and the earliest
 * moment predictable. Expected texts are local time while stored values are UTC, so in summer the
 * two differ by an hour.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pop } from '../../core/navigation/NavigationService';
import type { DateTimePickerProps } from '../../platform/dateTimePicker';
import DateRangeScreen, { type EventDateRange } from '.';

jest.mock('../../core/navigation/NavigationService', () => ({ pop: jest.fn() }));

/**
 * Shared between the mock and the tests; it holds the props of the picker's latest render.
 */
const picker: { props?: DateTimePickerProps } = {};
jest.mock('../../platform/dateTimePicker', () => ({
  __esModule: true,
  default: (props: DateTimePickerProps) => {
    picker.props = props;
    return null;
  },
}));

// Local times below are Europe/London: GMT until 29 March 2026, BST until 25 October 2026.
const NOW = new Date('2026-03-20T14:05:00.000Z');

const submitValue = jest.fn();

function open(date?: EventDateRange) {
  render(<DateRangeScreen route={{ params: { date, submitValue } }} />);
}

const row = (id: string) => screen.getByTestId(`dateRange.${id}`);
/**
 * Joins a row's non-empty texts in tree order, giving for example "Date | 5th Jul 2026".
 */
const rowText = (id: string) =>
  within(row(id))
    .queryAllByText(/./)
    .map((node) => node.props.children as string)
    .join(' | ');
const save = () => screen.queryByRole('button', { name: 'Save' });

/** Opens the picker of a row and confirms what the device picker would hand back. */
function pick(id: string, picked: Date) {
  // The visibility checks before and after prove that the press opened the picker and that
  // confirming closed it.
  fireEvent.press(within(row(id)).getByRole('button'));
  expect(picker.props?.isVisible).toBe(true);
  const { onConfirm } = picker.props!;
  // The callback is called directly rather than through fireEvent, so act is needed to flush the
  // state change before the next check.
  act(() => onConfirm(picked));
  expect(picker.props?.isVisible).toBe(false);
}

/**
 * Presses Save and returns the argument of the latest submitValue call. It throws when Save is not
 * showing, so using it also asserts that the range is complete.
 */
function savedRange(): EventDateRange {
  fireEvent.press(save()!);
  expect(pop).toHaveBeenCalledWith(1);
  return submitValue.mock.calls.at(-1)![0] as EventDateRange;
}

beforeEach(() => {
  // The screen reads the clock with new Date(), both on render and on confirm, so the fake time
  // must be set before anything is rendered.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  picker.props = undefined;
});

afterEach(() => jest.useRealTimers());

describe('DateRangeScreen', () => {
  it('opens a new range with the time rows disabled and no Save', () => {
    open();
    expect(rowText('start.date')).toBe('Date | Press here to select');
    expect(within(row('start.time')).getByRole('button')).toBeDisabled();
    expect(within(row('end.time')).getByRole('button')).toBeDisabled();
    expect(save()).toBeNull();
    expect(picker.props?.isVisible).toBe(false);
  });

  it('offers no moment before now, starting on now when nothing is set', () => {
    open();
    fireEvent.press(within(row('start.date')).getByRole('button'));
    expect(picker.props).toMatchObject({ mode: 'date', date: NOW, minimumDate: NOW });
  });

  // With no end set, the end follows the first start, and an equal start and end still count as
  // complete. Picking today keeps the current 14:05, while 25 March starts at midnight although
  // the picker returned 14:05.
  it.each([
    ['today', '2026-03-20T14:05:00.000Z', '2026-03-20T14:05:00.000Z', '20th Mar 2026', '14:05'],
    [
      'a later day',
      '2026-03-25T14:05:00.000Z',
      '2026-03-25T00:00:00.000Z',
      '25th Mar 2026',
      '00:00',
    ],
  ])('a first start date of %s gives a zero-length range', (_case, picked, stored, day, time) => {
    open();
    pick('start.date', new Date(picked));
    expect(rowText('start.date')).toBe(`Date | ${day}`);
    expect(rowText('end.time')).toBe(`Time | ${time}`);
    expect(savedRange()).toEqual({ start: stored, end: stored });
  });

  // The wall-clock time is kept, not the UTC offset. A 19:30 start on 28 March is 19:30 UTC; moved
  // to 29 March, when summer time applies, it becomes 18:30 UTC. The October case shifts the other
  // way. The end in December lies later than each new start, so it stays put.
  it.each([
    [
      '29 March',
      '2026-03-28T19:30:00.000Z',
      '2026-03-29T12:00:00.000Z',
      '2026-03-29T18:30:00.000Z',
    ],
    [
      '25 October',
      '2026-10-24T18:30:00.000Z',
      '2026-10-25T12:00:00.000Z',
      '2026-10-25T19:30:00.000Z',
    ],
    ['today', '2026-03-28T19:30:00.000Z', '2026-03-20T14:05:00.000Z', '2026-03-20T19:30:00.000Z'],
  ])('a day change of a 19:30 start to %s keeps 19:30', (_case, start, picked, moved) => {
    open({ start, end: '2026-12-31T12:00:00.000Z' });
    pick('start.date', new Date(picked));
    expect(rowText('start.time')).toBe('Time | 19:30');
    expect(savedRange()).toEqual({ start: moved, end: '2026-12-31T12:00:00.000Z' });
  });

  // The picked 09:15 is read in winter time, but set on 4 July it means 09:15 summer time, hence
  // 08:15 UTC. The March day of the pick is ignored.
  it('a time change keeps the day', () => {
    open({ start: '2026-07-04T18:30:00.000Z', end: '2026-07-05T18:30:00.000Z' });
    pick('start.time', new Date('2026-03-20T09:15:00.000Z'));
    expect(savedRange()).toEqual({
      start: '2026-07-04T08:15:00.000Z',
      end: '2026-07-05T18:30:00.000Z',
    });
  });

  // The side that was passed takes the edited moment itself, so the former one-day length is lost
  // and the range becomes zero-length.
  it.each([
    [
      'the start past the end',
      'start.date',
      '2026-07-09T12:00:00.000Z',
      '2026-07-09T18:30:00.000Z',
      '2026-07-09T18:30:00.000Z',
    ],
    [
      'the end before the start',
      'end.date',
      '2026-07-01T12:00:00.000Z',
      '2026-07-01T18:30:00.000Z',
      '2026-07-01T18:30:00.000Z',
    ],
  ])('moving %s moves the other side with it', (_case, id, picked, start, end) => {
    open({ start: '2026-07-04T18:30:00.000Z', end: '2026-07-05T18:30:00.000Z' });
    pick(id, new Date(picked));
    expect(savedRange()).toEqual({ start, end });
  });

  // The picker opens on the stored end, so a wrong mode or side would show here even though
  // nothing is confirmed.
  it('a cancelled picker changes nothing', () => {
    const stored = { start: '2026-07-04T18:30:00.000Z', end: '2026-07-05T18:30:00.000Z' };
    open(stored);
    fireEvent.press(within(row('end.time')).getByRole('button'));
    expect(picker.props).toMatchObject({ mode: 'time', date: new Date(stored.end) });
    act(() => picker.props!.onCancel());
    expect(picker.props?.isVisible).toBe(false);
    expect(rowText('end.date')).toBe('Date | 5th Jul 2026');
    expect(savedRange()).toEqual(stored);
  });

  it('a range reopened from the form shows it and offers Save at once', () => {
    open({ start: '2026-07-04T18:30:00.000Z', end: '2026-07-05T21:00:00.000Z' });
    expect(rowText('start.date')).toBe('Date | 4th Jul 2026');
    expect(rowText('start.time')).toBe('Time | 19:30');
    expect(rowText('end.time')).toBe('Time | 22:00');
    expect(save()).not.toBeNull();
  });
});
