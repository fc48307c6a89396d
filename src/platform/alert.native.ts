import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The platform's alert; with no buttons it has the single default one. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
