import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import { createWizardHarness, renderWizard, settle, wizardRoutes } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);
const PLAYER = 1;
const STORED = {
  instagram: 'player1',
  facebook: 'player.1',
  twitter: null,
  tiktok: null,
  youtube: null,
  twitch: null,
  otherSocial: 'https://example.com/lucas/links',
  website: 'https://example.com/lucas',
  phoneArea: 'AR',
  phoneNumber: '115550000',
};
const field = (name: string) => screen.getByLabelText(`${name} username`);
const shown = (name: string) => field(name).props.value as string;
const posts = () => requests('POST', '/users/contactinfo').map((r) => r.body);
const loads = () => requests('GET', '/users/contactinfo');
const failLoad = () =>
  mockBackend.failNext({
    method: 'GET',
    path: '/users/contactinfo',
    response: { status: 500, body: { message: 'down' } },
  });

async function openSocialNetworks(userId = PLAYER) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-SOCIALNETWORKS'));
  await waitFor(() => expect(screen.getByTestId('social-networks')).toBeTruthy());
  await settle(50);
}

const finish = async () => {
  fireEvent.press(screen.getByText('Finish'));
  await settle(80);
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
});

describe('social networks', () => {
  it('shows the six networks with their addresses, a null handle as the address alone', async () => {
    await openSocialNetworks();
    expect(['Instagram', 'Facebook', 'Twitter', 'TikTok', 'YouTube', 'Twitch'].map(shown)).toEqual([
      'instagram.com/player1',
      'facebook.com/player.1',
      'twitter.com/',
      'tiktok.com/',
      'youtube.com/',
      'twitch.tv/',
    ]);
  });

  it('"finish" unchanged posts the whole record as loaded, members beyond the ten too', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/contactinfo',
      response: { status: 200, body: { ...STORED, userId: PLAYER, extra: 'kept' } },
    });
    await openSocialNetworks();
    await finish();
    expect(posts()).toEqual([{ ...STORED, userId: PLAYER, extra: 'kept' }]);
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it('sends a typed handle alone, with every other member as loaded', async () => {
    await openSocialNetworks();
    fireEvent.changeText(field('Twitch'), 'twitch.tv/ lucas_live /videos');
    expect(shown('Twitch')).toBe('twitch.tv/lucas_live');
    await finish();
    expect(posts()).toEqual([{ ...STORED, twitch: 'lucas_live' }]);
  });

  it.each([
    ['inside a handle', 'instagram.com/play er1'],
    ['typed at its end', 'instagram.com/player1 '],
  ])('refuses a blank %s with a message, keeping the handle', async (_, typed) => {
    await openSocialNetworks();
    fireEvent.changeText(field('Instagram'), typed);
    expect(shown('Instagram')).toBe('instagram.com/player1');
    expect(screen.getByText('A username has no spaces')).toBeTruthy();
    fireEvent.changeText(field('Instagram'), 'instagram.com/player12');
    fireEvent(field('Instagram'), 'blur');
    expect(screen.queryByText('A username has no spaces')).toBeNull();
    await finish();
    expect(posts()).toEqual([{ ...STORED, instagram: 'player12' }]);
  });

  it('after a failed first load, "finish" loads the record and lays the typed handles over it', async () => {
    failLoad();
    await openSocialNetworks();
    await settle(600);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(shown('Facebook')).toBe('facebook.com/');
    fireEvent.changeText(field('Twitter'), 'twitter.com/lucas');
    await finish();
    expect(loads()).toHaveLength(2);
    expect(posts()).toEqual([{ ...STORED, twitter: 'lucas' }]);
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it('when that load fails too, shows the network alert and keeps the step with the typed handles', async () => {
    failLoad();
    await openSocialNetworks();
    fireEvent.changeText(field('Twitter'), 'twitter.com/lucas');
    failLoad();
    await finish();
    await settle(600);
    expect(posts()).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('social-networks')).toBeTruthy();
    expect(shown('Twitter')).toBe('twitter.com/lucas');
  });

  it('a failed save keeps the step and the typed handles', async () => {
    await openSocialNetworks();
    fireEvent.changeText(field('TikTok'), 'tiktok.com/@lucas');
    mockBackend.failNext({
      method: 'POST',
      path: '/users/contactinfo',
      response: { status: 500, body: { message: 'down' } },
    });
    await finish();
    await settle(600);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN', 'StackSocialNetworks']);
    expect(shown('TikTok')).toBe('tiktok.com/@lucas');
  });

  it('pulling to refresh replaces the typed handles with the stored ones', async () => {
    await openSocialNetworks();
    fireEvent.changeText(field('Instagram'), 'instagram.com/someone');
    const scroll = screen.getByTestId('social-networks');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle(50);
    expect(shown('Instagram')).toBe('instagram.com/player1');
    expect(loads()).toHaveLength(2);
  });

  it('a slow first load that answers after a pull to refresh is not drawn over it', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/contactinfo',
      delayMs: 300,
      response: { status: 200, body: { ...STORED, instagram: 'stale.handle' } },
    });
    await openSocialNetworks();
    const scroll = screen.getByTestId('social-networks');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle(400);
    expect(loads()).toHaveLength(2);
    expect(shown('Instagram')).toBe('instagram.com/player1');
  });
});
