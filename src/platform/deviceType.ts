import { Platform } from 'react-native';

export type DeviceType = 'IOS' | 'ANDROID';

/** What the sign-in requests call this device; the web build counts as Android. */
export function deviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}
