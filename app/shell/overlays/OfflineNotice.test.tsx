/*
 * Plays timed scenarios against the offline strip, with the network module, the clock and the
 * animations all replaced. Steps of a scenario feed the listener that the component handed to the
 * mocked subscription, move the fake clock or press the strip, and the checks then read the
 * flattened style. Because animations finish at once, a check sees the final position and never a
 * frame on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { subscribeInternetAccess, type InternetAccess } from '../../platform/network';
import OfflineNotice from './OfflineNotice';

jest.mock('../../platform/network', () => ({ subscribeInternetAccess: jest.fn() }));

/**
 * A scenario, read left to right: `online`, `offline` and `unknown` report internet access, a
 * number waits that many milliseconds, `tap` presses the strip, `shown` and `hidden` check it.
 */
type Scenario = string;

const ACCESS: Record<string, InternetAccess> = { online: true, offline: false, unknown: null };

/**
 * Opacity and offset must agree: 1 with -75 is shown, 0 with 0 is hidden. A mix, such as opacity 1
 * with offset 0, throws, so that a sequence that stopped halfway can't pass as hidden.
 */
function isShown(): boolean {
  const style = StyleSheet.flatten(screen.getByTestId('offlineNotice').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  if (style.opacity === 1 && translateY === -75) return true;
  if (style.opacity === 0 && translateY === 0) return false;
  throw new Error(`The strip is half shown: ${JSON.stringify(style)}`);
}

function play(scenario: Scenario): void {
  for (const step of scenario.split(/\s+/)) {
    if (step in ACCESS) {
      // The latest subscription belongs to the strip now rendered. It must exist before the first
      // access step, so `render` has to come before `play`.
      const [listener] = jest.mocked(subscribeInternetAccess).mock.calls.at(-1)!;
      // `act` flushes the state change and its effect, so the old timer is cleared and a new one
      // runs before the next wait begins.
      act(() => listener(ACCESS[step]!));
    } else if (/^\d+$/.test(step)) {
      act(() => jest.advanceTimersByTime(Number(step)));
    } else if (step === 'tap') {
      fireEvent.press(screen.getByTestId('offlineNotice'));
    } else if (step === 'shown' || step === 'hidden') {
      // The scenario stands in both strings, so a failure prints which one broke as well as the
      // expected state.
      expect(`${step} after "${scenario}"`).toBe(
        `${isShown() ? 'shown' : 'hidden'} after "${scenario}"`,
      );
    } else {
      throw new Error(`Unknown step ${step}`);
    }
  }
}

beforeEach(() => {
  // Must come before the render, or the component would arm its delay on the real clock.
  jest.useFakeTimers();
  jest.mocked(subscribeInternetAccess).mockReturnValue(() => undefined);
  // Animations end at once, so the strip is read where each sequence leaves it.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          // `Animated.sequence` starts its next part when this callback reports a finished one.
          // Without the call the opacity would change but the slide would not.
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OfflineNotice', () => {
  it.each<[string, Scenario]>([
    [
      'offline for less than 2,000 ms shows nothing',
      'online 2000 hidden offline 1999 online 5000 hidden',
    ],
    [
      'offline for 2,000 ms shows the strip; online for 2,000 ms takes it away',
      'online 2000 offline 1999 hidden 1 shown online 1999 shown 1 hidden',
    ],
    [
      'access not yet known 2,000 ms after start shows it until online has held for 2,000 ms',
      '1999 hidden 1 shown online 1999 shown 1 hidden',
    ],
    [
      'access that turns unknown again counts as none once it has held for 2,000 ms',
      'online 2000 unknown 1999 hidden 1 shown',
    ],
    [
      'a tap hides it while offline, until access changes and is missing for 2,000 ms again',
      'offline 2000 shown tap hidden 10000 hidden online 500 offline 1999 hidden 1 shown',
    ],
  ])('%s', (_case, scenario) => {
    render(<OfflineNotice />);
    play(scenario);
  });

  // The 5,000 ms wait is well past the 2,000 ms delay, so a timer that outlived the component
  // would have started an animation by then.
  it('stops listening and drops its timer when it goes away', () => {
    const unsubscribe = jest.fn();
    jest.mocked(subscribeInternetAccess).mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<OfflineNotice />);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(unsubscribe).toHaveBeenCalled();
    expect(Animated.timing).not.toHaveBeenCalled();
  });
});
