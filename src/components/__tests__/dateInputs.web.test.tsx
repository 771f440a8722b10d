/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getLocaleText } from '@/i18n';
import { DatePicker as WebDatePicker } from '../Inputs/DatePicker.web';

declare const setProcessTimeZone: (zone: string) => void;

describe('DatePicker in the browser', () => {
  beforeAll(() => setProcessTimeZone('America/Los_Angeles'));
  afterEach(() => jest.useRealTimers());

  it('bounds the date input, ignores a cleared input and reports a picked day as that local day', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) });
    const onChange = jest.fn();
    render(<WebDatePicker label="Birth date" value="2000-07-04" onChange={onChange} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2000-07-04',
      min: '1924-02-29',
      max: '2019-03-01',
    });
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input, 'change', { target: { value: '2001-05-06' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 4, 6));
  });

  it('shows "Month / Year" instead of the input when disabled', () => {
    render(<WebDatePicker disabled value="" onChange={jest.fn()} />);
    expect(screen.UNSAFE_queryByType('input' as never)).toBeNull();
    const text = screen.getByText(getLocaleText('datepicker.monthAndYear'));
    expect(StyleSheet.flatten(text.props.style).color).toBe('#f2f2f232');
  });
});
