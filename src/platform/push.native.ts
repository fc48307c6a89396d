/*
 * Wraps Firebase Cloud Messaging for the native builds. A default Firebase app must exist before
 * the other methods run, because `getMessaging()` looks it up. Permission and topic failures reach
 * the caller as rejections.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushFacility } from './push.types';

export const push = {
  async initApp(options) {
    // The native side may have created the default app from its own config files already.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging(), {
      sound: true,
      announcement: true,
      alert: true,
      providesAppNotificationSettings: true,
      badge: true,
    });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  // A thrown error and an empty token both end as null, so callers have one value to test.
  async getToken() {
    try {
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
} satisfies PushFacility;
