/*
 * Contract for an object that tells the API's device type.
 */
import type { DeviceType } from '../api/types';

export type { DeviceType };

export interface DeviceFacility {
  type(): DeviceType;
}
