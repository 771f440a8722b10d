/*
 * Checks how a player's personal data is drawn, on the summary card, in the validation block and
 * on the full data screen. Most tests put a partial user record into the profile store, render a
 * component that reads it, and look for texts, icons or colours. The validation block is the
 * exception and gets its values as props. Stores, locale and recorded navigation calls are shared
 * between tests, so they are reset before each one, and a record has to be in the store before
 * rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { CountryRecord } from '@/services/api/reference';
import type { UserRecord } from '@/services/api/users';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import {
  BothFeetIcon,
  LeftFootIcon,
  ManagedByAgentIcon,
  ManagedByClubIcon,
  ManagedByPlayerIcon,
  NoFootIcon,
  NotManagedIcon,
  RightFootIcon,
  SportsInvalidatedIcon,
  SportsValidatedIcon,
  WhiteClock,
} from '@/icons';
import { GeneralData, getPositionsImgs, ValidationSection } from '../components';
import { gralDataTitle, PlayerGralDataScreen } from '../PlayerGralDataScreen';

/**
 * Jest lifts the mock call above this line and lets its factory use outer variables only if their
 * names begin with "mock". The variable is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  }),
}));

/**
 * Records hold country codes, and the screens look up the names in this list: "AR" is drawn as
 * Argentina, "ES" as Spain.
 */
const COUNTRIES = [
  { id: 1, code: 'AR', name: 'Argentina', codePhone: '54', region: 'SOUTH_AMERICA' },
  { id: 2, code: 'IT', name: 'Italy', codePhone: '39', region: 'EUROPE' },
  { id: 3, code: 'ES', name: 'Spain', codePhone: '34', region: 'EUROPE' },
] as CountryRecord[];

/**
 * Starts from the store defaults, so nothing of an earlier player remains. The agent information
 * comes after the spread record and is therefore always empty, whatever a test passes.
 */
function holding(record: Partial<UserRecord>, isSelf = false) {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    id: 40,
    loading: false,
    isSelf,
    data: { id: 40, role: 'PLAYER', ...record, agentInformation: {} },
  });
}

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => {
  // Clears the recorded calls. Otherwise a navigation made by an earlier test could satisfy a
  // later assertion.
  jest.clearAllMocks();
  setCurrentLocale('en');
  useAppStore.setState({ countries: COUNTRIES });
  useUserStore.setState({ isSelf: false });
});

describe('the general data card', () => {
  it('has a picture for each of the 16 position codes, none for the groups', () => {
    const pictures = getPositionsImgs();
    expect(pictures.size).toBe(16);
    // The groups are accepted as positions and have a title, but they have no picture.
    for (const group of ['DEF', 'MID', 'FWD']) expect(pictures.has(group)).toBe(false);
  });

  // The columns after the code are the expected picture, title and subtitle, with null where none
  // is checked. A group code such as "MID" gives a title without any picture.
  it.each([
    ['none', undefined, 'position-picture-NO_POSITION', null, 'No position'],
    ['a position', 'MID_DEFENSIVE', 'position-picture-MID_DEFENSIVE', 'Defensive midfielder', null],
    ['a group code', 'MID', null, 'Midfielder', null],
  ])('position %s', (_case, position, picture, title, subtitle) => {
    holding({ position });
    render(<GeneralData />);
    // Goes through each code in the picture map, so a second picture drawn beside the expected one
    // fails as well.
    for (const code of getPositionsImgs().keys()) {
      const drawn = screen.queryByTestId(`position-picture-${code}`) !== null;
      expect(drawn).toBe(`position-picture-${code}` === picture);
    }
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText('No position')).toBeNull();
  });

  // An absent foot and an unknown code both fall back to the same icon, and no title is checked
  // for them.
  it.each([
    ['BOTH', BothFeetIcon, 'BOTH'],
    ['RIGHT', RightFootIcon, 'RIGHT'],
    ['LEFT', LeftFootIcon, 'LEFT'],
    [undefined, NoFootIcon, null],
    ['SOMETHING', NoFootIcon, null],
  ])('foot %s draws its icon', (leg, icon, title) => {
    holding({ leg });
    render(<GeneralData />);
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Foot')).toBeTruthy();
    // A text without a translation is drawn as a marker that contains "missing". An unknown foot
    // code must not be used as a translation key and bring that marker on screen.
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  // Heights are stored in centimetres and drawn in metres without trailing zeros: 175 reads "1.75"
  // and 180 reads "1.8". Zero counts as no height, the same as undefined.
  it.each([
    [180, '1.8', true],
    [175, '1.75', true],
    [0, '-', false],
    [undefined, '-', false],
  ])('height %s reads %s', (height, text, metres) => {
    holding({ height });
    render(<GeneralData />);
    expect(screen.getByText(text)).toHaveStyle({ color: metres ? COLORS.WHITE : '#787878' });
    // The unit appears only beside a real value, never beside the dash.
    expect(screen.queryByText('Mts') !== null).toBe(metres);
    expect(screen.getByText('Height')).toBeTruthy();
  });

  it('in Spanish: the foot and the link', () => {
    setCurrentLocale('es');
    holding({ leg: 'LEFT' });
    render(<GeneralData />);
    expect(screen.getByText('IZQ.')).toBeTruthy();
    expect(screen.getByText('Pie')).toBeTruthy();
    expect(screen.getByText('Ver ficha del jugador')).toBeTruthy();
  });

  it('its link opens the player data screen', () => {
    holding({});
    render(<GeneralData />);
    fireEvent.press(screen.getByRole('button', { name: 'View player data' }));
    expect(mockNavigate).toHaveBeenCalledWith('PLAYER_GRAL_INFO');
  });
});

describe('the validations', () => {
  // Returns "on" or "off" for each bar in drawing order, taken from the end of its test id. The
  // identity bar comes first, followed by sports tier one and tier two.
  const bars = () =>
    screen
      .getAllByTestId(/^validation-bar-/)
      .map((bar) => (bar.props.testID as string).replace('validation-bar-', ''));

  // The verdict depends on more than the bars. With tier one true, a null tier two still means
  // partly verified, while false or missing means the verification failed, though the bars are
  // "on", "off" in all three. Likewise a null record is unverified, but an absent one reads as
  // failed.
  it.each([
    [
      'both tiers true',
      { sportsValidationTierOne: true, sportsValidationTierTwo: true },
      ['on', 'on'],
      'Player with all sports data verified',
      SportsValidatedIcon,
    ],
    [
      'tier one true, tier two null',
      { sportsValidationTierOne: true, sportsValidationTierTwo: null },
      ['on', 'off'],
      'Player with some sports data verified',
      WhiteClock,
    ],
    ['null', null, ['off', 'off'], 'Player with unverified sports data', WhiteClock],
    [
      'tier one true, tier two false',
      { sportsValidationTierOne: true, sportsValidationTierTwo: false },
      ['on', 'off'],
      "We were unable to verify the player's sports data",
      SportsInvalidatedIcon,
    ],
    [
      'tier one true, tier two missing',
      { sportsValidationTierOne: true },
      ['on', 'off'],
      "We were unable to verify the player's sports data",
      SportsInvalidatedIcon,
    ],
    [
      'absent',
      undefined,
      ['off', 'off'],
      "We were unable to verify the player's sports data",
      SportsInvalidatedIcon,
    ],
  ])('sports data %s', (_case, dataValidation, sportsBars, verdict, icon) => {
    render(<ValidationSection identityValidated dataValidation={dataValidation} />);
    // Identity is validated in each of these cases, so the first bar is constantly "on" and only
    // the other two follow the table.
    expect(bars()).toEqual(['on', ...sportsBars]);
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
  });

  // A missing owner is drawn like "NONE", as a player whom nobody manages.
  it.each([
    ['PLAYER', 'Managed by player', ManagedByPlayerIcon],
    ['CLUB', 'Managed by institution', ManagedByClubIcon],
    ['AGENT', 'Managed by intermediary', ManagedByAgentIcon],
    ['NONE', 'Not managed', NotManagedIcon],
    [undefined, 'Not managed', NotManagedIcon],
  ])('owner %s', (profileOwner, text, icon) => {
    render(<ValidationSection dataValidation={null} profileOwner={profileOwner} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
    // The identity flag is left out here, which must count as not validated.
    expect(bars()[0]).toBe('off');
  });
});

describe('the player data screen', () => {
  // The residence country differs from both nationalities, so a row that reads the wrong field
  // shows a wrong country.
  const FULL: Partial<UserRecord> = {
    firstname: 'Simón',
    lastname: 'Olivera',
    weight: 72.9,
    country: 'AR',
    countryAlt: 'IT',
    residenceCity: 'Rosario',
    residenceCountry: 'ES',
    agent: { id: 3, firstname: 'Martina', lastname: 'Gómez' },
    identityValidated: true,
    profileOwner: 'AGENT',
  };
  // Lookups are limited to one row, because the same text can occur in several, as the dash for
  // missing values does.
  const row = (name: string) => screen.getByTestId(`data-row-${name}`);

  it('draws the personal data from the store, the city before the country', () => {
    holding(FULL);
    render(<PlayerGralDataScreen />);
    expect(screen.getByText('Olivera, Simón')).toBeTruthy();
    expect(screen.getByText('Player information')).toBeTruthy();
    // The weight is cut, not rounded: 72.9 reads 72kg, where rounding would give 73kg.
    expect(within(row('weight')).getByText('72kg')).toBeTruthy();
    expect(within(row('nationality')).getByText('Argentina')).toBeTruthy();
    expect(within(row('second-nationality')).getByText('Italy')).toBeTruthy();
    expect(within(row('residence')).getByText('Rosario')).toBeTruthy();
    // The city replaces the country's name in the text, but the flag still comes from the country
    // code.
    expect(within(row('residence')).getByTestId('flag-ES')).toBeTruthy();
    expect(screen.getByText('Managed by intermediary')).toBeTruthy();
  });

  it('the residence falls back to the country, and missing values are "—"', () => {
    // Without a city the row shows the country's name. Weight and agent are absent as well, so
    // their rows show the dash.
    holding({ residenceCountry: 'ES' });
    render(<PlayerGralDataScreen />);
    expect(within(row('residence')).getByText('Spain')).toBeTruthy();
    expect(within(row('weight')).getByText('—')).toBeTruthy();
    expect(within(row('agent')).getByText('—')).toBeTruthy();
  });

  it('the agent row opens the agent only with both names', () => {
    holding(FULL);
    render(<PlayerGralDataScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Martina Gómez' }));
    expect(mockNavigate).toHaveBeenCalledWith('AGENT_PROFILE', { userId: 3 });
  });

  // An id alone is not enough to make the row a link. Agent 45 has only a first name, so the row
  // must look the same as with no agent.
  it.each([
    ['a first name only', { id: 45, firstname: 'Julio' }],
    ['no agent', null],
  ])('with %s the agent row is "—" and no button', (_case, agent) => {
    holding({ ...FULL, agent });
    render(<PlayerGralDataScreen />);
    expect(within(row('agent')).getByText('—')).toBeTruthy();
    expect(within(row('agent')).queryByRole('button')).toBeNull();
  });

  it('the own profile: the own title and "My Data"', () => {
    // Only the profile store is marked as the own profile. The user store keeps the false set
    // before each test, so these titles must follow the profile store.
    holding(FULL, true);
    render(<PlayerGralDataScreen />);
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('My Data')).toBeTruthy();
    expect(screen.queryByText('Olivera, Simón')).toBeNull();
  });

  // The comma is written only when both names are present. A single name stands alone, whichever
  // of the two it is.
  it.each([
    ['Olivera', 'Simón', 'Olivera, Simón'],
    ['Olivera', undefined, 'Olivera'],
    [undefined, 'Simón', 'Simón'],
    ['', null, ''],
  ])('title of %j and %j: %j', (lastname, firstname, title) => {
    expect(gralDataTitle(lastname, firstname)).toBe(title);
  });

  it('without either name the header falls back to its own title', () => {
    holding({ country: 'AR' });
    render(<PlayerGralDataScreen />);
    expect(screen.getByText('Information')).toBeTruthy();
    // Guards against a title joined from absent names, which would print the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
