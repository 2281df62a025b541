/*
 * Opens the web picker, types into its browser input and presses its buttons, then checks the
 * moment handed back. The typed text is local time while the expected dates are in UTC, so the
 * cases hold only when the tests run in UK time, one hour ahead of UTC in July.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DateTimePicker from './dateTimePicker.web';

// 19:30 BST on 4 July 2030; the minimum is 18:00 that day.
const INITIAL = new Date('2030-07-04T18:30:00.000Z');
const MINIMUM = new Date('2030-07-04T17:00:00.000Z');

const onConfirm = jest.fn();
const onCancel = jest.fn();

function open(mode: 'date' | 'time') {
  render(
    <DateTimePicker
      isVisible
      mode={mode}
      date={INITIAL}
      minimumDate={MINIMUM}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
}

/**
 * The input is a plain DOM element with no React Native component to query by, so it is found by
 * its type name; the cast only satisfies the typings.
 */
const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
/**
 * The event carries just the part the picker's change handler reads, `target.value`.
 */
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

// The two handlers are shared by the whole file, so their calls are cleared before each test.
beforeEach(() => jest.clearAllMocks());

describe('the web date and time picker', () => {
  it('hands back the picked day at the initial time', () => {
    open('date');
    expect(input()).toHaveProp('value', '2030-07-04');
    expect(input()).toHaveProp('min', '2030-07-04');
    type('2030-07-09');
    fireEvent.press(confirm());
    // Only the day moves, from the 4th to the 9th; 18:30 UTC is kept from the initial date.
    expect(onConfirm).toHaveBeenCalledWith(new Date('2030-07-09T18:30:00.000Z'));
  });

  it('hands back the initial day at the picked time', () => {
    open('time');
    type('21:05');
    fireEvent.press(confirm());
    // 21:05 local time is 20:05 UTC, still on the initial day.
    expect(onConfirm).toHaveBeenCalledWith(new Date('2030-07-04T20:05:00.000Z'));
  });

  // The rows are the day before the minimum, one minute before its 18:00 local time, and an
  // emptied input.
  it.each([
    ['date', '2030-07-03'],
    ['time', '17:59'],
    ['date', ''],
  ] as const)('a %s of %p before the minimum cannot be confirmed', (mode, text) => {
    open(mode);
    type(text);
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels without a value', () => {
    open('date');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(
      <DateTimePicker
        isVisible={false}
        mode="date"
        date={INITIAL}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.UNSAFE_queryByType('input' as unknown as React.ComponentType)).toBeNull();
  });
});
