import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import type { SearchResultRecord } from '@/services/api/search';
import { BottomResultCard, offersLink, ResultCard, showsMatch } from '../results/ResultCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'route', name: 'ADVANCED_RESULTS' }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => mockNavigate.mockClear());

const player = (extra: Partial<SearchResultRecord>): SearchResultRecord =>
  ({
    id: 7,
    role: 'PLAYER',
    firstname: 'Ana',
    lastname: 'Paz',
    country: 'AR',
    ...extra,
  }) as SearchResultRecord;

describe('a result card', () => {
  it.each([
    ['PLAYER', 'AGENT', true],
    ['PLAYER', 'PLAYER', false],
    ['PLAYER', 'CLUB', false],
    ['AGENT', 'PLAYER', true],
    ['CLUB', 'PLAYER', true],
    ['CLUB', 'AGENT', false],
    ['AGENT', 'CLUB', false],
  ])('a %s viewer on a %s card: link row %p', (viewer, card, shown) => {
    expect(offersLink(viewer, card)).toBe(shown);
  });

  it.each([
    ['CLUB', 'players', true],
    ['CLUB', 'female-players', false],
    ['AGENT', 'players', false],
  ] as const)('a %s viewer on %s: match ring %p', (viewer, kind, shown) => {
    expect(showsMatch(viewer, kind)).toBe(shown);
  });

  it('shows 20 in the ring of a row without a match', () => {
    render(<BottomResultCard row={player({})} typeOfSearch="players" viewerRole="CLUB" />);
    expect(screen.getByText('20%')).toBeTruthy();
  });

  it.each([
    ['no agent', player({ hasAgent: false }), 'No intermediary', false],
    [
      'an agent without a record',
      player({ hasAgent: true, agentId: 9 }),
      'With intermediary',
      false,
    ],
    [
      'an agent with a record',
      player({ hasAgent: true, agentId: 3, agent: { id: 3, firstname: 'Ugo', lastname: 'Rey' } }),
      'Ugo Rey',
      true,
    ],
  ])('tells the representation of %s', (_case, row, text, opens) => {
    render(<BottomResultCard row={row} typeOfSearch="agents" viewerRole="AGENT" />);
    fireEvent.press(screen.getByText(text));
    expect(mockNavigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(mockNavigate).toHaveBeenCalledWith('AGENT_PROFILE', { userId: 3 });
  });

  it.each<[string, Partial<SearchResultRecord>]>([
    ['an institution', { role: 'CLUB', country: 'NZ' }],
    ['a row without a country', { role: 'PLAYER', country: undefined }],
  ])('shows the account manager of %s', (_case, extra) => {
    render(
      <BottomResultCard
        row={player({ ...extra, firstname: 'Nora', lastname: 'Gestora', position: 'Director' })}
        typeOfSearch="institutions"
        viewerRole="PLAYER"
      />,
    );
    expect(screen.getByText('Account Manager')).toBeTruthy();
    expect(screen.getByText('Nora Gestora')).toBeTruthy();
  });

  it('opens the profile by role when its header is pressed', () => {
    render(
      <ResultCard
        row={player({ id: 42, role: 'CLUB' })}
        typeOfSearch="institutions"
        viewerRole="PLAYER"
      />,
    );
    fireEvent.press(screen.getByTestId('profile-header-card'));
    expect(mockNavigate).toHaveBeenCalledWith('INSTITUTION_PROFILE', { userId: 42 });
  });
});
