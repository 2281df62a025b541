import { useEffect, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

export interface OnEngagedViewArgs {
  /** How long the view must stay wholly on screen, in ms. */
  engagedDelay?: number;
  /** How often the view's position is sampled, in ms. */
  refreshInterval?: number;
  onEngagedView?: () => void;
  /** Fire at most once for the life of the caller. */
  fireOnce?: boolean;
}

interface WindowBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function isWhollyOnScreen(
  { left, top, width, height }: WindowBox,
  window: { width: number; height: number },
): boolean {
  const bottom = top + height;
  const right = left + width;
  return bottom !== 0 && top >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}

/**
 * Calls `onEngagedView` once the view given the returned ref has stayed wholly on screen for
 * `engagedDelay` ms; leaving the screen earlier starts the wait again.
 */
export function useOnEngagedView({
  engagedDelay = 1000,
  refreshInterval = 100,
  onEngagedView,
  fireOnce = false,
}: OnEngagedViewArgs): RefObject<View | null> {
  const viewRef = useRef<View | null>(null);
  const firedForGood = useRef(false);

  useEffect(() => {
    if (!onEngagedView || firedForGood.current) return undefined;
    let active = true;
    let onScreen = false;
    let engagedTimer: ReturnType<typeof setTimeout> | undefined;

    const stopSampling = () => {
      active = false;
      clearInterval(sampler);
      clearTimeout(engagedTimer);
    };

    const onSample = (nowOnScreen: boolean) => {
      if (!active || nowOnScreen === onScreen) return;
      onScreen = nowOnScreen;
      clearTimeout(engagedTimer);
      engagedTimer = undefined;
      if (!nowOnScreen) return;
      engagedTimer = setTimeout(() => {
        engagedTimer = undefined;
        onEngagedView();
        if (fireOnce) {
          firedForGood.current = true;
          stopSampling();
        }
      }, engagedDelay);
    };

    const sampler = setInterval(() => {
      const view = viewRef.current;
      if (!view) return;
      view.measure((_x, _y, width, height, pageX, pageY) =>
        onSample(
          isWhollyOnScreen({ left: pageX, top: pageY, width, height }, Dimensions.get('window')),
        ),
      );
    }, refreshInterval);

    return stopSampling;
  }, [engagedDelay, refreshInterval, onEngagedView, fireOnce]);

  return viewRef;
}
