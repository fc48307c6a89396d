/*
 * Answers "IOS" on iOS and "ANDROID" on any other platform.
 */
import { Platform } from 'react-native';

import type { DeviceFacility } from './deviceType.types';

export const device = {
  type: () => (Platform.OS === 'ios' ? 'IOS' : 'ANDROID'),
} satisfies DeviceFacility;
