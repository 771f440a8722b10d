/*
 * Checks the action sheet of a user profile: which rows it draws, and what each press does to the
 * requests, the app store and the navigation. The request functions, error reporters, navigation
 * and platform check are mocks, while the two stores are real, so results are read back from the
 * store's snackbar and modal states. Several effects come a fixed delay after the sheet closes, so
 * the tests run on fake timers and move the clock by hand. The viewer must be put in the user
 * store before a row is pressed, because some rows depend on role and validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { blockUser, likeUser, unLikeUser } from '@/services/api/social';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { isIOS } from '@/utils/platform';
import { BottomModalActionScreen, type ActionFlags } from '../BottomModalActionScreen';

/**
 * Jest lifts jest.mock calls above other statements and accepts outside variables in a factory
 * when their names start with "mock", so keep the prefix. The variable is read when useNavigation
 * runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The chat row is checked through this ref and the report row through mockNavigate, so the two
// ways to reach a screen can be told apart.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
jest.mock('@/services/api/social', () => ({
  likeUser: jest.fn(),
  unLikeUser: jest.fn(),
  blockUser: jest.fn(),
}));
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
  handleNetworkErrors: jest.fn(),
}));
// Android is the starting platform. clearAllMocks forgets calls but keeps return values, so a
// value set with mockReturnValue carries over to later tests; a test that depends on the platform
// must set its own.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isIOS: jest.fn(() => false),
}));

/**
 * Taken from blockUser itself, so the faked reply follows its signature.
 */
type BlockReply = Awaited<ReturnType<typeof blockUser>>;

/** A reply the test settles by hand, so presses can come while the request runs. */
function deferred<T>() {
  // The empty functions satisfy TypeScript. The Promise callback runs at once, so both variables
  // hold the real settlers before they are returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ana = {
  id: 9,
  fullName: 'Ana Gómez',
  firstname: 'Ana',
  lastname: 'Gómez',
  role: 'AGENT' as const,
};
/**
 * Turns all the rows on; a test switches some off through the props of renderSheet.
 */
const ALL: ActionFlags = {
  hasLike: true,
  hasShare: true,
  hasChat: true,
  hasVinculation: true,
  hasBlock: true,
  hasReport: true,
};

function viewerIs(role: string, identityValidated: boolean) {
  // setState merges, so the store's actions stay in place. The cast allows a record with just the
  // fields set here.
  useUserStore.setState({ id: 1, loggedUser: { id: 1, role, identityValidated } as UserRecord });
}

/**
 * Spreads the test's props last, so they win over the record, the two callbacks and the flags. If
 * a test passes its own callback, the returned mock is no longer the one the sheet calls.
 */
function renderSheet(props: Partial<Parameters<typeof BottomModalActionScreen>[0]> = {}) {
  const close = jest.fn();
  const setIsBlocked = jest.fn();
  const view = render(
    <BottomModalActionScreen
      visible
      data={ana}
      toggleBottomNavigationView={close}
      setIsBlocked={setIsBlocked}
      {...ALL}
      {...props}
    />,
  );
  return { close, setIsBlocked, ...view };
}

/**
 * getByText throws on no match or on several, so a press also proves that the row is there exactly
 * once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(async () => {
  await loadLanguage();
  // The tests look rows and titles up by their English text, so the locale is fixed.
  setCurrentLocale('en');
});
beforeEach(() => {
  // Must come before the sheet is drawn, so that its timeouts land on the fake clock. The stores
  // outlive a test, so modals left open by the previous one are closed here too.
  jest.useFakeTimers();
  jest.clearAllMocks();
  useAppStore.getState().closeAllModals();
  viewerIs('AGENT', true);
});
afterEach(() => jest.useRealTimers());

describe('BottomModalActionScreen rows', () => {
  it('draws the grab line alone without flags or children', () => {
    renderSheet({
      hasLike: false,
      hasShare: false,
      hasChat: false,
      hasVinculation: false,
      hasBlock: false,
      hasReport: false,
    });
    expect(screen.getByTestId('grab-line')).toBeTruthy();
    // Only the backdrop, which closes the sheet.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual([
      'modal-backdrop',
    ]);
  });

  it('draws the rows in their order, or the children in their place', () => {
    renderSheet();
    // The pattern is anchored, so longer texts that merely contain a row's name do not match.
    // Matches come in tree order, which makes the comparison below a check of the order too.
    const rows = screen.getAllByText(/^(Like|Share|Send message|Link|Block|Report)$/);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Like',
      'Share',
      'Send message',
      'Link',
      'Block',
      'Report',
    ]);
    screen.unmount();
    // An empty fragment draws nothing but still counts as children, so the rows give way to it.
    renderSheet({ children: <></> });
    expect(screen.queryByText('Like')).toBeNull();
  });
});

describe('like row', () => {
  // The platforms differ in the snackbar's distance from the bottom: 10% on Android, 15% on iOS.
  it.each([
    ['Android', false, '10%'],
    ['iOS', true, '15%'],
  ])('on %s sends one request while it runs, then closes and reports', async (_os, ios, bottom) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    const reply = deferred<boolean>();
    jest.mocked(likeUser).mockReturnValue(reply.promise);
    const { close } = renderSheet();

    press('Like');
    // The first request is still pending, so this press must be dropped; without that guard the
    // like would be sent twice.
    press('Like');
    expect(likeUser).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    // The async act lets the code waiting on the reply run before the checks. The sheet closes at
    // once, but the snackbar stays hidden until 500 ms later.
    await act(async () => reply.resolve(true));
    expect(close).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().snackbar.visible).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(useAppStore.getState().snackbar).toMatchObject({
      visible: true,
      title: 'Profile added to your interests',
      typeOfSnack: 'success',
      style: { backgroundColor: COLORS.GREEN_500, bottom },
    });
    // The sheet keeps its own state: reopened, the row offers the unlike in the primary colour.
    expect(colorOf('Unlike')).toBe(COLORS.PRIMARY);
  });

  // The liked state is seeded from the record at first draw and then belongs to the sheet: after
  // the unlike, a new record that still says isLiked does not turn the row back to "Unlike".
  it('unlikes a liked user and keeps its state when the record changes', async () => {
    jest.mocked(unLikeUser).mockResolvedValue(true);
    const { rerender, close } = renderSheet({ data: { ...ana, isLiked: true } });
    await act(async () => press('Unlike'));
    expect(unLikeUser).toHaveBeenCalledWith(9);
    act(() => jest.advanceTimersByTime(500));
    expect(useAppStore.getState().snackbar.title).toBe('Removed from your interests');
    rerender(
      <BottomModalActionScreen
        visible
        data={{ ...ana, isLiked: true }}
        toggleBottomNavigationView={close}
        hasLike
      />,
    );
    expect(colorOf('Like')).toBe('#F2F2F2');
  });

  // The same seeding seen from the other side: without a record the state starts as false, and a
  // liked record that arrives later leaves it so.
  it('starts as not liked when first drawn before its record', () => {
    const close = jest.fn();
    const { rerender } = render(
      <BottomModalActionScreen visible toggleBottomNavigationView={close} hasLike />,
    );
    rerender(
      <BottomModalActionScreen
        visible
        data={{ ...ana, isLiked: true }}
        toggleBottomNavigationView={close}
        hasLike
      />,
    );
    expect(screen.getByText('Like')).toBeTruthy();
  });

  it('keeps the sheet open and unchanged on a failure, and lets the next press try again', async () => {
    const failure = new Error('offline');
    // Two one-time replies: the first press fails, the second succeeds. The second call also
    // proves that a failure releases the guard against double presses.
    jest.mocked(likeUser).mockRejectedValueOnce(failure).mockResolvedValueOnce(true);
    const { close } = renderSheet();
    await act(async () => press('Like'));
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Like')).toBeTruthy();
    await act(async () => press('Like'));
    expect(likeUser).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('rights-checked rows', () => {
  // Sharing stops the unvalidated player but not the unvalidated agent or club, while chat stops
  // the unvalidated agent. Each expected object has one key, which selects the check made at the
  // end.
  it.each([
    // viewer role, validated, row, what opens 500 ms after the sheet closed
    ['PLAYER', false, 'Share', { limitation: 'shareProfile' }],
    ['AGENT', false, 'Share', { shareSheet: true }],
    ['CLUB', false, 'Share', { shareSheet: true }],
    ['AGENT', false, 'Send message', { limitation: 'chat' }],
    ['PLAYER', true, 'Send message', { chat: true }],
    ['PLAYER', false, 'Link', { limitation: 'vinculationAgentRequest' }],
  ])('%s validated=%s pressing %s', (role, validated, row, expected) => {
    viewerIs(role, validated);
    const { close } = renderSheet();
    press(row);
    expect(close).toHaveBeenCalledTimes(1);
    const state = () => useAppStore.getState();
    expect(state().limitationModal.visible || state().shareModal.visible).toBe(false);

    // 499 ms must still show nothing and one more must open it, which pins the delay at exactly
    // 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(state().limitationModal.visible || state().shareModal.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));

    if ('limitation' in expected) expect(state().limitationModal.reason).toBe(expected.limitation);
    if ('shareSheet' in expected) expect(state().shareModal).toEqual({ visible: true, data: ana });
    if ('chat' in expected) {
      expect(navigationRef.navigate).toHaveBeenCalledWith('Chat', {
        conversation: undefined,
        to: ana,
        goBack: true,
      });
    }
  });
});

describe('block and report rows', () => {
  // Brings the sheet to the open confirmation: press, close, then the 500 ms wait. The tests below
  // start from there.
  function openConfirmation() {
    const sheet = renderSheet();
    press('Block');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    return sheet;
  }
  // Reads the store anew on each call; a saved modal object would go stale after the next update.
  const modal = () => useAppStore.getState().modal;
  // The modal itself is not drawn here, so its button is run from the store. A missing button is
  // passed over silently, and the checks after the call have to notice that.
  const pressModalButton = (text: string) =>
    modal()
      .buttons.find((button) => button.text === text)
      ?.onPress?.();

  it('asks for confirmation 500 ms after the sheet closed; Cancel sends nothing', () => {
    const { setIsBlocked } = openConfirmation();
    expect(modal()).toMatchObject({
      visible: true,
      title: 'Do you want to block Ana Gómez?',
      subtitle: expect.stringMatching(/^Ana Gómez will not be able to view your profile/),
    });
    // Reduced to text and theme, because the buttons also carry handlers that cannot be compared
    // by value.
    expect(modal().buttons.map((b) => [b.text, b.theme])).toEqual([
      ['Cancel', 'gray'],
      ['Block', 'primary'],
    ]);
    pressModalButton('Cancel');
    expect(modal().visible).toBe(false);
    expect(blockUser).not.toHaveBeenCalled();
    expect(setIsBlocked).not.toHaveBeenCalled();
  });

  it('blocks once, tells the host and reports the result 400 ms later', async () => {
    const reply = deferred<BlockReply>();
    jest.mocked(blockUser).mockReturnValue(reply.promise);
    const { setIsBlocked } = openConfirmation();
    pressModalButton('Block');
    // The confirmation is still open while the request runs, so a second press is possible and
    // must not send another block.
    pressModalButton('Block');
    expect(blockUser).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ count: 1 } as BlockReply));
    expect(modal().visible).toBe(false);
    expect(setIsBlocked).toHaveBeenCalledWith(true);
    // The result appears in the same modal state as the confirmation, which is why the test first
    // sees it hidden and then, 400 ms later, visible with a new title.
    act(() => jest.advanceTimersByTime(400));
    expect(modal()).toMatchObject({
      visible: true,
      title: 'You have blocked Ana Gómez.',
      isSuccess: true,
    });
  });

  it('keeps the confirmation open when the block fails', async () => {
    const failure = new Error('offline');
    jest.mocked(blockUser).mockRejectedValue(failure);
    const { setIsBlocked } = openConfirmation();
    await act(async () => pressModalButton('Block'));
    expect(handleNetworkErrors).toHaveBeenCalledWith(failure);
    expect(modal().visible).toBe(true);
    expect(setIsBlocked).not.toHaveBeenCalled();
  });

  // Unlike the other delayed rows, this one needs no clock: the navigation happens within the
  // press, before the sheet is told to close.
  it('opens the complaint at once with the screen navigation, then closes', () => {
    const { close } = renderSheet();
    press('Report');
    expect(mockNavigate).toHaveBeenCalledWith('Complaint', { reportedUserId: 9, type: 'profile' });
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence from 1. If close had not run, the
    // fallback 0 would make the comparison fail.
    expect(mockNavigate.mock.invocationCallOrder[0]).toBeLessThan(
      close.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
