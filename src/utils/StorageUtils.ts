import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_CONFIG } from '@/config/config';
import { Logger } from './Logger';
import { getHackInternalUri, _getHacks, type CachableVideo } from './VideoUtils';
import { videoFiles } from './videoFiles';

// Values go in as JSON text. "IS_ONBOARDING_SHOW", "user_language" and
// "ALREADY_SIGN_IN_WITH_APPLE" are raw texts owned elsewhere: never read them through here.

export async function getItemFromLS<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function setItemToLS({ key, value }: { key: string; value: unknown }): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Gives a storage failure back instead of throwing it. */
export async function removeItemFromLS({ key }: { key: string }): Promise<unknown> {
  try {
    await AsyncStorage.removeItem(key);
    return undefined;
  } catch (error) {
    return error;
  }
}

export async function clearLS(): Promise<void> {
  await AsyncStorage.clear();
}

// Apple sign-in records are kept under the Apple user id, which starts with six digits.
const APPLE_KEY = /^\d{6}/;

export async function eraseAppleDataFromLS(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const appleKeys = keys.filter((key) => APPLE_KEY.test(key));
  if (appleKeys.length > 0) await AsyncStorage.multiRemove(appleKeys);
}

type ListSetter<T> = (next: T[] | ((current: T[]) => T[])) => void;

// Counts the cache's deletions: a file found or downloaded before one is gone with it.
let cacheClears = 0;

/** The list without the files of a deleted cache. */
function withoutCachedFiles<T extends CachableVideo>(list: T[]): T[] {
  return list.map((item) => {
    if (item.internalUri === undefined) return item;
    const { internalUri: _deleted, ...video } = item;
    return video as T;
  });
}

async function cacheOne<T extends CachableVideo>(video: T, setList: ListSetter<T>): Promise<void> {
  const folder = APP_CONFIG.STORAGE.SKILLS;
  const path = getHackInternalUri(video.id, video.urlVideo);
  const clearsAtStart = cacheClears;
  const mark = () => {
    if (clearsAtStart === cacheClears) setList((current) => _getHacks(current, video, path));
  };
  try {
    if (await videoFiles.exists(path)) {
      mark();
      return;
    }
    await videoFiles.ensureFolder(folder);
    const status = await videoFiles.download(video.urlVideo, path);
    if (status === 200) {
      mark();
    } else {
      // A refused download may leave the error page behind, which the next load would play.
      await videoFiles.remove(path);
    }
  } catch (error) {
    await clearHacksLocally();
    // Videos already marked would point at deleted files: they go back to their web address.
    setList(withoutCachedFiles);
    void Logger.logException(error);
  }
}

/**
 * Hands the wall its list at once, then downloads every video side by side; each finished
 * download marks its video with `internalUri` on the list as it stands by then.
 */
export function storeHacksLocally<T extends CachableVideo>(
  videos: T[],
  setList: ListSetter<T>,
): void {
  setList(videos);
  if (!videoFiles.available) return;
  videos.forEach((video) => void cacheOne(video, setList));
}

export async function clearHacksLocally(): Promise<void> {
  if (!videoFiles.available) return;
  cacheClears += 1;
  await videoFiles.remove(APP_CONFIG.STORAGE.SKILLS);
}

/** Older interface, kept for callers that still use it; each operation swallows its failure. */
export class StorageUtils {
  static async setKey(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value ?? ''));
    } catch (error) {
      console.log(error);
    }
  }

  static async getKey(key: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? '' : JSON.parse(text);
    } catch (error) {
      console.log(error);
      return '';
    }
  }

  static async clearStorage(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (error) {
      console.log(error);
    }
  }

  static async eraseAppleData(): Promise<void> {
    try {
      await eraseAppleDataFromLS();
    } catch (error) {
      console.log(error);
    }
  }
}
