/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage, getLocaleText, loadLanguage } from '@/i18n';
import { DatePicker as WebDatePicker } from '../Inputs/DatePicker.web';

declare const setProcessTimeZone: (zone: string) => void;

describe('DatePicker in the browser', () => {
  beforeAll(async () => {
    setProcessTimeZone('America/Los_Angeles');
    await loadLanguage();
  });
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

  it.each([
    [
      'a day after the latest birth date',
      {},
      '2030-05-01',
      'Choose a date from February 29, 1924 to March 1, 2019',
    ],
    [
      'a day before the earliest',
      {},
      '1901-06-15',
      'Choose a date from February 29, 1924 to March 1, 2019',
    ],
    [
      'a match after today',
      { limitDates: false, notAfterToday: true },
      '2024-03-01',
      'Choose a date up to February 29, 2024',
    ],
  ])('keeps %s typed in the box, unreported, and says why', (_, props, typed, message) => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) });
    const onChange = jest.fn();
    render(<WebDatePicker label="Date" value="2000-07-04" onChange={onChange} {...props} />);
    const input = screen.UNSAFE_getByType('input' as never);
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onChange).not.toHaveBeenCalled();
    expect(input.props.value).toBe(typed);
    expect(screen.getByText(message)).toBeTruthy();
    // Mending it reports the day and takes the message away.
    fireEvent(input, 'change', { target: { value: '2001-05-06' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 4, 6));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('names the window in Spanish', async () => {
    await changeLanguage('es');
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) });
    render(<WebDatePicker value="2000-07-04" onChange={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
      target: { value: '2030-05-01' },
    });
    expect(
      screen.getByText('Elige una fecha del 29 de febrero de 1924 al 1 de marzo de 2019'),
    ).toBeTruthy();
    await changeLanguage('en');
  });

  it('takes today for a match, and any day without limits', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) });
    const onChange = jest.fn();
    render(<WebDatePicker value={null} onChange={onChange} limitDates={false} notAfterToday />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
      target: { value: '2024-02-29' },
    });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 1, 29));
  });

  it('shows "Month / Year" instead of the input when disabled', () => {
    render(<WebDatePicker disabled value="" onChange={jest.fn()} />);
    expect(screen.UNSAFE_queryByType('input' as never)).toBeNull();
    const text = screen.getByText(getLocaleText('datepicker.monthAndYear'));
    expect(StyleSheet.flatten(text.props.style).color).toBe('#f2f2f232');
  });
});
