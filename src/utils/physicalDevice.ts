import * as Device from 'expo-device';

/** A phone or tablet, not a simulator or an emulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
