/*
 * Drives the report screen through presses and checks the outcome in three places: the radios it
 * draws, the modal held in the app store, and the requests recorded by the mock backend. Route
 * parameters and the back action come from a navigation mock, so a test picks its subject by
 * assigning `mockParams` before rendering. Language texts load once, while locale, parameters,
 * modal and session are set anew before each test because they live outside the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { signInAs, sentRequests } from '../../../../jest/contractSupport';
import { useAppStore } from '@/stores/useAppStore';
import { mockBackend } from '../../../../jest/mockBackend';
import { ComplaintScreen, type ComplaintParams } from '../ComplaintScreen';

const mockGoBack = jest.fn();
/**
 * Both variables are read inside the mocked hooks, at render time, so reassigning `mockParams`
 * works as long as it happens before `render`. The `mock` prefix is required: Jest hoists the
 * `jest.mock` call and rejects factories that use other outer variables.
 */
let mockParams: ComplaintParams = { reportedUserId: 5, type: 'profile' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Order matters here: the first test compares the whole list, and the locale test picks its radio
 * by position.
 */
const REASONS_EN = [
  'Fake Profile/Spam',
  'Inappropriate Photos/Videos',
  'Inappropriate messages',
  'Request to send sensitive information/money',
  'Fraud',
  'Other',
];

const complaintsSent = () => sentRequests().filter(({ path }) => path === '/complaints');
const modal = () => useAppStore.getState().modal;
/**
 * Promise callbacks already queued run before a zero-delay timer fires, and `act` applies the
 * state updates they cause. A reply with a real delay needs a longer wait, as in the double-press
 * test.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  await loadLanguage();
});

// The modal is closed here because the store outlives a test; one left open would satisfy or break
// the next test's modal checks.
beforeEach(() => {
  setCurrentLocale('en');
  mockParams = { reportedUserId: 5, type: 'profile' };
  mockGoBack.mockClear();
  useAppStore.getState().closeModal();
  signInAs(1);
});

/**
 * Gives undefined when the radio carries no accessibility state, so the strict `toBe(false)`
 * checks also demand that the state is present.
 */
function reasonChecked(text: string): boolean | undefined {
  return screen.getByRole('radio', { name: text }).props.accessibilityState?.checked;
}

it('lists the six reasons in order, none chosen, under the profile title', () => {
  render(<ComplaintScreen />);
  expect(screen.getByText('Report Profile')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
    REASONS_EN,
  );
  expect(REASONS_EN.some(reasonChecked)).toBe(false);
});

it('each card holds a radio 16 across that its press fills and a second press never clears', () => {
  render(<ComplaintScreen />);
  // The mark is looked up afresh on each call, so `disc` sees the styles after the presses.
  // Elements hidden from accessibility must be included, or the query would skip the mark.
  const mark = () =>
    within(screen.getByTestId('reason-FRAUD')).getByTestId('radio-select-mark', {
      includeHiddenElements: true,
    });
  const disc = () => StyleSheet.flatten((mark().children[0] as ReactTestInstance).props.style);
  expect(disc()).toMatchObject({ width: 16, height: 16 });
  fireEvent.press(mark());
  fireEvent.press(mark());
  expect(reasonChecked('Fraud')).toBe(true);
  expect(disc()).toMatchObject({ backgroundColor: '#05D890' });
  // One control per reason: the mark has no role of its own.
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

it('sending without a reason asks for one and sends nothing', async () => {
  render(<ComplaintScreen />);
  fireEvent.press(screen.getByText('Sent to KALVERO'));
  await settle();
  expect(modal()).toMatchObject({ visible: true, title: 'You must select one report type' });
  expect(complaintsSent()).toEqual([]);
});

it('sends the chosen reason; the success modal closes back to the profile', async () => {
  render(<ComplaintScreen />);
  fireEvent.press(screen.getByText('Other'));
  // Choosing a second reason moves the choice: 'Other' is released and the single request below
  // carries only FRAUD.
  fireEvent.press(screen.getByText('Fraud'));
  expect(reasonChecked('Fraud')).toBe(true);
  expect(reasonChecked('Other')).toBe(false);
  fireEvent.press(screen.getByText('Sent to KALVERO'));
  await settle();
  expect(complaintsSent().map(({ body }) => body)).toEqual([
    { userId: 1, targetUserId: 5, type: 'FRAUD' },
  ]);
  expect(modal()).toMatchObject({ title: 'Your report was successfull', isSuccess: true });
  // The close handler is called straight from the store, since no modal is rendered here; it must
  // both hide the modal and go back exactly once.
  act(() => modal().onClose?.());
  expect(modal().visible).toBe(false);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('a reply with another status keeps the screen with its choice', async () => {
  // The HTTP status is 200 but the body says 400, so this pins that the status inside the body
  // decides the outcome.
  mockBackend.failNext({
    method: 'POST',
    path: '/complaints',
    response: { status: 200, body: { status: 400 } },
  });
  render(<ComplaintScreen />);
  fireEvent.press(screen.getByText('Fraud'));
  fireEvent.press(screen.getByText('Sent to KALVERO'));
  await settle();
  expect(modal()).toMatchObject({ title: 'Unable to report the user. Try again later' });
  expect(reasonChecked('Fraud')).toBe(true);
  expect(mockGoBack).not.toHaveBeenCalled();
});

it('a second press while the report is on its way sends nothing more', async () => {
  mockBackend.failNext({
    method: 'POST',
    path: '/complaints',
    response: { status: 200, body: { status: 200 } },
    delayMs: 50,
  });
  render(<ComplaintScreen />);
  fireEvent.press(screen.getByText('Fraud'));
  fireEvent.press(screen.getByText('Sent to KALVERO'));
  fireEvent.press(screen.getByText('Sent to KALVERO'));
  // The reply takes 50 ms, so both presses fall before it lands; waiting 100 ms lets it arrive
  // inside `act` before the requests are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(complaintsSent()).toHaveLength(1);
});

it('a publication gets its own title and explanation', () => {
  mockParams = { reportedUserId: 5, type: 'publication' };
  render(<ComplaintScreen />);
  expect(screen.getByText('Report publication')).toBeTruthy();
  expect(screen.getByText(/Report this publication directly to KALVERO/)).toBeTruthy();
});

it.each([
  ['es', 'Fraude'],
  ['fr', 'Fraud'],
])('the reasons in %s read %s', (locale, fraud) => {
  setCurrentLocale(locale);
  render(<ComplaintScreen />);
  // Index 4 is the fifth reason, the one that reads 'Fraud' in `REASONS_EN`.
  expect(screen.getAllByRole('radio')[4].props.accessibilityLabel).toBe(fraud);
});
