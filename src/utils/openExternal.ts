import * as Linking from 'expo-linking';

/** Hands a checked web address to the system: the phone opens it in its browser. */
export async function openExternal(address: string): Promise<void> {
  await Linking.openURL(address);
}
