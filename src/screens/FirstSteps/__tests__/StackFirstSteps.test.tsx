import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockBackend } from '../../../../jest/mockBackend';
import { COLORS } from '@/theme/colors';
import {
  GlobalState,
  PLAYER_INFORMATION_KEY,
  usePlayerInformation,
} from '@/screens/FirstSteps/GlobalState';
import { loadLanguage } from '@/i18n';
import { Session } from '@/services/Session';
import type { FirstStepsProgressRecord } from '@/services/api/account';
import { canOpenStep, resumeIndex } from '../constants';
import { StackFirstSteps } from '../StackFirstSteps';

// The frame alone: every question is a stand-in showing its route name; "Birthday" reads the
// draft once, when it opens, as the real screens do.
jest.mock('../screens', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { StandInScreen } = jest.requireActual('@/navigation/StandInScreen');
  const { usePlayerInformation: useDraft } = jest.requireActual('@/screens/FirstSteps/GlobalState');
  function ReadsOnce() {
    const { data } = useDraft();
    const [first] = React.useState(data);
    return React.createElement(Text, { testID: 'draft-on-open' }, JSON.stringify(first));
  }
  const names = ['Role', 'Genre', 'Birthday', 'Sizes', 'TypePlayer', 'Position', 'Country'];
  return {
    FIRST_STEPS_SCREENS: [...names, 'Phone', 'Congratulations'].map((name) => ({
      name,
      component: name === 'Birthday' ? ReadsOnce : StandInScreen,
    })),
  };
});

const USER_ID = 2;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

// Answers the first question through the provider, as the Role screen would.
function AnswerRole() {
  const { setData } = usePlayerInformation();
  return (
    <Pressable testID="answer-role" onPress={() => void setData({ role: 'PLAYER', step: 1 })} />
  );
}

function renderFrame() {
  return render(
    <GlobalState>
      <AnswerRole />
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="StackFirstSteps" component={StackFirstSteps} />
        </Root.Navigator>
      </NavigationContainer>
    </GlobalState>,
  );
}

const progress = (record: Record<string, unknown>) =>
  mockBackend.db.firstSteps.set(USER_ID, record as unknown as FirstStepsProgressRecord);

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  Session.getInstance().user = { token: mockBackend.issueToken(USER_ID), isLoggedIn: true };
});

afterEach(() => jest.restoreAllMocks());

describe('resume rule', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [8, 7],
    [9, null],
    [12, null],
    [-1, null],
    [undefined, null],
    ['3', null],
  ])('step %j resumes at question %j', (step, index) => {
    expect(resumeIndex(step)).toBe(index);
  });

  it('lets a circle open only once the answer before it is given', () => {
    expect(canOpenStep(0, {})).toBe(true);
    expect(canOpenStep(2, { role: 'PLAYER' })).toBe(false);
    expect(canOpenStep(1, { role: 'PLAYER' })).toBe(true);
    expect(canOpenStep(7, { phoneNumber: 115 })).toBe(false);
    expect(canOpenStep(4, { weight: '80', height: '' })).toBe(true);
    expect(canOpenStep(3, { birthdate: '' })).toBe(false);
  });
});

describe('StackFirstSteps', () => {
  it.each([
    [{ step: 0 }, 'Role'],
    [{ step: 1, role: 'PLAYER' }, 'Role'],
    [{ step: 8 }, 'Phone'],
    [{ step: 9 }, 'Role'],
    [{ role: 'PLAYER' }, 'Role'],
    [{ step: -2 }, 'Role'],
  ])('opens on the question the backend progress %j points to: %s', async (record, route) => {
    progress(record);
    renderFrame();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(`stand-in-${route}`)).toBeTruthy();
  });

  it('merges the backend answers into the draft before it opens the resumed question', async () => {
    progress({ step: 3, role: 'PLAYER', gender: 'FEMALE', birthdate: '2004-05-06' });
    // A slow disk: each write takes 30 ms.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((done) => setTimeout(done, 30));
      return write(key, value);
    });
    renderFrame();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Birthday'));
    const onOpen = JSON.parse(String(screen.getByTestId('draft-on-open').props.children));
    expect(onOpen).toMatchObject({ role: 'PLAYER', gender: 'FEMALE', step: 3 });
    expect(JSON.parse((await AsyncStorage.getItem(PLAYER_INFORMATION_KEY)) ?? '{}')).toMatchObject({
      birthdate: '2004-05-06',
    });
  });

  it('stays on the first question when the progress request fails', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/firststeps',
      response: { status: 500, body: { message: 'down' } },
    });
    renderFrame();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Role');
  });

  it('opens a circle only after the answer before it, and colours answered ones', async () => {
    progress({ step: 0 });
    renderFrame();
    await settle();
    const ring = (n: number) => screen.getByTestId(`first-steps-ring-${n}`);

    fireEvent.press(screen.getByTestId('first-steps-circle-3'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Role');
    expect(ring(1)).toHaveStyle({ borderColor: COLORS.WHITE });

    progress({ step: 1, role: 'PLAYER' });
    fireEvent.press(screen.getByTestId('answer-role'));
    await settle();
    expect(ring(1)).toHaveStyle({ borderColor: COLORS.LIGH_GREEN });
    expect(screen.getByTestId('first-steps-connector-1')).toHaveStyle({
      backgroundColor: COLORS.LIGH_GREEN,
    });
    expect(ring(2)).toHaveStyle({ borderColor: COLORS.WHITE });
    fireEvent.press(screen.getByTestId('first-steps-circle-2'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Genre');
    fireEvent.press(screen.getByTestId('first-steps-circle-3'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Genre');
  });

  it('hides the header while INPROGRESS is open and shows it again on "Not now"', async () => {
    progress({ step: 0 });
    renderFrame();
    await settle();
    expect(screen.getByTestId('first-steps-header')).toBeTruthy();

    act(() => navigationRef.navigate('INPROGRESS', { url: 'kalvero.test/login' }));
    await settle();
    expect(screen.queryByTestId('first-steps-header')).toBeNull();
    expect(screen.queryByTestId('first-steps-progress')).toBeNull();

    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(screen.getByTestId('first-steps-header')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Role');
  });
});
