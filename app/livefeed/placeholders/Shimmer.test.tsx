/*
 * Checks the shimmer's geometry and its effect on waiting tasks by feeding it made-up layout
 * events and spying on `Animated.timing`. The second test takes the config captured from the
 * component and replays it on the web build's own animation code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, InteractionManager, StyleSheet } from 'react-native';

import Shimmer from './Shimmer';

/**
 * The test renderer performs no layout, so the width has to be delivered by hand.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('shimmer'), 'layout', {
    nativeEvent: { layout: { width, height: 8, x: 0, y: 0 } },
  });
}

function bandStyle() {
  return StyleSheet.flatten(screen.getByTestId('shimmer.band').props.style) as {
    width?: number;
    left?: number;
  };
}

describe('Shimmer', () => {
  it('starts its sweep at the first layout with a width and keeps that size', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Shimmer />);
    act(() => layout(0));
    expect(timing).not.toHaveBeenCalled();

    act(() => layout(100));
    act(() => layout(300));
    expect(timing).toHaveBeenCalledTimes(1);
    // The first usable width is 100, so the travel is 2 × 100 = 200; the later 300 must not start
    // a second sweep.
    expect(timing.mock.calls[0]?.[1]).toEqual(
      expect.objectContaining({ toValue: 200, duration: 600 }),
    );
    // Three segments of 100 give the width of 300, and starting at -200 leaves only the last one
    // in view.
    expect(bandStyle()).toEqual(expect.objectContaining({ width: 300, left: -200 }));
    timing.mockRestore();
  });

  it('sweeps without holding back the tasks that wait for interactions in the web build', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(<Shimmer />);
    act(() => layout(100));
    const sweep = timing.mock.calls[0]?.[1];
    timing.mockRestore();
    expect(sweep).toBeDefined();

    // The web build's animations (not its stand-in for tests) and the interaction queue that the
    // list's row updates wait on.
    const web = {
      Animated: jest.requireActual<typeof Animated>(
        'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
      ),
      InteractionManager: jest.requireActual<typeof InteractionManager>(
        'react-native-web/dist/cjs/exports/InteractionManager',
      ),
    };
    // Looping matters here: a single sweep would finish by itself and release the queue, proving
    // nothing about an endless one.
    const webSweep = web.Animated.loop(
      web.Animated.timing(new web.Animated.Value(0), {
        ...(sweep as Animated.TimingAnimationConfig),
        useNativeDriver: false,
      }),
    );
    const waitingTask = jest.fn();
    // The sweep must be running before the task is queued. The 2000 ms that follow span more than
    // three sweeps of 600 ms, so the task has to run while the loop continues.
    webSweep.start();
    web.InteractionManager.runAfterInteractions(waitingTask);
    act(() => jest.advanceTimersByTime(2000));
    webSweep.stop();
    jest.useRealTimers();
    expect(waitingTask).toHaveBeenCalled();
  });
});
