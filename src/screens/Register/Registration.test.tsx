/*
 * Walks the registration through the real navigation tree, from the form over the password screen
 * to the validation screen, against a mock backend that logs requests. Tests enter at any of the
 * three screens through openRoad and judge the result by the current route, the requests sent, the
 * shared modal and the stored data. Stores and storage are module-wide and outlive a test, so they
 * are put back before each one. Alerts and the opening of links are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as Linking from 'expo-linking';
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { loadLanguage } from '@/i18n';
import { NavigationContainerKVX } from '@/navigation/NavigationContainerKVX';
import { navigationRef } from '@/navigation/navigationRef';
import { Session } from '@/services/Session';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { getSecureItem } from '@/utils/secureStore';
import { mockBackend } from '../../../jest/mockBackend';
import type { RegisterValues } from './registerRules';

// Only the opening of a link is replaced; the rest of the module stays real because the navigation
// tree is rendered for real as well.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const PASSWORD = 'Secreta123';
/**
 * What the password screen is meant to receive: the blanks around the first name stay, the e-mails
 * have none.
 */
const FORM: RegisterValues = {
  firstName: ' Nora ',
  lastName: 'Vidal',
  email: 'nora@kalvero.test',
  repeatEmail: 'nora@kalvero.test',
};

/**
 * Undefined until the container has a route, which lets the waits below poll it from the start.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const modal = () => useAppStore.getState().modal;
/**
 * Counts attempts, not successes: a request the backend refuses appears in the log too.
 */
const creations = () => mockBackend.log.filter((req) => req.path === '/users/create/user');
/**
 * A style may be a nested list; flattening gives the colour that finally applies.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor as string;
const textColor = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

/**
 * Starts the app and waits for the login screen before navigating, since the container has to be
 * ready first. With a screen name the params go to that nested screen; without one they go to the
 * stack itself, which is how a prefilled e-mail arrives.
 */
async function openRoad(screenName?: string, params?: object) {
  render(<NavigationContainerKVX />);
  await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  act(() => {
    // The road's screens, reached as the onboarding and the login screens reach them.
    navigationRef.navigate('StackRegister', screenName ? { screen: screenName, params } : params);
  });
  await waitFor(() => expect(currentRoute()).toBe(screenName ?? 'Register'));
}

/**
 * Without a second argument both fields get the same text, so a test that is about another rule
 * does not trip over the mismatch.
 */
async function fillPasswords(password: string, repeat = password) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Re-enter password'), repeat);
}

const tickTerms = () => fireEvent.press(screen.getByTestId('terms-box'));
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('password-continue'));
  // An empty asynchronous act lets pending promises and the redraws they cause settle. Tests that
  // expect nothing to happen depend on it: they would otherwise look too early.
  await act(async () => undefined);
};

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clearing, which would remove it again. openRoad expects the app to start at
  // the login screen.
  await AsyncStorage.setItem('IS_ONBOARDING_SHOW', 'yes');
  useUserStore.setState({ isLoggedIn: false, id: null, loggedUser: undefined });
  // Merges into the update state, so only the flag for its screen changes.
  useAppStore.setState((state) => ({ update: { ...state.update, showScreen: false } }));
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
});

describe('registration form', () => {
  it('shows every field its error from the first change on', async () => {
    await openRoad();
    expect(screen.queryByText('Last name is required')).toBeNull();
    // One change in one field is enough: the errors expected next belong to fields that were not
    // touched.
    fireEvent.changeText(screen.getByLabelText('Name'), 'N');
    // getByText throws when a text is missing, so looking it up is the assertion.
    ['Last name is required', 'E-mail is required', 'You must re-enter your e-mail'].forEach(
      (message) => screen.getByText(message),
    );
  });

  it('keeps a submission with errors on the form', async () => {
    await openRoad();
    // Only the name is filled in, so the last name and both e-mails still break their rules.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nora');
    fireEvent.press(screen.getByTestId('register-continue'));
    expect(currentRoute()).toBe('Register');
  });

  it('hands the values as typed to the password screen, the e-mails without blanks', async () => {
    await openRoad();
    fireEvent.changeText(screen.getByLabelText('Name'), ' Nora ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Vidal');
    // Blanks are typed around the first e-mail only. The two must still count as equal, and the
    // route data must hold the e-mail without them.
    fireEvent.changeText(screen.getByLabelText('E-mail'), '  nora@kalvero.test ');
    fireEvent.changeText(screen.getByLabelText('Re-enter e-mail'), 'nora@kalvero.test');
    fireEvent.press(screen.getByTestId('register-continue'));
    await waitFor(() => expect(currentRoute()).toBe('PasswordScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ formData: FORM });
  });

  it("fills both e-mail fields from the stack's e-mail", async () => {
    // No screen name here: the e-mail belongs to the stack, and the form has to receive it from
    // there.
    await openRoad(undefined, { email: ' given@kalvero.test ' });
    expect(screen.getByLabelText('E-mail').props.value).toBe('given@kalvero.test');
    expect(screen.getByLabelText('Re-enter e-mail').props.value).toBe('given@kalvero.test');
  });
});

describe('password screen', () => {
  const openPassword = () => openRoad('PasswordScreen', { formData: FORM });

  // Both passwords are exactly 8 characters long, the shortest length that meets the first rule.
  // 'abcdefgh' lacks a capital and a number, 'ABCDEFG1' only a lower-case letter.
  it.each([
    ['abcdefgh', ['Minimum of 8 characters', 'Lower case']],
    ['ABCDEFG1', ['Minimum of 8 characters', 'Capital letter', 'Number']],
  ])('%s lights %j', async (password, met) => {
    await openPassword();
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    // Filtering keeps the order of the list, so the expected labels have to be given in that
    // order.
    const lit = ['Minimum of 8 characters', 'Capital letter', 'Lower case', 'Number'].filter(
      (label) => screen.getByLabelText(label).props['aria-checked'],
    );
    expect(lit).toEqual(met);
  });

  it.each([
    ['', 'This field must be completed to continue'],
    ['Different1', 'Passwords must match'],
  ])('a repeat of %j shows %s', async (repeat, message) => {
    await openPassword();
    // Filling in the password already turns checking on, so an empty repeat shows its error
    // although nothing was typed there.
    await fillPasswords('ABCDEFG1', repeat);
    if (repeat === '') fireEvent.changeText(screen.getByLabelText('Re-enter password'), '');
    screen.getByText(message);
  });

  it('sends nothing for a password that misses a rule', async () => {
    await openPassword();
    // The repeat matches and the terms are ticked, which leaves the missing capital and number as
    // the only reason to send nothing.
    await fillPasswords('abcdefgh');
    tickTerms();
    await pressContinue();
    expect(creations()).toHaveLength(0);
  });

  it('turns the terms box red while unticked after a submission, and sends nothing', async () => {
    await openPassword();
    await fillPasswords(PASSWORD);
    // An unticked box is no error in itself: it is still white here and turns red only through the
    // submission below.
    expect(colorOf('terms-ring')).toBe(COLORS.WHITE);
    await pressContinue();
    expect(colorOf('terms-ring')).toBe(COLORS.ERROR);
    expect(textColor('Terms and Conditions')).toBe(COLORS.ERROR);
    expect(creations()).toHaveLength(0);
    // Ticking clears the red at once, without another submission.
    tickTerms();
    expect(screen.getByTestId('terms-ticked')).toBeTruthy();
    expect(textColor('Terms and Conditions')).toBe(COLORS.WHITE);
  });

  it('opens the conditions page through the safe opener', async () => {
    await openPassword();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://kalvero.example/conditions');
  });

  it('creates the account once, keeps the token out of the user record, and asks to validate', async () => {
    await openPassword();
    await fillPasswords(PASSWORD);
    tickTerms();
    // Two presses with no wait between them: the second arrives while the first registration is
    // still running and must not send a request of its own.
    fireEvent.press(screen.getByTestId('password-continue'));
    fireEvent.press(screen.getByTestId('password-continue'));
    await waitFor(() => expect(currentRoute()).toBe('ValidateYourAccountScreen'));

    // The comparison covers the whole list, so it also proves that just one request was sent. The
    // e-mail doubles as username, the repeated e-mail is not sent, and the first name keeps its
    // blanks.
    expect(creations().map((req) => req.body)).toEqual([
      {
        username: FORM.email,
        password: PASSWORD,
        firstname: ' Nora ',
        lastname: 'Vidal',
        email: FORM.email,
      },
    ]);
    const created = mockBackend.db.users.find((user) => user.email === FORM.email)!;
    const state = useUserStore.getState();
    expect(state.id).toBe(created.id);
    // The account has an id and a session token, but the person does not count as logged in yet;
    // the validation screen comes first.
    expect(state.isLoggedIn).toBe(false);
    expect(state.loggedUser).not.toHaveProperty('token');
    // Tokens from the mock backend start with 'tok-', so this prefix must be absent from the plain
    // storage, under both keys, and present in the secure store and the session.
    expect(JSON.stringify(await AsyncStorage.getItem('userGlobalState'))).not.toContain('tok-');
    expect(await AsyncStorage.getItem('LOGGED_USER')).not.toContain('tok-');
    expect(await getSecureItem('session_token')).toContain(`tok-${created.id}-`);
    expect(Session.getInstance().getUserToken()).toMatch(/^tok-/);
  });

  it('shows the already-registered notice for a known e-mail and offers the login', async () => {
    // Enters directly at the password screen with an e-mail the mock backend already has, so the
    // refusal comes from its own check and not from a forced failure.
    await openRoad('PasswordScreen', {
      formData: { ...FORM, email: 'player@kalvero.test', repeatEmail: 'player@kalvero.test' },
    });
    await fillPasswords(PASSWORD);
    tickTerms();
    await pressContinue();
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(modal()).toMatchObject({
      title: 'Your account could not be created',
      subtitle: 'User already exists',
    });
    expect(useUserStore.getState().id).toBeNull();
    // Calls the handler of the modal's only button directly. It must close the modal as well as
    // navigate, because the modal lives in the store and would stay over the login screen.
    act(() => modal().buttons[0]!.onPress!());
    expect(modal().visible).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    // Back to the login screens the person came from, not a second copy of them.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Login',
    ]);
  });

  // Either the alert title or the subtitle is set in each row. That decides which of the two
  // messages the test waits for and which one must stay away, so the person is never told twice.
  it.each([
    [
      'a server failure: the network alert only',
      { status: 500, body: { message: 'boom' } },
      'Falla en el servidor',
      undefined,
    ],
    [
      'a refusal without an alert of its own: the could-not-create notice',
      { status: 422, body: { errors: [{ msg: 'email is invalid' }] } },
      undefined,
      'Please try again later',
    ],
    [
      'a failure that names the e-mail as taken: the already-registered notice',
      { status: 409, body: { message: 'EMAIL_ALREADY_EXISTS' } },
      undefined,
      'User already exists',
    ],
  ])('%s', async (_case, response, alertTitle, subtitle) => {
    await openPassword();
    await fillPasswords(PASSWORD);
    tickTerms();
    // Prepared after the screen is open and filled in, so that the forced answer meets the
    // creation request.
    mockBackend.failNext({ method: 'POST', path: '/users/create/user', response });
    await pressContinue();
    if (alertTitle) {
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      expect(jest.mocked(showAlert).mock.calls[0]![0]).toBe(alertTitle);
      expect(modal().visible).toBe(false);
    } else {
      await waitFor(() => expect(modal().visible).toBe(true));
      expect(modal().subtitle).toBe(subtitle);
      // An alert could still come after the modal. Waiting 600 ms of real time gives a late one
      // the chance to show up before its absence is asserted.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(showAlert).not.toHaveBeenCalled();
    }
    // After a failure the person stays here with nothing stored, and can try again.
    expect(currentRoute()).toBe('PasswordScreen');
    expect(useUserStore.getState().id).toBeNull();
  });

  it('logs no password of a failed registration', async () => {
    // Silences the console and records it at the same time; it is set up before the app starts, so
    // output from the start is covered too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPassword();
    await fillPasswords(PASSWORD);
    tickTerms();
    mockBackend.failNext({
      method: 'POST',
      path: '/users/create/user',
      response: { status: 500, body: { message: 'boom' } },
    });
    await pressContinue();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Joins console output and both kinds of Sentry report into one text, so that the password is
    // found however deeply it is nested.
    const reported = JSON.stringify([
      log.mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
      jest.mocked(Sentry.captureMessage).mock.calls,
    ]);
    // Restored before the assertions, so a failing one does not leave the console silent for later
    // tests.
    log.mockRestore();
    // Proves that the failure was reported at all; without it the next line would also pass on an
    // empty log.
    expect(reported).toContain('/users/create/user');
    expect(reported).not.toContain(PASSWORD);
  });
});

describe('validate-your-account screen', () => {
  const MINUTE = 60000;
  let now = 0;
  // Sets the clock to minutes after a fixed start: at(5) gives 1,300,000 and at(6.1) gives
  // 1,366,000.
  const at = (minutes: number) => {
    now = 1_000_000 + minutes * MINUTE;
  };
  const resends = () =>
    mockBackend.log.filter((req) => req.path === '/users/resendValidationEmail');
  const linkColor = () => StyleSheet.flatten(screen.getByTestId('resend-link').props.style).color;
  // Closes the modal from the previous press first, so the subtitle read afterwards comes from
  // this one.
  const press = async () => {
    useAppStore.getState().closeModal();
    fireEvent.press(screen.getByText('Re-send'));
    await act(async () => undefined);
  };

  beforeEach(async () => {
    at(0);
    // The mock reads the variable on each call, so at() moves the time while the screen stays
    // mounted. Timers are not affected and go on in real time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The id and the token belong to the same user, 2, as the resend request needs both a person
    // and a session.
    useUserStore.setState({ id: 2 });
    await Session.getInstance().setUser({ token: mockBackend.issueToken(2) });
  });
  afterEach(() => jest.mocked(Date.now).mockRestore());

  // Shown at minute 0 and sent at once. Minute 5 is inside the first six and is refused, 6.1 is
  // past them and sends. Minute 11 falls before the second limit at 12 and is refused, 12.1 sends
  // again, which makes three requests.
  it('sends at once, then only every further six minutes from the first showing', async () => {
    await openRoad('ValidateYourAccountScreen');
    await press();
    expect(resends().map((req) => req.body)).toEqual([{ id: 2, type: 'validated-account' }]);
    expect(modal().subtitle).toBe("We've resent you an email to confirm your account");

    at(5);
    await press();
    expect(resends()).toHaveLength(1);
    expect(modal().subtitle).toBe('You have to wait 5 minutes to receive the email back');
    // The link's colour follows the last press: disabled after a refused one, primary again after
    // the next that sends.
    expect(linkColor()).toBe(COLORS.DISABLED);

    at(6.1);
    await press();
    expect(resends()).toHaveLength(2);
    expect(linkColor()).toBe(COLORS.PRIMARY);

    at(11);
    await press();
    expect(resends()).toHaveLength(2);
    at(12.1);
    await press();
    expect(resends()).toHaveLength(3);
  });

  it('counts a failed first send: the next press waits', async () => {
    await openRoad('ValidateYourAccountScreen');
    // Fails only the first send. The attempt is still logged, so one entry at the end means that
    // the press at minute 1 sent nothing.
    mockBackend.failNext({
      path: '/users/resendValidationEmail',
      response: { status: 500, body: { message: 'down' } },
    });
    await press();
    // The alert shows that the failure has been dealt with before the clock moves on.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    at(1);
    await press();
    expect(resends()).toHaveLength(1);
    expect(linkColor()).toBe(COLORS.DISABLED);
  });

  it('leads on to the login screens', async () => {
    await openRoad('ValidateYourAccountScreen');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  });
});
