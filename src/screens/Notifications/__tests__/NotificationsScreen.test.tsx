import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  LINKING,
  UNVALIDATED,
  limitationReason,
  modalTitle,
  navigationRef,
  open,
  openRoutes,
  sent,
  signIn,
} from '../../../../jest/vinculationStack';
import {
  NOTIFICATION_PAGE,
  UNSAFE_NOTIFICATION_URL,
  type NotificationRow,
} from '../../../../mock-server/seed/messaging';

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

/** The seeded row of the player's list that matches. */
function row(owner: number, match: Partial<NotificationRow>): NotificationRow {
  const found = mockBackend.db.notifications.find(
    (n) =>
      n.ownerId === owner &&
      Object.entries(match).every(([key, value]) => n[key as keyof NotificationRow] === value),
  );
  if (!found) throw new Error(`no notification ${JSON.stringify(match)}`);
  return found;
}

async function openList(user = LINKING) {
  await signIn(user);
  await open('Notifications');
  await screen.findAllByTestId(/^notification-/);
}

const press = (id: number) => fireEvent.press(screen.getByTestId(`notification-${id}`));
const focused = () => navigationRef.getCurrentRoute();

describe('the list', () => {
  it('draws each card with its title, sentence, age and badge; read cards are dimmed', async () => {
    // A type the app does not know (the seeds carry none): a card without a badge.
    const follower = row(LINKING, { type: 'FOLLOWER' });
    const ids = mockBackend.db.notifications.map((n) => n.id);
    mockBackend.db.notifications.push({ ...follower, id: Math.max(...ids) + 1, type: 'LEAGUE' });
    await openList();
    const transfer = row(LINKING, { type: 'TRANSFER', targetUserId: 5 });
    const card = within(screen.getByTestId(`notification-${transfer.id}`));
    expect(card.getByText('Lucas Ferreyra')).toBeTruthy();
    expect(card.getByText('Has been transferred to Kalvero FC')).toBeTruthy();
    expect(card.getByTestId('badge-TradesFilled')).toBeTruthy();

    const announcement = row(LINKING, { type: 'KALVERO', url: null });
    const kvx = within(screen.getByTestId(`notification-${announcement.id}`));
    expect(kvx.getByText('KALVERO')).toBeTruthy();
    expect(kvx.getByTestId('notifications-kvx')).toBeTruthy();

    const unknown = row(LINKING, { type: 'LEAGUE' });
    expect(within(screen.getByTestId(`notification-${unknown.id}`)).getByTestId('badge-none'));

    const read = mockBackend.db.notifications.find((n) => n.ownerId === LINKING && n.read)!;
    const style = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`notification-${id}`).props.style);
    expect(style(read.id).opacity).toBe(0.3);
    expect(style(transfer.id).opacity).not.toBe(0.3);
  });

  it('starts the view-all without waiting for the list, and the list without the view-all', async () => {
    await signIn(LINKING);
    mockBackend.failNext({
      method: 'GET',
      path: '/notifications',
      response: { status: 200, body: { rows: [] } },
      delayMs: 400,
    });
    mockBackend.failNext({
      method: 'PUT',
      path: '/notifications/viewall',
      response: { status: 500, body: { message: 'boom' } },
      delayMs: 800,
    });
    await open('Notifications');
    await waitFor(() => expect(sent('PUT', '/notifications/viewall')).toHaveLength(1));
    expect(sent('GET', '/notifications')).toHaveLength(1);
    expect(await screen.findByText('You do not have any notifications right now')).toBeTruthy();
    // The view-all's failure is nobody's business.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('draws a pull made while the first load is under way, never the slower first reply', async () => {
    await signIn(LINKING);
    mockBackend.failNext({
      method: 'GET',
      path: '/notifications',
      response: { status: 200, body: { rows: [] } },
      delayMs: 600,
    });
    await open('Notifications');
    await waitFor(() => expect(sent('GET', '/notifications')).toHaveLength(1));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findAllByTestId(/^notification-/);
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(screen.queryAllByTestId(/^notification-/).length).toBeGreaterThan(0);
    expect(screen.queryByText('You do not have any notifications right now')).toBeNull();
  });

  it('shows the empty state on an empty network', async () => {
    mockBackend.reset('empty');
    await signIn(LINKING);
    await open('Notifications');
    expect(await screen.findByText('You do not have any notifications right now')).toBeTruthy();
  });

  it('reports a failed load and draws nothing in its place', async () => {
    await signIn(LINKING);
    mockBackend.failNext({
      method: 'GET',
      path: '/notifications',
      response: { status: 500, body: { message: 'boom' } },
    });
    await open('Notifications');
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 5000 });
    expect(screen.queryByText('You do not have any notifications right now')).toBeNull();
    expect(screen.queryAllByTestId(/^notification-/)).toHaveLength(0);
  });
});

describe('a tap', () => {
  const cases: [string, Partial<NotificationRow>, string, object?][] = [
    ['a follower opens the profile by role', { type: 'FOLLOWER' }, 'PLAYER_PROFILE', { userId: 1 }],
    ['a club link opens the institution', { type: 'CLUB', text: 'alt' }, 'INSTITUTION_PROFILE'],
    ['a transfer opens its user', { type: 'TRANSFER', userId: 1 }, 'PLAYER_PROFILE'],
    ['a video opens its user', { type: 'VIDEO', text: 'alt' }, 'PLAYER_PROFILE'],
    [
      'a representation with a marked name opens the profile',
      { type: 'MANAGER', text: '____Lucas Ferreyra____' },
      'AGENT_PROFILE',
    ],
    [
      'a representation request with a marked name opens the profile',
      { type: 'MANAGER_REQUEST', text: '____Lucas Ferreyra____' },
      'AGENT_PROFILE',
    ],
    [
      'a representation request leads to the agents',
      { type: 'MANAGER_REQUEST', text: null },
      'Vinculation',
      { type: 'agents' },
    ],
    [
      'a representation with "alt" leads to the agents',
      { type: 'MANAGER_REQUEST', text: 'alt' },
      'Vinculation',
      { type: 'agents' },
    ],
    [
      'a club request leads to the clubs',
      { type: 'CLUB_REQUEST' },
      'Vinculation',
      { type: 'clubs' },
    ],
  ];
  const rows = cases.map(([name, match, route, params]) => ({ name, match, route, params }));

  it.each(rows)('$name', async ({ match, route, params }) => {
    // The seeds carry only notifications whose sentence the catalogue has; a request naming
    // someone has none, but its tap still follows the rule: add it beside the plain request.
    if (match.type === 'MANAGER_REQUEST' && match.text?.includes('____')) {
      const base = row(LINKING, { type: 'MANAGER_REQUEST', text: null });
      const ids = mockBackend.db.notifications.map((n) => n.id);
      mockBackend.db.notifications.push({ ...base, id: Math.max(...ids) + 1, text: match.text });
    }
    await openList();
    const notification = row(LINKING, match);
    press(notification.id);
    await waitFor(() => expect(focused()?.name).toBe(route));
    if (params) expect(focused()?.params).toMatchObject(params);
    else expect(focused()?.params).toEqual({ userId: notification.userId });
    expect(sent('PUT', `/notifications/${notification.id}`)).toHaveLength(1);
  });

  it('opens an address whatever the type, and an announcement without one only marks it read', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList();
    press(row(LINKING, { url: NOTIFICATION_PAGE }).id);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(NOTIFICATION_PAGE));

    const plain = row(LINKING, { type: 'KALVERO', url: null });
    press(plain.id);
    await waitFor(() => expect(sent('PUT', `/notifications/${plain.id}`)).toHaveLength(1));
    expect(focused()?.name).toBe('Notifications');
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });

  it('refuses a "javascript:" address with the page-error modal', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openList();
    press(row(LINKING, { url: UNSAFE_NOTIFICATION_URL }).id);
    await waitFor(() => expect(modalTitle()).toBe('Could not open this page'));
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it('does not wait for the read mark before leading on', async () => {
    await openList();
    const request = row(LINKING, { type: 'CLUB_REQUEST' });
    mockBackend.failNext({
      method: 'PUT',
      path: `/notifications/${request.id}`,
      response: { status: 200, body: {} },
      delayMs: 2000,
    });
    press(request.id);
    await waitFor(() => expect(focused()?.name).toBe('Vinculation'), { timeout: 1000 });
  });

  it('tells a player not validated yet why the requests stay closed', async () => {
    await openList(UNVALIDATED);
    press(row(UNVALIDATED, { type: 'MANAGER_REQUEST' }).id);
    await waitFor(() => expect(limitationReason()).toBe('vinculationScreen'));
    expect(openRoutes()).not.toContain('VinculationStack');
  });
});
