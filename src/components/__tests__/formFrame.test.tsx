import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { MessageText } from '../Inputs/MessageText';
import {
  BottomContinueButton,
  ScreenWithInputs,
  formHeightFactor,
} from '../Inputs/ScreenWithInputs';
import { ValidationCheckbox } from '../Inputs/ValidationCheckbox';

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: () => 'android',
  isIOS: () => false,
}));

describe('ScreenWithInputs', () => {
  it.each([
    [390, 844, false, 0.85],
    [390, 844, true, 0.85],
    [375, 667, false, 0.87],
    [360, 900, false, 0.87],
    [375, 812, true, 0.85],
    [375, 667, true, 0.95],
    [375, 800, true, 0.95],
  ])('a %d x %d screen (iOS %s) takes %d of its height', (width, height, ios, factor) => {
    expect(formHeightFactor(width, height, ios)).toBe(factor);
  });

  it('with the bottom button has the minimum height of the physical screen and the button', () => {
    const screenSize = { width: 360, height: 640, scale: 2, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(screenSize);
    const onNext = jest.fn();
    render(
      <ScreenWithInputs withButtonAtBottom onNext={onNext} isLastForm>
        <></>
      </ScreenWithInputs>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('screen-with-inputs').props.style);
    expect(style.minHeight).toBeCloseTo(0.87 * 640);
    fireEvent.press(screen.getByRole('button', { name: getLocaleText('finish') }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('screen');
    get.mockRestore();
  });

  it('without the bottom button holds only its children', () => {
    render(<ScreenWithInputs />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BottomContinueButton', () => {
  it.each([
    [{ buttonText: 'Save', isLastForm: true }, 'Save'],
    [{ isLastForm: true }, getLocaleText('finish')],
    [{ buttonText: '' }, getLocaleText('continue')],
    [{}, getLocaleText('continue')],
  ])('with %j reads %s', (props, text) => {
    render(<BottomContinueButton {...props} />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onNext = jest.fn();
    render(<BottomContinueButton disabled onNext={onNext} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('MessageText and ValidationCheckbox', () => {
  it.each([
    [undefined, `* ${getLocaleText('fieldR')}`, COLORS.DESCRIPTION_GREEN],
    ['', getLocaleText('currentSeasonInformation.addMatch.completeData'), COLORS.ERROR],
    ['error', getLocaleText('currentSeasonInformation.addMatch.completeData'), COLORS.ERROR],
  ])('type %p shows %s in lower case', (type, text, color) => {
    render(<MessageText type={type} />);
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style).toMatchObject({ color, textTransform: 'lowercase', fontSize: 10 });
  });

  it.each([
    [{ success: 'yes' }, 'rule-met', COLORS.LIGH_GREEN],
    [{ success: 0, error: true }, 'rule-ring', COLORS.RED],
    [{}, 'rule-ring', COLORS.WHITE],
  ])('with %j draws %s and the label in its colour', (props, marker, color) => {
    render(<ValidationCheckbox label="One digit" {...props} />);
    expect(screen.getByTestId(marker)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('One digit').props.style).color).toBe(color);
  });
});
