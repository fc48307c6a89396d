import type { FirebaseOptions } from '../app/settings';

// Browsers get no push messages in this app: every step succeeds and does nothing.
export async function initPushApp(_options: FirebaseOptions): Promise<void> {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function subscribeToTopic(_topic: string): Promise<void> {}

export async function getPushToken(): Promise<string | null> {
  return null;
}
