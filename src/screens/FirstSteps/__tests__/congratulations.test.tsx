import { fireEvent, render, screen } from '@testing-library/react-native';
import { mockBackend } from '../../../../jest/mockBackend';
import { GlobalState, PLAYER_INFORMATION_KEY } from '@/screens/FirstSteps/GlobalState';
import { loadLanguage } from '@/i18n';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useUserStore } from '@/stores/useUserStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Congratulations, finishFirstSteps } from '../Congratulations';
import { createHarness, settle, USER_ID } from '../testSupport/harness';

// The animation ends when the test says so.
jest.mock('@/icons/SuccessAnimation', () => ({
  SuccessAnimation: ({ onFinish }: { onFinish?: () => void }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Pressable, {
      testID: 'animation-end',
      onPress: onFinish,
    }),
}));
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));

const { prepare } = createHarness(mockBackend);
const requests = () => mockBackend.log.map((request) => `${request.method} ${request.path}`);

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  jest.mocked(handleNetworkErrors).mockClear();
  await prepare({ progress: { step: 8 }, draft: { role: 'PLAYER', step: 8 } });
  mockBackend.log.length = 0;
});

describe('finishFirstSteps', () => {
  it('saves step 9, reloads the user and the status, and only then clears the draft', async () => {
    const order: string[] = [];
    const unsubscribe = useUserStore.subscribe((state, previous) => {
      if (state.accountStatus !== previous.accountStatus) order.push('status stored');
    });
    const clearData = jest.fn(async () => {
      order.push('draft cleared');
    });
    await expect(finishFirstSteps(clearData)).resolves.toBe(true);
    unsubscribe();
    expect(requests()).toEqual([
      'POST /users/firststeps',
      `GET /users/v2/${USER_ID}`,
      'GET /users/accountstatus',
    ]);
    expect(mockBackend.log[0].body).toEqual({ step: 9 });
    expect(order).toEqual(['status stored', 'draft cleared']);
    expect(useUserStore.getState().accountStatus.firstStepsComplete).toBe(true);
  });

  it.each([
    ['POST', '/users/firststeps', 1],
    ['GET', `/users/v2/${USER_ID}`, 2],
    ['GET', '/users/accountstatus', 3],
  ] as const)('stops at a failed %s %s and reports it', async (method, path, made) => {
    mockBackend.failNext({ method, path, response: { status: 500, body: { message: 'down' } } });
    const clearData = jest.fn(async () => undefined);
    await expect(finishFirstSteps(clearData)).resolves.toBe(false);
    expect(requests()).toHaveLength(made);
    expect(clearData).not.toHaveBeenCalled();
    expect(handleNetworkErrors).toHaveBeenCalledTimes(1);
  });
});

describe('Congratulations', () => {
  function renderScreen() {
    render(
      <GlobalState>
        <Congratulations />
      </GlobalState>,
    );
  }

  it('sends nothing before the animation ends, then closes the questionnaire', async () => {
    renderScreen();
    await settle();
    expect(requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('animation-end'));
    await settle(100);
    expect(requests()).toHaveLength(3);
    expect(await AsyncStorage.getItem(PLAYER_INFORMATION_KEY)).toBeNull();
  });

  it.each([
    ['a failed status', { status: 500, body: { message: 'down' } }, 1],
    [
      'a status that still says unfinished',
      {
        status: 200,
        body: { isClub: false, role: 'PLAYER', validated: false, firstStepsComplete: false },
      },
      0,
    ],
  ])(
    'offers to try again after %s, and the second try goes through',
    async (_name, response, alerts) => {
      mockBackend.failNext({ method: 'GET', path: '/users/accountstatus', response });
      renderScreen();
      await settle();
      fireEvent.press(screen.getByTestId('animation-end'));
      await settle(100);
      expect(handleNetworkErrors).toHaveBeenCalledTimes(alerts);
      expect(await AsyncStorage.getItem(PLAYER_INFORMATION_KEY)).not.toBeNull();

      fireEvent.press(screen.getByTestId('first-steps-finish-again'));
      await settle(100);
      expect(useUserStore.getState().accountStatus.firstStepsComplete).toBe(true);
      expect(await AsyncStorage.getItem(PLAYER_INFORMATION_KEY)).toBeNull();
      expect(screen.queryByTestId('first-steps-finish-again')).toBeNull();
    },
  );
});
