import type { ComponentType } from 'react';
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Alerts, as the platform's `Alert.alert` offers them, on every build. */
export interface AlertFacility {
  /** Title, text and buttons; without buttons the alert has the single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the app root: where an in-app alert is drawn (nothing on a phone). */
  Host: ComponentType;
}
