import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FileSystem from 'expo-file-system/legacy';
import { APP_CONFIG } from '@/config/config';
import { Logger } from './Logger';
import {
  clearHacksLocally,
  eraseAppleDataFromLS,
  getItemFromLS,
  removeItemFromLS,
  setItemToLS,
  storeHacksLocally,
} from './StorageUtils';
import type { CachableVideo } from './VideoUtils';

const fs = jest.mocked(FileSystem);
const FOLDER = APP_CONFIG.STORAGE.SKILLS;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('key-value storage', () => {
  it('gives null for a key never written and round-trips JSON values', async () => {
    expect(await getItemFromLS('never')).toBeNull();
    await setItemToLS({ key: 'IS_X', value: 'yes' });
    expect(await getItemFromLS('IS_X')).toBe('yes');
    await setItemToLS({ key: 'obj', value: { a: [1, 2] } });
    expect(await getItemFromLS('obj')).toEqual({ a: [1, 2] });
  });

  it('rejects a raw text that is not JSON', async () => {
    await AsyncStorage.setItem('IS_ONBOARDING_SHOW', 'yes');
    await expect(getItemFromLS('IS_ONBOARDING_SHOW')).rejects.toThrow();
  });

  it('gives a removal failure back instead of throwing', async () => {
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    await expect(removeItemFromLS({ key: 'k' })).resolves.toBe(failure);
    await expect(removeItemFromLS({ key: 'k' })).resolves.toBeUndefined();
  });

  it('erases only the Apple sign-in records', async () => {
    const keys = ['001234abc.def', '123456', '12345a', 'LOGGED_USER', 'userGlobalState'];
    await AsyncStorage.multiSet(keys.map((key) => [key, '"x"']));
    await eraseAppleDataFromLS();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '12345a',
      'LOGGED_USER',
      'userGlobalState',
    ]);
  });
});

describe('video cache', () => {
  const videos: CachableVideo[] = [
    { id: 1, urlVideo: 'https://cdn.example/v/one.mp4' },
    { id: '2', urlVideo: 'https://cdn.example/v/two.mp4?sig=x' },
  ];

  /** Runs storeHacksLocally against a list held like React state, and waits for it to settle. */
  async function runCache() {
    let list: CachableVideo[] = [];
    const setList = jest.fn(
      (next: CachableVideo[] | ((current: CachableVideo[]) => CachableVideo[])) => {
        list = typeof next === 'function' ? next(list) : next;
      },
    );
    storeHacksLocally(videos, setList);
    expect(setList).toHaveBeenNthCalledWith(1, videos);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return list;
  }

  it('marks a video whose file exists without downloading it', async () => {
    fs.getInfoAsync.mockImplementation(
      async (path) => ({ exists: path.endsWith('1-one.mp4'), isDirectory: false }) as never,
    );
    const list = await runCache();
    expect(list[0]).toEqual({ ...videos[0], internalUri: `${FOLDER}/1-one.mp4` });
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
    expect(fs.downloadAsync).toHaveBeenCalledWith(videos[1]!.urlVideo, `${FOLDER}/2-two.mp4?sig=x`);
  });

  it('takes every download that finishes, in whatever order', async () => {
    fs.getInfoAsync.mockResolvedValue({ exists: false, isDirectory: false } as never);
    const release: (() => void)[] = [];
    fs.downloadAsync.mockImplementation(
      () => new Promise((resolve) => release.push(() => resolve({ status: 200 } as never))),
    );
    let list: CachableVideo[] = [];
    storeHacksLocally(videos, (next) => {
      list = typeof next === 'function' ? next(list) : next;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    release[1]!();
    release[0]!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.map((video) => video.internalUri)).toEqual([
      `${FOLDER}/1-one.mp4`,
      `${FOLDER}/2-two.mp4?sig=x`,
    ]);
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith(FOLDER, { intermediates: true });
  });

  it('leaves a refused download uncached, removes what it left, keeps the folder', async () => {
    fs.getInfoAsync.mockResolvedValue({ exists: false, isDirectory: false } as never);
    fs.downloadAsync.mockResolvedValue({ status: 404 } as never);
    const list = await runCache();
    expect(list.every((video) => video.internalUri === undefined)).toBe(true);
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${FOLDER}/1-one.mp4`, { idempotent: true });
    expect(fs.deleteAsync).not.toHaveBeenCalledWith(FOLDER, expect.anything());
  });

  it('empties the whole cache and reports a failed download', async () => {
    const logged = jest.spyOn(Logger, 'logException').mockResolvedValue();
    fs.getInfoAsync.mockResolvedValue({ exists: false, isDirectory: false } as never);
    fs.downloadAsync.mockRejectedValue(new Error('offline'));
    const list = await runCache();
    expect(list).toEqual(videos);
    expect(fs.deleteAsync).toHaveBeenCalledWith(FOLDER, { idempotent: true });
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });

  it.each([
    ['a download that finished first', [0, 1]],
    ['a download that finishes after the cache is emptied', [1, 0]],
  ])('a failed download leaves no video on a deleted file: %s', async (_case, order) => {
    jest.spyOn(Logger, 'logException').mockResolvedValue();
    fs.getInfoAsync.mockResolvedValue({ exists: false, isDirectory: false } as never);
    const settle: ((ok: boolean) => void)[] = [];
    fs.downloadAsync.mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          settle.push((ok) => (ok ? resolve({ status: 200 } as never) : reject(new Error('x')))),
        ),
    );
    let list: CachableVideo[] = [];
    storeHacksLocally(videos, (next) => {
      list = typeof next === 'function' ? next(list) : next;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first video's download succeeds, the second one's fails, in the given order.
    for (const index of order) {
      settle[index]!(index === 0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(fs.deleteAsync).toHaveBeenCalledWith(FOLDER, { idempotent: true });
    expect(list).toEqual(videos);
  });

  it('clears a missing folder without an error', async () => {
    await expect(clearHacksLocally()).resolves.toBeUndefined();
  });
});
