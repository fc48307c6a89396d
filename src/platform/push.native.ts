import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  subscribeToTopic as subscribe,
} from '@react-native-firebase/messaging';

import type { FirebaseOptions } from '../app/settings';

export async function initPushApp(options: FirebaseOptions): Promise<void> {
  // The native side may have created the default app from its own config files already.
  if (getApps().length > 0) return;
  await initializeApp(options);
}

/** Asks for notification permission; true when it was granted (fully or provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging(), {
    sound: true,
    announcement: true,
    alert: true,
    providesAppNotificationSettings: true,
    badge: true,
  });
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribe(getMessaging(), topic);
}

/** The device's push token, or null when it can't be had (no permission, no service). */
export async function getPushToken(): Promise<string | null> {
  try {
    return (await getToken(getMessaging())) || null;
  } catch {
    return null;
  }
}
