/*
 * Checks that the placeholder collapses its row and that it logs a type once per change;
 * console.log is mocked around each test so the calls can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HiddenFeedItem from './HiddenFeedItem';

describe('HiddenFeedItem', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('takes back the separators’ space', () => {
    render(<HiddenFeedItem />);
    // Minus half the separator height, so the expected -10 pins that height at 20.
    expect(StyleSheet.flatten(screen.getByTestId('hiddenFeedItem').props.style)).toMatchObject({
      marginVertical: -10,
    });
  });

  it('logs its type on mount and on each change of type, and nothing without one', () => {
    const { rerender } = render(<HiddenFeedItem />);
    expect(log).not.toHaveBeenCalled();
    rerender(<HiddenFeedItem type="jobs" />);
    // The type is unchanged, so the effect does not run again; comparing the whole call list below
    // would expose a third entry.
    rerender(<HiddenFeedItem type="jobs" />);
    rerender(<HiddenFeedItem type="deals" />);
    expect(log.mock.calls).toEqual([['jobs hidden from feed'], ['deals hidden from feed']]);
  });
});
