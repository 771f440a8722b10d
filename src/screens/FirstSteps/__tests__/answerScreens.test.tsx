import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { mockBackend } from '../../../../jest/mockBackend';
import { loadLanguage } from '@/i18n';
import { handleNetworkErrors } from '@/services/HttpClient';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import {
  COUNTRIES,
  currentRoute,
  navigationRef,
  createHarness,
  openAt,
  pressBack,
  pressContinue,
  settle,
  storedDraft,
} from '../testSupport/harness';

const { prepare, postedSteps } = createHarness(mockBackend);

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => jest.mocked(handleNetworkErrors).mockClear());

describe('continue without an answer', () => {
  it.each(['Role', 'Genre', 'TypePlayer', 'Country', 'Phone'])(
    '%s sends nothing and stays',
    async (route) => {
      await prepare();
      await openAt(route);
      await pressContinue();
      expect(postedSteps()).toEqual([]);
      expect(currentRoute()).toBe(route);
    },
  );
});

describe('Role', () => {
  it.each(['AGENT', 'CLUB'])('%s opens the web sign-in page and posts nothing', async (role) => {
    await prepare();
    await openAt();
    fireEvent.press(screen.getByTestId(`option-${role}`));
    await pressContinue();
    expect(currentRoute()).toBe('INPROGRESS');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'kalvero.example/login' });
    expect(postedSteps()).toEqual([]);
    expect((await storedDraft())?.role ?? '').toBe('');
  });

  it('a player saves step 1, keeps it in the draft and goes on to the league', async () => {
    await prepare();
    await openAt();
    fireEvent.press(screen.getByTestId('option-PLAYER'));
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 1, role: 'PLAYER' }]);
    expect(currentRoute()).toBe('Genre');
    expect(await storedDraft()).toMatchObject({ role: 'PLAYER', step: 1 });
  });

  it('ignores a second press while the save is in flight', async () => {
    await prepare();
    mockBackend.failNext({
      method: 'POST',
      path: '/users/firststeps',
      response: { status: 200, body: { status: 200, step: 1 } },
      delayMs: 200,
    });
    await openAt();
    fireEvent.press(screen.getByTestId('option-PLAYER'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await settle(300);
    expect(postedSteps()).toHaveLength(1);
    expect(currentRoute()).toBe('Genre');
  });

  it('a failed save is reported and leaves the screen and the draft as they were', async () => {
    await prepare();
    mockBackend.failNext({
      method: 'POST',
      path: '/users/firststeps',
      response: { status: 500, body: { message: 'down' } },
    });
    await openAt();
    fireEvent.press(screen.getByTestId('option-PLAYER'));
    await pressContinue();
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Role');
    expect((await storedDraft())?.role ?? '').toBe('');
  });

  it('back signs out for good: no token, no stored user, the device forgotten', async () => {
    await prepare();
    await AsyncStorage.setItem('LOGGED_USER', JSON.stringify({ email: 'p@kalvero.test' }));
    await openAt();
    await pressBack();
    await settle(100);
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, id: null });
    expect(Session.getInstance().getUserToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('LOGGED_USER')).toBeNull();
    expect(await SecureStore.getItemAsync('session_token')).toBeNull();
  });
});

describe('moving around', () => {
  const stackRoutes = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

  it('goes back to a question already open instead of opening it twice', async () => {
    await prepare({ progress: { step: 3, role: 'PLAYER', gender: 'MALE' } });
    await openAt();
    expect(stackRoutes()).toEqual(['Role', 'Birthday']);
    fireEvent.press(screen.getByTestId('first-steps-circle-1'));
    await settle();
    expect(stackRoutes()).toEqual(['Role']);
    await pressContinue();
    await pressBack();
    expect(stackRoutes()).toEqual(['Role']);
  });
});

describe('Genre and TypePlayer', () => {
  it('Genre starts from the draft and saves step 2', async () => {
    await prepare({ draft: { role: 'PLAYER', gender: 'FEMALE', step: 1 } });
    await openAt('Genre');
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 2, gender: 'FEMALE' }]);
    expect(currentRoute()).toBe('Birthday');
  });

  it('TypePlayer saves the picked type as step 5', async () => {
    await prepare();
    await openAt('TypePlayer');
    fireEvent.press(screen.getByTestId('option-JUNIOR'));
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 5, playerType: 'JUNIOR' }]);
    expect(currentRoute()).toBe('Position');
    expect(await storedDraft()).toMatchObject({ playerType: 'JUNIOR', step: 5 });
  });
});

describe('Position', () => {
  it.each(['DEF', 'MID', 'FWD', ''])('refuses %j', async (position) => {
    await prepare({ draft: { position } });
    await openAt('Position');
    await pressContinue();
    expect(postedSteps()).toEqual([]);
    expect(currentRoute()).toBe('Position');
  });

  it.each(['GOALKEEPER', 'DEF_CENTER'])('saves %s as step 6', async (position) => {
    await prepare({ draft: { position } });
    await openAt('Position');
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 6, position }]);
    expect(currentRoute()).toBe('Country');
    expect(await storedDraft()).toMatchObject({ position, step: 6 });
  });

  it('a dot on the pitch goes straight into the draft', async () => {
    await prepare({ draft: { position: 'FWD' } });
    await openAt('Position');
    fireEvent.press(screen.getByTestId('position-dot-EXTREME_LEFT'));
    await settle();
    expect(await storedDraft()).toMatchObject({
      position: 'EXTREME_LEFT',
      subPositionSecondary: 'ei',
    });
  });
});

describe('CountryStep', () => {
  const shown = () => screen.queryAllByTestId(/^country-[A-Z]{2}$/).length;

  it('shows 12 countries, at most 8 while searching, and 12 again 400 ms after clearing', async () => {
    await prepare();
    await openAt('Country');
    expect(shown()).toBe(12);
    fireEvent.changeText(screen.getByTestId('country-search'), 'a');
    await settle(450);
    expect(shown()).toBe(8);
    fireEvent.changeText(screen.getByTestId('country-search'), '');
    await settle(200);
    expect(shown()).toBe(8);
    await settle(250);
    expect(shown()).toBe(12);
  });

  it('finds accented names without accents, and a tap keeps the filtered grid', async () => {
    await prepare();
    await openAt('Country');
    fireEvent.changeText(screen.getByTestId('country-search'), ' peru ');
    await settle(450);
    expect(shown()).toBe(1);
    fireEvent.press(screen.getByTestId('country-PE'));
    await settle();
    expect(screen.getByTestId('country-search').props.value).toBe('Perú');
    expect(shown()).toBe(1);
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 7, country: 'PE' }]);
    expect(currentRoute()).toBe('Phone');
  });

  it('fills the grid from a country list that arrives after the screen opened', async () => {
    await prepare();
    useAppStore.setState({ countries: [] });
    await openAt('Country');
    expect(shown()).toBe(0);
    useAppStore.setState({ countries: COUNTRIES });
    await settle();
    expect(shown()).toBe(12);
  });

  it('names the draft country in the field', async () => {
    await prepare({ draft: { country: 'UY' } });
    await openAt('Country');
    expect(screen.getByTestId('country-search').props.value).toBe('Uruguay');
  });
});

describe('Phone', () => {
  it.each([
    ['0115', 115],
    [' 4455 ', 4455],
    ['11 5555', 115555],
    ['11-5555-12', 11555512],
  ])(
    '%j is sent as the number %d, without a phone area when none was chosen',
    async (typed, number) => {
      await prepare();
      await openAt('Phone');
      fireEvent.changeText(screen.getByTestId('phone-number'), typed);
      await settle();
      expect(screen.getByTestId('phone-number').props.value).toBe(String(number));
      await pressContinue();
      expect(postedSteps()).toEqual([{ step: 8, phoneNumber: number }]);
      expect(currentRoute()).toBe('Congratulations');
    },
  );

  it('a chosen dialling country shows its prefix and goes with the number', async () => {
    await prepare();
    await openAt('Phone');
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Type country name' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type country name'), 'urug');
    fireEvent.press(await screen.findByRole('button', { name: 'Uruguay' }, { timeout: 2000 }));
    await settle();
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+598');
    fireEvent.changeText(screen.getByTestId('phone-number'), '99123456');
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 8, phoneArea: 'UY', phoneNumber: 99123456 }]);
    expect(await storedDraft()).toMatchObject({ phoneArea: 'UY', phoneNumber: 99123456, step: 8 });
  });

  it('a text that is not a number empties the field and continue does nothing', async () => {
    await prepare();
    await openAt('Phone');
    fireEvent.changeText(screen.getByTestId('phone-number'), '12a');
    await settle();
    expect(screen.getByTestId('phone-number').props.value).toBe('');
    await pressContinue();
    expect(postedSteps()).toEqual([]);
  });
});
