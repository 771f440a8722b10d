import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { COLORS } from '@/theme/colors';
import {
  DisciplineCard,
  DraxItem,
  HeightAndWeight,
  MediumIntensity,
  moveItem,
  SliderFolds,
  SliderMuscleBoneIndex,
  SliderSeverity,
  Sprints,
} from '../components';
import { ClubLogo } from '../components/MatchInputs';
import { DIMMED } from '../components/Sliders/ScaleLabels';
import { foldsLabelOffset } from '../components/Sliders';

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
});

const textColour = (text: string) => screen.getByText(text);

describe('the number groups', () => {
  it.each([
    [0, '0'],
    [undefined, '0'],
    [40, '40'],
  ])('shows a measure box with min %p with the placeholder %p', (min, placeholder) => {
    render(
      <HeightAndWeight
        height={{ title: 'Height', min }}
        weight={{ title: 'Weight', min: 0 }}
        onChangeHeight={jest.fn()}
        onChangeWeight={jest.fn()}
      />,
    );
    expect(screen.getByTestId('height-and-weight-left').props.placeholder).toBe(placeholder);
  });

  it('sends each box of a pair to its own callback and bounds only what it shows', () => {
    const onChangeHeight = jest.fn();
    const onChangeWeight = jest.fn();
    const { rerender } = render(
      <HeightAndWeight
        height={{ title: 'Height', max: 3, value: '1.8' }}
        weight={{ title: 'Weight', max: 500 }}
        onChangeHeight={onChangeHeight}
        onChangeWeight={onChangeWeight}
      />,
    );
    fireEvent.changeText(screen.getByTestId('height-and-weight-left'), '175');
    fireEvent.changeText(screen.getByTestId('height-and-weight-right'), '72');
    // Above its bound the box shows and reports the bound at once, and says so.
    expect(onChangeHeight).toHaveBeenCalledWith('3');
    expect(onChangeWeight).toHaveBeenCalledWith('72');
    rerender(
      <HeightAndWeight
        height={{ title: 'Height', max: 3, value: '3' }}
        weight={{ title: 'Weight', max: 500 }}
        onChangeHeight={onChangeHeight}
        onChangeWeight={onChangeWeight}
      />,
    );
    expect(screen.getByTestId('height-and-weight-left').props.value).toBe('3');
    expect(screen.getByText('Maximum 3')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('height-and-weight-left'), '17555');
    fireEvent.changeText(screen.getByTestId('height-and-weight-right'), '7200');
    expect(screen.getByText('Up to 4 characters')).toBeTruthy();
    expect(screen.getByText('Up to 3 characters')).toBeTruthy();
    expect(onChangeWeight).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sprint-20m', '3.1', 'Up to 2 characters'],
    ['sprint-30m', '4,55', 'Up to 2 characters'],
    ['medium-volume', '1234567', 'Up to 6 characters'],
    ['medium-perception', '12345', 'Up to 4 characters'],
  ])('refuses a character past the length of %s and says so', (box, typed, message) => {
    render(
      <>
        <Sprints />
        <MediumIntensity />
      </>,
    );
    fireEvent.changeText(screen.getByTestId(box), typed);
    expect(screen.getByTestId(box).props.value).toBe('');
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the match pieces', () => {
  it('holds a typed 5 at 2 in a card box with max 2, reports the 2 it shows and says so', () => {
    const onChange = jest.fn();
    render(<DisciplineCard color="red" max={2} onChange={onChange} />);
    expect(screen.getByText('Red Card')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('discipline-red-count'), '5');
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('discipline-red-count').props.value).toBe('2');
    expect(screen.getByText('Maximum 2')).toBeTruthy();
  });

  it.each([
    ['no club', undefined],
    ['an empty logo', { logo: '' }],
  ])('shows the empty crest for %s', (_, club) => {
    render(<ClubLogo club={club} />);
    expect(screen.getByTestId('club-logo-empty')).toBeTruthy();
  });

  it('shows the crest of a club with a logo', () => {
    render(<ClubLogo club={{ logo: 'http://127.0.0.1/crest.png' }} />);
    expect(screen.getByTestId('club-logo').props.source).toEqual({
      uri: 'http://127.0.0.1/crest.png',
    });
  });
});

describe('the sliders', () => {
  it.each([
    [1, '< 3.4'],
    [5, '> 4.5'],
  ])('highlights the index label of position %p', (position, label) => {
    render(<SliderMuscleBoneIndex title="Index" value={position} onChange={jest.fn()} />);
    expect(screen.getByTestId('scale-current')).toHaveTextContent(label);
    expect(screen.getByText(label)).toHaveStyle({ color: COLORS.WHITE, fontSize: 12 });
    expect(screen.getByText('4.1')).toHaveStyle({ color: DIMMED, fontSize: 10 });
  });

  it('hands every move of the index thumb to the caller', () => {
    const onChange = jest.fn();
    render(<SliderMuscleBoneIndex title="Index" value={3} onChange={onChange} />);
    screen.UNSAFE_getByType(Slider).props.onValueChange(4);
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it('ends the severity label in a blank without an asterisk unless required', () => {
    const { rerender } = render(<SliderSeverity value={2} onChange={jest.fn()} />);
    expect(screen.getByTestId('severity-label').props.children).toBe('Severity ');
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByTestId('scale-current')).toHaveTextContent('Medium');
    rerender(<SliderSeverity value={2} onChange={jest.fn()} required error />);
    expect(screen.getByText('*')).toHaveStyle({ color: COLORS.ERROR });
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [0, true],
  ])('draws the folds slider for %p: %p', (value, drawn) => {
    render(<SliderFolds title="Folds" value={value} onChange={jest.fn()} />);
    expect(screen.queryByTestId('slider-folds') !== null).toBe(drawn);
  });

  it.each([
    // value, "-40" shown, "+60" shown, value label shown
    [0, true, true, true],
    [-40, true, true, false],
    [60, true, true, false],
    [-38, false, true, true],
    [55, true, false, true],
  ])('at %p folds shows "-40" %p, "+60" %p and its own label %p', (value, low, high, own) => {
    render(<SliderFolds title="Folds" value={value} onChange={jest.fn()} />);
    expect(screen.queryByText('-40') !== null).toBe(low);
    expect(screen.queryByText('+60') !== null).toBe(high);
    expect(screen.queryByTestId('folds-value') !== null).toBe(own);
  });

  it('highlights the end that the folds value reaches', () => {
    const { rerender } = render(<SliderFolds value={-40} onChange={jest.fn()} />);
    expect(textColour('-40')).toHaveStyle({ color: COLORS.WHITE });
    expect(textColour('+60')).toHaveStyle({ color: DIMMED });
    rerender(<SliderFolds value={60} onChange={jest.fn()} />);
    expect(textColour('-40')).toHaveStyle({ color: DIMMED });
    expect(textColour('+60')).toHaveStyle({ color: COLORS.WHITE });
  });

  it('reports the folds once the thumb is let go, on its own scale', () => {
    const onChange = jest.fn();
    render(<SliderFolds value={0} onChange={onChange} />);
    const slider = screen.UNSAFE_getByType(Slider);
    // A zero means "no value" to the platform's slider, so its scale starts at 0.
    expect(slider.props.value).toBe(40);
    expect(slider.props.onValueChange).toBeUndefined();
    slider.props.onSlidingComplete(95);
    expect(onChange).toHaveBeenCalledWith(55);
  });

  it.each([
    [-40, 38],
    [-37, 38],
    [-36, 32],
    [-6, 32],
    [-5, 33],
    [9, 33],
    [10, 32],
    [14, 32],
    [15, 32],
    [16, 31],
    [35, 31],
    [36, 30],
    [54, 30],
    [55, 29],
    [60, 29],
  ])('places the label of %p with the offset %p', (value, offset) => {
    expect(foldsLabelOffset(value)).toBe(offset);
  });

  it('never moves the folds label back as the value grows', () => {
    for (let value = -36; value < 60; value += 1) {
      expect(foldsLabelOffset(value + 1) + value + 1).toBeGreaterThanOrEqual(
        foldsLabelOffset(value) + value,
      );
    }
  });
});

describe('the ranked list', () => {
  it('shows the rank from 1 and lights the dot of the row being dragged', () => {
    const { rerender } = render(<DraxItem itemLabel="Aerobic" index={0} indexSelected={null} />);
    expect(screen.getByTestId('drax-rank')).toHaveTextContent('1');
    const radio = () => screen.getByRole('radio', { includeHiddenElements: true });
    expect(radio().props.accessibilityState).toMatchObject({ checked: false });
    rerender(<DraxItem itemLabel="Aerobic" index={0} indexSelected={0} />);
    expect(radio().props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each([
    ['the third to the top', 2, 0, ['c', 'a', 'b', 'd']],
    ['the first to the end', 0, 3, ['b', 'c', 'd', 'a']],
    ['one to its own place', 1, 1, ['a', 'b', 'c', 'd']],
  ])('moves %s', (_, from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
