import { Platform } from 'react-native';

import { initPayments } from '../platform/payments';
import { initPushApp, requestPushPermission, subscribeToTopic } from '../platform/push';
import { settings } from './settings';

/** Asks for push permission; the answer is only written to the log. */
export async function requestUserPermission(): Promise<void> {
  const granted = await requestPushPermission();
  if (granted) console.log('Push notifications authorised');
}

const firebaseOptions = Platform.OS === 'ios' ? settings.firebase.ios : settings.firebase.android;

/**
 * One-time platform start-up: card payments first (without them nothing else is set up),
 * then push messaging, then the two topics whatever push set-up made of it.
 */
export async function initialize(): Promise<void> {
  try {
    await initPayments(settings.STRIPE_PUB_KEY);
  } catch (error) {
    console.warn('Card payments could not be initialised', error);
    return;
  }
  try {
    await initPushApp(firebaseOptions);
    await requestUserPermission();
  } catch {
    // Push is optional: the app works without it.
  }
  try {
    await subscribeToTopic('news');
    await subscribeToTopic('today');
  } catch {
    // A device that can't subscribe simply gets no broadcasts.
  }
}
