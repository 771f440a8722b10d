import { render, screen, fireEvent, act } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { CarouselKVX, VideoCarousel } from '@/components';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { sent } from '../../../../jest/signedInApp';
import { mockBackend } from '../../../../jest/mockBackend';
import { MonthlySummary, NewClubs, SuggestedPlayers, Visibility } from '../components';
import { summaryEntries } from '../components/MonthlySummary';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const as = (role: string, identityValidated = true) =>
  useUserStore.setState({ loggedUser: { id: 77, role, identityValidated } as UserRecord });

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => mockNavigate.mockClear());

describe('the visibility panel', () => {
  const INFO = ['INPROGRESS', { url: expect.stringMatching(/\/info$/) }];
  it.each([
    [
      99,
      'PLAYER',
      'Complete your profile to have more visibility among Clubs and Intermediaries!',
      'Complete profile',
      ['CompleteYourProfileStack', { screen: 'MOSAICS_SCREEN' }],
    ],
    [
      100,
      'PLAYER',
      'You now have more visibility among clubs and intermediaries',
      'Find opportunities',
      ['MARKET_SCREEN', undefined],
    ],
    [99, 'AGENT', 'Complete your profile to have more visibility!', 'Complete profile', INFO],
    [100, 'CLUB', 'Keep it up to date', 'Update your profile', INFO],
  ])('at %s %% for a %s', (completion, role, text, button, target) => {
    as(role);
    render(<Visibility profileCompletion={completion} />);
    expect(screen.getByText(`${completion}%`)).toBeTruthy();
    expect(screen.getByText(new RegExp(text.replace(/[!?]/g, '.')))).toBeTruthy();
    expect(screen.queryByText(/You have completed your profile 100%/) !== null).toBe(
      completion === 100,
    );
    fireEvent.press(screen.getByText(button));
    expect(mockNavigate).toHaveBeenCalledWith(...target);
  });

  it('draws a ring at 0 % before any figure arrives', () => {
    as('PLAYER');
    render(<Visibility />);
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('the new clubs banner', () => {
  it.each([
    [0, 2],
    [1, 2],
    [undefined, 2],
    [5, 5],
  ])('with %s clubs shows %s', (count, shown) => {
    as('PLAYER');
    render(<NewClubs numberOfClubs={count} />);
    expect(screen.getByText(`${shown} clubs joined Kalvero in the last 30 days`)).toBeTruthy();
  });
});

describe('the monthly summary', () => {
  const stats = {
    monthViews: 12,
    previousMonthViews: 8,
    clubAndAgentViews: 3,
    previousClubAndAgentViews: 0,
    playerViews: 4,
    previousPlayerViews: 2,
    samePositionPlayers: 5,
    previousSamePositionPlayers: 10,
    offersMatch: 6,
    playersCount: 9,
    transferablePlayers: 2,
  };

  it.each([
    [
      'PLAYER',
      [
        ['Visits to my profile', 12, 8],
        ['Interest in my profile', 3, 0],
        ['Players with the same position as me', 5, 10],
        ['Posts that match my profile', 6, undefined],
      ],
    ],
    [
      'CLUB',
      [
        ['Visits to my profile', 12, 8],
        ['Visits to my players', 4, 2],
        ['Players in my roster', 9, null],
        ['Transferable players', 2, null],
      ],
    ],
    [
      'AGENT',
      [
        ['Visits to my profile', 12, 8],
        ['Visits to my players', 4, 2],
        ['Represented Players', 9, null],
        ['Transferable players', 2, null],
      ],
    ],
  ])('for a %s', (role, expected) => {
    const entries = summaryEntries(stats, role);
    expect(entries.map(({ title, stat, previousStat }) => [title, stat, previousStat])).toEqual(
      expected,
    );
  });

  it('compares where a previous figure exists and shows none where it is null', () => {
    as('CLUB');
    const { unmount } = render(<MonthlySummary summaryStats={stats} />);
    // 12 against 8; 4 against 2; the roster figures without comparison.
    expect(screen.getByText('+ 50%')).toBeTruthy();
    expect(screen.getByText('+ 100%')).toBeTruthy();
    expect(screen.getAllByText(/ than last month/)).toHaveLength(2);
    unmount();
    as('PLAYER');
    render(<MonthlySummary summaryStats={stats} />);
    expect(screen.getByText('+ 300%')).toBeTruthy(); // from 0: the figure × 100
    expect(screen.getByText('- 50%')).toBeTruthy();
    // The fourth card (offers, last month missing: "+ 0%") is drawn once swiped to.
  });
});

describe('the tip videos', () => {
  it('pressing the third of five opens the reels with it first, the others in order', () => {
    const videos = [1, 2, 3, 4, 5].map((id) => ({
      id,
      title: `Tip ${id}`,
      urlVideo: `https://videos.example/${id}.mp4`,
    }));
    render(<VideoCarousel videos={videos} />);
    fireEvent.press(screen.getByLabelText('Play video: Tip 3'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('REELS_SCREEN');
    expect(params.videos.map((video: { id: number }) => video.id)).toEqual([3, 1, 2, 4, 5]);
  });
});

describe('the suggested players', () => {
  const players = Array.from(
    { length: 12 },
    (_, i) => ({ id: 100 + i, role: 'PLAYER' }) as UserRecord,
  );
  const loader = () => screen.UNSAFE_getByType(CarouselKVX).props.fetchNew;

  it.each([
    ['a player', 'PLAYER', true],
    ['an agent not validated', 'AGENT', false],
  ])('never page for %s', (_who, role, validated) => {
    as(role, validated);
    render(<SuggestedPlayers players={players} setPlayers={jest.fn()} />);
    expect(loader()).toBeUndefined();
  });

  it('page for a validated agent: limit 12 and the page asked, rows appended', async () => {
    as('AGENT', true);
    await mockBackend.reset();
    const { Session } = jest.requireActual('@/services/Session');
    await Session.getInstance().setUser({
      email: 'agent@kalvero.test',
      token: mockBackend.issueToken(3),
    });
    let list: UserRecord[] = [...players];
    const setPlayers = jest.fn((next: (current: UserRecord[]) => UserRecord[]) => {
      list = next(list);
    });
    render(<SuggestedPlayers players={players} setPlayers={setPlayers as never} />);
    await act(async () => loader()(12, 2));
    const [request] = sent('GET', '/users/suggestions/PLAYER');
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['12', '2']);
    expect(list).toHaveLength(17);
    expect(list.slice(0, 12)).toEqual(players);
  });

  it('draws nothing without players', () => {
    as('CLUB');
    render(<SuggestedPlayers players={[]} setPlayers={jest.fn()} />);
    expect(screen.queryByTestId('wall-suggestions')).toBeNull();
  });
});
