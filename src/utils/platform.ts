import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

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

export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? 'unknown device';
}

export function isRealDevice(): boolean {
  return Device.isDevice;
}
