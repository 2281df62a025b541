/*
 * Drives the option picker through its rendered rows and Save button, once for several choices and
 * once for a single one. Navigation is mocked, and both `pop` and `submitValue` write to one
 * shared log, so a test can check the order of the two calls as well as the value returned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pop } from '../../../core/navigation/NavigationService';
import OptionPickerScreen from '.';

jest.mock('../../../core/navigation/NavigationService', () => ({ pop: jest.fn() }));

const ITEMS = ['Music', 'Comedy', 'Theatre', 'Virtual'];
const calls: string[] = [];
/**
 * An array turns into comma-joined text here, so the logged line also shows the order of the
 * chosen items.
 */
const submitValue = jest.fn((value: string | string[]) => calls.push(`submit ${String(value)}`));

/**
 * Uses a query that gives null when nothing matches, since several tests expect Save to be absent.
 */
const save = () => screen.queryByRole('button', { name: 'Save' });
const press = (...labels: string[]) =>
  labels.forEach((label) => fireEvent.press(screen.getByRole('button', { name: label })));

beforeEach(() => {
  // The log is emptied in place because the mocks hold on to this same array. Clearing the mocks
  // drops their recorded calls but keeps `submitValue`'s implementation.
  calls.length = 0;
  jest.clearAllMocks();
  jest.mocked(pop).mockImplementation(() => void calls.push('pop'));
});

describe('OptionPickerScreen, multiple choice', () => {
  function open(selectedItems?: string[]) {
    render(
      <OptionPickerScreen
        route={{ params: { items: ITEMS, isMultipleChoice: true, selectedItems, submitValue } }}
      />,
    );
  }

  // Each row gives the opening choice, the presses and the expected result. In the re-tick case
  // Music and Comedy are ticked, the third press removes Music and the fourth adds it again at the
  // end, giving "Comedy,Music".
  it.each([
    ['ticks in order', undefined, ['Virtual', 'Music', 'Theatre'], 'Virtual,Music,Theatre'],
    [
      'an untick keeps the rest in order',
      undefined,
      ['Theatre', 'Music', 'Comedy', 'Music'],
      'Theatre,Comedy',
    ],
    ['a re-tick goes last', undefined, ['Music', 'Comedy', 'Music', 'Music'], 'Comedy,Music'],
    ['ticks follow the form’s own choice', ['Theatre'], ['Music'], 'Theatre,Music'],
    ['the form’s choice alone', ['Comedy', 'Music'], [], 'Comedy,Music'],
  ])('%s', (_case, selected, presses, returned) => {
    open(selected);
    press(...presses);
    fireEvent.press(save()!);
    expect(calls).toEqual(['pop', `submit ${returned}`]);
  });

  it('hides Save once the last ticked item is taken off', () => {
    open(['Comedy']);
    press('Comedy');
    expect(save()).toBeNull();
  });
});

describe('OptionPickerScreen, single choice', () => {
  function open(selectedItem?: string) {
    render(<OptionPickerScreen route={{ params: { items: ITEMS, selectedItem, submitValue } }} />);
  }

  // Unlike the multiple choice, a press on the chosen row does not clear it, so Save still hands
  // it back.
  it.each([
    ['the opening choice', 'Comedy', [], 'Comedy'],
    ['a second press on the chosen row keeps it', 'Comedy', ['Comedy'], 'Comedy'],
    ['the last row pressed', undefined, ['Music', 'Theatre'], 'Theatre'],
    ['a press on the chosen row after choosing', undefined, ['Music', 'Music'], 'Music'],
  ])('hands back %s', (_case, selected, presses, returned) => {
    open(selected);
    press(...presses);
    fireEvent.press(save()!);
    expect(calls).toEqual(['pop', `submit ${returned}`]);
  });

  it('shows no Save before a choice', () => {
    open();
    expect(save()).toBeNull();
  });
});
