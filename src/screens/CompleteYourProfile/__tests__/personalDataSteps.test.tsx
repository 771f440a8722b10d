import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import type { PersonalInfoRecord } from '@/services/api/profileSections';
import type { CountryRecord } from '@/services/api/reference';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import { usePersonalInfoStore } from '../PersonalInformation/usePersonalInfoStore';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);
const stepPosts = () =>
  requests('POST', '/users/personalinfo').map((r) => r.body as Record<string, unknown>);

// Seeded players (mock-server/seed/profileSections.ts): 1 has a second nationality "YES" with a
// passport; 1340 is an adult who answered "NO" and kept an older French nationality; 1341 a
// minor with both tutors; 1344 a minor without tutors.
const WITH_SECOND_PASSPORT = 1;
const ADULT = 1340;
const MINOR = 1341;
const MINOR_WITHOUT_TUTORS = 1344;

const SKILLS = [
  'SKILLS',
  'COMPANIONSHIP',
  'LEADERSHIP',
  'STRATEGY',
  'AGGRESSIVENESS',
  'INTELLIGENCE',
];
const ranked = (codes: readonly string[]) =>
  codes.map((hability, i) => ({ hability, order: i + 1 }));

const country = (code: string, codePhone: string, id: number): CountryRecord => ({
  id,
  code,
  codePhone,
  name: code,
  region: 'EUROPE',
});
// Antarctica stands for a country the list holds without a phone code.
const COUNTRIES = [
  country('AR', '54', 1),
  country('ES', '34', 2),
  country('FR', '33', 3),
  country('AQ', '', 4),
];

const thisYear = new Date().getFullYear();

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  useAppStore.setState({ countries: COUNTRIES });
  usePersonalInfoStore.getState().reset();
  jest.mocked(showAlert).mockClear();
});

/** Both loads of the section (the identity store's and the wizard's) answer with `record`. */
function serveRecord(record: PersonalInfoRecord, delayMs?: number) {
  mockBackend.failNext({
    method: 'GET',
    path: '/users/personalinfo',
    response: { status: 200, body: { output: record } },
    times: 2,
    delayMs,
  });
}

function failNextSave() {
  mockBackend.failNext({ method: 'POST', path: '/users/personalinfo', response: { status: 500 } });
}

/** Signs in with a user record and opens a personal step straight from outside the wizard. */
async function openStep(
  userId: number,
  stepRoute: string,
  user: Partial<UserRecord> = {},
  waitMs = 120,
) {
  signIn(userId);
  useUserStore.setState({ loggedUser: { id: userId, role: 'PLAYER', ...user } as UserRecord });
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  act(() =>
    navigationRef.navigate('CompleteYourProfileStack', {
      screen: 'StackPersonalInformation',
      params: { screen: stepRoute },
    }),
  );
  await waitFor(() => expect(currentRoute()).toBe(stepRoute));
  await settle(waitMs);
}

const loggedUser = () => useUserStore.getState().loggedUser as UserRecord;
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('phone and nationality', () => {
  const STEP = 'PhoneAndNationalityScreen';

  it('moves on without a request when nothing changed, a stored second passport included', async () => {
    await openStep(WITH_SECOND_PASSPORT, STEP);
    expect(screen.getByTestId('second-nationality-passport').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('first-nationality-passport').props.accessibilityState).toEqual({
      checked: true,
    });
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('PlayerDataScreen'));
    expect(stepPosts()).toEqual([]);
  });

  it.each([
    ['a known country', 'ES', '+34'],
    ['a code the list lacks', 'ZZ', '+'],
    ['a country without a phone code', 'AQ', '+'],
  ])('shows the phone prefix of %s', async (_case, phoneArea, prefix) => {
    serveRecord({ phoneArea, phoneNumber: '600', country: 'ES' });
    await openStep(ADULT, STEP);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent(prefix);
  });

  it('follows a record that arrives after the step opened', async () => {
    serveRecord({ phoneArea: 'ES', phoneNumber: '600111222', country: 'ES' }, 200);
    await openStep(ADULT, STEP, {}, 20);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+');
    // The identity store's load goes first, the wizard's after it.
    await waitFor(() => expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+34'), {
      timeout: 1500,
    });
    expect(screen.getByTestId('phone-number').props.value).toBe('600111222');
  });

  it('sends the whole held record with a city typed with blanks, and gives the user record the trimmed values', async () => {
    await openStep(ADULT, STEP, { country: 'ES' });
    fireEvent.changeText(screen.getByTestId('residence-city'), '  Sevilla ');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('PlayerDataScreen'));
    const [body] = stepPosts();
    expect(stepPosts()).toHaveLength(1);
    // The older nationality stays under "NO", together with the steps that are not this one's.
    expect(body).toMatchObject({
      step: 2,
      firstname: 'Álvaro',
      dni: `4${ADULT}`,
      phoneArea: 'ES',
      phoneNumber: '612345678',
      country: 'ES',
      hasCountryPassport: true,
      hasCountryAlt: 'NO',
      countryAlt: 'FR',
      hasCountryAltPassport: false,
      residenceCountry: 'ES',
      residenceCity: '  Sevilla ',
      habilities: ranked(SKILLS),
      shortDescription: 'Lateral de ida y vuelta.',
    });
    expect(loggedUser()).toMatchObject({
      residenceCity: 'Sevilla',
      countryAlt: 'FR',
      hasCountryAlt: true,
      hasCountryPassport: true,
      hasCountryAltPassport: false,
    });
  });

  it('refuses a letter in the phone with its reason, and sends a number typed with blanks without them', async () => {
    await openStep(ADULT, STEP, { country: 'ES' });
    const phone = () => screen.getByTestId('phone-number');
    fireEvent.changeText(phone(), '612345678a');
    expect(phone().props.value).toBe('612345678');
    expect(screen.getByText('Only numbers')).toBeTruthy();
    fireEvent(phone(), 'blur');
    expect(screen.queryByText('Only numbers')).toBeNull();
    fireEvent.changeText(phone(), '11 5555 0101');
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('PlayerDataScreen'));
    expect(stepPosts()[0]).toMatchObject({ phoneNumber: '1155550101' });
    expect(loggedUser()).toMatchObject({ phoneNumber: '1155550101' });
  });

  it.each([
    ['a phone number left empty', 'phone-number', '', 'This field must be completed to continue'],
    ['a possibility described in 101 characters', 'possibility-description', 'x'.repeat(101), null],
    [
      'a city of residence left blank',
      'residence-city',
      '   ',
      'This field must be completed to continue',
    ],
  ])('refuses %s and sends nothing', async (_case, testId, text, message) => {
    await openStep(MINOR, STEP);
    fireEvent.changeText(screen.getByTestId(testId), text);
    press('Continue');
    await settle(80);
    expect(stepPosts()).toEqual([]);
    expect(currentRoute()).toBe(STEP);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The description's limit shows no text of its own.
    expect(screen.queryByText('Max. 100 characters')).toBeNull();
  });

  it('keeps refused values out of the user record after a failed save, and still moves on', async () => {
    await openStep(ADULT, STEP, { country: 'ES', phoneNumber: '612345678' });
    const before = loggedUser();
    fireEvent.changeText(screen.getByTestId('phone-number'), '699000111');
    failNextSave();
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('PlayerDataScreen'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(loggedUser()).toBe(before);
  });
});

describe('player data', () => {
  const STEP = 'PlayerDataScreen';
  const arrow = () => screen.queryByTestId('step-next');

  it.each([
    {
      what: '17 with four steps',
      age: 17,
      birthdate: `${thisYear - 17}-03-01`,
      subtitle: "Next: Parent's Contact",
      withArrow: true,
      button: 'Continue',
      next: 'ParentContactScreen',
    },
    {
      what: '18 with three steps',
      age: 18,
      birthdate: `${thisYear - 18}-03-01`,
      subtitle: 'Last Step!',
      withArrow: false,
      button: 'Finish',
      next: 'MOSAICS_SCREEN',
    },
    {
      what: '30 with three steps',
      age: 30,
      birthdate: `${thisYear - 30}-03-01`,
      subtitle: 'Last Step!',
      withArrow: false,
      button: 'Finish',
      next: 'MOSAICS_SCREEN',
    },
    {
      what: 'no age with four steps',
      age: undefined,
      birthdate: null,
      subtitle: 'Last Step!',
      withArrow: true,
      button: 'Finish',
      next: 'MOSAICS_SCREEN',
    },
  ])('a user of $what', async ({ age, birthdate, subtitle, withArrow, button, next }) => {
    serveRecord({ birthdate, habilities: ranked(SKILLS.slice(0, 3)) });
    await openStep(ADULT, STEP, { age });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(!!arrow()).toBe(withArrow);
    expect(screen.getByText(button)).toBeTruthy();
    // Where there is an arrow it leads on as the button would; both save the step.
    fireEvent.press(withArrow ? arrow()! : screen.getByText(button));
    await waitFor(() => expect(currentRoute()).toBe(next));
    await settle(60);
    expect(stepPosts().map((body) => body.step)).toEqual([3]);
    if (next === 'MOSAICS_SCREEN') expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it('sends the third skill first after moving it to the top, with the chosen league and type', async () => {
    await openStep(ADULT, STEP, { age: 30, gender: 'MALE' });
    const third = () => screen.getByTestId('ranked-row-LEADERSHIP');
    fireEvent(third(), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    fireEvent(third(), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    fireEvent.press(screen.getByTestId('player-data-gender-header'));
    fireEvent.press(screen.getByTestId('player-data-gender-option-FEMALE'));
    fireEvent.press(screen.getByTestId('player-data-type-header'));
    fireEvent.press(screen.getByTestId('player-data-type-option-SEMIPROFESSIONAL'));
    press('Finish');
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    const order = ['LEADERSHIP', 'SKILLS', 'COMPANIONSHIP', ...SKILLS.slice(3)];
    expect(stepPosts()).toEqual([
      {
        step: 3,
        shortDescription: 'Lateral de ida y vuelta.',
        habilities: ranked(order),
        gender: 'FEMALE',
        playerType: 'SEMIPROFESSIONAL',
      },
    ]);
    expect(loggedUser()).toMatchObject({ gender: 'FEMALE', playerType: 'SEMIPROFESSIONAL' });
  });

  it('takes a record that arrives after the step opened into the same list, and keeps a move over later draws', async () => {
    serveRecord({ habilities: ranked(SKILLS.slice(0, 3)) }, 200);
    await openStep(ADULT, STEP, { age: 30 }, 20);
    const list = screen.getByTestId('player-data-ranked-list');
    await waitFor(() => expect(screen.getByTestId('ranked-row-LEADERSHIP')).toBeTruthy(), {
      timeout: 1500,
    });
    await settle(250);
    // A remounted list would lose its scroll position and a drag under way.
    expect(screen.getByTestId('player-data-ranked-list')).toBe(list);
    fireEvent(screen.getByTestId('ranked-row-LEADERSHIP'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    fireEvent.changeText(screen.getByTestId('player-data-description'), 'Zurdo');
    fireEvent.press(screen.getByTestId('player-data-type-header'));
    await settle(60);
    const rows = screen.getAllByTestId(/^ranked-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'ranked-row-SKILLS',
      'ranked-row-LEADERSHIP',
      'ranked-row-COMPANIONSHIP',
    ]);
  });

  it('saves an unchanged step all the same', async () => {
    await openStep(MINOR, STEP, { age: 17 });
    press('Continue');
    await waitFor(() => expect(currentRoute()).toBe('ParentContactScreen'));
    expect(stepPosts()).toEqual([
      {
        step: 3,
        shortDescription: 'Lateral de ida y vuelta.',
        habilities: ranked(SKILLS),
        gender: 'MALE',
        playerType: 'JUNIOR',
      },
    ]);
  });

  it('refuses a description of 101 characters under the field', async () => {
    await openStep(ADULT, STEP, { age: 30 });
    fireEvent.changeText(screen.getByTestId('player-data-description'), 'x'.repeat(101));
    press('Finish');
    await settle(80);
    expect(screen.getByText('Maximum 100 characters')).toBeTruthy();
    expect(stepPosts()).toEqual([]);
    expect(currentRoute()).toBe(STEP);
  });

  it('keeps the user record as it was after a failed save, and still moves on', async () => {
    await openStep(ADULT, STEP, { age: 30, gender: 'MALE', playerType: 'PROFESSIONAL' });
    const before = loggedUser();
    fireEvent.press(screen.getByTestId('player-data-type-header'));
    fireEvent.press(screen.getByTestId('player-data-type-option-AMATEUR'));
    failNextSave();
    press('Finish');
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(loggedUser()).toBe(before);
  });
});

describe('parents’ contact', () => {
  const STEP = 'ParentContactScreen';
  const open = (number: number) => fireEvent.press(screen.getByTestId(`tutor-${number}-header`));
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const NOTE = /please complete the required information/i;

  it('saves the first tutor alone with the second tutor’s fields empty, then shows the hub', async () => {
    await openStep(MINOR_WITHOUT_TUTORS, STEP, { age: 17 });
    open(1);
    type('Name *', 'Marta');
    type('Surname *', 'Funes');
    type('E-mail *', 'marta.funes@example.com');
    press('Finish');
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(stepPosts()).toEqual([
      {
        step: 4,
        tutorFirstname: 'Marta',
        tutorLastname: 'Funes',
        tutorEmail: 'marta.funes@example.com',
        tutorSecondFirstname: '',
        tutorSecondLastname: '',
        tutorSecondEmail: '',
      },
    ]);
  });

  it.each([
    ['an invalid second e-mail', MINOR, 2, 'E-mail', 'pablo@', 'Enter a valid email'],
    ['a first e-mail erased', MINOR, 1, 'E-mail *', '', 'This field must be completed to continue'],
  ])('refuses %s with its message and the note, sending nothing', async (...row) => {
    const [, userId, tutor, label, text, message] = row;
    await openStep(userId, STEP, { age: 17 });
    open(tutor);
    type(label, text);
    press('Finish');
    await settle(80);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(stepPosts()).toEqual([]);
    expect(currentRoute()).toBe(STEP);
  });

  it('returns to the hub without a request when nothing changed', async () => {
    await openStep(MINOR, STEP, { age: 17 });
    press('Finish');
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(stepPosts()).toEqual([]);
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});
