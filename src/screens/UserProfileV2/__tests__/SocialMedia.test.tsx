/*
 * Checks the row of network buttons by seeding the stores it depends on: the viewer's role and
 * validation in one, the owner's handles and the own-profile flag in another. A press can end in
 * two ways, with a page handed to the mocked openURL or with the limitation modal opened in the
 * app store. Stores outlive a test, so the modal, the profile and the recorded openURL calls are
 * reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { SocialMedia } from '../components/SocialMedia';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The mock is created inside the factory, so it is picked up again from the mocked module to clear
 * and inspect it.
 */
const openURL = Linking.openURL as jest.Mock;
/**
 * These names are also the testID suffixes, so an entry without a button makes buttons() throw.
 */
const NETWORKS = ['facebook', 'instagram', 'twitter', 'tiktok', 'youtube', 'twitch'];
/**
 * setImmediate fires after pending promise callbacks have run. Without this wait, a "not called"
 * check could pass merely because the press handler had not finished.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function viewer(role: UserRecord['role'], identityValidated: boolean) {
  useUserStore.setState({ id: 7, loggedUser: { id: 7, role, identityValidated } as UserRecord });
}

/**
 * Ownership is the isSelf flag, not a match of ids: the viewer is 7 and the owner 1 even in the
 * own-profile case.
 */
function owner(handles: Partial<UserRecord>, isSelf: boolean) {
  useUserProfileV2Store.setState({ data: { id: 1, role: 'PLAYER', ...handles }, isSelf });
}

/** Each button in row order: its icon's colour and whether it takes presses. */
function buttons() {
  return NETWORKS.map((media) => {
    const button = screen.getByTestId(`profile-social-${media}`);
    const icon = button.findAll(
      (node) => typeof node.type === 'function' && 'color' in node.props,
    )[0];
    return {
      media,
      color: (icon.props as { color: string }).color,
      disabled: button.props.accessibilityState?.disabled === true,
    };
  });
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL.mockClear();
  useAppStore.getState().closeLimitationModal();
  useUserProfileV2Store.getState().clearData();
});

// The empty facebookId must look the same as the handles that are absent.
it('an owner with only an Instagram handle: one bright icon, five grey and disabled', () => {
  viewer('CLUB', true);
  owner({ instagramId: 'kx7', facebookId: '' }, false);
  render(<SocialMedia />);
  expect(buttons()).toEqual(
    NETWORKS.map((media) =>
      media === 'instagram'
        ? { media, color: '#F2F2F2', disabled: false }
        : { media, color: '#6C6C6C', disabled: true },
    ),
  );
});

it('an empty store: six grey buttons that take no press', async () => {
  viewer('CLUB', true);
  render(<SocialMedia />);
  expect(buttons().every(({ color, disabled }) => color === '#6C6C6C' && disabled)).toBe(true);
  fireEvent.press(screen.getByTestId('profile-social-twitch'));
  await settle();
  expect(openURL).not.toHaveBeenCalled();
});

describe('who opens a page', () => {
  // One of three things is enough to open a page: the own profile, a validated identity or the
  // CLUB role. The last two rows have none of them and get the modal instead.
  it.each([
    ['the owner without a validated identity', 'PLAYER', false, true, true],
    ['a validated player', 'PLAYER', true, false, true],
    ['an institution', 'CLUB', false, false, true],
    ['a player not validated', 'PLAYER', false, false, false],
    ['an agent not validated', 'AGENT', false, false, false],
  ] as const)(
    '%s (%s, validated %s, own profile %s): opens %s',
    async (_who, role, validated, isSelf, opens) => {
      viewer(role, validated);
      owner({ tiktokId: 'lucas10' }, isSelf);
      render(<SocialMedia />);
      fireEvent.press(screen.getByTestId('profile-social-tiktok'));
      await settle();
      if (opens) {
        expect(openURL).toHaveBeenCalledWith('https://www.tiktok.com/lucas10');
        expect(useAppStore.getState().limitationModal.visible).toBe(false);
      } else {
        expect(openURL).not.toHaveBeenCalled();
        expect(useAppStore.getState().limitationModal).toMatchObject({
          visible: true,
          reason: 'webPage',
        });
      }
    },
  );
});
