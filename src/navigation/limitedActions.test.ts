import { act, renderHook, waitFor } from '@testing-library/react-native';
import { lastSent, signInAs as signInToBackend } from '../../jest/contractSupport';
import { mockBackend } from '../../jest/mockBackend';
import { getVinculationRequests } from '@/services/api/messaging';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import type { UserRecord } from '@/services/api/users';
import * as HttpClient from '@/services/HttpClient';
import { navigationRef } from './navigationRef';
import { tryToVinculate, useLimitedActions } from './limitedActions';
import { loadLanguage } from '@/i18n';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));
jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

function signInAs(role: string, identityValidated: boolean) {
  useUserStore.setState({ id: 1, loggedUser: { id: 1, role, identityValidated } as UserRecord });
}

const user = { id: 9, role: 'AGENT', firstname: 'Ana', lastname: 'Gómez' } as UserRecord;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.clearAllMocks();
  useAppStore.getState().closeLimitationModal();
  useAppStore.getState().closeShareModal();
});

describe('rights-checked actions', () => {
  it.each([
    // role, validated, share allowed, chat allowed
    ['PLAYER', false, false, false],
    ['PLAYER', true, true, true],
    ['AGENT', false, true, false],
    ['AGENT', true, true, true],
    ['CLUB', true, true, true],
  ])('%s validated=%s: share %s, chat %s', (role, validated, canShare, canChat) => {
    signInAs(role, validated);
    const { result } = renderHook(() => useLimitedActions());

    act(() => result.current.limitedShare(user));
    expect(useAppStore.getState().shareModal.visible).toBe(canShare);
    if (!canShare) expect(useAppStore.getState().limitationModal.reason).toBe('shareProfile');
    useAppStore.getState().closeLimitationModal();

    act(() => result.current.limitedChat(user));
    if (canChat) {
      expect(navigationRef.navigate).toHaveBeenCalledWith('Chat', {
        conversation: undefined,
        to: user,
        goBack: true,
      });
    } else {
      expect(navigationRef.navigate).not.toHaveBeenCalled();
      expect(useAppStore.getState().limitationModal.reason).toBe('chat');
    }
  });

  it('stops an unvalidated player from asking an agent to represent them', () => {
    signInAs('PLAYER', false);
    const { result } = renderHook(() => useLimitedActions());
    act(() => result.current.limitedVinculation(3));
    expect(useAppStore.getState().limitationModal.reason).toBe('vinculationAgentRequest');
    expect(mockBackend.log).toHaveLength(0);
  });
});

describe('tryToVinculate', () => {
  beforeEach(() => signInAs('PLAYER', true));

  it('reports a sent request in green at the given height', async () => {
    const created = { status: 200, body: { count: 1, rows: { id: 1 } } };
    mockBackend.failNext({ method: 'POST', path: '/usersrequests', response: created });
    await tryToVinculate(3, '5%');
    const snackbar = useAppStore.getState().snackbar;
    expect(snackbar).toMatchObject({
      visible: true,
      title: 'Linking request sent',
      typeOfSnack: 'success',
    });
    expect(snackbar.style).toMatchObject({ bottom: '5%' });
  });

  it.each([
    [
      'PLAYER',
      'the player is linked',
      'You already have an intermediary linked to your account',
      '#FF9300',
    ],
    ['AGENT', 'the player is linked', 'You already represent this player', '#FF9300'],
    ['PLAYER', 'something else', 'Linking request was not sent', '#DD4848'],
    ['AGENT', 'something else', 'Linking request was not sent', '#DD4848'],
  ])(
    'for a viewer %s, a failure saying "%s" shows its snackbar, then the alert chain',
    async (role, message, title, colour) => {
      signInAs(role, true);
      mockBackend.failNext({
        method: 'POST',
        path: '/usersrequests',
        response: { status: 422, body: { message } },
      });
      await expect(tryToVinculate(3, '10%')).resolves.toBeUndefined();
      expect(useAppStore.getState().snackbar).toMatchObject({ title, typeOfSnack: 'warning' });
      expect(useAppStore.getState().snackbar.style).toMatchObject({ backgroundColor: colour });
      expect(HttpClient.handleAllErrors).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the link request from a profile', () => {
  // Seeded (mock-server/seed): player 14, validated and without links; agent 3; club 5.
  const PLAYER = 14;
  const AGENT = 3;
  const CLUB = 5;

  it.each([
    // viewer, the user shown, the body, the list of the other side that holds it
    ['a player asks an agent', 'PLAYER', PLAYER, AGENT, { agentId: AGENT }, 'players'],
    ['an agent asks a player', 'AGENT', AGENT, PLAYER, { agentId: AGENT }, 'agents'],
    ['a club asks a player', 'CLUB', CLUB, PLAYER, { clubId: CLUB }, 'clubs'],
  ] as const)('%s: it reaches the other side', async (_name, role, viewer, shown, side, list) => {
    useUserStore.setState({
      id: viewer,
      loggedUser: { id: viewer, role, identityValidated: true } as UserRecord,
    });
    signInToBackend(viewer);
    const { result } = renderHook(() => useLimitedActions());
    act(() => result.current.limitedVinculation(shown));
    await waitFor(() =>
      expect(useAppStore.getState().snackbar).toMatchObject({
        visible: true,
        title: 'Linking request sent',
      }),
    );
    // The player stays the player; the sender is who asks.
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/usersrequests',
      body: { playerId: PLAYER, senderId: viewer, ...side },
    });

    signInToBackend(shown);
    const received = await getVinculationRequests();
    expect(received[list]).toContainEqual(
      expect.objectContaining({ playerId: PLAYER, senderId: viewer, ...side }),
    );
    expect(HttpClient.handleAllErrors).not.toHaveBeenCalled();
  });
});
