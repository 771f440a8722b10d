import * as Linking from 'expo-linking';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { openUrl, toSafeWebAddress } from './openUrl';
import { loadLanguage } from '@/i18n';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

describe('toSafeWebAddress', () => {
  it.each([
    ['kalvero.example/info', 'https://kalvero.example/info'],
    ['http://club.example/page', 'http://club.example/page'],
    ['https://club.example/page', 'https://club.example/page'],
    ['  www.club.example  ', 'https://www.club.example'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['kalvero://profile/1', null],
    ['', null],
    [undefined, null],
    // Bidirectional controls reorder how an address reads; it opens as it would be drawn.
    ['https://evil.example/\u202Egpj.exe', 'https://evil.example/gpj.exe'],
    ['\u200Ehttps://club.example\u200F', 'https://club.example'],
    ['\u2066club.example/\u202Ax\u202C\u2069', 'https://club.example/x'],
    ['java\u202Escript:alert(1)', null],
    ['\u202Bjavascript:alert(1)', null],
    ['\u202D\u202E\u2067\u2068', null],
    // A look-alike host is another site: opened as the address it is, never as the service.
    ['https://kalvero.example.evil.test/12-jose', 'https://kalvero.example.evil.test/12-jose'],
    ['https://kalvero.example@evil.test/', 'https://kalvero.example@evil.test/'],
  ])('%j → %s', (input, expected) => {
    expect(toSafeWebAddress(input)).toBe(expected);
  });
});

describe('openUrl', () => {
  beforeAll(async () => {
    await loadLanguage();
  });

  beforeEach(() => {
    jest.clearAllMocks();
    useAppStore.getState().closeModal();
    useAppStore.getState().closeLimitationModal();
  });

  it('opens a bare address over https', async () => {
    await openUrl('kalvero.example/info', true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://kalvero.example/info');
  });

  it.each(['javascript:alert(1)', 'file:///x'])(
    'refuses %s with the page-error modal',
    async (url) => {
      const logged = jest.spyOn(Logger, 'logException').mockResolvedValue();
      await openUrl(url, true);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(useAppStore.getState().modal).toMatchObject({
        visible: true,
        title: 'Could not open this page',
      });
      expect(logged).toHaveBeenCalled();
    },
  );

  it('shows the page-error modal when the opener fails', async () => {
    jest.spyOn(Logger, 'logException').mockResolvedValue();
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await openUrl('https://x.example', true);
    expect(useAppStore.getState().modal.visible).toBe(true);
  });

  it('explains the missing right when not allowed, and does nothing without a navigation', async () => {
    await openUrl('https://x.example', false);
    expect(useAppStore.getState().limitationModal.visible).toBe(false);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
    await openUrl('https://x.example', false, navigation);
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'webPage',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
