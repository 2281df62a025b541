/*
 * Checks when the gate begins to draw its children: once the persistor reports a finished restore
 * and the optional onBeforeLift promise has settled, whether it resolved or failed. A hand-made
 * persistor and a promise settled on demand let a case hold one step open and look at the screen
 * in between. The listener sets are inspected as well, to show that the gate gives up its
 * subscriptions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import RestoredStoreGate from './RestoredStoreGate';

/**
 * Provides just getState and subscribe, hence the cast. finishRestore replaces the state before
 * calling the listeners, because a listener that reads getState must already find bootstrapped
 * true.
 */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finishRestore = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finishRestore, listeners };
}

/**
 * Hands the outcome of a promise to the test: settle(true) rejects, while false or no argument
 * resolves. The promise executor runs synchronously, so the real settle has replaced the empty
 * function before the pair is returned.
 */
function deferred() {
  let settle: (fail?: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('no chunk')) : resolve());
  });
  return { promise, settle };
}

describe('RestoredStoreGate', () => {
  it('draws nothing until the store is restored, then its children, and stops listening', async () => {
    const { persistor, finishRestore, listeners } = fakePersistor(false);
    render(
      <RestoredStoreGate persistor={persistor}>
        <Text>app</Text>
      </RestoredStoreGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => finishRestore());
    expect(screen.getByText('app')).toBeTruthy();
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['settles', false],
    ['fails', true],
  ])('waits for what runs before it opens, and opens when that %s', async (_name, fails) => {
    const { persistor } = fakePersistor(true);
    const beforeLift = deferred();
    render(
      <RestoredStoreGate persistor={persistor} onBeforeLift={() => beforeLift.promise}>
        <Text>app</Text>
      </RestoredStoreGate>,
    );
    // Lets effects and pending promise callbacks run first, so the missing text shows that the
    // gate is waiting and not merely that it has yet to start.
    await act(async () => undefined);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => beforeLift.settle(fails));
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('opens at once on a store change during its first draw, and stops watching the store once drawn', async () => {
    const { persistor } = fakePersistor(true);
    const storeListeners = new Set<() => void>();
    const subscribeToStore = (listener: () => void) => {
      storeListeners.add(listener);
      return () => storeListeners.delete(listener);
    };
    const beforeLift = deferred();
    render(
      <RestoredStoreGate
        persistor={persistor}
        onBeforeLift={() => beforeLift.promise}
        subscribeToStore={subscribeToStore}
      >
        <Text>app</Text>
      </RestoredStoreGate>,
    );
    await act(async () => undefined);
    // While onBeforeLift is pending, the gate must not be watching the store yet.
    expect(storeListeners.size).toBe(0);
    await act(async () => {
      beforeLift.settle();
      // The store subscription appears some microtasks after the promise settles. The loop yields
      // up to ten times and stops at the first listener, so the case does not depend on an exact
      // count. Staying inside one act call lets the store change arrive before act flushes the
      // remaining rendering.
      for (let tick = 0; tick < 10 && storeListeners.size === 0; tick += 1) {
        await Promise.resolve();
      }
      expect(storeListeners.size).toBe(1);
      storeListeners.forEach((listener) => listener());
    });
    expect(screen.getByText('app')).toBeTruthy();
    expect(storeListeners.size).toBe(0);
  });
});
