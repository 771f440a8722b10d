import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';
import { COLORS } from '@/theme/colors';
import { TextInputKVX, showsClearGlyph, type ClearButtonMode } from '../Inputs/TextInputKVX';
import { NumericInput, boundedText } from '../Inputs/NumericInput';
import { loadLanguage } from '@/i18n';

// Icon buttons are named from the catalogue.
beforeAll(() => loadLanguage());

const field = () => screen.UNSAFE_getByType(RNTextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

// The accessibility labels come from the catalogue.
beforeAll(async () => {
  await loadLanguage();
});

describe('TextInputKVX', () => {
  it('reports e-mail text trimmed and never capitalises it', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputKVX
        keyboardType="email-address"
        autoCapitalize="words"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '  ana@club.example \n');
    expect(onChangeText).toHaveBeenCalledWith('ana@club.example');
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('passes other text as typed, capitalising sentences by default', () => {
    const onChangeText = jest.fn();
    render(<TextInputKVX onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '  two words ');
    expect(onChangeText).toHaveBeenCalledWith('  two words ');
    expect(field().props.autoCapitalize).toBe('sentences');
  });

  it.each<[ClearButtonMode, boolean, boolean]>([
    ['never', false, false],
    ['never', true, false],
    ['always', false, true],
    ['while-editing', false, false],
    ['while-editing', true, true],
    ['unless-editing', false, true],
    ['unless-editing', true, false],
  ])('clear glyph in mode %s with focus %s shows: %s', (mode, focused, shown) => {
    expect(showsClearGlyph(mode, focused)).toBe(shown);
  });

  it('shows the clear glyph while editing only with focus, and clearing sends the empty text', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputKVX value="abc" clearButtonMode="while-editing" onChangeText={onChangeText} />,
    );
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(fieldStyle().borderColor).toBe(COLORS.PRIMARY);
  });

  it('never shows the clear glyph on a password, whose eye toggles the hidden text', () => {
    render(<TextInputKVX type="password" clearButtonMode="always" value="secret" />);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('treats an empty error message as no error; a message turns the border red', () => {
    const { rerender } = render(<TextInputKVX errorMessage="" />);
    expect(fieldStyle().borderColor).toBe(`${COLORS.WHITE}32`);
    rerender(<TextInputKVX errorMessage="Required" />);
    expect(fieldStyle().borderColor).toBe(COLORS.RED);
    const line = StyleSheet.flatten(screen.getByText('Required').props.style);
    expect(line).toMatchObject({ marginTop: 4, marginBottom: -18 });
  });

  it('makes a three-line field 150 high with its text at the top', () => {
    render(<TextInputKVX multiline numberOfLines={3} />);
    expect(fieldStyle()).toMatchObject({ height: 150, textAlignVertical: 'top' });
  });
});

describe('NumericInput', () => {
  it.each([
    [12, false, 10, '10'],
    ['12', false, 10, '10'],
    [0, 3, false, '3'],
    ['0', 3, false, '3'],
    [0, false, false, '0'],
    [0, 0, false, '0'],
    [2, 3, false, '3'],
    [3, 3, false, '3'],
    [7, 3, 10, '7'],
    [7, 9, 5, '5'],
    ['', 3, false, ''],
    [null, false, false, ''],
  ] as const)('value %p with min %p and max %p shows %p', (value, min, max, shown) => {
    expect(boundedText(value, min, max)).toBe(shown);
    render(<NumericInput value={value} min={min} max={max} onChangeText={jest.fn()} />);
    expect(field().props.value).toBe(shown);
  });

  it('reports the bounded text when editing ends: 12 with max 10 reaches the parent as "10"', () => {
    const onChangeText = jest.fn();
    render(<NumericInput value={12} max={10} onChangeText={onChangeText} />);
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenLastCalledWith('10');
  });

  it.each([
    [false, '0'],
    [0, '0'],
    [4, '4'],
  ] as const)(
    'an empty box at the end of editing with min %p shows and reports %p',
    (min, text) => {
      const onChangeText = jest.fn();
      render(<NumericInput value="" min={min} onChangeText={onChangeText} />);
      fireEvent(field(), 'blur');
      expect(onChangeText).toHaveBeenLastCalledWith(text);
      expect(field().props.value).toBe(text);
    },
  );

  it.each([
    [false, false, ''],
    [true, false, ''],
    [false, -2, ''],
    [true, -2, '0'],
    [true, 0, ''],
  ] as const)(
    'touching "0" (isEditing %p, min %p) leaves %p, unreported',
    (isEditing, min, text) => {
      const onChangeText = jest.fn();
      render(
        <NumericInput value={0} min={min} isEditing={isEditing} onChangeText={onChangeText} />,
      );
      expect(field().props.value).toBe('0');
      fireEvent(field(), 'pressIn');
      expect(field().props.value).toBe(text);
      expect(onChangeText).not.toHaveBeenCalled();
    },
  );

  it('holds a keystroke above max at max at once, reports that, and says so', () => {
    const onChangeText = jest.fn();
    render(<NumericInput value={4} max={10} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '45');
    expect(onChangeText).toHaveBeenCalledWith('10');
    expect(field().props.value).toBe('10');
    expect(screen.getByText('Maximum 10')).toBeTruthy();
  });
});
