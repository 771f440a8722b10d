import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_CONFIG } from '@/config/config';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { ShareUtils } from '@/navigation/ShareUtils';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  LINKING,
  modalTitle,
  navigationRef,
  open,
  sent,
  signIn,
} from '../../../../jest/vinculationStack';
import { LINKING_USERS } from '../../../../mock-server/seed/users';
import { phoneCodeOptions } from '../invitations';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

configure({ asyncUtilTimeout: 5000 });

// Seeded: player 10 asked agent 3 (Martina Gómez) and club 5 (Kalvero FC) for a link.
const ASKING = 10;

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function pick(type: 'agents' | 'clubs', text: string, name: string, user = LINKING) {
  await signIn(user);
  await open('VinculationStack', { screen: 'VinculationSearch', params: { type } });
  await waitFor(() => expect(sent('GET', '/usersrequests')).toHaveLength(1));
  fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), text);
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 3000 }));
}

describe('the search', () => {
  it.each([
    ['clubs', 'kalvero', 'Kalvero FC', 'club'],
    ['agents', 'martina', 'Martina Gómez', 'agent'],
  ] as const)(
    'marks a %s already asked at once, without a call',
    async (type, text, name, role) => {
      await pick(type, text, name, ASKING);
      expect(sent('POST', '/users/search')[0].body).toMatchObject({ role });
      const button = await screen.findByRole('button', { name: 'Request Sent' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      expect(sent('POST', '/usersrequests')).toHaveLength(0);
    },
  );

  it('marks what the newest visit read, never a slower reply of a visit left', async () => {
    await signIn(ASKING);
    // The first visit's list answers late, with nothing asked.
    mockBackend.failNext({
      method: 'GET',
      path: '/usersrequests',
      response: { status: 200, body: { rows: [] } },
      delayMs: 600,
    });
    await open('VinculationStack', { screen: 'VinculationSearch', params: { type: 'clubs' } });
    await waitFor(() => expect(sent('GET', '/usersrequests')).toHaveLength(1));
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('VinculationStack', {
        screen: 'VinculationSearch',
        params: { type: 'clubs' },
      }),
    );
    await waitFor(() => expect(sent('GET', '/usersrequests')).toHaveLength(2));
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'kalvero');
    fireEvent.press(await screen.findByRole('button', { name: 'Kalvero FC' }, { timeout: 3000 }));
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(screen.getByRole('button', { name: 'Request Sent' })).toBeTruthy();
  });

  it('sends one request for two quick presses, and the button then reads "Request Sent"', async () => {
    await pick('clubs', 'sosa', 'Deportivo Sosa');
    mockBackend.failNext({
      method: 'POST',
      path: '/usersrequests',
      response: { status: 200, body: { count: 1, rows: [] } },
      delayMs: 200,
    });
    await act(async () => {
      press('Send Request');
      press('Send Request');
    });
    expect(await screen.findByRole('button', { name: 'Request Sent' })).toBeTruthy();
    const posts = sent('POST', '/usersrequests');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      playerId: LINKING,
      senderId: LINKING,
      clubId: LINKING_USERS.club,
    });
  });

  it('tells a refused request and keeps the button', async () => {
    await pick('agents', 'sosa', 'Clara Sosa');
    mockBackend.failNext({
      method: 'POST',
      path: '/usersrequests',
      response: { status: 200, body: { count: 0, rows: [] } },
    });
    await act(async () => press('Send Request'));
    await waitFor(() =>
      expect(modalTitle()).toBe('Unable to send your request. Please try again later'),
    );
    expect(screen.getByRole('button', { name: 'Send Request' })).toBeTruthy();
  });
});

describe('the invitations', () => {
  async function openShare(type: 'email' | 'whatsapp') {
    await signIn(LINKING);
    await open('VinculationStack', { screen: 'VinculationShare', params: { type } });
    await waitFor(() => expect(sent('GET', '/phonecodes')).toHaveLength(1));
  }

  it('takes the second word of each phone-code row as its value', () => {
    expect(phoneCodeOptions(['AR +54 Argentina', 'US +1 United States', 'Satelital'])).toEqual([
      { label: 'AR +54 Argentina', value: '+54' },
      { label: 'US +1 United States', value: '+1' },
      { label: 'Satelital', value: undefined },
    ]);
  });

  it('sends the e-mail only for a valid address, as typed', async () => {
    await openShare('email');
    const field = screen.getByLabelText('E-mail address');
    const cases: [string, string][] = [
      ['', 'All fields must be filled out'],
      [' agent@example.com ', 'E-mail must be valid'],
      ['agent@', 'E-mail must be valid'],
    ];
    for (const [text, title] of cases) {
      fireEvent.changeText(field, text);
      await act(async () => press('Send'));
      expect(modalTitle()).toBe(title);
      useAppStore.getState().closeModal();
    }
    expect(sent('POST', '/mail/LinkRequest')).toHaveLength(0);

    fireEvent.changeText(field, 'agent@example.com');
    await act(async () => press('Send'));
    await waitFor(() => expect(modalTitle()).toBe('Invitation sent'));
    expect(sent('POST', '/mail/LinkRequest')[0].body).toEqual({
      to: 'agent@example.com',
      email: 'agent@example.com',
    });
    expect(field.props.value).toBe('agent@example.com');
  });

  it('reports a failed e-mail without the success modal', async () => {
    await openShare('email');
    mockBackend.failNext({ method: 'POST', path: '/mail/LinkRequest', response: { status: 500 } });
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'agent@example.com');
    await act(async () => press('Send'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 5000 });
    expect(modalTitle()).toBeUndefined();
  });

  it('asks for both halves of the phone, then opens the click-to-chat link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openShare('whatsapp');
    const picker = await screen.findByLabelText('Phone Number');
    press('Send');
    expect(modalTitle()).toBe('All fields must be filled out');
    useAppStore.getState().closeModal();

    // The one-word row has no value, and Android's placeholder entry has null: both are empty.
    fireEvent.changeText(screen.getByLabelText('Phone number without the code'), '1123');
    for (const empty of [undefined, null]) {
      fireEvent(picker, 'onValueChange', empty);
      press('Send');
      expect(modalTitle()).toBe('All fields must be filled out');
      useAppStore.getState().closeModal();
    }

    fireEvent(picker, 'onValueChange', '+54');
    press('Send');
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = new URL(opened.mock.calls[0][0]);
    expect(address.searchParams.get('phone')).toBe('+541123');
    expect(address.searchParams.get('text')).toBe(
      `Join kalvero at ${APP_CONFIG.SERVICE.WEB_URL}/sign-up`,
    );
    opened.mockRestore();
  });

  it('encodes a phone holding "+", "&" and "#" so it cannot rewrite the link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ShareUtils.whatsapp('+54&text=hola#x', 'Join');
    const address = new URL(opened.mock.calls[0][0]);
    expect(address.searchParams.get('phone')).toBe('+54&text=hola#x');
    expect(address.searchParams.get('text')).toBe('Join');
    expect(address.hash).toBe('');
    opened.mockRestore();
  });
});
