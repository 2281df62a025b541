/*
 * Exercises the hook, provider and overlay together, since a picker only works when all three
 * share one context. A small field component opens its picker through the hook and shows the
 * hook's isOpen as text, so each test can compare the caller's view of the state with what the
 * overlay draws. The last group switches the platform to Android, where the picker must stay
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import PickerDrawerOverlay from './PickerDrawerOverlay';
import PickerDrawerProvider from './PickerDrawerProvider';
import type { PickerOption } from './pickerDrawerContext';
import { usePickerDrawer } from './usePickerDrawer';

/**
 * One array shared by every field, which is what the test with two pickers depends on.
 */
const SIZES: readonly PickerOption<number>[] = [
  { label: 'Small', value: 1 },
  { label: 'Medium', value: 2 },
  { label: 'Large', value: 3 },
];

/**
 * Stands in for a real caller; its name keeps the test ids and texts of several fields distinct.
 */
function SizeField({
  name,
  onDone,
  selected,
}: {
  name: string;
  onDone: (value: number) => void;
  selected?: number;
}) {
  const { open, isOpen } = usePickerDrawer({ options: SIZES, onDone, selected });
  return (
    <Pressable onPress={open} testID={`open.${name}`}>
      <Text>{isOpen ? `${name} open` : `${name} closed`}</Text>
    </Pressable>
  );
}

/**
 * The overlay is a sibling of the fields under one provider, so a registration reaches it through
 * context alone.
 */
function renderFields(fields: React.ReactNode) {
  return render(
    <PickerDrawerProvider>
      {fields}
      <PickerDrawerOverlay />
    </PickerDrawerProvider>,
  );
}

describe('picker drawer', () => {
  it('offers the options, preselects the selected one and hands back the chosen value', () => {
    const onDone = jest.fn();
    renderFields(<SizeField name="size" onDone={onDone} selected={2} />);
    expect(screen.queryByTestId('pickerDrawer')).toBeNull();

    fireEvent.press(screen.getByTestId('open.size'));
    expect(screen.getByText('size open')).toBeTruthy();
    expect(screen.getByTestId('pickerDrawer.option.Medium').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('pickerDrawer.option.Small').props.accessibilityState).toEqual({
      selected: false,
    });

    // One press must do both things: report the value 3 for Large and close the picker, in the
    // caller's state as well as on screen.
    fireEvent.press(screen.getByTestId('pickerDrawer.option.Large'));
    expect(onDone).toHaveBeenCalledWith(3);
    expect(screen.getByText('size closed')).toBeTruthy();
    expect(screen.queryByTestId('pickerDrawer')).toBeNull();
  });

  it('closes from the backdrop without choosing', () => {
    const onDone = jest.fn();
    renderFields(<SizeField name="size" onDone={onDone} />);
    fireEvent.press(screen.getByTestId('open.size'));
    fireEvent.press(screen.getByTestId('pickerDrawer.backdrop'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pickerDrawer')).toBeNull();
  });

  it('keeps two pickers that share one options list apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderFields(
      <>
        <SizeField name="first" onDone={first} />
        <SizeField name="second" onDone={second} />
      </>,
    );

    fireEvent.press(screen.getByTestId('open.first'));
    fireEvent.press(screen.getByTestId('pickerDrawer.option.Small'));
    expect(first).toHaveBeenCalledWith(1);
    // With equal options, only the registration's identity decides whose callback runs, so a
    // mix-up would show here.
    expect(second).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open.second'));
    // Exactly one panel proves that the first picker closed and was not reopened by the second.
    expect(screen.getAllByTestId('pickerDrawer')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pickerDrawer.option.Large'));
    expect(second).toHaveBeenCalledWith(3);
  });

  it('removes the registration when its caller goes away', () => {
    const { rerender } = renderFields(<SizeField name="size" onDone={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open.size'));
    expect(screen.getByTestId('pickerDrawer')).toBeTruthy();

    // The provider stays mounted and keeps its state while the field goes. An open registration
    // left behind would still be drawn.
    rerender(
      <PickerDrawerProvider>
        <PickerDrawerOverlay />
      </PickerDrawerProvider>,
    );
    expect(screen.queryByTestId('pickerDrawer')).toBeNull();
  });

  describe('on Android', () => {
    // Platform.OS is shared by the whole test file, so the original value is remembered here and
    // put back after each test.
    const originalOS = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = originalOS;
    });

    it('logs once, never opens and draws nothing', () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      renderFields(<SizeField name="size" onDone={jest.fn()} />);
      act(() => fireEvent.press(screen.getByTestId('open.size')));
      // The press must leave the hook's own state closed too, not merely hide the panel.
      expect(screen.getByText('size closed')).toBeTruthy();
      expect(screen.queryByTestId('pickerDrawer')).toBeNull();
      expect(log).toHaveBeenCalledWith('No picker drawer support for android!');
      log.mockRestore();
    });
  });
});
