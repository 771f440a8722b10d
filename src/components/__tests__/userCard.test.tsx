import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { UserCard, type UserCardProps } from '../UserCard';

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const navigation = { navigate: jest.fn() };
const PLAYER = {
  id: 7,
  role: 'PLAYER',
  fullName: 'Tomás Díaz',
  firstname: 'Tomás',
  lastname: 'Díaz',
  age: 19,
  country: 'AR',
  playerType: 'PROFESSIONAL',
  status: 'FREE',
  position: 'GOALKEEPER',
} as const;

const draw = (props: Partial<UserCardProps> = {}) =>
  render(<UserCard {...PLAYER} navigation={navigation} {...props} />);

function viewerIs(role: string, identityValidated: boolean) {
  useUserStore.setState({ id: 1, loggedUser: { id: 1, role, identityValidated } as UserRecord });
}

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  jest.clearAllMocks();
  useAppStore.getState().closeAllModals();
});

describe('UserCard', () => {
  it('draws the player: age, name on one line in the shadow, type | status and position', () => {
    draw();
    expect(screen.getByText('19')).toBeTruthy();
    expect(screen.getByText('years old')).toBeTruthy();
    expect(screen.getByText('Tomás Díaz')).toBeTruthy();
    expect(screen.getByText('Professional')).toBeTruthy();
    expect(screen.getByText('  |  Free')).toBeTruthy();
    expect(screen.getByTestId('card-shadow')).toBeTruthy();
  });

  it.each([
    ['without a type, the status stands alone', { playerType: undefined }, ['Free'], ['  |  Free']],
    ['without a status, the type stands alone', { status: undefined }, ['Professional'], ['  |  ']],
    [
      'without either, no code is written',
      { playerType: undefined, status: undefined },
      [],
      ['Free', 'Professional'],
    ],
  ])('%s', (_case, fields, shown, absent) => {
    draw(fields);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text, { exact: false })).toBeNull());
  });

  it('keeps an empty age cell so the picture stays centred', () => {
    draw({ age: undefined });
    expect(screen.getByTestId('age-cell').props.children).toBeNull();
    expect(screen.queryByText('years old')).toBeNull();
  });

  it('without a shadow writes last name, first name on up to two lines', () => {
    draw({ withShadow: false });
    expect(screen.getByText('Díaz, Tomás').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('card-shadow')).toBeNull();
  });

  it.each([
    [{ lastname: undefined }, 'Tomás'],
    [{ firstname: '' }, 'Díaz'],
  ])('without a shadow and with %j writes "%s", no stray comma', (fields, name) => {
    draw({ withShadow: false, ...fields });
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('sets the flag 7 after the club logo, or flush left without one', () => {
    const { rerender } = draw();
    expect(screen.getByTestId('card-flag').props.style).toBeUndefined();
    rerender(<UserCard {...PLAYER} navigation={navigation} clubLogo="https://x/logo.png" />);
    expect(screen.getByTestId('card-flag').props.style).toEqual({ marginLeft: 7 });
  });

  it.each([
    // viewer, validated, message allowed, share allowed
    ['PLAYER', false, false, false],
    ['AGENT', false, false, true],
    ['CLUB', false, true, true],
    ['PLAYER', true, true, true],
  ])('%s validated=%s: message %s, share %s', (role, validated, canChat, canShare) => {
    viewerIs(role, validated);
    draw();
    const record = expect.objectContaining({ id: 7, fullName: 'Tomás Díaz' });

    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    if (canChat) {
      expect(navigationRef.navigate).toHaveBeenCalledWith('Chat', {
        conversation: undefined,
        to: record,
        goBack: true,
      });
    } else {
      expect(useAppStore.getState().limitationModal.reason).toBe('chat');
    }
    useAppStore.getState().closeLimitationModal();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    if (canShare) {
      expect(useAppStore.getState().shareModal).toEqual({ visible: true, data: record });
      expect(useAppStore.getState().shareModal.data).not.toHaveProperty('navigation');
    } else {
      expect(useAppStore.getState().limitationModal.reason).toBe('shareProfile');
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives the 28-point message and share squares a 44-point touch area', () => {
    viewerIs('PLAYER', true);
    draw();
    for (const name of ['Send message', 'Share']) {
      expect(screen.getByRole('button', { name }).props.hitSlop).toBe(8);
    }
  });

  it('opens the player profile with the card navigation, whatever the viewer', () => {
    viewerIs('PLAYER', false);
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'View profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PLAYER_PROFILE', { userId: 7 });
  });
});
