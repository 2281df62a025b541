/*
 * Drives useHideFeedItem through renderHook and checks two things side by side: the isHidden flag
 * it returns and the expiry text stored for one user and card type. The clock is frozen and the GA
 * sender replaced, so expiry texts and events can be compared exactly. The hook reads storage as
 * it mounts, so a test that needs a stored expiry writes it before rendering, then waits for the
 * read to land before acting. Storage, the GA mock and the console are shared between tests, hence
 * the clearing and restoring around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FEED_ITEM_TYPES } from '../../core/constants';
import { asyncStorage } from '../../platform/asyncStorage';
import type { Recorder } from '../../platform/recorder';
import { trackGAEvent } from '../../store/analytics/analyticsCore';
import { RecorderProvider } from '../../store/services/RecorderContext';
import {
  HIDE_DURATION_MS,
  hiddenExpiryKey,
  useHideFeedItem,
  type HideFeedItemArgs,
} from './useHideFeedItem';

// Jest hoists this call above the imports, so the event helpers the hook uses get these stubs too,
// and the finished GA event can be read from trackGAEvent.
jest.mock('../../store/analytics/analyticsCore', () => ({
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const WEATHER = FEED_ITEM_TYPES.WEATHER;
const KEY = hiddenExpiryKey('u-1', WEATHER);

/**
 * Leaving out the recorder gives the provider undefined, so the hook then runs without one.
 */
function renderHide(args: HideFeedItemArgs, recorder?: Recorder) {
  return renderHook((props: HideFeedItemArgs) => useHideFeedItem(props), {
    initialProps: args,
    wrapper: ({ children }) => <RecorderProvider recorder={recorder}>{children}</RecorderProvider>,
  });
}

/** Lets pending storage promises settle. */
async function settle() {
  // The awaited act lets already queued promise callbacks run and applies the state updates they
  // make before the test goes on.
  await act(async () => undefined);
}

beforeEach(async () => {
  // With a fixed clock, the expiry the hook computes equals NOW + HIDE_DURATION_MS to the
  // millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The mock is created once for all tests here, so a call left over from an earlier test could
  // satisfy a later toHaveBeenCalledWith.
  jest.mocked(trackGAEvent).mockClear();
  await asyncStorage.removeItem(KEY);
});

afterEach(() => jest.restoreAllMocks());

describe('useHideFeedItem', () => {
  it('stays hidden while the stored expiry is in the future', async () => {
    await asyncStorage.setItem(KEY, new Date(NOW + 60_000).toISOString());
    const { result } = renderHide({ type: WEATHER, userIid: 'u-1' });
    // The first render comes before the storage read answers, so the card starts out shown even
    // though a valid expiry is stored.
    expect(result.current.isHidden).toBe(false);
    await waitFor(() => expect(result.current.isHidden).toBe(true));
  });

  // These are the edges of the strict "later than now" check: an expiry equal to now has already
  // run out, and 'garbage' parses to NaN, which compares false with any number.
  it.each([
    ['a past time', new Date(NOW - 1).toISOString()],
    ['now', new Date(NOW).toISOString()],
    ['something that is not a time', 'garbage'],
  ])('shows the card and deletes an expiry holding %s', async (_name, stored) => {
    await asyncStorage.setItem(KEY, stored);
    const { result } = renderHide({ type: WEATHER, userIid: 'u-1' });
    // Waits for the deletion rather than for isHidden, which is false from the first render and so
    // would not show that the read had finished.
    await waitFor(async () => expect(await asyncStorage.getItem(KEY)).toBeNull());
    expect(result.current.isHidden).toBe(false);
  });

  it('hiding stores now plus 30 days as an ISO text and sends the hide tracking', async () => {
    const recorder = { record: jest.fn(), setFragment: jest.fn(), addTransformer: jest.fn() };
    const { result } = renderHide({ type: WEATHER, userIid: 'u-1', outcode: 'E1' }, recorder);
    // Lets the mount read finish first, because its answer sets isHidden as well.
    await settle();

    act(() => result.current.hideItem());
    expect(result.current.isHidden).toBe(true);
    await settle();

    expect(await asyncStorage.getItem(KEY)).toBe(new Date(NOW + HIDE_DURATION_MS).toISOString());
    // The written-out date pins the 30 days themselves; the line above would still pass if
    // HIDE_DURATION_MS changed.
    expect(await asyncStorage.getItem(KEY)).toBe('2027-01-31T12:00:00.000Z');
    expect(recorder.record).toHaveBeenCalledWith('interactions', {
      type: 'card-footer',
      subType: WEATHER,
      interaction: 'hide',
    });
    // The outcode arrives twice: as the prefix that turns 'Hide' into 'E1 - Hide', and as a custom
    // dimension.
    expect(trackGAEvent).toHaveBeenCalledWith({
      category: 'Item Interaction',
      action: 'E1 - Hide',
      label: 'Weather-Item',
      customDimensions: { outcode: 'E1' },
    });
  });

  it('showing removes the key and sends the show tracking', async () => {
    await asyncStorage.setItem(KEY, new Date(NOW + 60_000).toISOString());
    const recorder = { record: jest.fn(), setFragment: jest.fn(), addTransformer: jest.fn() };
    const { result } = renderHide({ type: WEATHER, userIid: 'u-1' }, recorder);
    // The card has to be hidden first, or the false expected after showItem would hold without it
    // doing anything.
    await waitFor(() => expect(result.current.isHidden).toBe(true));

    act(() => result.current.showItem());
    // Checked before settling: the flag changes at once and does not wait for the key to be
    // removed.
    expect(result.current.isHidden).toBe(false);
    await settle();

    expect(await asyncStorage.getItem(KEY)).toBeNull();
    expect(recorder.record).toHaveBeenCalledWith(
      'interactions',
      expect.objectContaining({ interaction: 'show' }),
    );
    // With no outcode the action has no prefix and the custom dimensions are an empty object.
    expect(trackGAEvent).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'Show', label: 'Weather-Item', customDimensions: {} }),
    );
  });

  it('without a user iid hides for this mount only and touches no storage', async () => {
    // Both spies still call through to the real methods; they are here to count calls.
    const getItem = jest.spyOn(asyncStorage, 'getItem');
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    const { result } = renderHide({ type: WEATHER });
    await settle();

    act(() => result.current.hideItem());
    await settle();

    expect(result.current.isHidden).toBe(true);
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('logs a read failure and shows the card', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection takes the hook's catch branch, which logs and leaves the card visible.
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const { result } = renderHide({ type: WEATHER, userIid: 'u-1' });
    await settle();
    expect(result.current.isHidden).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('keeps the new state when storing fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    const { result } = renderHide({ type: WEATHER, userIid: 'u-1' });
    await settle();
    act(() => result.current.hideItem());
    await settle();
    // The flag is set before the write starts and is not rolled back when the write rejects.
    expect(result.current.isHidden).toBe(true);
  });

  it('drops a read that answers after unmount', async () => {
    // Holds the resolve function of the pending read. The Promise executor runs synchronously, so
    // it is assigned before the hook mounts.
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(asyncStorage, 'getItem')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const removeItem = jest.spyOn(asyncStorage, 'removeItem');
    const error = jest.spyOn(console, 'error');
    const { unmount } = renderHide({ type: WEATHER, userIid: 'u-1' });
    unmount();
    // A long-past expiry is the telling answer: a mounted hook would delete the key for it, so an
    // untouched removeItem shows that the answer was dropped.
    await act(async () => answer('2000-01-01T00:00:00.000Z'));
    expect(removeItem).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
