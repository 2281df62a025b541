/*
 * Checks which typed or chosen prices can be saved and what text the form gets back for them. The
 * tests type into the field, submit from the keyboard or press Save, and read one log shared by
 * the keyboard, navigation and `submitValue` mocks, which shows the order of the steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { pop } from '../../../core/navigation/NavigationService';
import PriceScreen from '.';

jest.mock('../../../core/navigation/NavigationService', () => ({ pop: jest.fn() }));

const calls: string[] = [];
const submitValue = jest.fn((value: string) => calls.push(`submit ${value}`));

/**
 * Without a `price` the screen opens with nothing entered, which differs from opening it with
 * "Free".
 */
function open(params: { price?: string; freeDisabled?: boolean; freeText?: string } = {}) {
  render(<PriceScreen route={{ params: { ...params, submitValue } }} />);
}

const save = () => screen.queryByRole('button', { name: 'Save' });
const priceInput = () => screen.getByLabelText('Price');

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  jest.mocked(pop).mockImplementation(() => void calls.push('pop'));
  // Replaces the real dismissal with a log entry, so the tests can see that the keyboard is closed
  // before the screen is popped.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
});

describe('PriceScreen', () => {
  // Runs the whole table twice, because hiding the free option must not change how typed amounts
  // are read: a typed "0" still comes back as "Free".
  describe.each([false, true])('with freeDisabled %p', (freeDisabled) => {
    // Typing the word "Free" is not the same as choosing free: it stays text, is not a number and
    // cannot be saved. "12.50" comes back exactly as typed, with its last zero.
    it.each([
      ['Free', undefined],
      ['0', 'Free'],
      ['0.00', 'Free'],
      ['-3', 'Free'],
      ['12.50', '12.50'],
      ['1.2.3', undefined],
      ['', undefined],
    ])('typing %p gives %p', (typed, returned) => {
      open({ freeDisabled });
      fireEvent.changeText(priceInput(), typed);
      fireEvent(priceInput(), 'submitEditing');
      // For text that cannot be saved, the keyboard's submit must do nothing as well, hence the
      // empty log.
      if (returned === undefined) {
        expect(save()).toBeNull();
        expect(calls).toEqual([]);
        return;
      }
      expect(calls).toEqual(['dismiss', 'pop', `submit ${returned}`]);
      // With `pop` mocked the screen stays mounted, so the Save button can be tried on the same
      // price and must give the same three steps.
      calls.length = 0;
      fireEvent.press(save()!);
      expect(calls).toEqual(['dismiss', 'pop', `submit ${returned}`]);
    });
  });

  it('opened with "Free" starts with free chosen and Save shown', () => {
    open({ price: 'Free', freeText: 'Free Entry' });
    // Free is held apart from the typed text, so the field is empty instead of showing the word.
    expect(priceInput()).toHaveProp('value', '');
    fireEvent.press(save()!);
    expect(submitValue).toHaveBeenCalledWith('Free');
  });

  it('opened with no price shows Save only once free is chosen', () => {
    open({ freeText: 'Free Entry' });
    expect(save()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Free Entry' }));
    fireEvent.press(save()!);
    expect(submitValue).toHaveBeenCalledWith('Free');
  });

  it('opened with a price keeps it until it is changed', () => {
    open({ price: '7.5' });
    expect(priceInput()).toHaveProp('value', '7.5');
    fireEvent.press(save()!);
    expect(submitValue).toHaveBeenCalledWith('7.5');
  });

  it('hides the free option when it is disabled', () => {
    open({ freeDisabled: true });
    expect(screen.queryByRole('button', { name: 'Free' })).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
  });
});
