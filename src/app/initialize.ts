import { Platform } from 'react-native';

import { payments } from '../platform/payments';
import { push } from '../platform/push';
import { settings } from '../utils/settings';

/** Asks for push permission; the answer is only written to the log. */
export async function requestUserPermission(): Promise<void> {
  const granted = await push.requestPermission();
  if (granted) console.log('Push notifications authorised');
}

const firebaseOptions = Platform.OS === 'ios' ? settings.firebase.ios : settings.firebase.android;

/**
 * One-time platform start-up: card payments first (without them nothing else is set up),
 * then push messaging, then the two topics whatever push set-up made of it.
 */
export async function initialize(): Promise<void> {
  try {
    await payments.init(settings.STRIPE_PUB_KEY);
  } catch (error) {
    console.warn('Card payments could not be initialised', error);
    return;
  }
  try {
    await push.initApp(firebaseOptions);
    await requestUserPermission();
  } catch {
    // Push is optional: the app works without it.
  }
  // One after the other; a topic that can't be had only means its broadcasts don't come.
  for (const topic of ['news', 'today']) {
    try {
      await push.subscribeToTopic(topic);
    } catch {
      // The next topic is still worth asking for.
    }
  }
}
