/** What the sign-in requests call the device: "IOS" or "ANDROID". */
export type DeviceType = 'IOS' | 'ANDROID';

export interface DeviceFacility {
  type(): DeviceType;
}
