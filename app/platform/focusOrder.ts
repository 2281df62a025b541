/**
 * Where Tab moves inside a trapped container: from the last stop back to the first, from the
 * first (with Shift) to the last, and from anywhere outside the container into it.
 * `current` is the index of the focused stop, -1 when focus lies outside the container.
 * Returns the index to focus, or undefined when the browser's own move stays inside.
 */
export function trappedTabTarget(
  stopCount: number,
  current: number,
  backwards: boolean,
): number | undefined {
  if (stopCount === 0) return undefined;
  if (current === -1) return backwards ? stopCount - 1 : 0;
  if (backwards && current === 0) return stopCount - 1;
  if (!backwards && current === stopCount - 1) return 0;
  return undefined;
}

export interface FocusTrapOptions {
  /** While true, focus moves into the container, Tab stays inside and Escape calls `onEscape`. */
  active: boolean;
  onEscape?: () => void;
}
