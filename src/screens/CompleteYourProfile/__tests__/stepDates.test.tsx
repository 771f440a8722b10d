/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { mockBackend } from '../../../../jest/mockBackend';
import { CURRENT_TEAM_USERS } from '../../../../mock-server/seed/users';
import {
  SportContext,
  useSportInformationContext,
  type SportInformationValue,
} from '../SportInformation/SportContext';
import { readStoredDate, toWireValues } from '../SportInformation/stepValues';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

declare const setProcessTimeZone: (zone: string) => void;

interface DialogProps {
  onValueChange: (event: unknown, date: Date) => void;
}
const mockDialog: { props?: DialogProps } = {};
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: Dialog } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: DialogProps & { testID?: string }) => {
      mockDialog.props = props;
      return <Dialog testID={props.testID} />;
    },
  };
});
// The dialog field of every platform but iOS.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: () => 'android',
  isIOS: () => false,
}));
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, posted, requests } = createWizardHarness(mockBackend);
const PLAYER = CURRENT_TEAM_USERS.fresh;

/** Picks a day in the date field of that label, as the phone's dialog hands it over. */
function pickDay(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const { props } = mockDialog;
  if (!props) throw new Error('no date dialog');
  act(() => props.onValueChange({}, day));
}

async function openStep(route: string, stored: Record<string, unknown>) {
  mockBackend.db.sportsInfo.set(PLAYER, stored);
  signIn(PLAYER);
  useUserStore.setState({
    loggedUser: { id: PLAYER, role: 'PLAYER', identityValidated: true } as never,
  });
  renderWizard();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.navigate('CompleteYourProfileStack', {
      screen: 'StackSportInformation',
      params: { screen: route },
    }),
  );
  await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  await settle(100);
}

const submit = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle(100);
};

const PICKED = { label: 'Ending', day: [2027, 5, 30] as const };

// Each step: a stored null (sent as the step's empty value), an untouched value (sent as
// stored), and where the step has dates, a picked day (sent as that day at midnight UTC) beside
// a stored one that must show as its own day.
const STEPS: {
  step: number;
  route: string;
  next: string;
  stored: Record<string, unknown>;
  shows?: string;
  touch: () => void;
  body: Record<string, unknown>;
}[] = [
  {
    step: 1,
    route: 'GameDetails',
    next: 'ActualTeam',
    stored: {
      leg: 'RIGHT',
      position: null,
      positionAlt: 'MID_CENTER',
      positionDetails: 'Box to box',
      preferredFormation: '4-4-2',
      marketsOfInterest: ['EUROPE'],
    },
    touch: () => fireEvent.press(screen.getByTestId('formation-4-3-3')),
    body: {
      step: 1,
      leg: 'RIGHT',
      position: '',
      positionAlt: 'MID_CENTER',
      positionDetails: 'Box to box',
      preferredFormation: '4-3-3',
      marketsOfInterest: ['EUROPE'],
    },
  },
  {
    step: 2,
    route: 'ActualTeam',
    next: 'Condition',
    stored: {
      currentTeamCountry: 'AR',
      currentTeam: 'Club Barrio',
      currentTeamTemptativeId: null,
      currentTeamType: 'ACADEMY',
      currentTeamEmail: null,
      currentTeamCategory: 2,
      currentTeamPlayerCategory: 'U19',
      currentLeague: 'Liga Sur',
      currentTeamStartDate: '2024-07-01',
      currentTeamEndDate: null,
      currentTeamisPlaying: false,
    },
    shows: '07/2024',
    touch: () => pickDay(PICKED.label, new Date(...PICKED.day)),
    body: {
      step: 2,
      currentTeamCountry: 'AR',
      currentTeam: 'Club Barrio',
      currentTeamTemptativeId: '',
      currentTeamType: 'ACADEMY',
      currentTeamEmail: '',
      currentTeamCategory: 2,
      currentTeamPlayerCategory: 'U19',
      currentLeague: 'Liga Sur',
      currentTeamStartDate: '2024-07-01',
      currentTeamEndDate: '2027-06-30T00:00:00.000Z',
      currentTeamisPlaying: false,
    },
  },
  {
    step: 3,
    route: 'Condition',
    next: 'Representation',
    stored: {
      contractStatus: 'ON_LOAN',
      contractStart: '2024-07-01T00:00:00.000Z',
      contractDuration: null,
      loanParentTeam: null,
      salary: 1500,
      salaryPretended: null,
    },
    shows: '07/2024',
    // Picked late in the evening: the day is still the one shown.
    touch: () => pickDay(PICKED.label, new Date(...PICKED.day, 23, 30)),
    body: {
      step: 3,
      contractStatus: 'ON_LOAN',
      contractStart: '2024-07-01T00:00:00.000Z',
      contractDuration: '2027-06-30T00:00:00.000Z',
      loanParentTeam: null,
      salary: 1500,
      salaryPretended: '',
    },
  },
  {
    step: 4,
    route: 'Representation',
    next: 'NationalSelection',
    stored: {
      hasAgent: true,
      agentName: 'Ana Ruiz',
      agentEmail: null,
      agentContractEnd: '2026-01-01T00:00:00.000Z',
    },
    shows: '01/01/2026',
    touch: () => pickDay('Contract Expired', new Date(...PICKED.day)),
    body: {
      step: 4,
      agentContractEnd: '2027-06-30T00:00:00.000Z',
      agentEmail: '',
      agentName: 'Ana Ruiz',
      hasAgent: true,
    },
  },
  {
    step: 5,
    route: 'NationalSelection',
    next: 'MOSAICS_SCREEN',
    stored: { nationalTeam: 'PROFESSIONAL', nationalTeamCountry: null },
    touch: () => fireEvent.press(screen.getByTestId('national-category-JUNIOR')),
    body: { step: 5, nationalTeam: 'JUNIOR', nationalTeamCountry: '' },
  },
];

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  useAppStore.getState().closeModal();
  mockDialog.props = undefined;
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('calendar dates in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it('a picked day goes out as that day at midnight UTC and a stored one reads back as the same day', () => {
    // What a date picker hands over: the day at local midnight, or at the time it was picked.
    for (const picked of [new Date(2026, 2, 15), new Date(2026, 2, 15, 23, 30)]) {
      expect(toWireValues({ contractStart: picked })).toEqual({
        contractStart: '2026-03-15T00:00:00.000Z',
      });
    }
    for (const stored of ['2026-03-15', '2026-03-15T00:00:00.000Z', '2026-03-15T00:00:00Z']) {
      const shown = readStoredDate(stored);
      expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([2026, 2, 15]);
    }
    expect(readStoredDate('')).toBeNull();
    expect(readStoredDate(null)).toBeNull();
    expect(readStoredDate('not a date')).toBeNull();
  });

  it('a save sends the day and keeps it in the working copy as the backend stores it', async () => {
    let context!: SportInformationValue;
    function Probe() {
      context = useSportInformationContext();
      return <View />;
    }
    signIn(101);
    render(
      <SportContext>
        <Probe />
      </SportContext>,
    );
    await act(() =>
      context.saveStep(3, { contractStart: new Date(2026, 0, 1), contractDuration: null }),
    );
    expect(posted()).toEqual([
      { step: 3, contractStart: '2026-01-01T00:00:00.000Z', contractDuration: null },
    ]);
    expect(context.sportInformationForm.contractStart).toBe('2026-01-01T00:00:00.000Z');
    expect(mockBackend.db.sportsInfo.get(101)).toMatchObject({
      contractStart: '2026-01-01T00:00:00.000Z',
    });
  });

  it.each(STEPS)(
    'step $step sends every one of its fields, and once saved, going back finds it unchanged',
    async ({ step, route, next, stored, shows, touch, body }) => {
      await openStep(route, stored);
      expect(screen.getByTestId(`sport-step-${step}`)).toBeTruthy();
      if (shows) expect(screen.getByText(shows)).toBeTruthy();
      touch();
      await settle();
      const last = step === 5;
      await submit(last ? 'Finish' : 'Continue');
      await waitFor(() => expect(currentRoute()).toBe(next));
      expect(posted()).toHaveLength(1);
      // Every key, in the step's order, "step" first.
      expect(Object.keys(posted()[0])).toEqual(Object.keys(body));
      expect(posted()[0]).toEqual(body);
      if (last) return;

      // Back on the step just saved: "continue" sends nothing again, "Data Upload" does not ask.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe(route));
      await submit('Continue');
      await waitFor(() => expect(currentRoute()).toBe(next));
      expect(posted()).toHaveLength(1);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe(route));
      fireEvent.press(screen.getByTestId('data-upload'));
      await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
      expect(useAppStore.getState().modal.visible).toBe(false);
    },
  );
});
