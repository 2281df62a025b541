/** A device shows its own launch screen; nothing is drawn before the app. */
export function removeStartSplash(): void {}
