import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { CURRENT_TEAM_USERS } from '../../../../mock-server/seed/users';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, posted, requests } = createWizardHarness(mockBackend);
const STORED = {
  step: 3,
  contractStatus: 'HIRED',
  contractStart: '2024-02-01',
  contractDuration: '2026-12-31',
  salary: 1500,
  salaryPretended: 2500,
};

async function openContract(userId: number) {
  signIn(userId);
  useUserStore.setState({ loggedUser: { id: userId, gender: 'MALE' } as never });
  renderWizard();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.navigate('CompleteYourProfileStack', {
      screen: 'StackSportInformation',
      params: { screen: 'Condition' },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('sport-step-3')).toBeTruthy());
  await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  await settle(100);
}

const shown = () => ({
  dates: !!screen.queryByText('Start'),
  loanClub: !!screen.queryByTestId('condition-loan-club'),
  salary: !!screen.queryByTestId('condition-salary'),
  expected: !!screen.queryByTestId('condition-salaryPretended'),
});
const chooseStatus = (code: string) =>
  fireEvent.press(screen.getByTestId(`contract-status-${code}`));
const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await settle(100);
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
});

describe('the contract step', () => {
  it('shows the fields of each status, and sends the ones a status hides', async () => {
    await openContract(CURRENT_TEAM_USERS.fresh);
    expect(shown()).toEqual({ dates: true, loanClub: false, salary: true, expected: true });
    chooseStatus('ON_LOAN');
    expect(shown()).toEqual({ dates: true, loanClub: true, salary: true, expected: true });
    fireEvent.changeText(screen.getByTestId('condition-loan-club'), 'Club Dueño');
    fireEvent.changeText(screen.getByTestId('condition-salary'), '1200');
    chooseStatus('HIRED');
    expect(shown()).toEqual({ dates: true, loanClub: false, salary: true, expected: true });
    chooseStatus('FREE');
    expect(shown()).toEqual({ dates: false, loanClub: false, salary: false, expected: true });
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Representation'));
    expect(posted()).toEqual([
      {
        step: 3,
        contractStatus: 'FREE',
        contractStart: null,
        contractDuration: null,
        loanParentTeam: 'Club Dueño',
        salary: '1200',
        salaryPretended: '',
      },
    ]);
  });

  it('shows a stored salary as its digits and saves nothing while unchanged', async () => {
    await openContract(CURRENT_TEAM_USERS.academy);
    expect(screen.getByTestId('condition-salary').props.value).toBe('1500');
    expect(screen.getByTestId('contract-status-HIRED').props.accessibilityState.checked).toBe(true);
    // The status already chosen changes nothing.
    chooseStatus('HIRED');
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Representation'));
    expect(posted()).toEqual([]);
  });

  it('sends a typed salary as text and the stored fields as they were', async () => {
    await openContract(CURRENT_TEAM_USERS.academy);
    fireEvent.changeText(screen.getByTestId('condition-salary'), '1800');
    chooseStatus('FREE');
    await pressContinue();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toEqual({
      ...STORED,
      contractStatus: 'FREE',
      loanParentTeam: null,
      salary: '1800',
    });
  });

  it('leaves by "Data Upload" without asking, even with changes', async () => {
    await openContract(CURRENT_TEAM_USERS.academy);
    fireEvent.changeText(screen.getByTestId('condition-salary'), '1800');
    fireEvent.press(screen.getByTestId('data-upload'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(useAppStore.getState().modal.visible).toBe(false);
    expect(posted()).toEqual([]);
  });

  it('reached by the arrows before the record arrived, shows it once it lands and posts nothing', async () => {
    signIn(CURRENT_TEAM_USERS.academy);
    useUserStore.setState({
      loggedUser: { id: CURRENT_TEAM_USERS.academy, gender: 'MALE' } as never,
    });
    const { step: _step, ...record } = STORED;
    mockBackend.failNext({
      method: 'GET',
      path: '/users/sportsinfo',
      response: { status: 200, body: { output: record } },
      delayMs: 1500,
    });
    renderWizard();
    await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
    fireEvent.press(screen.getByTestId('section-card-SPORTSINFO'));
    await waitFor(() => expect(screen.getByTestId('sport-step-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(screen.getByTestId('sport-step-2')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('step-next').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Condition'));
    expect(screen.getByTestId('condition-salary').props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId('condition-salary').props.value).toBe('1500'), {
      timeout: 4000,
    });
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Representation'));
    expect(posted()).toEqual([]);
  });
});
