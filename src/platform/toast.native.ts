import { Platform, ToastAndroid } from 'react-native';

import type { ToastFacility } from './toast.types';

// Only Android has toasts; on iOS the screen shows the message itself.
export const toast = {
  show(message: string) {
    if (Platform.OS !== 'android') return false;
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.CENTER);
    return true;
  },
} satisfies ToastFacility;
