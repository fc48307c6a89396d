import type { FirebaseOptions } from '../utils/settings';

/** Push messaging. */
export interface PushFacility {
  /** Starts the messaging app with the platform's configuration. */
  initApp(options: FirebaseOptions): Promise<void>;
  /** Asks for notification permission; true when it was granted (fully or provisionally). */
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token, or null when it can't be had (no permission, no service). */
  getToken(): Promise<string | null>;
}
