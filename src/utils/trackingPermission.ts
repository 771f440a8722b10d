import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks the app-tracking permission once; later calls answer from the stored choice. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
