/*
 * Tests the wizard's drop-downs and club selectors, together with the plain functions that compute
 * their heights and club lists. Each component is rendered alone; leagues and clubs come from the
 * mock backend, asked for by country and by the gender in the user store. The tests of reply order
 * queue one delayed reply, rerender with another country, and wait past the delay to see that the
 * newest load wins. The helpers read the tree when called, so a list has to be unfolded, focused
 * or typed into before its rows are found.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Image } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { changeLanguage, loadLanguage } from '@/i18n';
import type { ClubRecord } from '@/services/api/reference';
import { useUserStore } from '@/stores/useUserStore';
import { mockBackend } from '../../../../jest/mockBackend';
import { withQueries } from '../../../../jest/queries';
import { queryClient } from '@/services/queries/queryClient';
import {
  ComboSelectDivision,
  ComboSelectInstitution,
  ComboSelectLeague,
  SelectAccordion,
  SelectClubWithLogo,
} from '../components';
import {
  DEFAULT_CREST,
  gridHeight,
  listHeight,
  newClub,
  offeredClubs,
  pickerCopy,
} from '../components/Selectors';
import { settle } from '../testSupport/harness';

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  // The record is replaced whole with just a gender, which also undoes the change made by the
  // tests that switch to "FEMALE".
  useUserStore.setState({ loggedUser: { gender: 'MALE' } as never });
});

const header = (testID: string) => screen.getByTestId(`${testID}-header`);
/**
 * Gives the labels in drawn order. A folded list and an open one without options both give an
 * empty array, so a test that must tell them apart checks `expanded` too.
 */
const options = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}-option-`))
    .map((row) => row.props.accessibilityLabel);
/**
 * The country and gender sit in the request's `query`, not in its path, so one comparison catches
 * the club loads of every country.
 */
const clubsAsked = () => mockBackend.log.filter((r) => r.method === 'GET' && r.path === '/clubs');

describe('the drop-down', () => {
  const ONE_TWO = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];

  it('names only an option whose value is the very value held, and reports the number', () => {
    const onChange = jest.fn();
    // The held value is the string "1" and the option's is the number 1. They do not match, so the
    // header shows its placeholder, while a pick still reports the number.
    render(<SelectAccordion items={ONE_TWO} selectedValue="1" onChange={onChange} />);
    expect(within(header('select-accordion')).getByText('Select')).toBeTruthy();
    fireEvent.press(header('select-accordion'));
    fireEvent.press(screen.getByTestId('select-accordion-option-1'));
    expect(onChange).toHaveBeenCalledWith(1);
    // A list folds after a pick.
    expect(options('select-accordion')).toEqual([]);
  });

  it('does nothing and stays open when the chosen option is pressed, comparing values deeply', () => {
    const onChange = jest.fn();
    const items = [
      { label: 'Left', value: { side: 'L' } },
      { label: 'Right', value: { side: 'R' } },
    ];
    // This is a new object with the same content as the first item's value. Compared by identity
    // it would match nothing, and pressing "Left" would report a change.
    render(<SelectAccordion items={items} selectedValue={{ side: 'L' }} onChange={onChange} />);
    fireEvent.press(header('select-accordion'));
    fireEvent.press(screen.getByLabelText('Left'));
    expect(onChange).not.toHaveBeenCalled();
    // Still unfolded: folding belongs to a real pick, and pressing the option already held is not
    // one.
    expect(options('select-accordion')).toEqual(['Left', 'Right']);
  });

  it('skips empty entries and unfolds to an empty list when it has no options', () => {
    const { unmount } = render(<SelectAccordion items={[null, ONE_TWO[0], undefined]} />);
    fireEvent.press(header('select-accordion'));
    expect(options('select-accordion')).toEqual(['One']);
    unmount();
    render(<SelectAccordion items={[]} testID="bare" />);
    fireEvent.press(header('bare'));
    // The options read as empty either way, so this is the line that shows the list did unfold.
    expect(header('bare').props.accessibilityState).toMatchObject({ expanded: true });
    expect(options('bare')).toEqual([]);
  });

  it('does not unfold while disabled', () => {
    render(<SelectAccordion items={ONE_TWO} disabled />);
    fireEvent.press(header('select-accordion'));
    expect(options('select-accordion')).toEqual([]);
  });

  // The heights are steps, not a formula: none or one gives 110, two gives 120, three and four
  // share 240, and five jumps to 400. Two pictures a row at 120 would make five 360, so the last
  // step cannot be computed that way.
  it.each([
    [0, 110],
    [1, 110],
    [2, 120],
    [3, 240],
    [4, 240],
    [5, 400],
  ])('makes a grid of %p pictures %p high', (count, height) => {
    expect(gridHeight(count)).toBe(height);
  });

  it('keeps a list card within 166', () => {
    // A row is 43 high: three rows make 129, and four would make 172, so the cap of 166 applies.
    // `map` also passes the index as a second argument, so a second parameter added to
    // `listHeight` would be filled by it here.
    expect([1, 3, 4, 10].map(listHeight)).toEqual([43, 129, 166, 166]);
  });

  it('stays open in grid mode after a pick and covers the chosen picture', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelectAccordion withImages items={ONE_TWO} selectedValue={1} onChange={onChange} />,
    );
    fireEvent.press(header('select-accordion'));
    expect(screen.getAllByTestId('select-accordion-chosen')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-accordion-option-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The parent owns the value, so the pick shows only after this rerender. The list must stay
    // unfolded through both the pick and the new value.
    rerender(<SelectAccordion withImages items={ONE_TWO} selectedValue={2} onChange={onChange} />);
    expect(options('select-accordion')).toEqual(['One', 'Two']);
  });
});

describe('the division drop-down', () => {
  it('offers the six divisions as numbers, or the caller’s items', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ComboSelectDivision onChange={onChange} required />);
    fireEvent.press(header('select-division'));
    expect(options('select-division')).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
      'Fifth',
      'Inferior',
    ]);
    // The last of the six, "Inferior", reports the number 6, so the values follow the order of the
    // labels.
    fireEvent.press(screen.getByTestId('select-division-option-6'));
    expect(onChange).toHaveBeenCalledWith(6);
    rerender(<ComboSelectDivision items={[{ label: 'Reserve', value: 'R' }]} />);
    // The pick above folded the list, so it has to be unfolded again before the caller's items can
    // be read. They replace the six divisions and are not added to them.
    fireEvent.press(header('select-division'));
    expect(options('select-division')).toEqual(['Reserve']);
  });
});

describe('the league drop-down', () => {
  const isDisabled = () => header('select-league').props.accessibilityState.disabled;

  it('is off without a country, and on with the leagues of the country and gender', async () => {
    // The league drop-down loads through the query client, so it needs this wrapper. `rerender`
    // keeps the wrapper, which is why later calls pass the bare component.
    const { rerender } = render(<ComboSelectLeague teamCountry={null} />, {
      wrapper: withQueries(),
    });
    expect(isDisabled()).toBe(true);
    rerender(<ComboSelectLeague teamCountry="AR" />);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(header('select-league'));
    await waitFor(() =>
      expect(options('select-league')).toEqual(['Liga Profesional', 'Primera Nacional']),
    );
  });

  it('takes the one league a country has for women', async () => {
    // Set before the render, so the first load already asks for women's leagues.
    useUserStore.setState({ loggedUser: { gender: 'FEMALE' } as never });
    render(<ComboSelectLeague teamCountry="DE" />, { wrapper: withQueries() });
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(header('select-league'));
    await waitFor(() => expect(options('select-league')).toEqual(['Frauen-Bundesliga']));
  });

  it('is off and shows "Select" after a country without leagues', async () => {
    const { rerender } = render(
      <ComboSelectLeague teamCountry="AR" selectedValue="Liga Profesional" />,
      { wrapper: withQueries() },
    );
    await waitFor(() =>
      expect(within(header('select-league')).getByText('Liga Profesional')).toBeTruthy(),
    );
    // The same selected value is passed on, but with no leagues loaded it names no option. The
    // header therefore falls back to "Select" without the parent clearing anything.
    rerender(<ComboSelectLeague teamCountry="CO" selectedValue="Liga Profesional" />);
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(within(header('select-league')).getByText('Select')).toBeTruthy();
  });

  it('keeps its leagues and stays on after a failed load', async () => {
    const { rerender } = render(<ComboSelectLeague teamCountry="AR" />, { wrapper: withQueries() });
    fireEvent.press(header('select-league'));
    await waitFor(() => expect(options('select-league')).toHaveLength(2));
    // Folds the list again, so that the press after the failed load unfolds it and does not close
    // it.
    fireEvent.press(header('select-league'));
    // Queued after the first country's leagues have loaded, so it is the load for the second
    // country that fails.
    mockBackend.failNext({ path: '/competitions', response: { status: 500, body: {} } });
    rerender(<ComboSelectLeague teamCountry="ES" />);
    await settle(50);
    expect(isDisabled()).toBe(false);
    fireEvent.press(header('select-league'));
    // These are still the leagues of "AR" although the country is now "ES": a failed load replaces
    // nothing.
    expect(options('select-league')).toEqual(['Liga Profesional', 'Primera Nacional']);
  });

  it('drops a reply that arrives after a newer load started', async () => {
    mockBackend.failNext({
      path: '/competitions',
      response: { status: 200, body: [{ name: 'Old League' }] },
      delayMs: 150,
    });
    const { rerender } = render(<ComboSelectLeague teamCountry="AR" />, { wrapper: withQueries() });
    // Lets the request for "AR" leave first, so that it takes the reply delayed by 150. The
    // request for "ES" then gets the normal, quick one.
    await settle(10);
    rerender(<ComboSelectLeague teamCountry="ES" />);
    // Past the 150 delay, so "Old League" has arrived by now and would be listed if replies were
    // taken in the order they land.
    await settle(250);
    fireEvent.press(header('select-league'));
    expect(options('select-league')).toEqual(['LaLiga', 'Segunda División']);
  });
});

describe('the institution search', () => {
  const tiles = () =>
    screen.queryAllByTestId('select-institution-tile').map((tile) => tile.props.accessibilityLabel);
  const search = (text: string) =>
    fireEvent.changeText(screen.getByTestId('select-institution-search'), text);
  // Queried without throwing, because the strip is missing until the typing pause has run out and
  // a test checks for that.
  const strip = () => screen.queryByTestId('select-institution-strip');

  async function typeAndPause(text: string) {
    search(text);
    // The strip appears only after the pause. 1500 leaves more room than the default wait of one
    // second.
    await waitFor(() => expect(strip()).toBeTruthy(), { timeout: 1500 });
    await settle();
  }

  it('offers one new institution, trimmed and with the default crest, for an unknown name', async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <ComboSelectInstitution teamCountry="AR" onChange={onChange} onChangeText={onChangeText} />,
    );
    await waitFor(() => expect(clubsAsked()).toHaveLength(1));
    search('  Nowhere United ');
    // The caller gets the text exactly as typed, spaces included, and before the pause. Trimming
    // applies only to the institution offered in the tile.
    expect(onChangeText).toHaveBeenCalledWith('  Nowhere United ');
    await settle(300);
    expect(strip()).toBeNull(); // still inside the pause
    await waitFor(() => expect(tiles()).toEqual(['Nowhere United']));
    const tile = screen.getByTestId('select-institution-tile');
    // Checked by identity: the tile must use the shared default image itself.
    expect(tile.findByType(Image).props.source).toBe(DEFAULT_CREST);
    fireEvent.press(tile);
    // A new institution is reported with its name alone. It has no id, which is how the caller can
    // tell it from a loaded club.
    expect(onChange).toHaveBeenCalledWith({ officialName: 'Nowhere United' });
  });

  it('takes a typed new institution without a country', async () => {
    const onChange = jest.fn();
    render(<ComboSelectInstitution teamCountry={null} onChange={onChange} />);
    await typeAndPause('Barrio FC');
    fireEvent.press(screen.getByTestId('select-institution-tile'));
    expect(onChange).toHaveBeenCalledWith({ officialName: 'Barrio FC' });
    // Without a country there is nothing to load, and yet the typed name can still be taken.
    expect(clubsAsked()).toHaveLength(0);
  });

  it('finds accented names without the accents', async () => {
    render(<ComboSelectInstitution teamCountry="AR" />);
    await waitFor(() => expect(clubsAsked()).toHaveLength(1));
    await typeAndPause('atletico central');
    // Case and accents are both ignored, and part of the name is enough. With this match the typed
    // text is not offered as a new institution beside it.
    expect(tiles()).toEqual(['Atlético Central AR']);
  });

  it('shows a value naming no loaded club with the default crest, and forgets it on a press', async () => {
    const onChange = jest.fn();
    render(
      <ComboSelectInstitution teamCountry="AR" selectedValue="Old Boys" onChange={onChange} />,
    );
    await waitFor(() => expect(clubsAsked()).toHaveLength(1));
    const chosen = screen.getByTestId('select-institution-chosen');
    expect(within(chosen).getByText('Old Boys')).toBeTruthy();
    expect(chosen.findByType(Image).props.source).toBe(DEFAULT_CREST);
    // The press clears the choice inside the component only. The parent is not told and still
    // passes "Old Boys", so the component must not go back to the prop on its next render.
    fireEvent.press(chosen);
    expect(screen.queryByTestId('select-institution-chosen')).toBeNull();
    expect(screen.getByTestId('select-institution-search')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names a loaded club by its id', async () => {
    // The id can be resolved to a name only once the clubs have arrived, so the assertion waits
    // for them.
    render(<ComboSelectInstitution teamCountry="AR" selectedValue={3001} />);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('select-institution-chosen')).getByText('Kalvero FC'),
      ).toBeTruthy(),
    );
  });

  it('drops the clubs of a country left before they arrived', async () => {
    mockBackend.failNext({
      path: '/clubs',
      response: { status: 200, body: [{ id: 1, officialName: 'Stale Athletic' }] },
      delayMs: 150,
    });
    const { rerender } = render(<ComboSelectInstitution teamCountry="AR" />);
    await settle(10);
    rerender(<ComboSelectInstitution teamCountry="ES" />);
    await settle(250);
    await typeAndPause('Stale');
    // Only the typed text is offered, as for any unknown name. Had the clubs of "AR" been kept,
    // "Stale Athletic" would match and appear here.
    expect(tiles()).toEqual(['Stale']);
  });
});

describe('the club loads of the institution search and the club picker', () => {
  function ClubPicker({ country }: { country: string }) {
    return <SelectClubWithLogo countryCode={country} label="Rival" />;
  }
  const searchClubs = () => {
    // Focusing the field is enough to show the loaded clubs, so no text is typed that would narrow
    // them.
    fireEvent(screen.getByTestId('select-institution-search'), 'focus');
    return screen
      .queryAllByTestId('select-institution-tile')
      .map((tile) => String(tile.props.accessibilityLabel));
  };
  const pickerClubs = () => {
    fireEvent.press(screen.getByTestId('select-club-field'));
    // The data given to the list is read, not its drawn rows, because a FlatList draws only some
    // of its entries at first.
    return (screen.UNSAFE_getByType(FlatList).props.data as { officialName: string }[]).map(
      (entry) => entry.officialName,
    );
  };

  // Each row pairs a component with its own way of reading the clubs shown, so both are held to
  // the same order of replies.
  it.each([
    [
      'the institution search',
      (country: string) => <ComboSelectInstitution teamCountry={country} />,
      searchClubs,
    ],
    ['the club picker', (country: string) => <ClubPicker country={country} />, pickerClubs],
  ])(
    '%s draws the newest load of a country, not a slower earlier load of the same country',
    async (_name, selector, shownClubs) => {
      // Only the first "AR" load takes this reply. It lands at about 250, after the second "AR"
      // load has been answered. Both are for the same country, so comparing country codes would
      // let the old reply through; each load has to be told apart on its own.
      mockBackend.failNext({
        path: '/clubs',
        response: { status: 200, body: [{ id: 1, officialName: 'Stale Athletic' }] },
        delayMs: 250,
      });
      const { rerender } = render(selector('AR'));
      await settle(10);
      rerender(selector('ES'));
      await settle(10);
      // Back to the first country while its first load is still under way: asked again.
      rerender(selector('AR'));
      await settle(400);
      // Three requests show that going back to "AR" starts a new load and does not wait for the
      // one still under way.
      expect(clubsAsked().map((request) => request.query.get('country'))).toEqual([
        'AR',
        'ES',
        'AR',
      ]);
      const shown = shownClubs();
      expect(shown).toContain('Kalvero FC');
      expect(shown).not.toContain('Stale Athletic');
    },
  );
});

describe('the club picker', () => {
  // The id is the length of the name. In `CLUBS` that gives 18, 15, 14, 12 and 5, all different; a
  // new entry with a name as long as another's would share its id.
  const club = (officialName: string, extra: Partial<ClubRecord> = {}) =>
    pickerCopy({ id: officialName.length, officialName, ...extra });

  it('fills a missing competition with empty defaults', () => {
    // A null competition becomes an object with blank fields, so code that reads its name or level
    // needs no null check. One that is present passes through unchanged.
    expect(pickerCopy({ id: 1, officialName: 'A', competition: null }).competition).toEqual({
      id: '',
      name: '',
      divisionLevel: 0,
    });
    expect(
      pickerCopy({ id: 1, officialName: 'A', competition: { id: 4, name: 'L', divisionLevel: 2 } })
        .competition,
    ).toEqual({ id: 4, name: 'L', divisionLevel: 2 });
  });

  it('builds the new club on the provider host’s placeholder crest', () => {
    expect(APP_CONFIG.EMPTY_WYSCOUT_TEAM).toMatch(/\/photos\/team\/public\/ndteam_120x120\.png$/);
    // `toEqual` treats a key holding undefined like a missing key, so this does not pin whether
    // `id` and the competition's fields are present, only that they have no value.
    expect(newClub('Barrio FC', 'FEMALE')).toEqual({
      id: undefined,
      officialName: 'Barrio FC',
      logo: APP_CONFIG.EMPTY_WYSCOUT_TEAM,
      userId: null,
      gender: 'FEMALE',
      competition: { divisionLevel: undefined, id: undefined, name: undefined },
    });
  });

  const CLUBS = [
    club('Sportivo (Reserva)'),
    club('Rosario+ Fútbol'),
    club('Atlético Norte'),
    club('Atlético Sur'),
    club('Unión'),
  ];
  const names = (text: string) => offeredClubs(CLUBS, text, 'MALE').map((c) => c.officialName);

  // The size of the match decides the list. "Boca" matches nothing, so only the new club is
  // offered; "union" matches one club, which stands alone; "ATLETICO" matches two, so the new club
  // comes first, spelled as typed. The last three are plain text: read as a pattern, ".*" would
  // match all five clubs and "(res" would not even compile.
  it.each([
    ['nothing matches: only the new club', 'Boca', ['Boca']],
    ['one match: that club alone', 'union', ['Unión']],
    [
      'more: the new club, then the matches in order',
      'ATLETICO',
      ['ATLETICO', 'Atlético Norte', 'Atlético Sur'],
    ],
    ['a parenthesis is a character', '(res', ['Sportivo (Reserva)']],
    ['a plus is a character', 'o+', ['Rosario+ Fútbol']],
    ['a pattern is not one', '.*', ['.*']],
  ])('%s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // Holds the picked id in state and passes it back as `selectedValue`. The picker shows what it
  // is given, so without this loop a pick would not appear in the field.
  function Picker({ country }: { country: string }) {
    const [value, setValue] = useState<number | undefined>();
    return (
      <SelectClubWithLogo
        countryCode={country}
        selectedValue={value}
        onChange={(picked) => setValue(picked.id)}
        label="Rival"
      />
    );
  }

  // Every entry the picker's list holds, drawn or not yet.
  const rows = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { officialName: string }[]).map(
      (entry) => entry.officialName,
    );

  it('offers the loaded clubs before a search, and shows the picked one with its crest', async () => {
    render(<Picker country="AR" />);
    await waitFor(() => expect(clubsAsked()).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('select-club-field'));
    const offered = rows();
    expect(offered).toEqual(
      expect.arrayContaining(['Kalvero FC', 'Club Atlético Quiroga', 'Sportivo (Reserva)']),
    );
    // With no text typed, a new club would have an empty name. The list must not contain such an
    // entry before a search.
    expect(offered).not.toContain('');
    fireEvent.press(screen.getByLabelText('Kalvero FC'));
    await settle();
    expect(within(screen.getByTestId('select-club-field')).getByText('Kalvero FC')).toBeTruthy();
    // The space in the club's name is percent-encoded in the image address, hence `%20` in the
    // pattern.
    expect(screen.getByTestId('club-logo').props.source.uri).toMatch(/Kalvero%20FC/);
  });

  it('ignores clubs that arrive after the country changed', async () => {
    mockBackend.failNext({
      path: '/clubs',
      response: { status: 200, body: [{ id: 1, officialName: 'Stale Athletic' }] },
      delayMs: 150,
    });
    const { rerender } = render(<Picker country="AR" />);
    await settle(10);
    rerender(<Picker country="ES" />);
    // Past the 150 delay of the first country's reply, so the picker has already had the chance to
    // take the wrong clubs when it is opened.
    await settle(250);
    fireEvent.press(screen.getByTestId('select-club-field'));
    expect(screen.queryByLabelText('Stale Athletic')).toBeNull();
    expect(screen.getByLabelText('Atlético Central ES')).toBeTruthy();
  });

  it('asks for the clubs again when the user\u2019s gender changes', async () => {
    render(<Picker country="AR" />);
    await waitFor(() => expect(clubsAsked()).toHaveLength(1));
    // The store is changed from outside any component, so `act` is needed to have the rerender and
    // the new load it starts finished before the next line.
    act(() => {
      useUserStore.setState({ loggedUser: { gender: 'FEMALE' } as never });
    });
    await waitFor(() => expect(clubsAsked()).toHaveLength(2));
    // Entry 1 is the second load. The country stayed the same, so the gender is the only reason it
    // was sent.
    expect(clubsAsked()[1]?.query.get('gender')).toBe('FEMALE');
    // The reply lands inside the test, not in the next one's render.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
