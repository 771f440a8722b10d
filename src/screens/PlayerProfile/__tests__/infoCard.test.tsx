import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { EmptyStatistics } from '@/icons';
import type { ProviderSeasonRecord } from '@/services/api/statistics';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { InfoCard, seasonParser } from '../components';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
}));

const season = (name: string) => ({ seasonId: 1, season: name }) as ProviderSeasonRecord;

function withSeasons(names: string[], locale = 'en') {
  usePlayerProfileStore.setState({ ...PLAYER_PROFILE_DEFAULTS, seasons: names.map(season) });
  useAppStore.setState({ locale });
}

const ChipMark = () => <Text>chip</Text>;

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  jest.clearAllMocks();
  usePlayerProfileStore.setState({ ...PLAYER_PROFILE_DEFAULTS });
  useUserStore.setState({ isSelf: false });
});

describe('seasonParser', () => {
  it.each([
    ['2024', '23/24'],
    ['2023/2024', '23/24'],
    ['2010', '9/10'],
    // Kept as the app has always written it.
    ['2000', '-1/00'],
  ])('%s reads %s', (name, label) => {
    expect(seasonParser(name)).toBe(label);
  });
});

describe('the title row', () => {
  it.each([
    ['en', 'S 23/24'],
    ['es', 'T 23/24'],
  ])('labels the first season for the locale %s', (locale, label) => {
    // The first entry counts, whichever season the profile shows by default.
    withSeasons(['2024', '2021/2022'], locale);
    render(<InfoCard title="Statistics" withSeason />);
    expect(screen.getByTestId('season-label')).toHaveTextContent(label);
  });

  it.each([
    ['no seasons', [], { title: 'Statistics', withSeason: true }],
    ['a chip as well', ['2024'], { title: 'Statistics', withSeason: true, Chip: ChipMark }],
    ['no title', ['2024'], { withSeason: true }],
  ])('shows no season label with %s', (_case, names, props) => {
    withSeasons(names);
    render(<InfoCard {...props} />);
    expect(screen.queryByTestId('season-label')).toBeNull();
  });

  it('draws a chip only without the season, and neither with both', () => {
    withSeasons(['2024']);
    const { rerender } = render(<InfoCard title="Videos" Chip={ChipMark} />);
    expect(screen.getByText('chip')).toBeTruthy();
    rerender(<InfoCard title="Videos" Chip={ChipMark} withSeason />);
    expect(screen.queryByText('chip')).toBeNull();
  });
});

describe('the body', () => {
  it('while loading: the placeholder bar, a blank body 100 high, no content and no link', () => {
    render(
      <InfoCard title="Career" loading bottomText="See more">
        <Text>content</Text>
      </InfoCard>,
    );
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('Career')).toBeNull();
    expect(screen.getByTestId('info-card-loading')).toHaveStyle({ height: 100 });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('shows the content and the see-more link, which calls setActive', () => {
    const setActive = jest.fn();
    render(
      <InfoCard title="Career" bottomText="See more" setActive={setActive}>
        <Text>content</Text>
      </InfoCard>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(setActive).toHaveBeenCalledTimes(1);
  });

  const wizard = { screen: 'StackHealth' };
  it.each([
    ["another's profile", false, wizard, 'There are no health data to show', false],
    ['the own profile', true, wizard, 'You have not yet added your health data', true],
    ['the own profile without wizard section', true, undefined, 'You have not yet', false],
  ])('empty on %s', (_case, isSelf, completeParams, text, button) => {
    useUserStore.setState({ isSelf });
    render(
      <InfoCard
        title="Health"
        isEmpty
        EmptyIcon={EmptyStatistics}
        completeParams={completeParams}
        bottomText="See more"
      >
        <Text>content</Text>
      </InfoCard>,
    );
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByText('See more')).toBeNull();
    const add = screen.queryByRole('button', { name: 'Add health data' });
    expect(add !== null).toBe(button);
    if (add) {
      fireEvent.press(add);
      expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', wizard);
    }
  });

  it('an empty card without an illustration keeps only its title', () => {
    useUserStore.setState({ isSelf: true });
    render(<InfoCard title="Health" isEmpty completeParams={wizard} />);
    expect(screen.getByText('Health')).toBeTruthy();
    expect(screen.queryByTestId('empty-section')).toBeNull();
  });
});

describe('the card width', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
  });

  it('keeps the first width any card reports', () => {
    render(
      <>
        <InfoCard title="First">
          <Text>first</Text>
        </InfoCard>
        <InfoCard title="Second">
          <Text>second</Text>
        </InfoCard>
      </>,
    );
    const [first, second] = screen.getAllByTestId('info-card-content');
    act(() => fireEvent(first, 'layout', layout(326)));
    act(() => fireEvent(second, 'layout', layout(200)));
    expect(usePlayerProfileStore.getState().infoCardWidth).toBe(326);
  });
});
