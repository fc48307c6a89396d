import type { AlertButton } from 'react-native';

export type { AlertButton };

/**
 * Browsers have no native alert in React Native Web (it does nothing there), so the
 * window's own alert stands in; once it is closed the alert's one action runs, as
 * pressing its only button would.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  window.alert(message ? `${title}\n\n${message}` : title);
  const action = buttons?.find((button) => button.style !== 'cancel') ?? buttons?.[0];
  action?.onPress?.();
}
