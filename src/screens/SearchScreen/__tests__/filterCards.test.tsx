import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { loadLanguage } from '@/i18n';
import type { CountryRecord } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { CategoryFilter } from '../components/CategoryFilter';
import { CountryFilter, countryPool, shownCountries } from '../components/CountryFilter';
import { FilterCard, pressItem, type FilterValues } from '../components/FilterCard';
import { CONTINENTS, getContinents, getTypeInstitution } from '../components/filterItems';
import { RegionFilter } from '../components/RegionFilter';

beforeAll(async () => {
  await loadLanguage();
});

const OPEN = { index: 0, activeIndex: 0, handleFilterClick: () => undefined };

/** A card with its own state, as a form holds it; `seen` reads the choice after each press. */
function Regions({ seen }: { seen: (regions: string[]) => void }) {
  const [regions, setRegions] = useState<string[]>([]);
  seen(regions);
  return <RegionFilter {...OPEN} regions={regions} setRegions={setRegions} />;
}

const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
// Pressable reports aria-checked as its accessibility state.
const isChecked = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.checked as boolean | undefined;
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the item press', () => {
  const continents = getContinents();
  const all = continents[0]!;

  it.each([
    ['none chosen', [], [...CONTINENTS]],
    ['six chosen', CONTINENTS.slice(1).reverse(), [...CONTINENTS]],
    ['all seven chosen', [...CONTINENTS].reverse(), []],
  ])('ALL with %s', (_, chosen, after) => {
    expect(pressItem(chosen, all, continents)).toEqual(after);
  });

  it('adds an unchosen code at the end and takes a chosen one out', () => {
    const europe = continents.find((item) => item.value === 'EUROPE')!;
    expect(pressItem(['ASIA'], europe, continents)).toEqual(['ASIA', 'EUROPE']);
    expect(pressItem(['EUROPE', 'ASIA'], europe, continents)).toEqual(['ASIA']);
  });
});

describe('the regions card', () => {
  it('keeps the order chosen, reads "All" with ALL lit for the seven, and loses ALL with one out', () => {
    let regions: string[] = [];
    render(<Regions seen={(value) => (regions = value)} />);
    const order = ['EUROPE', 'ASIA', 'SOUTH_AMERICA', 'OCEANIA', 'AFRICA', 'NORTH_AMERICA'];
    const labels = ['Europe', 'Asia', 'South America', 'Oceania', 'Africa', 'North America'];
    labels.forEach(press);
    expect(header('Region').props.accessibilityLabel).toBe(`Region: ${labels.join(', ')}`);
    expect(isChecked(screen.getByRole('checkbox', { name: 'All' }))).toBe(false);

    press('Central America');
    expect(regions).toEqual([...order, 'CENTRAL_AMERICA']);
    expect(header('Region').props.accessibilityLabel).toBe('Region: All');
    expect(isChecked(screen.getByRole('checkbox', { name: 'All' }))).toBe(true);

    press('Asia');
    expect(regions).toEqual(order.filter((code) => code !== 'ASIA').concat('CENTRAL_AMERICA'));
    expect(isChecked(screen.getByRole('checkbox', { name: 'All' }))).toBe(false);
    expect(header('Region').props.accessibilityLabel).toBe(
      'Region: Europe, South America, Oceania, Africa, North America, Central America',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Clear Region' }));
    expect(regions).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Clear Region' })).toBeNull();
  });
});

describe('the category card', () => {
  function Categories() {
    const [chosen, setChosen] = useState<string[]>([]);
    return (
      <CategoryFilter
        {...OPEN}
        title="Category"
        selectedCategories={chosen}
        setSelectedCategories={setChosen}
      />
    );
  }

  it('lists the categories in their order and names the chosen ones as chosen', () => {
    render(<Categories />);
    expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
      'Fifth',
      'Other',
    ]);
    press('Other');
    expect(header('Category').props.accessibilityLabel).toBe('Category: Other');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    press('First');
    press('Other');
    expect(header('Category').props.accessibilityLabel).toBe('Category: First, Other');
  });
});

describe('a single-choice card', () => {
  it('keeps the chosen code on a second press; only the clear empties it', () => {
    let value: FilterValues = [];
    function Types({ seen }: { seen: (chosen: FilterValues) => void }) {
      const [chosen, setChosen] = useState<FilterValues>([]);
      seen(chosen);
      return (
        <FilterCard
          {...OPEN}
          title="Type of institution"
          result={typeof chosen === 'string' ? chosen : ''}
          values={chosen}
          setValues={setChosen}
          items={getTypeInstitution()}
          selectOne
        />
      );
    }
    render(<Types seen={(chosen) => (value = chosen)} />);
    const club = () => screen.getByRole('radio', { name: 'Club' });
    fireEvent.press(club());
    fireEvent.press(club());
    expect(value).toBe('CLUB');
    expect(isChecked(club())).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Academy' }));
    expect(value).toBe('ACADEMY');
    fireEvent.press(screen.getByRole('button', { name: 'Clear Type of institution' }));
    expect(value).toEqual([]);
  });

  it('opens and closes from its header, not from its items', () => {
    const click = jest.fn();
    render(
      <FilterCard
        index={8}
        activeIndex={8}
        handleFilterClick={click}
        title="Type of institution"
        values={[]}
        setValues={() => undefined}
        items={getTypeInstitution()}
        selectOne
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Club' }));
    expect(click).not.toHaveBeenCalled();
    fireEvent.press(header('Type of institution'));
    expect(click).toHaveBeenCalledWith(8);
  });
});

describe('an open card with a field', () => {
  it('closes from its free space, never from a press in its field', () => {
    const click = jest.fn();
    render(
      <FilterCard
        index={3}
        activeIndex={3}
        handleFilterClick={click}
        title="Age"
        values={[]}
        setValues={() => undefined}
        useChildren
      >
        <TextInput accessibilityLabel="From" />
      </FilterCard>,
    );
    fireEvent.press(screen.getByLabelText('From'));
    expect(click).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-card-free-space'));
    expect(click).toHaveBeenCalledWith(3);
  });
});

describe('the country pool and search', () => {
  const country = (code: string, name: string, region: string) =>
    ({ id: 0, code, name, region, codePhone: '' }) as CountryRecord;
  const LIST = [
    country('PE', 'Perú', 'SOUTH_AMERICA'),
    country('ES', 'España', 'EUROPE'),
    country('AR', 'Argentina', 'SOUTH_AMERICA'),
    ...Array.from({ length: 14 }, (_, i) => country(`E${i}`, `Eland ${i}`, 'EUROPE')),
  ];
  const codes = (rows: CountryRecord[]) => rows.map((row) => row.code);

  it('draws from the chosen continents in list order, or from every country', () => {
    expect(codes(countryPool(LIST, ['SOUTH_AMERICA']))).toEqual(['PE', 'AR']);
    expect(countryPool(LIST, [])).toHaveLength(LIST.length);
  });

  it.each([
    ['no text: the first twelve', '', 12, 'PE'],
    ['blanks: the first eight', '   ', 8, 'PE'],
    ['accents and case ignored', ' PERU ', 1, 'PE'],
    ['accents in the text too', 'españa', 1, 'ES'],
    ['nothing matches', 'xyz', 0, undefined],
  ])('%s', (_, text, count, first) => {
    const shown = shownCountries(LIST, text, 'es');
    expect(shown).toHaveLength(count);
    expect(shown[0]?.code).toBe(first);
  });
});

describe('the country card', () => {
  const cells = () =>
    screen.queryAllByRole('checkbox').map((cell) => cell.props.accessibilityLabel);
  let chosen: string[] = [];
  const see = (codes: string[]) => (chosen = codes);
  function Countries({ regions, seen }: { regions: string[]; seen: (codes: string[]) => void }) {
    const [codes, setCodes] = useState<string[]>(['ZZ']);
    seen(codes);
    return (
      <CountryFilter
        {...OPEN}
        regions={regions}
        selectedCountries={codes}
        setSelectedCountries={setCodes}
      />
    );
  }
  const europe = [
    ['ES', 'Spain'],
    ['FR', 'France'],
    ['IT', 'Italy'],
    ['PT', 'Portugal'],
    ['DE', 'Germany'],
    ['GB', 'United Kingdom'],
    ['IE', 'Ireland'],
    ['NL', 'Netherlands'],
    ['BE', 'Belgium'],
    ['AT', 'Austria'],
    ['CH', 'Switzerland'],
    ['PL', 'Poland'],
    ['SE', 'Sweden'],
  ].map(([code, name], id) => ({ id, code: code!, name, region: 'EUROPE', codePhone: '' }));

  beforeEach(() => {
    jest.useFakeTimers();
    useAppStore.setState({
      countries: [
        ...europe,
        { id: 90, code: 'PE', name: 'Peru', region: 'SOUTH_AMERICA', codePhone: '51' },
      ] as CountryRecord[],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('searches after a pause, and keeps chosen countries when the continents change', () => {
    const view = render(<Countries regions={[]} seen={see} />);
    expect(cells()).toHaveLength(12);
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'a');
    act(() => jest.advanceTimersByTime(399));
    expect(cells()).toHaveLength(12);
    act(() => jest.advanceTimersByTime(1));
    expect(cells()).toEqual([
      'Spain',
      'France',
      'Italy',
      'Portugal',
      'Germany',
      'Ireland',
      'Netherlands',
      'Austria',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search Country'), '');
    act(() => jest.advanceTimersByTime(400));
    expect(cells()).toHaveLength(12);

    press('Spain');
    // A code the list lacks is named by its code.
    expect(header('Country').props.accessibilityLabel).toBe('Country: ZZ, Spain');
    view.rerender(<Countries regions={['SOUTH_AMERICA']} seen={see} />);
    expect(cells()).toEqual(['Peru']);
    expect(chosen).toEqual(['ZZ', 'ES']);
    expect(header('Country').props.accessibilityLabel).toBe('Country: ZZ, Spain');
  });

  it('shows an empty grid without a country list', () => {
    useAppStore.setState({ countries: [] });
    render(<Countries regions={[]} seen={see} />);
    expect(screen.getByTestId('country-grid')).toBeTruthy();
    expect(cells()).toEqual([]);
  });
});
