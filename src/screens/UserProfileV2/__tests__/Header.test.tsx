import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { APP_CONFIG } from '@/config/config';
import { loadLanguage } from '@/i18n';
import { Avatar } from '../components/Avatar';
import { Header } from '../components/Header';
import { NameContainer } from '../components/NameContainer';
import { useUserProfileV2Store, type ProfileV2Data } from '../useUserProfileV2Store';

let mockRouteName = 'RESULT_SEARCH';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'route', name: mockRouteName }),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  mockRouteName = 'RESULT_SEARCH';
  useUserProfileV2Store.getState().clearData();
});

const PLAYER: ProfileV2Data = {
  id: 1,
  role: 'PLAYER',
  fullName: 'lucas ferreyra',
  playerType: 'PROFESSIONAL',
  status: 'HIRED',
  position: 'MID_OFFENSIVE',
  age: 23,
  country: 'AR',
  teamLogo: 'http://127.0.0.1:4999/__media/kalvero-5/200',
  avatar: 'http://127.0.0.1:4999/__media/kalvero-1/200',
};

/** The texts of the type-and-status line, in order, or null when there is none. */
function statusLine(): string[] | null {
  const line = screen.queryByTestId('header-type-status');
  if (!line) return null;
  return within(line)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
}

describe('the mode follows the route', () => {
  it.each([
    ['MyProfileV2', true],
    ['PLAYER_PROFILE', true],
    ['RESULT_SEARCH', false],
    ['MyProfile', false],
  ])('under %s the profile mode is %s', (routeName, profileMode) => {
    mockRouteName = routeName;
    useUserProfileV2Store.setState({ data: { ...PLAYER, fullName: 'stored profile' } });
    render(<Header infoCard={{ ...PLAYER, fullName: 'result row' }} />);
    expect(screen.queryByText('stored profile') !== null).toBe(profileMode);
    expect(screen.queryByText('result row') !== null).toBe(!profileMode);
    // Only the profile form carries the flag and the club logo.
    expect(screen.queryByTestId('header-flag') !== null).toBe(profileMode);
    expect(screen.queryByTestId('header-team-logo') !== null).toBe(profileMode);
  });
});

describe('the picture', () => {
  const placeholder = APP_CONFIG.EMPTY_WYSCOUT_AVATAR;
  it.each([
    ['PLAYER', undefined, 'header-default-user'],
    ['PLAYER', '', 'header-default-user'],
    ['PLAYER', placeholder, 'header-default-user'],
    ['AGENT', placeholder, 'header-default-user'],
    ['CLUB', undefined, 'header-default-club'],
    ['CLUB', placeholder, 'header-default-club'],
    [undefined, undefined, 'header-default-user'],
    ['PLAYER', 'http://127.0.0.1:4999/__media/p/200', 'header-picture'],
  ] as const)('%s with the avatar %j shows %s', (role, avatar, shown) => {
    render(<Avatar data={{ role, avatar }} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    const pictures = ['header-default-user', 'header-default-club', 'header-picture'];
    for (const other of pictures.filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('no record at all shows the default user picture', () => {
    render(<Avatar />);
    expect(screen.getByTestId('header-default-user')).toBeTruthy();
  });

  it.each([
    ['PLAYER', true, true],
    ['PLAYER', false, false],
    ['AGENT', true, false],
    ['CLUB', false, true],
    [undefined, true, true],
  ] as const)('%s with identity validated %s has the badge: %s', (role, validated, badge) => {
    render(<Avatar data={{ role, identityValidated: validated }} />);
    expect(screen.queryByTestId('header-badge') !== null).toBe(badge);
  });
});

describe('the lines of a result card', () => {
  it('a player: type, bar and status, the name, the position and the age', () => {
    render(<NameContainer data={PLAYER} />);
    expect(statusLine()).toEqual(['Professional', 'Hired']);
    expect(screen.getByText('lucas ferreyra')).toBeTruthy();
    expect(screen.getByText('Attacking midfielder')).toBeTruthy();
    expect(screen.getByText('23 YEARS OLD')).toBeTruthy();
  });

  it.each([
    ['without status', { status: undefined }, ['Professional', 'Free'], true],
    ['without type', { playerType: undefined }, ['Hired'], false],
    ['without either', { playerType: undefined, status: undefined }, ['Free'], false],
  ])('a player %s: %j, a bar before it %s', (_case, fields, line, bar) => {
    render(<NameContainer data={{ ...PLAYER, ...fields }} />);
    expect(statusLine()).toEqual(line);
    expect(screen.queryByTestId('type-status-bar') !== null).toBe(bar);
  });

  it.each([0, undefined])('a player aged %j has no age line', (age) => {
    render(<NameContainer data={{ ...PLAYER, age }} />);
    expect(screen.queryByTestId('header-age')).toBeNull();
  });

  it.each([
    [true, true, ['FIFA Agent', 'Validated Identity']],
    [true, false, ['FIFA Agent']],
    [false, true, ['Validated Identity']],
    [false, false, []],
  ])('an agent FIFA %s, validated %s: %j', (isFIFA, identityValidated, marks) => {
    render(
      <NameContainer
        data={{ role: 'AGENT', fullName: 'martina gómez', isFIFA, identityValidated }}
      />,
    );
    for (const mark of ['FIFA Agent', 'Validated Identity']) {
      expect(screen.queryByText(mark) !== null).toBe(marks.includes(mark));
    }
    expect(statusLine()).toBeNull();
  });

  it.each([
    [
      'an academy of the second category',
      { role: 'CLUB', companyType: 'ACADEMY', clubCategory: '2' },
      ['Academy', 'Second'],
    ],
    [
      'an institution without category',
      { role: 'CLUB', companyType: 'UNIVERSITY' },
      ['University', 'Free'],
    ],
    ['a row without a role', {}, ['Free']],
  ] as const)('%s reads as an institution: %j', (_case, fields, line) => {
    render(<NameContainer data={{ fullName: 'club sinrol', ...fields }} />);
    expect(statusLine()).toEqual(line);
    expect(screen.queryByTestId('header-age')).toBeNull();
  });
});

describe('the profile form', () => {
  beforeEach(() => {
    mockRouteName = 'MyProfileV2';
  });

  const AGENT_INFO = { id: 3, fullName: 'Martina Gómez', avatar: '' };

  it('shows the agent mark, whose picture names the agent', () => {
    useUserProfileV2Store.setState({
      data: { ...PLAYER, agentId: 3, agentInformation: AGENT_INFO },
    });
    render(<Header />);
    expect(screen.getByText('Intermediary')).toBeTruthy();
    expect(screen.queryByText('Martina Gómez')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Show the intermediary's name" }));
    expect(screen.getByText('Martina Gómez')).toBeTruthy();
  });

  it.each([
    ['without an agent', { agentId: null }],
    ['when the visit limit is reached', { agentId: 3, limitReached: true }],
  ])('has no agent mark %s', (_case, fields) => {
    useUserProfileV2Store.setState({
      data: { ...PLAYER, agentInformation: AGENT_INFO, ...fields },
    });
    render(<Header />);
    expect(screen.queryByTestId('header-agent')).toBeNull();
    expect(screen.getByTestId('header-flag')).toBeTruthy();
  });

  it('a player without status reads "Free", and without age shows none', () => {
    useUserProfileV2Store.setState({ data: { ...PLAYER, status: '', age: 0 } });
    render(<Header />);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Professional')).toBeTruthy();
    expect(screen.queryByTestId('header-age')).toBeNull();
  });

  it('an empty store draws the default picture and the empty flag', () => {
    render(<Header />);
    expect(screen.getByTestId('header-default-user')).toBeTruthy();
    expect(screen.queryByTestId('header-team-logo')).toBeNull();
  });
});
