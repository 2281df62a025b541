export interface ScrollMeasures {
  /** The selected item's x offset within the content. */
  selectedX?: number;
  contentWidth?: number;
  visibleWidth?: number;
}

/**
 * Where the picker scrolls to: the selected item's x plus `offset`, held between 0 and the
 * largest offset the content allows; 0 when it cannot scroll or a measure is not a number.
 */
export function scrollTarget(
  { selectedX, contentWidth, visibleWidth }: Required<ScrollMeasures>,
  offset: number,
): number {
  const largest = contentWidth - visibleWidth;
  if (!(largest > 0)) return 0;
  const target = Math.min(Math.max(selectedX + offset, 0), largest);
  return Number.isNaN(target) ? 0 : target;
}
