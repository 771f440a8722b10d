import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { mockBackend } from '../../../../jest/mockBackend';
import { createWizardHarness, renderWizard, settle } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);

async function openHub(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
}

const show = async (press: string, step: string) => {
  fireEvent.press(screen.getByTestId(press));
  await waitFor(() => expect(screen.getByTestId(step)).toBeTruthy());
};

const value = (testID: string) => screen.getByTestId(testID).props.value as string;

// Player 1 eats "OMNIVORE" with the comment "Sin lactosa." and has a current injury without
// comments; player 110 ran a speed test on 2024-03-05.
const cases = [
  {
    step: 'nutrition',
    path: '/players/health',
    stale: { eatingHabits: 'VEGAN', comments: 'stale' },
    arrive: () => openHub(1),
    enter: () => show('section-card-HEALTH', 'nutrition'),
    fresh: () => expect(value('nutrition-comments')).toBe('Sin lactosa.'),
  },
  {
    step: 'injuries',
    path: '/players/injuries',
    stale: [{ id: 1, current: true, activeInjury: true, type: 'ACL', comments: 'stale' }],
    arrive: async () => {
      await openHub(1);
      await show('section-card-HEALTH', 'nutrition');
      await settle(50);
    },
    enter: () => show('step-next', 'injuries'),
    fresh: () => expect(value('injury-comments')).toBe(''),
  },
  {
    step: 'physical-step-2',
    path: '/users/physicalskills',
    stale: { output: { lastMetricDate: null } },
    arrive: async () => {
      await openHub(110);
      await show('section-card-PHYSICALSKILLS', 'physical-step-1');
      await waitFor(() => expect(requests('GET', '/users/physicalskills')).toHaveLength(1));
      await settle(50);
    },
    enter: () => show('step-next', 'physical-step-2'),
    fresh: () => expect(screen.getByTestId('last-metric-date')).toHaveTextContent(/2024/),
  },
] as const;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
});

describe('a step drops a slow first load that a pull overtook', () => {
  it.each(cases)('$step', async ({ path, stale, arrive, enter, fresh }) => {
    await arrive();
    const before = requests('GET', path).length;
    // The step's first load answers late, with what the backend held before.
    mockBackend.failNext({
      method: 'GET',
      path,
      delayMs: 300,
      response: { status: 200, body: stale },
    });
    await enter();
    // The step's own pull-to-refresh: the last one drawn, when the stack keeps a step below it.
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
    });
    await settle(450);
    expect(requests('GET', path).length - before).toBe(2);
    fresh();
  });
});
