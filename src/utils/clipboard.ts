import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the device's clipboard; on the web, the browser's (expo-clipboard's web build
 * writes it through `navigator.clipboard`, falling back to the page's copy command). Resolves
 * to whether the text was copied and never rejects: a refused copy is not a crash.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
