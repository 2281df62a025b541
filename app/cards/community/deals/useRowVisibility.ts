import { useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

const SAMPLE_MS = 100;
const VIEWABLE_MS = 1000;
const VIEWABLE_SHARE = 0.5;

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The share of a box that lies inside the window, 0 to 1. */
export function visibleShare(
  { top, left, width, height }: Box,
  window: { width: number; height: number },
): number {
  if (width <= 0 || height <= 0) return 0;
  const shownHeight = Math.min(top + height, window.height) - Math.max(top, 0);
  const shownWidth = Math.min(left + width, window.width) - Math.max(left, 0);
  if (shownHeight <= 0 || shownWidth <= 0) return 0;
  return (shownHeight * shownWidth) / (width * height);
}

/**
 * Reports a row's impression as soon as any of it is in the window, and its viewable
 * impression once half of it has stayed there for a second; each once per mount. The row is
 * measured against the window itself, so rows of a list nested in a card that does not scroll
 * are reported as they come into view, not all at once.
 */
export function useRowVisibility({
  onImpression,
  onViewableImpression,
}: {
  onImpression: () => void;
  onViewableImpression: () => void;
}) {
  const viewRef = useRef<View | null>(null);
  const latest = useRef({ onImpression, onViewableImpression });
  latest.current = { onImpression, onViewableImpression };

  useEffect(() => {
    let impressed = false;
    let viewable = false;
    let viewableSince: number | undefined;
    const sampler = setInterval(() => {
      viewRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
        const share = visibleShare(
          { top: pageY, left: pageX, width, height },
          Dimensions.get('window'),
        );
        if (share > 0 && !impressed) {
          impressed = true;
          latest.current.onImpression();
        }
        if (share < VIEWABLE_SHARE) {
          viewableSince = undefined;
          return;
        }
        const now = Date.now();
        viewableSince ??= now;
        if (!viewable && now - viewableSince >= VIEWABLE_MS) {
          viewable = true;
          latest.current.onViewableImpression();
        }
        if (impressed && viewable) clearInterval(sampler);
      });
    }, SAMPLE_MS);
    return () => clearInterval(sampler);
  }, []);

  return viewRef;
}
