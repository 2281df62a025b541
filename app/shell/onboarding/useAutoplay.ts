import { useCallback, useEffect, useRef } from 'react';

/** Autoplay starts this long after the carousel is first shown, and after the user lets go. */
export const AUTOPLAY_DELAY_MS = 2000;
/** Time between automatic slide changes. */
export const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * Calls `advance` every interval once playing; `pause` stops it while the user holds the
 * carousel and `resume` starts it again after the delay.
 */
export function useAutoplay(advance: () => void): { pause: () => void; resume: () => void } {
  const advanceRef = useRef(advance);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    advanceRef.current = advance;
  });

  const pause = useCallback(() => {
    clearTimeout(delay.current);
    clearInterval(interval.current);
  }, []);

  const resume = useCallback(() => {
    pause();
    delay.current = setTimeout(() => {
      interval.current = setInterval(() => advanceRef.current(), AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
  }, [pause]);

  useEffect(() => {
    resume();
    return pause;
  }, [pause, resume]);

  return { pause, resume };
}
