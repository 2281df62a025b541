/*
 * Checks that `lazyScreen` shows a fallback while code loads, shares one load between callers, and
 * loads again after a failure. `deferredLoad` gives each test a load whose promises stay open
 * until `answer` settles them by index, so the state before and after arrival can be checked
 * apart. A test hands `load` to `lazyScreen`, then renders `Screen` or calls `preload`, and only
 * then answers, since a promise has to be asked for before it can be settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/** A load whose answer the test gives, as a chunk arriving over the network would. */
function deferredLoad() {
  // One entry per call of `load`, in call order: index 0 is the first fetch, index 1 the retry
  // after a failure.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        answers.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  const answer = async (index: number, outcome: 'arrive' | 'fail') => {
    // The async `act` lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    await act(async () => {
      if (outcome === 'arrive') answers[index]?.resolve();
      else answers[index]?.reject(new Error('offline'));
    });
  };
  return { load, answer };
}

describe('lazyScreen', () => {
  it('shows the loading state until the code arrives, then the screen with its props', async () => {
    const { load, answer } = deferredLoad();
    const { Screen } = lazyScreen(load);
    render(<Screen name="reader" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(load).not.toHaveBeenCalledTimes(2);
    await answer(0, 'arrive');
    expect(screen.getByText('Hello reader')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('fetches once when preloaded, and draws at once when mounted after the code came', async () => {
    const { load, answer } = deferredLoad();
    const lazy = lazyScreen(load);
    const preloaded = lazy.preload();
    // The second call comes while the first is still open, so it must join that promise; a second
    // load would break the count of one below.
    const again = lazy.preload();
    await answer(0, 'arrive');
    await Promise.all([preloaded, again]);
    render(<lazy.Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('uses the loading state the screen names', () => {
    const { load } = deferredLoad();
    const { Screen } = lazyScreen(load, () => <Text>Loading the feed</Text>);
    render(<Screen name="reader" />);
    expect(screen.getByText('Loading the feed')).toBeTruthy();
  });

  it('tries the fetch again after one failed', async () => {
    const { load, answer } = deferredLoad();
    const lazy = lazyScreen(load);
    // The catch is attached before the failure is delivered, so the rejection turns into a value
    // to compare and does not go unhandled.
    const failed = lazy.preload().catch((error: unknown) => error);
    await answer(0, 'fail');
    expect(await failed).toEqual(new Error('offline'));
    // The failure cleared the kept promise, so this call runs `load` again and its promise is
    // answered at index 1.
    const retried = lazy.preload();
    await answer(1, 'arrive');
    await retried;
    expect(load).toHaveBeenCalledTimes(2);
    render(<lazy.Screen name="back online" />);
    expect(screen.getByText('Hello back online')).toBeTruthy();
  });
});
