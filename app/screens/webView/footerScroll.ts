import type { PageScroll } from '../../platform/webViewTypes';

export interface FooterScrollState {
  hidden: boolean;
  lastOffsetY: number;
}

export interface FooterScrollStep {
  state: FooterScrollState;
  /** The animation to run, if the footer changes. */
  move?: 'hide' | 'show';
}

/** Moves of this many points or fewer change nothing. */
const DEAD_ZONE = 1;

/**
 * The footer hides while the reader scrolls down inside the page and comes back when they
 * scroll up or pull the page beyond its end. At the very top it never hides.
 */
export function footerScrollStep(
  { hidden, lastOffsetY }: FooterScrollState,
  { offsetY, contentHeight, visibleHeight }: PageScroll,
): FooterScrollStep {
  const delta = offsetY - lastOffsetY;
  const end = contentHeight - visibleHeight;
  const next = { lastOffsetY: offsetY };
  if (delta > DEAD_ZONE && offsetY > 0 && offsetY < end) {
    return hidden
      ? { state: { hidden, ...next } }
      : { state: { hidden: true, ...next }, move: 'hide' };
  }
  if ((delta < -DEAD_ZONE || offsetY > end) && hidden) {
    return { state: { hidden: false, ...next }, move: 'show' };
  }
  return { state: { hidden, ...next } };
}

/** Progress reports at or below the starting bar change nothing. */
export const PROGRESS_FLOOR = 0.15;

/** The value the bar should move to for a progress report, or nothing. */
export function progressTarget(progress: number): number | undefined {
  return Number.isFinite(progress) && progress > PROGRESS_FLOOR ? Math.min(progress, 1) : undefined;
}
