import * as Linking from 'expo-linking';

/** Hands a checked web address to the system, which opens it in the browser. */
export async function openExternal(address: string): Promise<void> {
  await Linking.openURL(address);
}
