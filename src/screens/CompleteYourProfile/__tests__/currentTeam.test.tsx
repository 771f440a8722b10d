import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DatePicker } from '@/components/Inputs';
import { refusedDate } from '@/components/Inputs/dateFormat';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { CURRENT_TEAM_USERS, PROVIDER_TEAM_IDS } from '../../../../mock-server/seed/users';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  locksOf,
  playerCategories,
  referenceFromPick,
  referenceFromRecord,
  sendButtonOf,
  type ReferenceInstitution,
} from '../SportInformation/ActualTeam/actualTeamModel';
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
const KALVERO_FC = { id: PROVIDER_TEAM_IDS.kalveroFc, officialName: 'Kalvero FC', userId: 5 };

describe('what the reference institution decides', () => {
  const kalvero = {
    ...KALVERO_FC,
    competition: { id: 1, name: 'Liga Profesional', divisionLevel: 1 },
  };
  const noLeague = {
    id: 4100,
    officialName: 'Sportivo (Reserva)',
    userId: null,
    competition: null,
  };
  const typed = { officialName: 'Barrio FC' };

  it.each<[string, ReferenceInstitution, boolean, ReturnType<typeof locksOf>]>([
    [
      'a stored academy with league and division',
      referenceFromRecord({
        currentTeamType: 'ACADEMY',
        currentLeague: 'Primera Nacional',
        currentTeamCategory: 2,
      }),
      false,
      { type: true, division: true, league: true },
    ],
    [
      'an empty record',
      referenceFromRecord({}),
      false,
      { type: false, division: false, league: false },
    ],
    [
      'a picked club of the list',
      referenceFromPick(kalvero),
      true,
      { type: true, division: true, league: true },
    ],
    [
      'a club without league data',
      referenceFromPick(noLeague),
      true,
      { type: true, division: false, league: false },
    ],
    [
      'a typed new name',
      referenceFromPick(typed),
      true,
      { type: false, division: false, league: false },
    ],
  ])('%s', (_name, reference, picked, locks) => {
    expect(locksOf(reference, picked)).toEqual(locks);
  });

  it('never takes an account from the working copy, and types a pick by its id', () => {
    expect(
      referenceFromRecord({ currentTeam: 'Kalvero FC', currentTeamTemptativeId: 3001 }).userId,
    ).toBe(undefined);
    expect(referenceFromPick(kalvero).currentTeamType).toBe('CLUB');
    expect(referenceFromPick(typed).currentTeamType).toBe('');
  });

  const account = referenceFromPick(kalvero);
  const none = referenceFromRecord({});
  it.each([
    ['a club with an account, picked', account, true, false, false, '', '', [true, true, true]],
    [
      'a club with an account, then typed over',
      account,
      false,
      false,
      false,
      '',
      'Kalvero FC',
      [false, true, true],
    ],
    ['an invalid address', none, false, false, true, 'club@', 'Barrio FC', [false, false, false]],
    [
      'a valid address and a name',
      none,
      false,
      false,
      false,
      'a@b.co',
      'Barrio FC',
      [false, true, true],
    ],
    ['an address without a name', none, false, false, false, 'a@b.co', '', [false, false, false]],
    [
      'a validated player with nothing filled',
      none,
      false,
      true,
      false,
      '',
      '',
      [false, true, false],
    ],
  ] as const)(
    'the send button for %s: [request, enabled, bright]',
    (_name, reference, picked, validated, emailError, email, name, expected) => {
      const button = sendButtonOf({
        reference,
        pickedFromList: picked,
        identityValidated: validated,
        emailError,
        email,
        name,
      });
      expect([button.request, button.enabled, button.bright]).toEqual(expected);
    },
  );

  it('lists the categories without U20, the first two as words', () => {
    const values = playerCategories().map((option) => option.value);
    expect(values.slice(0, 5)).toEqual(['First', 'Reserve', 'LOCAL_FIRST', 'U21', 'U19']);
    expect(values).not.toContain('U20');
    expect(values.at(-1)).toBe('U1');
    expect(values).toHaveLength(23);
  });
});

const COUNTRIES = [
  { id: 1, code: 'AR', name: 'Argentina', codePhone: '54', region: 'SOUTH_AMERICA' },
  { id: 2, code: 'UY', name: 'Uruguay', codePhone: '598', region: 'SOUTH_AMERICA' },
];
const header = (testID: string) => screen.getByTestId(`${testID}-header`);
const locked = (testID: string) => !!header(testID).props.accessibilityState?.disabled;
const shownIn = (testID: string) => within(header(testID)).getByText(/./).props.children;
const sendButton = () => screen.getByTestId('current-team-send');
const sendColour = () => StyleSheet.flatten(sendButton().props.style).backgroundColor;
const emailField = () => screen.queryByTestId('current-team-email');

/** The section opened straight at the current team, as the current season does. */
async function openCurrentTeam(userId: number, validated = true) {
  signIn(userId);
  useUserStore.setState({
    loggedUser: {
      id: userId,
      role: 'PLAYER',
      gender: 'MALE',
      identityValidated: validated,
    } as never,
  });
  renderWizard();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.navigate('CompleteYourProfileStack', {
      screen: 'StackSportInformation',
      params: { screen: 'ActualTeam' },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('sport-step-2')).toBeTruthy());
  await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  await settle(100);
}

async function pickClub(name: string) {
  fireEvent.changeText(screen.getByTestId('select-institution-search'), name);
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeTruthy(), { timeout: 1500 });
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await settle(100);
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.setState({ countries: COUNTRIES as never });
  useAppStore.getState().closeModal();
  useAppStore.getState().closeLimitationModal();
});

describe('the current team step', () => {
  it('locks a stored type, league and division, and moves on unchanged without a request', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.academy);
    expect(shownIn('select-institution-type')).toBe('Academy');
    expect(shownIn('select-league')).toBe('Primera Nacional');
    expect(shownIn('select-division')).toBe('Second');
    for (const selector of ['select-institution-type', 'select-league', 'select-division']) {
      expect(locked(selector)).toBe(true);
    }
    expect(locked('select-player-category')).toBe(false);
    expect(emailField()).toBeTruthy();
    expect(within(sendButton()).getByText('Send invitation')).toBeTruthy();
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Condition'));
    expect(posted()).toEqual([]);
  });

  it('takes a club with an account from the list, and offers the invitation again after the save', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.fresh);
    fireEvent.press(screen.getByRole('button', { name: 'Type country name' }));
    fireEvent.press(screen.getByRole('button', { name: 'Argentina' }));
    await settle(100);
    await pickClub('Kalvero FC');
    expect(shownIn('select-institution-type')).toBe('Club');
    expect(shownIn('select-league')).toBe('Liga Profesional');
    expect(shownIn('select-division')).toBe('First');
    expect(locked('select-institution-type')).toBe(true);
    expect(emailField()).toBeNull();
    expect(within(sendButton()).getByText('Send Request')).toBeTruthy();
    expect(sendColour()).toBe('#05D890');

    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('institution-request')).toBeTruthy());
    await waitFor(() => expect(requests('POST', '/usersrequests')).toHaveLength(1));
    expect(requests('POST', '/usersrequests')[0].body).toMatchObject({ clubId: 5 });
    fireEvent.press(screen.getByTestId('request-accept'));
    await settle();

    // Typing in the institution field turns the link into an invitation.
    fireEvent.press(screen.getByTestId('select-institution-chosen'));
    fireEvent.changeText(screen.getByTestId('select-institution-search'), 'Kal');
    expect(within(sendButton()).getByText('Send invitation')).toBeTruthy();
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('institution-invitation')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();

    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Condition'));
    expect(posted()).toEqual([
      {
        step: 2,
        currentTeamCountry: 'AR',
        currentTeam: 'Kalvero FC',
        currentTeamTemptativeId: KALVERO_FC.id,
        currentTeamType: 'CLUB',
        currentTeamEmail: '',
        currentTeamCategory: 1,
        currentTeamPlayerCategory: '',
        currentLeague: 'Liga Profesional',
        currentTeamStartDate: null,
        currentTeamEndDate: null,
        currentTeamisPlaying: false,
      },
    ]);
    // Back on the step, the working copy knows no account: the e-mail and the invitation return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ActualTeam'));
    expect(emailField()).toBeTruthy();
    expect(within(sendButton()).getByText('Send invitation')).toBeTruthy();
  });

  it('frees type, division and league for a typed new name, and saves it with an empty id', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.academy);
    fireEvent.press(screen.getByTestId('select-institution-chosen'));
    await pickClub('Barrio Nuevo FC');
    for (const selector of ['select-institution-type', 'select-league', 'select-division']) {
      expect(locked(selector)).toBe(false);
    }
    expect(shownIn('select-institution-type')).toBe('Select');
    await pressContinue();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({
      currentTeam: 'Barrio Nuevo FC',
      currentTeamType: '',
      currentLeague: '',
      currentTeamCategory: '',
      // Sent empty, so the backend does not keep the id of the club stored before.
      currentTeamTemptativeId: '',
    });
  });

  it('empties every field on a country change and keeps the locks until the next pick', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.academy);
    fireEvent.changeText(screen.getByTestId('current-team-email'), 'escuela@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Argentina' }));
    fireEvent.press(screen.getByRole('button', { name: 'Uruguay' }));
    await settle(100);
    expect(screen.getByTestId('current-team-email').props.value).toBe('');
    expect(screen.queryByTestId('select-institution-chosen')).toBeNull();
    expect(shownIn('select-institution-type')).toBe('Select');
    expect(shownIn('select-player-category')).toBe('Select');
    expect(screen.getByTestId('in-progress').props.accessibilityState?.checked).toBe(false);
    expect(locked('select-institution-type')).toBe(true);
    expect(locked('select-division')).toBe(true);
    await pressContinue();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({
      currentTeamCountry: 'UY',
      currentTeam: '',
      currentTeamEmail: '',
      currentTeamStartDate: null,
      currentTeamEndDate: null,
      currentTeamisPlaying: false,
    });
  });

  it('keeps an invalid address from being saved, and leaves the button dim yet pressable', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.fresh);
    expect(sendColour()).toBe('#235846');
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('current-team-email'), 'club@');
    await settle();
    expect(screen.getByText('You must introduce a valid e-mail')).toBeTruthy();
    expect(sendColour()).toBe('#235846');
    await pressContinue();
    expect(currentRoute()).toBe('ActualTeam');
    expect(posted()).toEqual([]);
    // An identity-validated player reaches the invitation before naming anything.
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('institution-invitation')).toBeTruthy());
  });

  it('opens the limitation sheet at each keystroke of a player who is not validated', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.unvalidated, false);
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('current-team-email'), 'c');
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'vinculationClubRequest',
    });
    useAppStore.getState().closeLimitationModal();
    fireEvent.changeText(screen.getByTestId('current-team-email'), 'cl');
    expect(useAppStore.getState().limitationModal.visible).toBe(true);
    expect(screen.getByTestId('current-team-email').props.value).toBe('');
  });

  it("refuses an end before the start with the career form's text, and a date its box refuses", async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.academy);
    // The stored team started on 1 February 2024 and is still running.
    fireEvent.press(screen.getByTestId('in-progress'));
    const [, end] = screen.UNSAFE_getAllByType(DatePicker);
    act(() => {
      end.props.onChange(new Date(2023, 5, 30));
    });
    await settle();
    expect(screen.getByText('The end date must be later than the start date')).toBeTruthy();
    await pressContinue();
    expect(posted()).toEqual([]);
    expect(currentRoute()).toBe('ActualTeam');
    act(() => {
      end.props.onChange(refusedDate());
    });
    await pressContinue();
    expect(posted()).toEqual([]);
    act(() => {
      end.props.onChange(new Date(2026, 5, 30));
    });
    await settle();
    expect(screen.queryByText('The end date must be later than the start date')).toBeNull();
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Condition'));
    expect(posted()[0]).toMatchObject({
      currentTeamisPlaying: false,
      currentTeamEndDate: '2026-06-30T00:00:00.000Z',
    });
  });

  it('leaves the section with its back arrow when opened straight at this step', async () => {
    await openCurrentTeam(CURRENT_TEAM_USERS.academy);
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
  });
});
