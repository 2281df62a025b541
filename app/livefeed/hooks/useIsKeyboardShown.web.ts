/**
 * The browser gives no keyboard events, so a form never learns that a keyboard opened. Forms
 * count it as shown, which keeps their footer bar (with its photo button) on screen.
 */
export function useIsKeyboardShown(): boolean {
  return true;
}
