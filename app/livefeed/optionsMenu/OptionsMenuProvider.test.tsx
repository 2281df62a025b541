/*
 * Runs the options menu through its real provider, sheet and button, opening it by a press as a
 * screen would. Closing takes two steps, a fade and then removal, so the tests use fake timers and
 * run them out before checking that the sheet has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { images } from '../../../src/assets/images';
import OptionsMenuButton from '../../shell/widgets/OptionsMenuButton';
import { useOptionsMenu, type Option } from '../../shell/widgets/optionsMenuContext';
import OptionsMenuProvider from './OptionsMenuProvider';

/**
 * Calls the context from inside the provider. The separate `testID` lets one test mount two
 * openers.
 */
function Opener({ options, testID = 'opener' }: { options: readonly Option[]; testID?: string }) {
  const { showOptionsMenu } = useOptionsMenu();
  return (
    <Pressable onPress={() => showOptionsMenu(options)} testID={testID}>
      <Text>open</Text>
    </Pressable>
  );
}

function renderMenu(children: React.ReactNode) {
  return render(<OptionsMenuProvider>{children}</OptionsMenuProvider>);
}

/**
 * The end of a fade sets state in the provider, so the timers run inside `act` to have React apply
 * that update before the next check.
 */
function finishFade() {
  act(() => jest.runAllTimers());
}

// Fake timers must be in place before a menu opens, because its fade starts on the press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptionsMenuProvider', () => {
  it('draws no sheet until opened, then one row per option in order', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderMenu(
      <Opener
        options={[
          { text: 'Report an issue', icon: images.optionWarning, onPress: jest.fn() },
          { text: 'Hide weather updates', icon: images.optionEye, onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.queryByTestId('optionsMenu.sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('opener'));
    expect(dismiss).toHaveBeenCalled();
    // Row test ids contain the option's text, so the list of ids shows both the number of rows and
    // their order.
    const rows = screen.getAllByTestId(/^optionsMenu\.row\./).map((row) => row.props.testID);
    expect(rows).toEqual([
      'optionsMenu.row.Report an issue',
      'optionsMenu.row.Hide weather updates',
    ]);
  });

  it('on a row press hides the sheet and runs the action; the sheet goes once faded', () => {
    const onPress = jest.fn();
    renderMenu(<Opener options={[{ text: 'Report an issue', onPress }]} />);
    fireEvent.press(screen.getByTestId('opener'));
    finishFade();

    fireEvent.press(screen.getByTestId('optionsMenu.row.Report an issue'));
    // The action runs on the press itself, so it is checked before the fade has finished.
    expect(onPress).toHaveBeenCalledTimes(1);
    finishFade();
    expect(screen.queryByTestId('optionsMenu.sheet')).toBeNull();
  });

  it('hides on a tap on the overlay', () => {
    const onPress = jest.fn();
    renderMenu(<Opener options={[{ text: 'Report an issue', onPress }]} />);
    fireEvent.press(screen.getByTestId('opener'));
    finishFade();

    fireEvent.press(screen.getByTestId('optionsMenu.overlay'));
    finishFade();
    expect(screen.queryByTestId('optionsMenu.sheet')).toBeNull();
    // Closing by the overlay must leave the option's action alone.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a row without an action as disabled, and a press on it does nothing', () => {
    renderMenu(<Opener options={[{ text: 'Nothing to do' }]} />);
    fireEvent.press(screen.getByTestId('opener'));
    finishFade();

    const row = screen.getByTestId('optionsMenu.row.Nothing to do');
    expect(row).toBeDisabled();
    fireEvent.press(row);
    finishFade();
    // A disabled row does not hide the menu either, so the sheet is still there after the timers
    // have run.
    expect(screen.getByTestId('optionsMenu.sheet')).toBeTruthy();
  });

  // There is no fade-out between the two presses: the second call swaps the options of the sheet
  // that is already drawn.
  it('replaces the rows when opened again while open', () => {
    renderMenu(
      <>
        <Opener options={[{ text: 'First', onPress: jest.fn() }]} testID="first" />
        <Opener options={[{ text: 'Second', onPress: jest.fn() }]} testID="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    // The open sheet is modal, so what lies behind it is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('second', { includeHiddenElements: true }));
    expect(screen.queryByTestId('optionsMenu.row.First')).toBeNull();
    expect(screen.getByTestId('optionsMenu.row.Second')).toBeTruthy();
  });
});

describe('OptionsMenuButton', () => {
  it('draws nothing without options, and opens the sheet with them', () => {
    const { rerender } = renderMenu(<OptionsMenuButton options={[]} />);
    expect(screen.queryByTestId('optionsMenuButton')).toBeNull();

    // `rerender` replaces the whole tree given to `render`, so the provider has to be wrapped
    // around the button again.
    rerender(
      <OptionsMenuProvider>
        <OptionsMenuButton options={[{ text: 'Report an issue', onPress: jest.fn() }]} />
      </OptionsMenuProvider>,
    );
    fireEvent.press(screen.getByTestId('optionsMenuButton'));
    expect(screen.getByTestId('optionsMenu.row.Report an issue')).toBeTruthy();
  });
});
