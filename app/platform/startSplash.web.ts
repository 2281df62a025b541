/** The element index.html draws before the bundle has run (scripts/startSplash.ts). */
export const START_SPLASH_ID = 'start-splash';

/** Takes away the page's start screen once the app has drawn its own first screen. */
export function removeStartSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_SPLASH_ID)?.remove();
}
