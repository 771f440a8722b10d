import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';
import { isPhysicalDevice } from './physicalDevice';

// Every platform question goes through here, so tests can switch the answer in one place.

export function getOS(): typeof Platform.OS {
  return Platform.OS;
}

/** iOS takes its own branch; Android and the web take the other one. */
export function isIOS(): boolean {
  return getOS() === 'ios';
}

export function isWeb(): boolean {
  return getOS() === 'web';
}

/** A development build, or the app running inside Expo Go. */
export function isDevelopmentRun(): boolean {
  return __DEV__ || Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** The device's name for development logs. On the web its parser loads with the first log. */
export async function getDeviceName(): Promise<string> {
  try {
    const Device = await import('expo-device');
    return Device.deviceName ?? Device.modelName ?? 'unknown device';
  } catch {
    // Offline on the web: the log still goes out.
    return 'unknown device';
  }
}

export function isRealDevice(): boolean {
  return isPhysicalDevice();
}
