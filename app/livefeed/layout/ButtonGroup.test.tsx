/*
 * Checks the button row's press handling, equal widths, active marking and style precedence, first
 * with the platform as the test setup leaves it and then with Platform.OS replaced by 'android'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../core/colors';
import ButtonGroup from './ButtonGroup';

/**
 * The second button is active by default, so the first serves as the inactive one to compare with.
 * The props are spread last and can replace any of these defaults.
 */
function renderGroup(props: Partial<React.ComponentProps<typeof ButtonGroup>> = {}) {
  const onPress = [jest.fn(), jest.fn()];
  render(
    <ButtonGroup
      testID="group"
      buttons={[
        { text: 'All News', onPress: onPress[0] },
        { text: 'My News', onPress: onPress[1] },
      ]}
      activeButton={1}
      {...props}
    />,
  );
  return onPress;
}

/**
 * The style property is a nested array with false entries; flattening merges it so that the last
 * value wins, as it does on screen.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Also puts back the replaced Platform.OS, so the Android cases do not leak into others.
afterEach(() => jest.restoreAllMocks());

describe('ButtonGroup', () => {
  it('calls the pressed button’s own handler', () => {
    const onPress = renderGroup();
    fireEvent.press(screen.getByTestId('group.0'));
    expect(onPress[0]).toHaveBeenCalledTimes(1);
    expect(onPress[1]).not.toHaveBeenCalled();
  });

  it('gives every button an equal share of the row and marks the active one', () => {
    renderGroup();
    // Two buttons share 100%, hence 50% each.
    expect(flatStyle('group.0').width).toBe('50%');
    expect(flatStyle('group.1').backgroundColor).toBe(colors.mountainMeadow);
    expect(flatStyle('group.0').backgroundColor).toBe(colors.white);
    expect(screen.getByTestId('group.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('lets overrides win over the built-in styles', () => {
    // Button 1 is active, so both overrides apply to it: the colour from one and the height from
    // the other.
    renderGroup({ activeButtonStyle: { backgroundColor: 'red' }, buttonStyle: { height: 40 } });
    expect(flatStyle('group.1')).toMatchObject({ backgroundColor: 'red', height: 40 });
  });

  it('draws the texts unchanged in the segmented look', () => {
    renderGroup();
    expect(screen.getByText('All News')).toBeTruthy();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Passing undefined triggers the parameter's default of true, so the first case expects
    // capitals.
    it.each([
      ['by default', undefined, 'ALL NEWS'],
      ['with materialStyleText false', false, 'All News'],
    ])('draws the texts %s', (_case, materialStyleText, expected) => {
      renderGroup({ materialStyleText });
      expect(screen.getByText(expected)).toBeTruthy();
    });

    it('marks the active button with an accent underline', () => {
      // The inactive button's underline must stay white, which shows that the accent colour is
      // tied to the active state.
      renderGroup({ accentColor: '#123456' });
      expect(flatStyle('group.1').borderBottomColor).toBe('#123456');
      expect(flatStyle('group.0').borderBottomColor).toBe(colors.white);
    });
  });
});
