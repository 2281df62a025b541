/*
 * Checks how useTracking passes a card's tracking lists on to the recorder and to GA. Each test
 * renders the hook inside a RecorderProvider, calls the returned handlers directly and looks at
 * which stub functions ran and with what. Covered are the order of sending, interactions with no
 * lists, a missing recorder, and handlers that stay the same while the spec changes.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import type { Recorder } from '../../platform/recorder';
import { RecorderProvider } from '../../store/services/RecorderContext';
import { useTracking, type TrackingSpec } from './useTracking';

function makeRecorder(): Recorder {
  return { record: jest.fn(), setFragment: jest.fn(), addTransformer: jest.fn() };
}

/**
 * The spec is passed as hook props so that rerender can swap it; a missing recorder reaches the
 * provider as undefined.
 */
function renderTracking(spec: TrackingSpec, recorder?: Recorder) {
  return renderHook((props: TrackingSpec) => useTracking(props), {
    initialProps: spec,
    wrapper: ({ children }) => <RecorderProvider recorder={recorder}>{children}</RecorderProvider>,
  });
}

describe('useTracking', () => {
  it('sends the recorder functions first, with the recorder and dimensions, then the GA events', () => {
    const calls: string[] = [];
    const recorderSend = jest.fn(() => calls.push('recorder'));
    // Recorder functions work in two steps: called with the recorder, they return the function
    // that takes the dimensions. Each step has its own stub so both arguments can be checked.
    const recorderFn = jest.fn(() => recorderSend);
    const gaEvent = jest.fn(() => calls.push('ga'));
    const recorder = makeRecorder();
    const dimensions = { type: 'articles', iid: 'a-1', subType: 'feed' };
    const appliers = { ga: { prefixAction: 'E1', customDimensions: { outcode: 'E1' } } };
    const { result } = renderTracking(
      { onTrackingClick: { ga: [gaEvent], tallyfern: [recorderFn] }, dimensions, appliers },
      recorder,
    );

    result.current.onTrackingClick();

    expect(recorderFn).toHaveBeenCalledWith(recorder);
    // Compares by content, which matters because the hook hands over a shallow copy of the
    // dimensions rather than this object.
    expect(recorderSend).toHaveBeenCalledWith(dimensions);
    expect(gaEvent).toHaveBeenCalledWith(appliers);
    // Both stubs push to one shared array, which is what makes the order between the two channels
    // visible.
    expect(calls).toEqual(['recorder', 'ga']);
  });

  it('gives handlers that send nothing for interactions without tracking lists', () => {
    const gaEvent = jest.fn();
    const recorderFn = jest.fn(() => jest.fn());
    const { result } = renderTracking(
      { onTrackingClick: { ga: [gaEvent], tallyfern: [recorderFn] } },
      makeRecorder(),
    );

    // The spec has a click list alone, yet the other two handlers exist and can be called without
    // a check by the caller.
    result.current.onImpression();
    result.current.onViewableImpression();
    expect(gaEvent).not.toHaveBeenCalled();
    expect(recorderFn).not.toHaveBeenCalled();

    result.current.onTrackingClick();
    // With no appliers in the spec, the GA function receives an empty object, not undefined.
    expect(gaEvent).toHaveBeenCalledWith({});
  });

  it('still sends the GA events without a recorder', () => {
    const gaEvent = jest.fn();
    const recorderFn = jest.fn(() => jest.fn());
    const { result } = renderTracking({
      onViewableImpression: { ga: [gaEvent], tallyfern: [recorderFn] },
    });

    result.current.onViewableImpression();

    // Even the first step is skipped when there is no recorder, so a recorder function need not
    // handle undefined.
    expect(recorderFn).not.toHaveBeenCalled();
    expect(gaEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps its handlers across renders and sends with the latest tracking lists', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderTracking({ onImpression: { ga: [first] } });
    const handlers = result.current;

    rerender({ onImpression: { ga: [second] } });
    // Same function object after the rerender, so an effect that depends on it does not run again.
    expect(result.current.onImpression).toBe(handlers.onImpression);

    // The handler looks up the spec when called, and a layout effect has stored the new one by
    // then, so the second list is used.
    result.current.onImpression();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
