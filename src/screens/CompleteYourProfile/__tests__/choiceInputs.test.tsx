import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import {
  CheckPassport,
  RadioButtonSelector,
  SelectDates,
  ShadowTouchable,
  type TileValue,
} from '../components';

// The month pickers as Android and the web draw them: a field that opens a dialog.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: () => 'android',
  isIOS: () => false,
}));

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
});

describe('choice tiles', () => {
  it.each<[string, TileValue | undefined]>([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('given %s, no tile is chosen until one is pressed', (_name, empty) => {
    const onPress = jest.fn();
    const options = [
      { value: empty ?? 'none', text: 'Empty' },
      { value: 'A', text: 'A' },
    ];
    render(<ShadowTouchable selectedValue={empty} arrayOptions={options} onPress={onPress} />);
    expect([checked(`tile-${String(empty ?? 'none')}`), checked('tile-A')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId(`tile-${String(empty ?? 'none')}`));
    expect(onPress).toHaveBeenCalledWith(empty ?? 'none');
    expect(checked(`tile-${String(empty ?? 'none')}`)).toBe(true);

    // The chosen tile again: nothing is reported and the choice stays.
    fireEvent.press(screen.getByTestId(`tile-${String(empty ?? 'none')}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's later choice, but an empty one leaves the tiles as they are", () => {
    const options = [
      { value: 'LEFT', text: 'Left' },
      { value: 'RIGHT', text: 'Right' },
    ];
    const { rerender } = render(<ShadowTouchable arrayOptions={options} />);
    rerender(<ShadowTouchable arrayOptions={options} selectedValue="RIGHT" />);
    expect(checked('tile-RIGHT')).toBe(true);
    rerender(<ShadowTouchable arrayOptions={options} selectedValue="" />);
    expect(checked('tile-RIGHT')).toBe(true);
    expect(screen.getByText('LEFT')).toBeTruthy();
  });
});

describe('check box and period', () => {
  it('given only isChecked, starts ticked and reports the flip', () => {
    const onChange = jest.fn();
    render(<CheckPassport isChecked title="Passport" onChange={onChange} testID="box" />);
    expect(checked('box')).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(checked('box')).toBe(false);
  });

  it("follows the caller's value each time it changes", () => {
    const { rerender } = render(<CheckPassport value={false} isChecked testID="box" />);
    expect(checked('box')).toBe(false);
    rerender(<CheckPassport value isChecked testID="box" />);
    expect(checked('box')).toBe(true);
  });

  it('in progress: the end picker shows "Month / Year" and cannot open; the box is ticked', () => {
    const onChangeInProgress = jest.fn();
    const onChangeToDate = jest.fn();
    render(
      <SelectDates
        fromDate="2024-03-01"
        toDate="2025-06-01"
        onChangeFromDate={jest.fn()}
        onChangeToDate={onChangeToDate}
        inProgress
        onChangeInProgress={onChangeInProgress}
        showCheckbox
      />,
    );
    expect(screen.getByText('Month / Year')).toBeTruthy();
    expect(screen.getByText('03/2024')).toBeTruthy();
    expect(screen.queryByText('06/2025')).toBeNull();
    const end = screen.getByRole('button', { name: 'Ending' });
    expect(end.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(end);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(checked('in-progress')).toBe(true);

    fireEvent.press(screen.getByTestId('in-progress'));
    expect(onChangeInProgress).toHaveBeenCalledWith(false);
    expect(onChangeToDate).not.toHaveBeenCalled();
  });
});

describe('multi-choice list', () => {
  const OTHER = [
    { value: 'OTHER', label: 'Other' },
    { value: 'CLUB', label: 'Club' },
  ];

  it('pressing the chosen "OTHER" reports an empty list, and again reports ["OTHER"]', () => {
    const onChange = jest.fn();
    render(<RadioButtonSelector options={OTHER} selectedValues={['OTHER']} onChange={onChange} />);
    expect(checked('selector-OTHER')).toBe(true);
    fireEvent.press(screen.getByTestId('selector-OTHER'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByTestId('selector-OTHER'));
    expect(onChange).toHaveBeenLastCalledWith(['OTHER']);
    fireEvent.press(screen.getByTestId('selector-CLUB'));
    expect(onChange).toHaveBeenLastCalledWith(['OTHER', 'CLUB']);
  });

  it.each([
    ['en', 'Other'],
    ['es', 'Otra'],
  ])('in %s, the option of value %p is kept as "OTHER" and shows chosen', async (lang, value) => {
    await changeLanguage(lang);
    const onChange = jest.fn();
    render(<RadioButtonSelector options={[{ value, label: value }]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`selector-${value}`));
    expect(onChange).toHaveBeenCalledWith(['OTHER']);
    expect(checked(`selector-${value}`)).toBe(true);
  });
});
