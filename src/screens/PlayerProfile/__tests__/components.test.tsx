import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useUserStore } from '@/stores/useUserStore';
import { navigationRef } from '@/navigation/navigationRef';
import { openUrl } from '@/navigation/openUrl';
import {
  ActionSection,
  BottomRow,
  ExpirationBanner,
  GoBackAndName,
  Header,
  InfoColumn,
  InfoRow,
  lastNameText,
  MidRow,
  PlayerDataContainer,
  ReportScoutingButton,
} from '../components';

const mockGoBack = jest.fn();
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: mockGoBack,
    canGoBack: () => mockCanGoBack,
    dispatch: jest.fn(),
  }),
}));
jest.mock('@/navigation/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

function showing(
  record: Partial<UserRecord>,
  viewerRole: UserRecord['role'] = 'CLUB',
  isSelf = false,
) {
  useUserStore.setState({ id: 99, loggedUser: { id: 99, role: viewerRole } as UserRecord });
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    isSelf,
    loading: false,
    data: { id: 1, role: 'PLAYER', firstname: 'lucas', ...record },
  });
}

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => jest.clearAllMocks());

describe('the header', () => {
  it.each([
    ['b', 'B...'],
    ['', '-'],
    [undefined, '-'],
    ['ferreyra', 'Ferreyra'],
  ])('writes the last name %j as %j', (lastname, text) => {
    expect(lastNameText(lastname)).toBe(text);
  });

  it('draws the one-letter last name in the header', () => {
    showing({ lastname: 'b' });
    render(<MidRow />);
    expect(screen.getByText('B...')).toBeTruthy();
    expect(screen.getByText('Lucas')).toBeTruthy();
  });

  it.each([
    ['a club', 'CLUB', true, true],
    ['an agent', 'AGENT', true, true],
    ['a player', 'PLAYER', true, false],
    ['a club, player not in the market', 'CLUB', false, false],
  ] as const)('in-market chip seen by %s', (_who, role, inMarket, chip) => {
    showing({ inMarket, lastname: 'Ferreyra' }, role);
    render(<MidRow />);
    expect(screen.queryByText('In market') !== null).toBe(chip);
    const width = (screen.getByTestId('profile-first-name').props.style as object[])
      .flat()
      .find((style) => style && 'maxWidth' in style) as { maxWidth: number };
    expect(width.maxWidth).toBeCloseTo(750 * (chip ? 0.48 : 0.8));
  });

  const dividers = () => screen.queryAllByTestId('vertical-divider').length;

  it.each([
    [
      'position, age and type',
      { position: 'MID_OFFENSIVE', age: 23, playerType: 'PROFESSIONAL' },
      2,
    ],
    ['age and type', { age: 23, playerType: 'PROFESSIONAL' }, 1],
    ['position alone', { position: 'GOALKEEPER' }, 0],
    ['nothing', {}, 0],
  ])('bottom row with %s', (_case, record, count) => {
    showing(record);
    render(<BottomRow />);
    expect(dividers()).toBe(count);
    if ('age' in record) expect(screen.getByText('23 years old')).toBeTruthy();
  });

  it("the own profile shows the drawer button, another's a back arrow that only goes back when it can", () => {
    showing({}, 'PLAYER', true);
    const { unmount } = render(<Header />);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    unmount();
    showing({});
    render(<Header />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    mockCanGoBack = false;
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    mockCanGoBack = true;
  });
});

describe('building blocks', () => {
  it.each([
    [0, '—'],
    ['', '—'],
    [null, '—'],
    ['Left', 'Left'],
    [182, '182'],
  ])('InfoRow with %j shows %s', (info, text) => {
    render(<InfoRow title="Foot" info={info} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('InfoRow with onPress makes the value pressable', () => {
    const onPress = jest.fn();
    render(<InfoRow title="Foot" info="Left" onPress={onPress} />);
    fireEvent.press(screen.getByText('Left'));
    expect(onPress).toHaveBeenCalled();
  });

  it('InfoColumn without an icon draws nothing, even with a title', () => {
    const { toJSON } = render(<InfoColumn title="Height" subTitle="cm" />);
    expect(toJSON()).toBeNull();
    const Icon = () => <Text>icon</Text>;
    render(<InfoColumn Info={Icon} title="182" subTitle="HEIGHT" />);
    expect(screen.getByText('Height')).toBeTruthy();
  });

  it.each([
    [true, 'Lucas Ferreyra', 'My Profile'],
    [false, 'Lucas Ferreyra', 'Lucas Ferreyra'],
    [false, '', 'Information'],
  ])('GoBackAndName isSelf %s, name %j: %s', (isSelf, fullName, title) => {
    render(<GoBackAndName isSelf={isSelf} fullName={fullName} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('PlayerDataContainer skips empty children', () => {
    render(
      <PlayerDataContainer>
        {null}
        {false}
        <Text>kept</Text>
      </PlayerDataContainer>,
    );
    expect(screen.getByText('kept')).toBeTruthy();
  });
});

describe('the action row', () => {
  const player = { id: 1, role: 'PLAYER' as const, firstname: 'Lucas', lastname: 'Ferreyra' };

  it.each([
    [true, ['Send message', 'Block', 'Report']],
    [false, ['Send message', 'Report']],
  ])("on another's profile, with block %s, the sheet offers %j", (hasBlock, rows) => {
    render(
      <ActionSection player={player} setIsBlocked={jest.fn()} isSelf={false} hasBlock={hasBlock} />,
    );
    fireEvent.press(screen.getByLabelText('More options'));
    for (const row of ['Send message', 'Block', 'Report']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
  });
  it.each([true, false])(
    'hands the chat whether the player validated the identity (%s), for its warning',
    (identityValidated) => {
      jest.useFakeTimers();
      useUserStore.setState({
        id: 99,
        loggedUser: { id: 99, role: 'AGENT', identityValidated: true } as UserRecord,
      });
      render(
        <ActionSection
          player={{ ...player, identityValidated, gender: 'FEMALE' }}
          setIsBlocked={jest.fn()}
          isSelf={false}
        />,
      );
      fireEvent.press(screen.getByLabelText('More options'));
      fireEvent.press(screen.getByText('Send message'));
      act(() => jest.advanceTimersByTime(500));
      jest.useRealTimers();
      expect(navigationRef.navigate).toHaveBeenCalledWith(
        'Chat',
        expect.objectContaining({
          to: expect.objectContaining({ id: 1, identityValidated, gender: 'FEMALE' }),
        }),
      );
    },
  );
});

describe('the outside pages', () => {
  it('the scouting report opens its address, and nothing without one', () => {
    const { rerender } = render(<ReportScoutingButton reportUrl="https://reports.example/1" />);
    fireEvent.press(screen.getByText('See Scouting report'));
    expect(openUrl).toHaveBeenCalledWith('https://reports.example/1', true, expect.anything());
    rerender(<ReportScoutingButton reportUrl="" />);
    fireEvent.press(screen.getByText('See Scouting report'));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('the banner links a club to the market page; other viewers get the plain text', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<ExpirationBanner loggedisClub onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/market\/outputs$/),
      true,
      expect.anything(),
    );
    rerender(<ExpirationBanner loggedisClub={false} onCancel={onCancel} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Publish in the market')).toBeNull();
    fireEvent.press(screen.getByTestId('close-expiration'));
    expect(onCancel).toHaveBeenCalled();
  });
});
