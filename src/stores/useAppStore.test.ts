import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement } from 'react';
import { Keyboard, Text } from 'react-native';
import { APP_CONFIG, readBuildCode } from '@/config/config';
import { handleNetworkErrors } from '@/services/HttpClient';
import type { UserRecord } from '@/services/api/users';
import { Logger } from '@/utils/Logger';

import { mockBackend } from '../../jest/mockBackend';
import {
  APP_STORE_DEFAULTS,
  APP_STORE_KEY,
  DEFAULT_LIMITATION_MODAL,
  DEFAULT_MODAL,
  DEFAULT_SHARE_MODAL,
  DEFAULT_SNACKBAR,
  useAppStore,
  type NavigationHandle,
} from './useAppStore';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));

const INSTALLED = readBuildCode(APP_CONFIG.APP_VERSIONS.CODE);
const flush = () => new Promise((resolve) => setImmediate(resolve));
const app = () => useAppStore.getState();

async function storedText(): Promise<string | null> {
  await flush();
  return AsyncStorage.getItem(APP_STORE_KEY);
}

/** Memory starts afresh; the key-value store keeps what the last run wrote. */
async function restart(): Promise<void> {
  const text = await storedText();
  useAppStore.setState(useAppStore.getInitialState(), true);
  await flush();
  if (text === null) await AsyncStorage.removeItem(APP_STORE_KEY);
  else await AsyncStorage.setItem(APP_STORE_KEY, text);
  await useAppStore.persist.rehydrate();
}

beforeEach(async () => {
  jest.clearAllMocks();
  useAppStore.setState({ ...APP_STORE_DEFAULTS });
  await flush();
  await AsyncStorage.clear();
});

describe('update check', () => {
  it.each([
    ['a newer build, no skips', INSTALLED + 1, false, 0, true, false],
    ['a newer build after two skips', INSTALLED + 1, false, 2, true, true],
    ['a newer build after one skip', INSTALLED + 1, false, 1, true, false],
    ['a mandatory newer build', INSTALLED + 1, true, 0, true, true],
    ['the installed build, mandatory', INSTALLED, true, 2, false, false],
    ['an older build', INSTALLED - 1, true, 0, false, false],
  ])(
    '%s',
    async (_name, versionCode, mandatoryUpdate, timesSkipped, showScreen, shouldBeInstalled) => {
      mockBackend.db.appInfo = { ...mockBackend.db.appInfo, versionCode, mandatoryUpdate };
      // The skips were counted when this same version was offered before.
      useAppStore.setState({ update: { ...APP_STORE_DEFAULTS.update, versionCode, timesSkipped } });
      await app().fetchAppUpdates();
      expect(app().update).toEqual({
        ...mockBackend.db.appInfo,
        timesSkipped,
        showScreen,
        shouldBeInstalled,
      });
      expect(app().loading).toBe(false);
    },
  );

  it('"Not now" counts the skip and hides the screen; the count survives restarts', async () => {
    mockBackend.db.appInfo = { ...mockBackend.db.appInfo, versionCode: INSTALLED + 1 };
    await app().fetchAppUpdates();
    app().incrementUpdateTimesSkipped();
    app().setShowScreen(false);
    expect(app().update).toMatchObject({ timesSkipped: 1, showScreen: false });
    await restart();
    app().incrementUpdateTimesSkipped();
    await app().fetchAppUpdates();
    expect(app().update).toMatchObject({
      timesSkipped: 2,
      showScreen: true,
      shouldBeInstalled: true,
    });
  });

  it('skip, skip makes that version compulsory; a newer one may be put off again', async () => {
    const offer = async (versionCode: number) => {
      mockBackend.db.appInfo = { ...mockBackend.db.appInfo, versionCode, mandatoryUpdate: false };
      await restart();
      await app().fetchAppUpdates();
    };
    for (const _skip of [1, 2]) {
      await offer(INSTALLED + 1);
      expect(app().update.shouldBeInstalled).toBe(false);
      app().incrementUpdateTimesSkipped();
      app().setShowScreen(false);
    }
    await offer(INSTALLED + 1);
    expect(app().update).toMatchObject({ timesSkipped: 2, shouldBeInstalled: true });

    await offer(INSTALLED + 2);
    expect(app().update).toMatchObject({
      timesSkipped: 0,
      showScreen: true,
      shouldBeInstalled: false,
    });
  });

  it('keeps the newest check when an older reply arrives late', async () => {
    const stale = { ...mockBackend.db.appInfo, versionCode: INSTALLED + 5, mandatoryUpdate: true };
    mockBackend.failNext({
      method: 'GET',
      path: '/appinfo',
      response: { status: 200, body: stale },
      delayMs: 50,
    });
    const older = app().fetchAppUpdates();
    await app().fetchAppUpdates();
    await older;
    expect(app().update).toMatchObject({ versionCode: mockBackend.db.appInfo.versionCode });
    expect(app().update.showScreen).toBe(mockBackend.db.appInfo.versionCode > INSTALLED);
  });

  it('leaves the update as it was and reports a failure', async () => {
    const previous = { ...APP_STORE_DEFAULTS.update, versionCode: 99, showScreen: true };
    useAppStore.setState({ update: previous });
    mockBackend.failNext({ method: 'GET', path: '/appinfo', response: { status: 500, body: {} } });
    await app().fetchAppUpdates();
    expect(app().update).toEqual(previous);
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(app().loading).toBe(false);
  });
});

describe('overlays', () => {
  it('closes the modal through its own control unless the caller takes the closing', () => {
    app().openModal({ title: 'Saved', buttons: [{ text: 'OK' }] });
    app().modal.onClose?.();
    expect(app().modal).toMatchObject({ visible: false, title: 'Saved' });

    const onClose = jest.fn();
    app().openModal({ title: 'Leave?', onClose });
    app().modal.onClose?.();
    expect(onClose).toHaveBeenCalled();
    expect(app().modal.visible).toBe(true);
  });

  it('replaces the whole modal request on every open', () => {
    app().openModal({ title: 'First', isSuccess: true });
    app().closeModal();
    app().openModal({ subtitle: 'Second' });
    expect(app().modal).toMatchObject({ visible: true, subtitle: 'Second', buttons: [] });
    expect(app().modal.title).toBeUndefined();
    expect(app().modal.isSuccess).toBeUndefined();
  });

  it('closes the snackbar the same way', () => {
    app().openSnackbar({ title: 'Sent', typeOfSnack: 'success' });
    app().snackbar.onClose?.();
    expect(app().snackbar).toMatchObject({ visible: false, title: 'Sent' });
    const onClose = jest.fn();
    app().openSnackbar({ title: 'Again', onClose });
    app().snackbar.onClose?.();
    expect(onClose).toHaveBeenCalled();
    expect(app().snackbar.visible).toBe(true);
  });

  it('dismisses the keyboard for the limitation sheet and forgets it all on close', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    app().openLimitationModal({ reason: 'chat', goBack: true });
    expect(dismiss).toHaveBeenCalled();
    expect(app().limitationModal).toMatchObject({ visible: true, reason: 'chat', goBack: true });
    app().closeLimitationModal();
    expect(app().limitationModal).toEqual(DEFAULT_LIMITATION_MODAL);
  });

  it('keeps the last shared user when the share sheet closes', () => {
    const data = { id: 4, role: 'PLAYER' } as UserRecord;
    app().openShareModal({ data });
    app().closeShareModal();
    expect(app().shareModal).toEqual({ visible: false, data });
  });
});

describe('restore', () => {
  it('shows no overlay after a restart and reloads the wall', async () => {
    // A handle that points back at itself, as navigation objects do.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    Object.assign(navigation, { parent: navigation });
    app().setLocale('es');
    app().setCountries([{ id: 12, code: 'AR', codePhone: '54', name: 'Argentina', region: 'X' }]);
    app().setRefreshWall(false);
    app().incrementUpdateTimesSkipped();
    app().openModal({ title: 'Open', children: createElement(Text, null, 'panel') });
    app().openSnackbar({ title: 'Snack' });
    app().openShareModal({ data: { id: 4, role: 'PLAYER' } as UserRecord });
    app().openLimitationModal({ reason: 'profile', navigation: navigation as NavigationHandle });

    const text = await storedText();
    expect(text).not.toContain('Open');
    expect(text).not.toContain('Snack');

    await restart();
    expect(app()).toMatchObject({
      hasHydrated: true,
      refreshWall: true,
      locale: 'es',
      countries: [{ id: 12 }],
      update: { timesSkipped: 1 },
      modal: DEFAULT_MODAL,
      snackbar: DEFAULT_SNACKBAR,
      shareModal: DEFAULT_SHARE_MODAL,
      limitationModal: DEFAULT_LIMITATION_MODAL,
    });
  });

  it('is not loading after a restart that cut an update check short', async () => {
    app().saveState({ loading: true });
    expect(await storedText()).toContain('"loading":true');
    await restart();
    expect(app().loading).toBe(false);
  });

  it('opens with the defaults when nothing or something unreadable is stored', async () => {
    await restart();
    expect(app()).toMatchObject({ hasHydrated: true, locale: 'en', refreshWall: true });
    jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    useAppStore.setState({ hasHydrated: false });
    await flush();
    await AsyncStorage.setItem(APP_STORE_KEY, '{broken');
    await useAppStore.persist.rehydrate();
    expect(app().hasHydrated).toBe(true);
  });
});

describe('unused operations', () => {
  it('put their parts back to the defaults', () => {
    app().incrementUpdateTimesSkipped();
    app().openModal({ title: 'x' });
    app().openSnackbar({ title: 'y' });
    app().clearUpdateData();
    app().clearModalData();
    app().clearSnackbarData();
    expect(app()).toMatchObject({
      update: APP_STORE_DEFAULTS.update,
      modal: DEFAULT_MODAL,
      snackbar: DEFAULT_SNACKBAR,
    });
    app().openLimitationModal({ reason: 'chat' });
    app().closeAllModals();
    expect(app().limitationModal).toEqual(DEFAULT_LIMITATION_MODAL);
    app().saveState({ locale: 'es', refreshWall: false });
    expect(app()).toMatchObject({ locale: 'es', refreshWall: false });
  });
});
