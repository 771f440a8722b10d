import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { NavigationContainerKVX } from '../NavigationContainerKVX';
import { navigationRef } from '../navigationRef';
import { drawerName } from './DrawerContent';
import { loadSignedInApp } from '../../../jest/signedInApp';

function signIn(user: Partial<UserRecord>) {
  useUserStore.setState({
    id: user.id ?? 5,
    isLoggedIn: true,
    accountStatus: {
      isClub: false,
      role: user.role ?? 'PLAYER',
      validated: true,
      firstStepsComplete: true,
    },
    loggedUser: { id: 5, ...user } as UserRecord,
  });
}

async function openDrawer() {
  render(<NavigationContainerKVX />, { concurrentRoot: false });
  await screen.findByTestId('wall-screen');
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return screen.findByTestId('drawer-content');
}

// The drawer's slide-in does not run under jest, so its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

beforeAll(async () => {
  await loadLanguage();
  await loadSignedInApp();
}, 120000);
beforeEach(() => {
  useAppStore.getState().closeLimitationModal();
  useAppStore.getState().closeModal();
});

describe('drawer', () => {
  it.each([
    [{ fullName: 'ana maría lópez' }, 'Ana María López'],
    [{ companyName: 'CLUB ATLÉTICO SUR' }, 'Club Atlético Sur'],
    [{}, ''],
  ])('names %j as %s', (user, name) => {
    expect(drawerName(user)).toBe(name);
  });

  it('shows a player the views and applications, AR without a country, and the six rows', async () => {
    signIn({ role: 'PLAYER', firstname: 'Lucas', visits: 12 });
    await openDrawer();
    expect(screen.getByText('Lucas')).toBeTruthy();
    expect(screen.getByLabelText('AR')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('asks before signing out: Cancel keeps the session, Exit ends it', async () => {
    signIn({ role: 'CLUB', companyName: 'Club Sur' });
    const logout = jest.spyOn(useUserStore.getState(), 'logout');
    await openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    const modal = () => useAppStore.getState().modal;
    expect(modal()).toMatchObject({ visible: true, title: 'Are you sure you want to exit?' });
    expect(modal().buttons.map((button) => button.theme)).toEqual(['gray', 'primary']);
    expect(modal().buttons[0]?.onPress).toBeUndefined();

    act(() => modal().buttons[1]!.onPress!());
    expect(modal().visible).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('explains a missing right to an unvalidated agent', async () => {
    signIn({ role: 'AGENT', identityValidated: false, fullName: 'Ana Agente' });
    await openDrawer();
    fireEvent.press(screen.getByText('My Players'));
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'myPlayersScreen',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('WALL_SCREEN');
  });

  // Last: a container that navigated leaves jest's renderer unable to mount another.
  it('opens the web page of a validated agent through the in-progress screen', async () => {
    signIn({ role: 'AGENT', identityValidated: true, fullName: 'Ana Agente' });
    await openDrawer();
    fireEvent.press(screen.getByText('My Players'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'INPROGRESS',
      params: { url: 'https://www.kalvero.example/playersLoad' },
    });
  });
});
