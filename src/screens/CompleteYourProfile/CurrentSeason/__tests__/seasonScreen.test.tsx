import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { mockBackend } from '../../../../../jest/mockBackend';
import { createWizardHarness, renderWizard, settle } from '../../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn } = createWizardHarness(mockBackend);

async function openSeason(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-CURRENTSEASON'));
  await waitFor(() => expect(screen.getByTestId('current-season')).toBeTruthy());
  await settle(80);
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
});

describe('the team card', () => {
  it('shows the current team with its years', async () => {
    await openSeason(1);
    expect(screen.getByTestId('current-team-card')).toHaveTextContent(/Club Atlético Norte/);
    expect(screen.getByTestId('current-team-card-years')).toHaveTextContent(
      `2024 - ${new Date().getFullYear()}`,
    );
  });

  it('without a team: the call to action and a disabled add bar', async () => {
    await openSeason(101);
    expect(screen.getByTestId('current-team-call-to-action')).toBeTruthy();
    expect(screen.getByTestId('add-match')).toBeDisabled();
  });
});
