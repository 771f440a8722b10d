/*
 * Checks the buttons that switch a state on the backend, then the form buttons and the share
 * button. The three request modules and the error reporters are mocks, and the request mocks are
 * gathered in one table so that parameterised tests can pick them by name. A deferred reply holds
 * a call open, which lets a test look at a button between the press and the answer. The share
 * button is tested against the real stores, where the opened sheet is recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import * as market from '@/services/api/market';
import * as media from '@/services/api/media';
import * as social from '@/services/api/social';
import type { UserRecord } from '@/services/api';
import { DEFAULT_LIMITATION_MODAL, DEFAULT_SHARE_MODAL, useAppStore, useUserStore } from '@/stores';
import { handleAllErrors, handleNetworkErrors } from '@/services/errors/networkErrors';
import {
  BookmarkButton,
  BottomContinueButton,
  FixedBottomButtons,
  FollowButton,
  LikeButton,
  LikeNewsButton,
  ShareIconButton,
} from '../Buttons';

// These factories replace the whole module, so a function a button newly calls has to be added
// here or it will be undefined.
jest.mock('@/services/api/social', () => ({
  likeUser: jest.fn(),
  unLikeUser: jest.fn(),
  addUserToFavorites: jest.fn(),
  removeUserFromFavorites: jest.fn(),
  followUser: jest.fn(),
  unFollowUser: jest.fn(),
}));
jest.mock('@/services/api/market', () => ({
  addProductToFavorites: jest.fn(),
  removeProductToFavorites: jest.fn(),
}));
jest.mock('@/services/api/media', () => ({
  likeNew: jest.fn(),
  unlikeNew: jest.fn(),
}));
jest.mock('@/services/errors/networkErrors', () => ({
  handleAllErrors: jest.fn(),
  handleNetworkErrors: jest.fn(),
}));

/**
 * Merged by name, so a name must not occur in two of the modules. The spread copies references, so
 * these are the same mocks the buttons call.
 */
const mocked = { ...social, ...market, ...media } as unknown as Record<string, jest.Mock>;

/** A reply the test settles by hand, so a press can be made while the call is in flight. */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The callback runs at once, so both settlers are in place before the function returns.
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const toggle = () => screen.getByRole('togglebutton');
/**
 * Reads the state a screen reader would be given, not the icon, so the look can change without
 * touching these tests.
 */
const checked = () => toggle().props.accessibilityState.checked;

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
  // Waits for the persisted state to load, so that the load does not land in the middle of a test
  // and replace what it has set.
  await useAppStore.persist.rehydrate();
});
// Clears calls but keeps configured replies, so each test sets the replies it relies on.
beforeEach(() => jest.clearAllMocks());

describe('backend toggles', () => {
  // Each row names the request that turns the state on and the one that turns it off. The elements
  // are wrapped in functions so that they are made inside the test.
  it.each([
    [
      'BookmarkButton (user)',
      () => <BookmarkButton userID={7} />,
      'addUserToFavorites',
      'removeUserFromFavorites',
    ],
    [
      'BookmarkButton (product)',
      () => <BookmarkButton userID={7} benefit />,
      'addProductToFavorites',
      'removeProductToFavorites',
    ],
    ['LikeButton', () => <LikeButton userID={7} />, 'likeUser', 'unLikeUser'],
    ['LikeNewsButton', () => <LikeNewsButton Id={7} />, 'likeNew', 'unlikeNew'],
  ])(
    '%s sends one request per press while in flight and turns off again',
    async (_n, element, on, off) => {
      const reply = deferred();
      mocked[on].mockReturnValue(reply.promise);
      mocked[off].mockResolvedValue(true);
      render(element());

      fireEvent.press(toggle());
      // Dropped, because the first call has not been answered. The state is still off below, so
      // the button waits for the reply and does not switch ahead of it.
      fireEvent.press(toggle());
      expect(mocked[on]).toHaveBeenCalledTimes(1);
      expect(mocked[on]).toHaveBeenCalledWith(7);
      expect(checked()).toBe(false);

      await act(async () => reply.resolve(false)); // the value is not looked at
      expect(checked()).toBe(true);

      // The second press goes to the opposite request, which shows that the choice follows the
      // button's current state.
      await act(async () => fireEvent.press(toggle()));
      expect(mocked[off]).toHaveBeenCalledWith(7);
      expect(checked()).toBe(false);
    },
  );

  // The reporter differs by button: LikeButton uses handleAllErrors, the other two
  // handleNetworkErrors.
  it.each([
    ['LikeButton', () => <LikeButton userID={3} />, 'likeUser', handleAllErrors],
    ['LikeNewsButton', () => <LikeNewsButton Id={3} />, 'likeNew', handleNetworkErrors],
    [
      'BookmarkButton',
      () => <BookmarkButton userID={3} />,
      'addUserToFavorites',
      handleNetworkErrors,
    ],
  ])(
    '%s keeps its state after a failure and hands it to its reporter',
    async (_n, element, on, reporter) => {
      const failure = new Error('offline');
      mocked[on].mockRejectedValue(failure);
      render(element());
      await act(async () => fireEvent.press(toggle()));
      expect(checked()).toBe(false);
      expect(reporter).toHaveBeenCalledWith(failure);
      // The button is free again for another try.
      mocked[on].mockResolvedValue(true);
      await act(async () => fireEvent.press(toggle()));
      expect(checked()).toBe(true);
    },
  );

  it('LikeButton calls onLiked with the new state only after a success', async () => {
    const onLiked = jest.fn();
    // First press fails, second succeeds, so the two checks of onLiked cover both outcomes on one
    // mounted button.
    mocked.likeUser.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(true);
    render(<LikeButton userID={1} onLiked={onLiked} />);
    await act(async () => fireEvent.press(toggle()));
    expect(onLiked).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(toggle()));
    expect(onLiked).toHaveBeenCalledWith(true);
  });

  // The rerender keeps the same instance, so a press handler remembered from the disabled draw
  // would fail here.
  it('LikeButton first drawn disabled works once it is enabled', async () => {
    mocked.likeUser.mockResolvedValue(true);
    const { rerender } = render(<LikeButton userID={1} disabled />);
    await act(async () => fireEvent.press(toggle()));
    expect(mocked.likeUser).not.toHaveBeenCalled();
    rerender(<LikeButton userID={1} />);
    await act(async () => fireEvent.press(toggle()));
    expect(mocked.likeUser).toHaveBeenCalledTimes(1);
    expect(checked()).toBe(true);
  });

  // isLiked is an initial value: after the first draw the button owns its state, so a parent
  // cannot reset it through the prop.
  it('seeds its state once and ignores later changes of the parameter', () => {
    const { rerender } = render(<LikeButton userID={1} isLiked />);
    rerender(<LikeButton userID={1} isLiked={false} />);
    expect(checked()).toBe(true);
  });

  // In contrast to onLiked, onPress reports the press and not the result. FollowButton has the
  // plain button role, so the table carries the role to look for.
  it.each([
    [
      'LikeNewsButton',
      (onPress: () => void) => <LikeNewsButton Id={2} onPress={onPress} />,
      'likeNew',
      'togglebutton',
    ],
    [
      'FollowButton',
      (onPress: () => void) => <FollowButton userID={2} onPress={onPress} />,
      'followUser',
      'button',
    ],
  ] as const)(
    '%s calls onPress before the reply, even when the call fails',
    async (_n, make, on, role) => {
      const reply = deferred();
      mocked[on].mockReturnValue(reply.promise);
      const onPress = jest.fn();
      render(make(onPress));
      fireEvent.press(screen.getByRole(role));
      // The reply is still pending here, which proves that the callback does not wait for it.
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => reply.reject(new Error('down')));
      expect(handleNetworkErrors).toHaveBeenCalled();
    },
  );

  // This button is checked by its title: "Following" while on, "Follow" once the unfollow has
  // succeeded.
  it('FollowButton shows its state in its title', async () => {
    mocked.unFollowUser.mockResolvedValue(true);
    render(<FollowButton userID={5} isFollowing />);
    expect(screen.getByText('Following')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Following')));
    expect(mocked.unFollowUser).toHaveBeenCalledWith(5);
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});

describe('other buttons', () => {
  it.each([
    [true, 'Finish'],
    [false, 'Continue'],
  ])('BottomContinueButton with isLastForm %p says %s', (isLastForm, label) => {
    render(<BottomContinueButton isLastForm={isLastForm} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Two widths of 165 take 330 of the 390, which leaves 60 for the spacing. The window size is
  // faked so that the result does not depend on the test environment's default.
  it('FixedBottomButtons gives two buttons on a 390-wide window 165 each, border on the primary', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 390,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    render(
      <FixedBottomButtons
        buttons={[
          { title: 'Back', handleAction: jest.fn() },
          { title: 'Next', handleAction: jest.fn(), primary: true },
        ]}
      />,
    );
    // The buttons come back in the order of the array, so the first is "Back" and the second the
    // primary "Next".
    const [back, next] = screen.getAllByRole('button');
    const style = (el: typeof back) => StyleSheet.flatten(el.props.style);
    expect(style(back).width).toBe(165);
    expect(style(next).width).toBe(165);
    expect(style(back).borderColor).toBeUndefined();
    expect(style(next).borderColor).toBe(COLORS.DESCRIPTION_GREEN);
  });
});

describe('ShareIconButton', () => {
  const profile = { id: 9, role: 'PLAYER' as const, firstname: 'Ana', lastname: 'Paz' };

  it.each([
    ['a player without identity validation', 'PLAYER', false, 'limitation'],
    ['a validated player', 'PLAYER', true, 'share'],
    ['an agent', 'AGENT', false, 'share'],
  ] as const)('pressed by %s opens the %s sheet', (_name, role, identityValidated, sheet) => {
    // The store is shared between the rows, so a sheet opened by one would still count as open in
    // the next without this reset.
    useAppStore.setState({
      limitationModal: DEFAULT_LIMITATION_MODAL,
      shareModal: DEFAULT_SHARE_MODAL,
    });
    useUserStore.setState({ loggedUser: { id: 1, role, identityValidated } as UserRecord });
    render(<ShareIconButton userToShare={profile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Read right after the press with no clock moved, so the sheet opens within the press. Both
    // sheets are checked, so opening the wrong one, or both, fails.
    const { limitationModal, shareModal } = useAppStore.getState();
    expect(limitationModal.visible).toBe(sheet === 'limitation');
    if (sheet === 'limitation') expect(limitationModal.reason).toBe('shareProfile');
    expect(shareModal.visible).toBe(sheet === 'share');
    if (sheet === 'share') expect(shareModal.data).toMatchObject({ id: 9 });
  });
});
