import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { handleNetworkErrors } from '@/services/HttpClient';
import { unBlockUser } from '@/services/api/social';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import {
  BlockedUser,
  HeaderFlashList,
  PlayersTab,
  ProfileHeader,
  headerActionsFor,
  tabHeightFor,
  type ProfileHeaderData,
} from '..';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/api/social', () => ({
  ...jest.requireActual('@/services/api/social'),
  unBlockUser: jest.fn(),
}));
jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleNetworkErrors: jest.fn(),
}));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({
    id: 1,
    isSelf: false,
    loggedUser: { id: 1, role: 'PLAYER' } as UserRecord,
  });
});

const own = (isSelf: boolean) => useUserStore.setState({ isSelf });

describe('the action sheet of a profile header', () => {
  it.each([
    // isClub, own profile, entries offered
    [true, false, ['like', 'share', 'chat', 'block', 'report']],
    [true, true, ['share']],
    [false, false, ['block', 'report']],
    [false, true, ['share']],
    [null, false, ['block', 'report']],
    [null, true, ['share']],
  ] as const)('isClub %s, own %s: %j', (isClub, isOwn, entries) => {
    const flags = headerActionsFor(isClub, isOwn);
    const offered = (['like', 'share', 'chat', 'link', 'block', 'report'] as const).filter(
      (entry) =>
        flags[
          (
            {
              like: 'hasLike',
              share: 'hasShare',
              chat: 'hasChat',
              link: 'hasVinculation',
              block: 'hasBlock',
              report: 'hasReport',
            } as const
          )[entry]
        ],
    );
    expect(offered).toEqual(entries);
  });

  it('opens with the rows of another approved institution', () => {
    render(
      <ProfileHeader
        data={{ id: 5, role: 'CLUB', isClub: true, companyName: 'Kalvero FC' }}
        setIsBlocked={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('profile-actions'));
    for (const row of ['Like', 'Share', 'Send message', 'Block', 'Report']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.queryByText('Link')).toBeNull();
  });
});

describe('blocking from a profile header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("names the record's full name in the confirmation, not the company", () => {
    render(
      <ProfileHeader
        data={{ id: 5, isClub: true, companyName: 'Kalvero FC', fullName: 'Kalvero Fútbol Club' }}
        setIsBlocked={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('profile-actions'));
    fireEvent.press(screen.getByText('Block'));
    act(() => jest.advanceTimersByTime(500));
    expect(useAppStore.getState().modal).toMatchObject({
      visible: true,
      title: 'Do you want to block Kalvero Fútbol Club?',
    });
  });
});

describe('the profile header', () => {
  const club: ProfileHeaderData = {
    id: 5,
    role: 'CLUB',
    isClub: true,
    companyName: 'Kalvero FC',
    fullName: 'Kalvero Fútbol Club',
    profileOwner: 'CLUB',
    country: 'Argentina',
  };

  it('names the profile by company, or by full name when the company is empty', () => {
    const { rerender } = render(<ProfileHeader data={club} setIsBlocked={jest.fn()} />);
    expect(screen.getByText('Kalvero FC')).toBeTruthy();
    expect(screen.getByText('Argentina')).toBeTruthy();
    rerender(<ProfileHeader data={{ ...club, companyName: '' }} setIsBlocked={jest.fn()} />);
    expect(screen.getByText('Kalvero Fútbol Club')).toBeTruthy();
  });

  it('another profile: the back arrow, the actions and the administration chip', () => {
    render(<ProfileHeader data={club} setIsBlocked={jest.fn()} />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('profile-actions')).toBeTruthy();
    expect(screen.getByText('Institution admin')).toBeTruthy();
  });

  it('the own profile: the drawer button instead of the arrow', () => {
    own(true);
    render(<ProfileHeader data={club} setIsBlocked={jest.fn()} />);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('a reached visit limit hides the arrow, the actions and the chip; the agency line stays', () => {
    render(
      <ProfileHeader
        data={{
          id: 4,
          role: 'AGENT',
          fullName: 'Diego Núñez',
          agency: { name: 'Núñez Talentos' },
          limitReached: true,
        }}
        setIsBlocked={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('profile-actions')).toBeNull();
    expect(screen.getByText('Núñez Talentos')).toBeTruthy();
    render(<ProfileHeader data={{ ...club, limitReached: true }} setIsBlocked={jest.fn()} />);
    expect(screen.queryByText('Institution admin')).toBeNull();
  });

  it('a blocked profile offers no actions', () => {
    render(<ProfileHeader data={club} isBlocked setIsBlocked={jest.fn()} />);
    expect(screen.queryByTestId('profile-actions')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('an agent with isFIFA %s shows the FIFA line %s times', (isFIFA, times) => {
    render(
      <ProfileHeader
        data={{ id: 3, role: 'AGENT', fullName: 'Martina Gómez', isFIFA }}
        setIsBlocked={jest.fn()}
      />,
    );
    expect(screen.queryAllByText('FIFA Agent')).toHaveLength(times);
  });
});

const player = (id: number, position?: string) => ({
  id,
  role: 'PLAYER' as const,
  fullName: `Player ${id}`,
  position,
});
const NONE: UserRecord[] = [];

describe('the players tab', () => {
  it.each([
    [0, 460],
    [1, 700],
    [2, 1220],
    [3, 1770],
    [4, 2300],
  ])('with %s groups holding players it is %s high', (groups, height) => {
    expect(tabHeightFor(groups)).toBe(height);
  });

  it('midfielders only: one group header, the total and a 700 high tab', () => {
    const setTabHeight = jest.fn();
    render(
      <PlayersTab
        goalkeepers={NONE}
        defenders={NONE}
        midfielders={[player(1), player(2)]}
        forwards={NONE}
        setTabHeight={setTabHeight}
        tabIndex={0}
        navigation={mockNavigation}
      />,
    );
    expect(setTabHeight).toHaveBeenLastCalledWith(700);
    expect(screen.getByText('Midfielders')).toBeTruthy();
    expect(screen.queryByText('Goalkeepers')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('every card of an institution shows the institution as its club', () => {
    render(
      <PlayersTab
        goalkeepers={[{ ...player(1), club: { id: 9, avatar: 'https://x.test/other.png' } }]}
        defenders={NONE}
        midfielders={NONE}
        forwards={NONE}
        clubLogo="https://x.test/club.png"
        setTabHeight={jest.fn()}
        tabIndex={0}
        navigation={mockNavigation}
      />,
    );
    expect(screen.getByTestId('club-logo').props.source).toEqual({
      uri: 'https://x.test/club.png',
    });
  });

  it.each([
    ['an agent', 3, true, 'You have no players represented yet'],
    ['an agent', 3, false, 'There are no players represented \nby the intermediary'],
    ['an institution', undefined, true, 'You have no players loaded'],
    ['an institution', undefined, false, 'There are no players in this club'],
  ])('no players on %s (agent %s), own %s: %j', (_kind, agentId, isOwn, title) => {
    own(isOwn);
    const setTabHeight = jest.fn();
    render(
      <PlayersTab
        goalkeepers={NONE}
        defenders={NONE}
        midfielders={NONE}
        forwards={NONE}
        agentId={agentId}
        setTabHeight={setTabHeight}
        tabIndex={0}
        navigation={mockNavigation}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(setTabHeight).toHaveBeenLastCalledWith(460);
  });

  it('a group of one still reads in the plural', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    try {
      render(<HeaderFlashList position="GOALKEEPER_PLURAL" count={1} />);
      expect(screen.getByText('1 goalkeepers for the 2026 season')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the blocked panel', () => {
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('names the profile blocked', () => {
    render(<BlockedUser name="Kalvero FC" targetUserId={5} setIsBlocked={jest.fn()} />);
    expect(screen.getByText('You blocked Kalvero FC')).toBeTruthy();
  });

  it('stays when the unblock fails', async () => {
    jest.mocked(unBlockUser).mockRejectedValueOnce(new Error('down'));
    const setIsBlocked = jest.fn();
    const reloadUser = jest.fn(async () => undefined);
    render(
      <BlockedUser
        name="Kalvero FC"
        targetUserId={5}
        setIsBlocked={setIsBlocked}
        reloadUser={reloadUser}
      />,
    );
    fireEvent.press(screen.getByText('Unblock'));
    await settle();
    expect(handleNetworkErrors).toHaveBeenCalled();
    expect(reloadUser).not.toHaveBeenCalled();
    expect(setIsBlocked).not.toHaveBeenCalled();
  });

  it('gives way to the profile once unblocked, even when the reload fails', async () => {
    jest.mocked(unBlockUser).mockResolvedValueOnce({ status: 200 });
    const setIsBlocked = jest.fn();
    const reloadUser = jest.fn(async () => {
      throw new Error('reload failed');
    });
    render(
      <BlockedUser
        name="Kalvero FC"
        targetUserId={5}
        setIsBlocked={setIsBlocked}
        reloadUser={reloadUser}
      />,
    );
    fireEvent.press(screen.getByText('Unblock'));
    await settle();
    expect(unBlockUser).toHaveBeenCalledWith(5);
    expect(setIsBlocked).toHaveBeenCalledWith(false);
  });

  it('ignores presses while the unblock runs', async () => {
    let finish: (value: { status: number }) => void = () => undefined;
    jest.mocked(unBlockUser).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    render(<BlockedUser name="Kalvero FC" targetUserId={5} setIsBlocked={jest.fn()} />);
    fireEvent.press(screen.getByText('Unblock'));
    fireEvent.press(screen.getByText('Unblock'));
    await act(async () => finish({ status: 200 }));
    expect(unBlockUser).toHaveBeenCalledTimes(1);
  });
});
