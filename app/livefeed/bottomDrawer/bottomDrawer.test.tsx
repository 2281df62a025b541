/*
 * Runs the provider, the layer and the hook together. A small caller component publishes the
 * hook's `open` and `close` in the shared `controls` record, and the cases drive the drawer
 * through them after rendering. Fake timers hold the animations until `runAnimations`, so a case
 * can look at a drawer whose close has started but not finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import BottomDrawerContextProvider from './BottomDrawerContextProvider';
import type { BottomDrawerContentProps } from './bottomDrawerContext';
import { useBottomDrawerContext, type BottomDrawerArgs } from './useBottomDrawerContext';

function DrawerContent({ close, insets }: BottomDrawerContentProps) {
  return (
    <Pressable onPress={close} accessibilityRole="button" testID="content.close">
      <Text>{`drawer content, inset ${insets.bottom}`}</Text>
    </Pressable>
  );
}

/**
 * `drawerKey` stands in for `key`, which React keeps for itself and does not pass on as a prop.
 */
type DrawerCallerProps = Omit<BottomDrawerArgs, 'content' | 'key'> & {
  name?: string;
  drawerKey?: string;
};

let controls: Record<string, { open: () => void; close: () => void }> = {};

function DrawerCaller({
  name = 'caller',
  drawerKey = 'questionnaire',
  ...args
}: DrawerCallerProps) {
  // Written on each render, so a case calls the functions of the latest one.
  controls[name] = useBottomDrawerContext({ ...args, content: DrawerContent, key: drawerKey });
  return null;
}

function renderDrawers(callers: React.ReactNode) {
  return render(<BottomDrawerContextProvider>{callers}</BottomDrawerContextProvider>);
}

function runAnimations() {
  // The end of a close sets state, so the timers have to run inside `act`.
  act(() => jest.runAllTimers());
}

/**
 * Read at load time, before a case changes the window, so that `afterEach` can put it back.
 */
const originalWindow = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers();
  controls = {};
});

afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: originalWindow });
});

describe('bottom drawer', () => {
  // The cap is 90 % of the window. On 400 that is 360, which cuts both 406 and the default 400 but
  // lets 300 through; on 1000 it is 900, so the default stands.
  it.each([
    [406, 400, 360],
    [300, 400, 300],
    [undefined, 1000, 400],
    [undefined, 400, 360],
  ])('asked for height %p on a window %p high, draws a panel %p high', (height, window, drawn) => {
    Dimensions.set({ window: { ...originalWindow, height: window } });
    renderDrawers(<DrawerCaller height={height} />);
    act(() => controls.caller?.open());
    expect(StyleSheet.flatten(screen.getByTestId('bottomDrawer.panel').props.style).height).toBe(
      drawn,
    );
  });

  it('calls onClose only once a close has finished, never after open', () => {
    const onClose = jest.fn();
    renderDrawers(<DrawerCaller onClose={onClose} />);

    act(() => controls.caller?.open());
    runAnimations();
    expect(onClose).not.toHaveBeenCalled();

    act(() => controls.caller?.close());
    // The closing spring has started but its completion callback has not run yet.
    expect(onClose).not.toHaveBeenCalled();
    runAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second number is the expected count of `onClose` calls. Leaving the option out acts like
  // `false`: the overlay is then disabled.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'with closeOnPressBack %p a tap on the overlay closes it %p times',
    (closeOnPressBack, closes) => {
      const onClose = jest.fn();
      renderDrawers(<DrawerCaller onClose={onClose} closeOnPressBack={closeOnPressBack} />);
      act(() => controls.caller?.open());
      runAnimations();

      fireEvent.press(screen.getByTestId('bottomDrawer.overlay'));
      runAnimations();
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  it('hands the content its close and the safe-area insets', () => {
    const onClose = jest.fn();
    renderDrawers(<DrawerCaller onClose={onClose} />);
    act(() => controls.caller?.open());
    runAnimations();
    expect(screen.getByText('drawer content, inset 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('content.close'));
    runAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps one drawer per caller, even when two callers use the same key', () => {
    // `key` here is React's list key. Both callers share the default `drawerKey`, so only the
    // hook's own id keeps their registrations apart.
    const liveFeed = <DrawerCaller key="liveFeed" name="liveFeed" />;
    const newsTab = <DrawerCaller key="newsTab" name="newsTab" onClose={jest.fn()} />;
    const { rerender } = renderDrawers([liveFeed, newsTab]);
    // Closed drawers are registered but hidden, so the count takes hidden layers too.
    const layers = () =>
      screen.queryAllByTestId('bottomDrawer.layer', { includeHiddenElements: true });
    expect(layers()).toHaveLength(2);

    // Leaving a caller out unmounts it, and its effect's cleanup removes its registration alone.
    rerender(<BottomDrawerContextProvider>{[newsTab]}</BottomDrawerContextProvider>);
    expect(layers()).toHaveLength(1);

    rerender(<BottomDrawerContextProvider>{[]}</BottomDrawerContextProvider>);
    expect(layers()).toHaveLength(0);
  });

  it('hides a closed drawer from assistive technology, and shows it from open until closed', () => {
    renderDrawers(<DrawerCaller />);
    // The role query passes over hidden elements, so null here means hidden, though the content is
    // still mounted.
    const content = () => screen.queryByRole('button', { name: 'drawer content, inset 0' });
    expect(content()).toBeNull();

    act(() => controls.caller?.open());
    runAnimations();
    expect(content()).toBeTruthy();

    act(() => controls.caller?.close());
    // `present` stays true until the close has finished, so the content can still be reached while
    // it slides down.
    expect(content()).toBeTruthy();
    runAnimations();
    expect(content()).toBeNull();
  });

  it('registers again in place of its old registration when its inputs change', () => {
    const { rerender } = renderDrawers(<DrawerCaller height={300} />);
    rerender(
      <BottomDrawerContextProvider>
        <DrawerCaller height={350} />
      </BottomDrawerContextProvider>,
    );
    act(() => controls.caller?.open());
    const panels = screen.getAllByTestId('bottomDrawer.panel');
    // The new height reruns the registering effect, whose cleanup takes out the old entry first. A
    // leftover entry would show up as a second panel.
    expect(panels).toHaveLength(1);
    expect(StyleSheet.flatten(panels[0]?.props.style).height).toBe(350);
  });
});
