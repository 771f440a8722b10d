import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  LINKED,
  LINKING,
  UNVALIDATED,
  limitationReason,
  modalTitle,
  navigationRef,
  openRoutes,
  openVinculation,
  sent,
  signIn,
} from '../../../../jest/vinculationStack';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeModal();
  useAppStore.getState().closeLimitationModal();
  jest.mocked(showAlert).mockClear();
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const focused = () => navigationRef.getCurrentRoute();
const loaded = () => waitFor(() => expect(sent('GET', '/usersrequests')).toHaveLength(1));
const vinculationScreens = () => openRoutes().filter((name) => name === 'Vinculation');

async function show(user: number, type: 'agents' | 'clubs') {
  await signIn(user);
  await openVinculation(type);
  await loaded();
}

describe('the current link', () => {
  it.each([
    ['agents', 'Martina Gómez', 'AGENT_PROFILE', 3],
    ['clubs', 'Kalvero FC', 'INSTITUTION_PROFILE', 5],
  ] as const)(
    'of the %s kind: its card, and "View profile" opens it',
    async (type, name, route, id) => {
      await show(LINKED, type);
      const card = within(await screen.findByTestId('vinculation-link'));
      expect(card.getByText(name)).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Search for your/ })).toBeNull();
      fireEvent.press(card.getByRole('button', { name: 'View profile' }));
      await waitFor(() => expect(focused()?.name).toBe(route));
      expect(focused()?.params).toEqual({ userId: id });
    },
  );

  // A request a notification announced stays reachable while linked: it can be declined, and
  // "Accept" tells that the current link must be undone first, sending nothing.
  it('offers the requests received under the link; accepting one asks to unlink first', async () => {
    await show(LINKED, 'clubs');
    await screen.findByTestId('vinculation-link');
    await act(async () => press('(2) Club requests'));
    await waitFor(() => expect(focused()?.name).toBe('VinculationRequests'));
    expect(focused()?.params).toMatchObject({ type: 'clubs', linked: true });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Accept' }))[0]);
    await waitFor(() =>
      expect(modalTitle()).toBe(
        'In order to associate with a new club, you must first disassociate with your current one.',
      ),
    );
    expect(sent('PUT', `/users/v2/${LINKED}`)).toHaveLength(0);
  });

  it('unlinks: the ways to get a link come back with the requests as loaded', async () => {
    await show(LINKED, 'clubs');
    await screen.findByTestId('vinculation-link');
    await act(async () => press('Unlink'));
    expect(await screen.findByRole('button', { name: 'Search for your Club' })).toBeTruthy();
    expect(sent('PUT', `/users/unlink/clubId/${LINKED}`)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '(2) Club requests' })).toBeTruthy();
  });

  it('keeps the link when the backend refuses the unlink or fails', async () => {
    await show(LINKED, 'agents');
    await screen.findByTestId('vinculation-link');
    const path = `/users/unlink/agentId/${LINKED}`;
    mockBackend.failNext({ method: 'PUT', path, response: { status: 200, body: { status: 0 } } });
    await act(async () => press('Unlink'));
    await waitFor(() =>
      expect(modalTitle()).toBe('There was an error trying to unlink your profile'),
    );

    useAppStore.getState().closeModal();
    mockBackend.failNext({ method: 'PUT', path, response: { status: 500, body: {} } });
    await act(async () => press('Unlink'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 5000 });
    expect(screen.getByTestId('vinculation-link')).toBeTruthy();
  });
});

describe('the ways to get a link', () => {
  it('offers search, the two invitations and the requests with their count for agents', async () => {
    await show(LINKING, 'agents');
    expect(await screen.findByRole('button', { name: '(2) Intermediaries requests' })).toBeTruthy();
    press('Send an e-mail');
    await waitFor(() => expect(focused()?.name).toBe('VinculationShare'));
    expect(focused()?.params).toEqual({ type: 'email' });
  });

  it('offers no invitation for clubs', async () => {
    await show(LINKING, 'clubs');
    expect(await screen.findByRole('button', { name: '(2) Club requests' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send an e-mail' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send a Whatsapp message' })).toBeNull();
  });

  it('reads the plain label without requests', async () => {
    mockBackend.reset('empty');
    await show(LINKING, 'agents');
    expect(await screen.findByRole('button', { name: 'Intermediaries requests' })).toBeTruthy();
  });

  it('opens the limitation sheet for a player whose identity is not validated', async () => {
    await show(UNVALIDATED, 'agents');
    await waitFor(() => expect(limitationReason()).toBe('vinculationScreen'));
    expect(screen.getByRole('button', { name: 'Intermediaries requests' })).toBeTruthy();
  });

  it('shows the lists to a validated player even when the reply carries the identity message', async () => {
    await signIn(LINKING);
    mockBackend.failNext({
      method: 'GET',
      path: '/usersrequests',
      response: { status: 200, body: { message: BACKEND_MESSAGES.IDENTITY_NEEDED_FOR_REQUESTS } },
    });
    await openVinculation('agents');
    await loaded();
    expect(await screen.findByRole('button', { name: 'Intermediaries requests' })).toBeTruthy();
    expect(limitationReason()).toBeUndefined();
  });

  it('starts both loads together and shows nothing until both have answered', async () => {
    await signIn(LINKED);
    mockBackend.failNext({
      method: 'GET',
      path: `/users/v2/${LINKED}`,
      response: {
        status: 200,
        body: { rows: [mockBackend.db.users.find((u) => u.id === LINKED)] },
      },
      delayMs: 500,
    });
    await openVinculation('agents');
    await loaded();
    expect(sent('GET', `/users/v2/${LINKED}`)).toHaveLength(1);
    await act(() => new Promise((done) => setTimeout(done, 200)));
    // The requests have answered, the record not yet: neither is shown.
    expect(screen.getByRole('button', { name: 'Intermediaries requests' })).toBeTruthy();
    expect(await screen.findByTestId('vinculation-link')).toBeTruthy();
  });

  it('draws nothing of a visit left while loading on the next visit', async () => {
    await signIn(LINKED);
    // The first visit's record answers late, without the agent.
    const record = mockBackend.db.users.find((u) => u.id === LINKED);
    mockBackend.failNext({
      method: 'GET',
      path: `/users/v2/${LINKED}`,
      response: { status: 200, body: { rows: [{ ...record, agent: null, agentId: null }] } },
      delayMs: 600,
    });
    await openVinculation('agents');
    await loaded();
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('VinculationStack', {
        screen: 'Vinculation',
        params: { type: 'agents' },
      }),
    );
    expect(await screen.findByTestId('vinculation-link')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(screen.getByTestId('vinculation-link')).toBeTruthy();
    expect(sent('GET', `/users/v2/${LINKED}`)).toHaveLength(2);
  });

  it('reports a failed load and shows no link and no requests', async () => {
    await signIn(LINKED);
    mockBackend.failNext({ method: 'GET', path: `/users/v2/${LINKED}`, response: { status: 500 } });
    await openVinculation('agents');
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 5000 });
    expect(screen.queryByTestId('vinculation-link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Intermediaries requests' })).toBeTruthy();
  });
});

describe('the received requests', () => {
  async function openRequests() {
    await show(LINKING, 'agents');
    fireEvent.press(await screen.findByRole('button', { name: '(2) Intermediaries requests' }));
    await screen.findByText('Requests for intermediaries');
  }

  it('rejected ones leave the count, and an accepted one becomes the link without a reload', async () => {
    await openRequests();
    const [first, second] = mockBackend.db.vinculationRequests.filter(
      (r) => r.playerId === LINKING && r.agentId !== null,
    );
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId(`request-${first.id}`)).getByRole('button', { name: /Reject/ }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId(`request-${first.id}`)).toBeNull());
    expect(sent('DELETE', `/usersrequests/${first.id}`)).toHaveLength(1);

    press('Back');
    expect(await screen.findByRole('button', { name: '(1) Intermediaries requests' })).toBeTruthy();
    expect(vinculationScreens()).toHaveLength(1);

    press('(1) Intermediaries requests');
    const card = within(await screen.findByTestId(`request-${second.id}`));
    await act(async () => fireEvent.press(card.getByRole('button', { name: 'Accept' })));
    const link = within(await screen.findByTestId('vinculation-link'));
    const agent = mockBackend.db.users.find((u) => u.id === second.agentId)!;
    expect(link.getByText(agent.fullName!)).toBeTruthy();
    expect(sent('PUT', `/users/v2/${LINKING}`)[0].body).toEqual({
      isAgent: true,
      agentId: agent.id,
    });
    expect(sent('GET', `/users/v2/${LINKING}`)).toHaveLength(1);
    expect(vinculationScreens()).toHaveLength(1);
    expect(focused()?.params).toMatchObject({ type: 'agents' });
  });

  it('rejecting the last one shows the empty text, and the way back reports none pending', async () => {
    await show(LINKING, 'clubs');
    press('(2) Club requests');
    await screen.findByText('Club requests');
    for (const request of mockBackend.db.vinculationRequests.filter(
      (r) => r.playerId === LINKING && r.clubId !== null,
    )) {
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId(`request-${request.id}`)).getByRole('button', {
            name: /Reject/,
          }),
        ),
      );
    }
    expect(await screen.findByText('No applications at this time')).toBeTruthy();
    press('Back');
    expect(await screen.findByRole('button', { name: 'Club requests' })).toBeTruthy();
    expect(focused()?.params).toMatchObject({ type: 'clubs', pendingRequestsIds: [] });
  });

  it('accepting a club sends isAgent true with the club, and "View profile" opens the institution', async () => {
    await show(LINKING, 'clubs');
    press('(2) Club requests');
    const [request] = mockBackend.db.vinculationRequests.filter(
      (r) => r.playerId === LINKING && r.clubId !== null,
    );
    const card = within(await screen.findByTestId(`request-${request.id}`));
    fireEvent.press(card.getByRole('button', { name: 'View profile' }));
    await waitFor(() => expect(focused()?.name).toBe('INSTITUTION_PROFILE'));
    expect(focused()?.params).toEqual({ userId: request.clubId });
    act(() => navigationRef.goBack());

    await act(async () =>
      fireEvent.press(
        within(await screen.findByTestId(`request-${request.id}`)).getByRole('button', {
          name: 'Accept',
        }),
      ),
    );
    await screen.findByTestId('vinculation-link');
    expect(sent('PUT', `/users/v2/${LINKING}`)[0].body).toEqual({
      isAgent: true,
      clubId: request.clubId,
    });
  });

  it('tells a refused accept or reject, keeps the card, and sends one call for two quick presses', async () => {
    await openRequests();
    const [request] = mockBackend.db.vinculationRequests.filter(
      (r) => r.playerId === LINKING && r.agentId !== null,
    );
    const card = () => within(screen.getByTestId(`request-${request.id}`));
    mockBackend.failNext({
      method: 'PUT',
      path: `/users/v2/${LINKING}`,
      response: { status: 200, body: { count: 0 } },
      delayMs: 200,
    });
    await act(async () => {
      fireEvent.press(card().getByRole('button', { name: 'Accept' }));
      fireEvent.press(card().getByRole('button', { name: 'Accept' }));
    });
    await waitFor(() =>
      expect(modalTitle()).toBe('The request could not be accepted. Please try again later'),
    );
    expect(sent('PUT', `/users/v2/${LINKING}`)).toHaveLength(1);

    useAppStore.getState().closeModal();
    mockBackend.failNext({
      method: 'DELETE',
      path: `/usersrequests/${request.id}`,
      response: { status: 200, body: { status: 0 } },
    });
    await act(async () => fireEvent.press(card().getByRole('button', { name: /Reject/ })));
    await waitFor(() => expect(modalTitle()).toBe('Request could not be rejected'));
    expect(card().getByText('Accept')).toBeTruthy();
  });
});
