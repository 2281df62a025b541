import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * The browser's own dialog stands in for the system one, whose web version draws nothing: with a
 * cancel button the question is a confirm, whose OK runs the first other button; without one it
 * is a plain notice, after which that button runs.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (cancel === undefined) {
    window.alert(text);
    action?.onPress?.();
    return;
  }
  if (window.confirm(text)) action?.onPress?.();
  else cancel.onPress?.();
}
