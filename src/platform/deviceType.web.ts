import type { DeviceFacility } from './deviceType.types';

// The back ends know only two device types; a browser signs in as an Android device would.
export const device = {
  type: () => 'ANDROID',
} satisfies DeviceFacility;
