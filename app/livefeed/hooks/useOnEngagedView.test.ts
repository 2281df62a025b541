/*
 * Tests the engagement hook by moving a fake view in and out of a fixed window while fake timers
 * drive the hook's sampling interval and its delay. The hook notices a move at its next sample, so
 * the expected times are the sampling step plus the delay: with the defaults, 100 + 1000 = 1100
 * ms. The geometry check behind each sample has its own table of edge cases at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';

import { isWhollyOnScreen, useOnEngagedView, type OnEngagedViewArgs } from './useOnEngagedView';

const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };
/**
 * Spans 100 to 300 of the 800 high window; OFF_SCREEN starts at 900, below its bottom edge.
 */
const ON_SCREEN = { top: 100, height: 200 };
const OFF_SCREEN = { top: 900, height: 200 };

/**
 * Has the argument order of React Native's View.measure; the hook uses the size and the page
 * position and ignores x and y.
 */
type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** A view whose window position the test moves. */
function fakeView(start: { top: number; height: number }) {
  const view = { position: start, measure: jest.fn<void, [MeasureCallback]>() };
  // Answers synchronously and reads the position at call time, so assigning view.position takes
  // effect at the next sample. Horizontally the view spans 10 to 310 of 400, which leaves the
  // vertical position to decide.
  view.measure.mockImplementation((callback) =>
    callback(0, 0, 300, view.position.height, 10, view.position.top),
  );
  return view;
}

function watch(args: OnEngagedViewArgs, position = OFF_SCREEN) {
  const view = fakeView(position);
  const hook = renderHook((props: OnEngagedViewArgs) => useOnEngagedView(props), {
    initialProps: args,
  });
  // No component renders the ref, so it is filled by hand. That is early enough, as the first
  // sample comes one interval after mounting.
  hook.result.current.current = view as unknown as View;
  return { ...hook, view };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // Must come before the hook renders, because its effect starts the interval on mount.
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOnEngagedView', () => {
  it('never fires for a view that leaves again within the delay', () => {
    const onEngagedView = jest.fn();
    const { view } = watch({ onEngagedView });
    view.position = ON_SCREEN;
    // The sample at 100 ms starts the delay, which would end at 1100 ms. The view is moved away at
    // 900 ms, and the sample at 1000 ms cancels it.
    advance(900);
    view.position = OFF_SCREEN;
    advance(3000);
    expect(onEngagedView).not.toHaveBeenCalled();
  });

  it('fires once for a view that stays, and never again with fireOnce', () => {
    const onEngagedView = jest.fn();
    const { view } = watch({ onEngagedView, fireOnce: true });
    view.position = ON_SCREEN;
    advance(1100);
    expect(onEngagedView).toHaveBeenCalledTimes(1);

    // Forgets the earlier samples but keeps the fake's implementation, so a sampler still running
    // after the single call would show up below.
    view.measure.mockClear();
    view.position = OFF_SCREEN;
    advance(500);
    view.position = ON_SCREEN;
    advance(3000);
    expect(onEngagedView).toHaveBeenCalledTimes(1);
    expect(view.measure).not.toHaveBeenCalled();
  });

  it('without fireOnce fires once per stay: again only after leaving and coming back', () => {
    const onEngagedView = jest.fn();
    const { view } = watch({ onEngagedView });
    view.position = ON_SCREEN;
    // Fires at 1100 ms; the later samples see no change and start no new delay.
    advance(3000);
    expect(onEngagedView).toHaveBeenCalledTimes(1);

    view.position = OFF_SCREEN;
    advance(500);
    view.position = ON_SCREEN;
    advance(1100);
    expect(onEngagedView).toHaveBeenCalledTimes(2);
  });

  it('never fires for a view taller than the window', () => {
    const onEngagedView = jest.fn();
    // The bottom edge is at 801, one past the window, so the view cannot fit wholly.
    watch({ onEngagedView }, { top: 0, height: 801 });
    advance(5000);
    expect(onEngagedView).not.toHaveBeenCalled();
  });

  it('stops sampling and drops the pending timer on unmount', () => {
    const onEngagedView = jest.fn();
    const { view, unmount } = watch({ onEngagedView }, ON_SCREEN);
    // Unmounts with the delay pending: it began at the 100 ms sample and would end at 1100 ms.
    advance(500);
    unmount();
    view.measure.mockClear();
    advance(3000);
    expect(onEngagedView).not.toHaveBeenCalled();
    expect(view.measure).not.toHaveBeenCalled();
  });

  it('honours its own delay', () => {
    const onEngagedView = jest.fn();
    watch({ onEngagedView, engagedDelay: 2000 }, ON_SCREEN);
    // First seen at 100 ms, so a 2000 ms delay ends at 2100 ms, between the checks at 1900 and
    // 2200 ms.
    advance(1900);
    expect(onEngagedView).not.toHaveBeenCalled();
    advance(300);
    expect(onEngagedView).toHaveBeenCalledTimes(1);
  });
});

describe('isWhollyOnScreen', () => {
  // Edges that touch the window still count: a box of exactly 400 by 800 passes, while 701 + 100 =
  // 801 and 301 + 100 = 401 are one too far. The box at left -100 has its right edge at 0, which
  // must be greater than 0.
  it.each([
    ['inside the window', { left: 0, top: 0, width: 400, height: 800 }, true],
    ['above the top', { left: 0, top: -1, width: 100, height: 100 }, false],
    ['past the bottom', { left: 0, top: 701, width: 100, height: 100 }, false],
    ['past the right edge', { left: 301, top: 0, width: 100, height: 100 }, false],
    ['left of the window', { left: -100, top: 0, width: 100, height: 100 }, false],
    ['with no size at the origin', { left: 0, top: 0, width: 0, height: 0 }, false],
  ])('%s: %p', (_name, box, expected) => {
    expect(isWhollyOnScreen(box, WINDOW)).toBe(expected);
  });
});
