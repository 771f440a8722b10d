/*
 * Tests the form pickers, from the country search helpers up to the drop-down, radio and checkbox
 * controls. Country tests share one list, placed in the store before each test, whose order and
 * repeated prefix decide the expected results. Searching waits for a pause in typing, so fake
 * timers step across that delay. The drop-down is tested on both of its paths, a native picker and
 * the iOS action sheet, selected by a mocked platform check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { Children, useState, type ReactElement, type ReactNode } from 'react';
import { ActionSheetIOS, FlatList } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { CountryRecord } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { isIOS } from '@/utils/platform';
import { Checkbox } from '../Pickers/Checkbox';
import { CountryCode } from '../Pickers/CountryCode';
import { CountryInput } from '../Pickers/CountryInput';
import { DropPicker } from '../Pickers/DropPicker';
import { ModalPicker } from '../Pickers/ModalPicker';
import { RadioButton } from '../Pickers/RadioButton';
import { RadioButtonSelectorKVX } from '../Pickers/RadioButtonSelectorKVX';
import { RadioSelect } from '../Pickers/RadioSelect';
import { normalizeString, searchCountries } from '../Pickers/normalizeString';

// The platform is not iOS unless a test says so; the drop-down's iOS tests switch it.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isIOS: jest.fn(() => false),
}));

/**
 * A running number keeps the ids distinct however many countries are made.
 */
let nextId = 1;
const country = (code: string, name: string, codePhone = '0', region = 'EUROPE') =>
  ({ id: nextId++, code, name, codePhone, region }) as CountryRecord;

const PERU = country('PE', 'Perú', '51', 'SOUTH_AMERICA');
const UK = country('GB', 'Reino Unido', '44');
const ENGLAND = country('GB-ENG', 'Inglaterra', '44');
// Twenty names with an "a" after the first four, so limits and order show.
const FILLERS = Array.from({ length: 20 }, (_, i) =>
  country(`X${i}`, `Tierra ${i}`, String(900 + i)),
);
/**
 * Order matters: Reino Unido and Inglaterra share prefix 44, and the earlier one must win. With 24
 * entries the list exceeds both the cap of 12 and that of 8.
 */
const COUNTRIES = [PERU, UK, ENGLAND, country('NI', 'Nicaragua', '505'), ...FILLERS];

/**
 * The default of 400 ms is the full search delay. Advancing inside act lets the resulting state
 * change reach the screen.
 */
const pause = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the labels of all buttons on screen. While the country grid is closed there are none, so
 * an empty list also means closed.
 */
const flagNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Call records are cleared because mocks such as the shared onChange below serve several tests.
  jest.clearAllMocks();
  useAppStore.setState({ countries: COUNTRIES });
});
afterEach(() => jest.useRealTimers());

describe('accent-blind search', () => {
  it.each([
    ['Perú', 'Peru'],
    ['ÁRBOL Ñandú', 'ARBOL Nandu'],
    ['plain', 'plain'],
  ])('normalizeString(%j) is %j, case kept', (text, folded) => {
    expect(normalizeString(text)).toBe(folded);
  });

  // Spaces at the ends are trimmed and a match may start inside a word: "ni" finds Reino Unido
  // through "Unido", ahead of Nicaragua because it comes first in the list. Prefixes and codes are
  // not searched, so "44" and "GB" find nothing.
  it.each([
    ['peru', ['Perú']],
    ['PERU  ', ['Perú']],
    ['  pEr', ['Perú']],
    ['ni', ['Reino Unido', 'Nicaragua']],
    ['44', []],
    ['GB', []],
  ])('%j finds %j (names only, anywhere, list order)', (text, names) => {
    const found = searchCountries(COUNTRIES, text, { whole: 12, matches: 8 });
    expect(found.map((c) => c.name)).toEqual(names);
  });

  // An empty text returns the first 12 of 24 countries; "tierra" fits 20 names but returns the
  // first 8.
  it('caps the whole list and the matches apart', () => {
    expect(searchCountries(COUNTRIES, '', { whole: 12, matches: 8 })).toHaveLength(12);
    expect(searchCountries(COUNTRIES, 'tierra', { whole: 12, matches: 8 })).toEqual(
      FILLERS.slice(0, 8),
    );
  });
});

describe('CountryInput', () => {
  // The input takes its selection from its parent, so this wrapper keeps it in state to let taps
  // show in the field.
  function Grid({ selectOne = false, initial = [] as string[] }) {
    const [selected, setSelected] = useState<string[]>(initial);
    return (
      <CountryInput
        selectedCountries={selected}
        setSelectedCountries={setSelected}
        selectOne={selectOne}
      />
    );
  }
  const field = () => screen.getByPlaceholderText('Search Country');
  const open = () => fireEvent(field(), 'focus');

  it('opens on focus with the first 12, searches after the pause, and shows 12 again when cleared', () => {
    render(<Grid />);
    expect(flagNames()).toEqual([]);
    open();
    expect(flagNames()).toHaveLength(12);
    fireEvent.changeText(field(), 'tierra');
    // At 399 ms the old grid must still stand, starting with Perú; the 400th millisecond brings
    // the search result.
    pause(399);
    expect(flagNames()).toHaveLength(12);
    expect(flagNames()[0]).toBe('Perú');
    pause(1);
    expect(flagNames()).toEqual(FILLERS.slice(0, 8).map((c) => c.name));
    fireEvent.changeText(field(), '');
    // Clearing the field goes through the same delay before the first 12 return.
    pause();
    expect(flagNames()).toEqual(COUNTRIES.slice(0, 12).map((c) => c.name));
  });

  it('keeps the tap order in the field and removes a tapped selected country', () => {
    render(<Grid />);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Nicaragua' }));
    fireEvent.press(screen.getByRole('button', { name: 'Perú' }));
    // The field follows the order of taps, not the list, where Perú comes first.
    expect(field().props.value).toBe('Nicaragua, Perú');
    fireEvent.press(screen.getByRole('button', { name: 'Nicaragua' }));
    expect(field().props.value).toBe('Perú');
    // Without selectOne the grid stays open after taps, still with its 12 countries.
    expect(flagNames()).toHaveLength(12);
  });

  // Perú is selected at the start. Tapping Nicaragua leaves one country rather than two, and
  // tapping Perú empties the selection; both close the grid.
  it.each([
    ['a second country replaces the first', 'Nicaragua', 'Nicaragua'],
    ['the selected country clears the selection', 'Perú', ''],
  ])('with selectOne, a tap on %s and closes the grid', (_case, tapped, text) => {
    render(<Grid selectOne initial={['PE']} />);
    open();
    fireEvent.press(screen.getByRole('button', { name: tapped }));
    expect(field().props.value).toBe(text);
    expect(flagNames()).toEqual([]);
  });

  // A code without a record keeps its place in the text instead of being dropped.
  it('shows a selected code that the list lacks as itself', () => {
    render(<Grid initial={['ZZ', 'PE']} />);
    expect(field().props.value).toBe('ZZ, Perú');
  });
});

describe('CountryCode and ModalPicker', () => {
  const onChange = jest.fn();

  // The value 44 fits two countries and the first in the list is shown. Neither "nowhere" nor an
  // empty value fits one, so Inglaterra stays. Values from outside are never reported back through
  // onChange.
  it('shows the first country whose prefix, name or code equals the value, and keeps it on no match', () => {
    const { rerender } = render(<CountryCode selectedValue="44" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Reino Unido' })).toBeTruthy();
    rerender(<CountryCode selectedValue="GB-ENG" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Inglaterra' })).toBeTruthy();
    rerender(<CountryCode selectedValue="nowhere" onChange={onChange} />);
    rerender(<CountryCode selectedValue="" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Inglaterra' })).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('chooses from the modal, then reopens it filtered by the chosen name', () => {
    render(<CountryCode onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Type country name' }));
    // Reads the list's data rather than its drawn rows, because a FlatList may render only part of
    // them.
    const listed = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as CountryRecord[]).map((c) => c.name);
    // The modal offers all 24 countries, without the cap of 12 that the grid has.
    expect(listed()).toHaveLength(24);
    fireEvent.changeText(screen.getByPlaceholderText('Type country name'), 'peru');
    pause();
    fireEvent.press(screen.getByRole('button', { name: 'Perú' }));
    expect(onChange).toHaveBeenCalledWith(PERU);
    expect(screen.queryByPlaceholderText('Type country name')).toBeNull();

    // The field's button now carries the chosen country's name, so the same query that found the
    // row finds the button.
    fireEvent.press(screen.getByRole('button', { name: 'Perú' }));
    expect(screen.getByPlaceholderText('Type country name').props.value).toBe('Perú');
    // The name is already in the search box on reopening, but the list narrows only after the
    // delay.
    pause();
    expect(listed()).toEqual(['Perú']);
  });

  it('closes on the backdrop without choosing', () => {
    const setModalVisible = jest.fn();
    const onCountrySelected = jest.fn();
    render(
      <ModalPicker
        localCountries={[PERU]}
        query=""
        setQuery={jest.fn()}
        setModalVisible={setModalVisible}
        onCountrySelected={onCountrySelected}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-picker-backdrop'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(onCountrySelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Perú' }));
    // The modal must be told to close before the choice is reported. Index 1 is the second call,
    // the backdrop having made the first. If no choice was reported, the fallback 0 makes the
    // check fail, as call numbers start at 1.
    expect(setModalVisible.mock.invocationCallOrder[1]).toBeLessThan(
      onCountrySelected.mock.invocationCallOrder[0] ?? 0,
    );
  });
});

describe('DropPicker', () => {
  // The null and false entries are what inline conditions leave in an options array; the picker
  // must skip them.
  const OPTIONS = [{ label: 'Uno', value: 1 }, null, false, { label: 'Dos', value: 2 }] as const;

  it('on Android and the web lists the placeholder first, reporting null for it', () => {
    const onValueChange = jest.fn();
    render(<DropPicker options={OPTIONS} value={2} onValueChange={onValueChange} />);
    const picker = screen.UNSAFE_getByType(Picker);
    // The children are flattened to their props, so the check covers the order and values the
    // native picker receives.
    const items = Children.toArray(picker.props.children as ReactNode).map(
      (item) => (item as ReactElement<{ label: string; value: unknown }>).props,
    );
    expect(items).toEqual([
      { label: 'Select', value: null },
      { label: 'Uno', value: 1 },
      { label: 'Dos', value: 2 },
    ]);
    act(() => picker.props.onValueChange(null, 0));
    act(() => picker.props.onValueChange(1, 1));
    // The handler gets the value alone, without the index the native picker also passes.
    expect(onValueChange.mock.calls).toEqual([[null], [1]]);
  });

  it('on iOS maps the sheet index to the present options and ignores cancel', () => {
    jest.mocked(isIOS).mockReturnValue(true);
    // The stub opens no sheet; the test takes the callback from the recorded call and plays the
    // person's choice.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const onValueChange = jest.fn();
    render(<DropPicker title="Prefix" options={OPTIONS} value={2} onValueChange={onValueChange} />);
    expect(screen.getByText('Dos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prefix' }));
    const [config, choose] = sheet.mock.calls[0] ?? [];
    expect(config).toMatchObject({
      options: ['Uno', 'Dos', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Prefix',
      message: 'Select',
    });
    // Index 2 is Cancel and reports nothing. Index 1 is Dos, value 2; counted in the raw options
    // it would hit the null entry.
    choose?.(2);
    choose?.(1);
    expect(onValueChange.mock.calls).toEqual([[2]]);
  });

  // A null value selects no option, so the placeholder is drawn, together with the error message.
  it('shows the placeholder on iOS while the value is empty', () => {
    jest.mocked(isIOS).mockReturnValue(true);
    render(<DropPicker options={OPTIONS} value={null} errorMessage="Required" />);
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('selectors', () => {
  it('RadioButtonSelectorKVX reports the tapped value, or the empty text for the chosen one', () => {
    const onChange = jest.fn();
    const options = [
      { value: 'GPS', text: 'Gps' },
      { value: 'MANUAL', text: 'Manual' },
    ];
    render(<RadioButtonSelectorKVX options={options} value="GPS" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Gps' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
    // The value stays GPS between the taps, because nothing here feeds the change back. Tapping
    // Gps therefore clears it, and tapping Manual reports its own value.
    expect(onChange.mock.calls).toEqual([[''], ['MANUAL']]);
  });

  // Both controls are drawn switched on, so one tap must report false. The table holds draw
  // functions so that the handler can be made inside the test.
  it.each([
    [
      'RadioSelect',
      (onChange?: (v: boolean) => void) => <RadioSelect selected onChange={onChange} />,
    ],
    [
      'Checkbox',
      (onChange?: (v: boolean) => void) => <Checkbox value onChange={onChange} text="Ok" />,
    ],
  ])('%s reports the opposite state', (_name, draw) => {
    const onChange = jest.fn();
    render(draw(onChange));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // Without a handler a tap could change nothing, so the controls announce themselves as disabled
  // to assistive technology.
  it('RadioSelect and RadioButton without a handler ignore taps', () => {
    render(
      <>
        <RadioSelect selected={false} />
        <RadioButton active />
      </>,
    );
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
