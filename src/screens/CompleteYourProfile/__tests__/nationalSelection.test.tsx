/*
 * Tests the last sport step of the wizard, where a player picks a national team category and one
 * of their nationalities. The step is reached by navigating straight to it inside the real wizard,
 * with the mock backend supplying the stored data. Two kinds of saving are kept apart: a
 * nationality added here is sent at once as a single value, while the category and team country
 * are posted together on "Finish". The users differ in having two, one or no nationalities, which
 * decides which tiles and fields appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { getCountriesV2 } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { REPRESENTATION_USERS } from '../../../../mock-server/seed/users';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, posted, requests } = createWizardHarness(mockBackend);
const TWO_NATIONALITIES = 1; // "AR" and "IT", on the junior team of "AR"
const ONE_NATIONALITY = REPRESENTATION_USERS.fresh; // "AR", nothing stored for the step
const NO_NATIONALITY = REPRESENTATION_USERS.stateless;

/**
 * The nationalities saved at once, as opposed to posted(), which holds what "Finish" sends.
 */
const updates = () => requests('POST', '/users/updatevalue').map((request) => request.body);
/**
 * An empty selector gives an empty list instead of an error, and the order of the tiles is kept,
 * so the tests also check which nationality comes first.
 */
const tiles = () =>
  within(screen.getByTestId('country-selector'))
    .queryAllByRole('radio')
    .map((tile) => tile.props.testID as string);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

async function openNationalSelection(id: number) {
  signIn(id);
  useUserStore.setState({ loggedUser: { id, role: 'PLAYER', identityValidated: true } as never });
  renderWizard();
  // The container must be ready first, because a navigation call made earlier would not be
  // handled.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.navigate('CompleteYourProfileStack', {
      screen: 'StackSportInformation',
      params: { screen: 'NationalSelection' },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('sport-step-5')).toBeTruthy());
  // The step needs the nationalities from one reply and the stored team from the other. Both
  // requests must be out, and the settle below gives their replies time to be drawn.
  await waitFor(() => expect(requests('GET', '/users/personalinfo')).toHaveLength(1));
  await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  await settle(60);
}

/** Picks a country in one of the step's country fields. */
async function chooseCountry(field: string, name: string) {
  // The search for the button stays inside the named field, since another country field could
  // carry the same label. The search box it opens is looked up on the whole screen.
  fireEvent.press(
    within(screen.getByTestId(field)).getByRole('button', { name: 'Type country name' }),
  );
  fireEvent.changeText(screen.getByPlaceholderText('Type country name'), name);
  // The match may take a moment to appear after typing, hence the longer timeout.
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 2000 }));
  await settle(100);
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  // Loaded in English because chooseCountry finds a country by its English name, and before the
  // wizard renders so that the names are ready.
  useAppStore.getState().setCountries(await getCountriesV2('en'));
});

describe('the national selection step', () => {
  it('shows both nationalities with the stored one chosen, and nothing to add', async () => {
    await openNationalSelection(TWO_NATIONALITIES);
    expect(screen.getByText('Last Step!')).toBeTruthy();
    expect(tiles()).toEqual(['flag-tile-AR', 'flag-tile-IT']);
    expect(checked('flag-tile-AR')).toBe(true);
    expect(checked('national-category-JUNIOR')).toBe(true);
    // Two nationalities are the maximum, so both ways of adding one are gone.
    expect(screen.queryByTestId('add-country')).toBeNull();
    expect(screen.queryByTestId('country-field')).toBeNull();
  });

  it('adds a second nationality at once, which becomes a second tile', async () => {
    await openNationalSelection(ONE_NATIONALITY);
    expect(tiles()).toEqual(['flag-tile-AR']);
    fireEvent.press(screen.getByTestId('add-country'));
    await settle();
    await chooseCountry('other-country-field', 'Italy');
    // Sent without pressing "Finish". A second nationality has its own type, "countryAlt"; the
    // first one, in the next test, goes out as "country".
    expect(updates()).toEqual([{ type: 'countryAlt', value: 'IT' }]);
    await waitFor(() => expect(tiles()).toEqual(['flag-tile-AR', 'flag-tile-IT']));
    expect(screen.queryByTestId('add-country')).toBeNull();
    expect(screen.queryByTestId('other-country-field')).toBeNull();
  });

  it('asks a player with no nationality for one, and shows it as the first tile', async () => {
    await openNationalSelection(NO_NATIONALITY);
    expect(
      within(screen.getByTestId('country-field')).getByText('Country of residence'),
    ).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('add-country')).toBeTruthy();
    await chooseCountry('country-field', 'Uruguay');
    expect(updates()).toEqual([{ type: 'country', value: 'UY' }]);
    await waitFor(() => expect(tiles()).toEqual(['flag-tile-UY']));
    expect(screen.queryByTestId('country-field')).toBeNull();
  });

  it('chooses no tile for a stored country that is not a nationality', async () => {
    // Stored before the step opens, because the step reads it while loading. This player has "AR"
    // alone, so "BR" matches no tile.
    mockBackend.db.sportsInfo.set(ONE_NATIONALITY, {
      nationalTeam: 'PROFESSIONAL',
      nationalTeamCountry: 'BR',
    });
    await openNationalSelection(ONE_NATIONALITY);
    expect(checked('flag-tile-AR')).toBe(false);
  });

  it('"Finish" unchanged returns to the hub without a request', async () => {
    await openNationalSelection(TWO_NATIONALITIES);
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    // Leaving without a change must not write the stored values again.
    expect(posted()).toHaveLength(0);
  });

  it('saves a chosen category and country', async () => {
    await openNationalSelection(ONE_NATIONALITY);
    fireEvent.press(screen.getByTestId('national-category-PROFESSIONAL'));
    // Being the only tile does not make it chosen; with nothing stored, the player has to press
    // it.
    fireEvent.press(screen.getByTestId('flag-tile-AR'));
    await settle();
    expect(checked('flag-tile-AR')).toBe(true);
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(posted()).toEqual([
      { step: 5, nationalTeam: 'PROFESSIONAL', nationalTeamCountry: 'AR' },
    ]);
  });

  it('"No" clears the stored national team', async () => {
    await openNationalSelection(TWO_NATIONALITIES);
    fireEvent.press(screen.getByTestId('national-team-NO'));
    await settle();
    expect(screen.queryByTestId('plays-national-team')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(currentRoute()).toBe('MOSAICS_SCREEN'));
    // Both fields are sent as empty text instead of being left out, so the stored junior team of
    // "AR" is overwritten.
    expect(posted()).toEqual([{ step: 5, nationalTeam: '', nationalTeamCountry: '' }]);
  });
});
