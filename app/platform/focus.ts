import type { RefObject } from 'react';

import type { FocusTrapOptions } from './focusOrder';

export type { FocusTrapOptions } from './focusOrder';

/**
 * Keyboard focus for sheets and drawers. On a device the screen reader's own modal handling
 * applies (`accessibilityViewIsModal`, `onAccessibilityEscape` on the container), so these do
 * nothing; the web build moves, holds and returns focus itself.
 */
export function useFocusTrap(_container: RefObject<unknown>, _options: FocusTrapOptions): void {}

/** Takes a subtree out of the tab order and the accessibility tree while `inert` is true. */
export function useInert(_container: RefObject<unknown>, _inert: boolean): void {}
