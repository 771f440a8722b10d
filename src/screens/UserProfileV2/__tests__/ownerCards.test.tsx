/*
 * Exercises the parts of a profile that depend on who is looking: owner-only cards, the
 * open-to-change switch, the videos card and the action row. showProfile() sets the profile and
 * whether it is the viewer's own, and viewAs() sets the viewer's role and validation. Results are
 * read from the drawn tree, from the mocked navigation, save and share calls, and from the
 * limitation modal in the app store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { ShareUtils } from '@/navigation/ShareUtils';
import { saveIndividualFieldPersonalInfoStep } from '@/services/api/profileSections';
import type { UserRecord } from '@/services/api/users';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import ActionButtons from '../components/ActionButtons';
import Statistics from '../components/Statistics';
import SwitchComponent from '../components/SwitchComponent';
import Videos from '../components/Videos';
import { useUserProfileV2Store, type ProfileV2Data } from '../useUserProfileV2Store';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));
jest.mock('@/services/api/profileSections', () => ({
  ...jest.requireActual('@/services/api/profileSections'),
  saveIndividualFieldPersonalInfoStep: jest.fn(),
}));
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

const save = saveIndividualFieldPersonalInfoStep as jest.Mock;

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so a reply set by one test would carry over.
  // That is why the tests that flip the switch each set their own.
  jest.clearAllMocks();
  useUserProfileV2Store.getState().clearData();
  useAppStore.getState().closeLimitationModal();
});

/**
 * The act wrapper matters when a card is already mounted, since the store change then renders it
 * again. Leaving out videos empties the list.
 */
function showProfile(data: ProfileV2Data, isSelf: boolean, videos: { url: string }[] = []) {
  act(() => useUserProfileV2Store.setState({ data, isSelf, videos, loading: false }));
}

/**
 * The id 900 matches none of the owners used here, but whether the profile is the viewer's own is
 * decided by isSelf in showProfile().
 */
function viewAs(role: UserRecord['role'], identityValidated: boolean) {
  useUserStore.setState({
    id: 900,
    loggedUser: { id: 900, role, identityValidated } as UserRecord,
  });
}

/** A reply the test settles by hand. */
function held() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs at once, so settle holds the real pair by the time it is spread into the
  // result. Spreading it before the promise exists would hand out the empty placeholders.
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('owner-only cards', () => {
  it('draw nothing on another user’s profile', () => {
    // The record has data for both cards, so an empty tree can only come from the visitor's view.
    showProfile({ id: 1, visits: 3, users_sports: [{ openToChange: true }] }, false);
    render(
      <>
        <Statistics />
        <SwitchComponent />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // Zero is a value and must be drawn as "0"; a plain truthiness test would blank it.
  it('show a count of 0 and leave a missing one blank', () => {
    showProfile({ id: 1, visits: 0, uniqueViews: 7 }, true);
    render(<Statistics />);
    const values = screen.getAllByTestId(/^statistics-\d$/).map((node) => node.props.children);
    // Views, the "Match" slot, distinct viewers, applications: the last two follow the record's
    // missing applications counter.
    expect(values).toEqual(['0', '', '7', '']);
  });
});

describe('the open-to-change switch', () => {
  const toggle = () => screen.getByTestId('profile-open-to-change-switch');

  // A missing list, an empty list and a missing flag all read as off, so the first flip always
  // sends true.
  it.each<[string, ProfileV2Data]>([
    ['no sport entries', { id: 1 }],
    ['an empty list', { id: 1, users_sports: [] }],
    ['no flag', { id: 1, users_sports: [{}] }],
  ])('is off with %s, and a flip sends true', async (_case, data) => {
    save.mockResolvedValue({});
    showProfile(data, true);
    render(<SwitchComponent />);
    expect(toggle().props.value).toBe(false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(save).toHaveBeenCalledWith('openToChange', true);
  });

  it('sends a second flip only after the first one’s reply, so the last choice is stored', async () => {
    const first = held();
    const second = held();
    save.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    showProfile({ id: 1, users_sports: [{ openToChange: true }] }, true);
    render(<SwitchComponent />);
    expect(toggle().props.value).toBe(true);

    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    // The switch follows the second flip at once, though only the first save has been sent. Two
    // saves in flight could arrive in either order and leave false stored.
    expect(toggle().props.value).toBe(true);
    expect(save.mock.calls).toEqual([['openToChange', false]]);

    // Even a failed first save lets the next one go.
    await act(async () => first.reject(new Error('boom')));
    expect(save.mock.calls).toEqual([
      ['openToChange', false],
      ['openToChange', true],
    ]);
    // The first save's failure is reported once and does not hold up the second.
    expect(handleAllErrors).toHaveBeenCalledTimes(1);
    // The second reply is settled inside act so that no save is left pending when the test ends.
    await act(async () => second.resolve());
  });

  it('keeps the owner’s choice when the save fails, and takes a reloaded value', async () => {
    save.mockRejectedValue(new Error('boom'));
    showProfile({ id: 1, users_sports: [{ openToChange: false }] }, true);
    render(<SwitchComponent />);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(handleAllErrors).toHaveBeenCalledTimes(1);
    // A failed save is reported but not rolled back, so the switch stays where the owner put it.
    expect(toggle().props.value).toBe(true);

    // The profile was seeded with false, so writing false again might not count as a change.
    // Passing through true makes the second write a real one, which the switch must then follow.
    showProfile({ id: 1, users_sports: [{ openToChange: true }] }, true);
    showProfile({ id: 1, users_sports: [{ openToChange: false }] }, true);
    expect(toggle().props.value).toBe(false);
  });
});

describe('the videos card', () => {
  // The same empty list is rendered twice and only the ownership flag differs.
  it('prompts the owner to the videos step, and shows nothing to a visitor', () => {
    showProfile({ id: 1 }, true);
    const view = render(<Videos />);
    fireEvent.press(screen.getByTestId('profile-card-prompt'));
    expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', {
      screen: 'StackHighlights',
      params: { screen: 'VideosV2' },
    });
    view.unmount();
    showProfile({ id: 1 }, false);
    render(<Videos />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the action row', () => {
  const OWNER = { id: 77, role: 'PLAYER', fullName: 'Tomás Compuesto' } as ProfileV2Data;
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(ShareUtils, 'shareUser').mockImplementation(() => undefined);
  });
  // It is a function so that each check reads the store afresh; a value taken before the press
  // would be stale.
  const limitation = () => useAppStore.getState().limitationModal;

  it.each<[string, UserRecord['role'], boolean, string[]]>([
    ['a player', 'PLAYER', true, ['Block', 'Report']],
    ['an agent', 'AGENT', true, ['Link', 'Block', 'Report']],
    ['an institution', 'CLUB', false, ['Link', 'Block', 'Report']],
  ])('offers %s the sheet rows of its role', (_case, role, validated, rows) => {
    viewAs(role, validated);
    showProfile(OWNER, false);
    render(<ActionButtons />);
    fireEvent.press(screen.getByTestId('profile-action-options'));
    // Going through all three labels also proves absence: for a player, "Link" must not be there.
    for (const row of ['Link', 'Block', 'Report']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
    expect(screen.queryByText('Send message', { exact: true })).toBeTruthy();
  });

  // An undefined reason means sharing goes ahead. Only players need validation, and that holds on
  // their own profile too; an agent may share without it.
  it.each<[string, boolean, UserRecord['role'], boolean, string | undefined]>([
    ['the owner, a player not validated', true, 'PLAYER', false, 'shareProfile'],
    ['a visiting player not validated', false, 'PLAYER', false, 'shareProfile'],
    ['a visiting agent not validated', false, 'AGENT', false, undefined],
    ['a visiting institution', false, 'CLUB', false, undefined],
  ])('share for %s', (_case, own, role, validated, reason) => {
    viewAs(role, validated);
    showProfile(OWNER, own);
    render(<ActionButtons />);
    fireEvent.press(screen.getByTestId('profile-action-share'));
    expect(limitation().visible ? limitation().reason : undefined).toBe(reason);
    // The two outcomes exclude each other: either the modal names a reason and nothing is shared,
    // or one share is made.
    expect(share).toHaveBeenCalledTimes(reason ? 0 : 1);
  });

  // Here validation binds agents as well as players, unlike sharing. For an institution the test
  // only shows that no limitation appears.
  it.each<[string, UserRecord['role'], boolean, boolean]>([
    ['a player not validated', 'PLAYER', false, true],
    ['an agent not validated', 'AGENT', false, true],
    ['an institution', 'CLUB', false, false],
  ])('"Send message" for %s', (_case, role, validated, limited) => {
    viewAs(role, validated);
    showProfile(OWNER, false);
    render(<ActionButtons />);
    fireEvent.press(screen.getByTestId('profile-action-message'));
    expect(limitation().visible ? limitation().reason : undefined).toBe(
      limited ? 'chat' : undefined,
    );
  });

  it('gives the owner edit into the personal section', () => {
    viewAs('PLAYER', true);
    showProfile(OWNER, true);
    render(<ActionButtons />);
    fireEvent.press(screen.getByTestId('profile-action-edit'));
    // No inner screen is named, so the edit button leads to the section as a whole.
    expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', {
      screen: 'StackPersonalInformation',
    });
    // The options button belongs to visitors, so the owner is not offered block or report.
    expect(screen.queryByTestId('profile-action-options')).toBeNull();
  });
});
