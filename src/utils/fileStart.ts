import { readAsStringAsync } from 'expo-file-system/legacy';

/** The first bytes of a local file (fewer when it is shorter). */
export async function readFileStart(uri: string, length: number): Promise<Uint8Array> {
  const base64 = await readAsStringAsync(uri, { encoding: 'base64', position: 0, length });
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
