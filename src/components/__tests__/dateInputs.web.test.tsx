/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage, getLocaleText, loadLanguage } from '@/i18n';
import { DatePicker as WebDatePicker, type DatePickerProps } from '../Inputs/DatePicker.web';
import { isRefusedDate } from '../Inputs/dateFormat';

declare const setProcessTimeZone: (zone: string) => void;

const input = () => screen.UNSAFE_getByType('input' as never);
/** Types `keys` one at a time at the end of the box, as a person does. */
const typeKeys = (keys: string) => {
  for (const key of keys) {
    const current = (input().props as { value: string }).value;
    fireEvent(input(), 'change', { target: { value: current + key } });
  }
};

// Today is 29 February 2024: the birth-date window runs from 29/02/1924 to 01/03/2019.
const NOW = new Date(2024, 1, 29, 10, 30);
const BIRTH = {};
const MATCH = { limitDates: false, notAfterToday: true };
const ANY = { limitDates: false };

type Field = Partial<DatePickerProps>;
/** A local day as year, month index and day, made into a date in the zone under test. */
type DayParts = [number, number, number];

const MESSAGES = {
  birthWindow: {
    en: 'Choose a date from February 29, 1924 to March 1, 2019',
    es: 'Elige una fecha del 29 de febrero de 1924 al 1 de marzo de 2019',
  },
  notAfterToday: {
    en: 'Choose a date up to February 29, 2024',
    es: 'Elige una fecha hasta el 29 de febrero de 2024',
  },
  // The years anyone means. Written out in the zone the date library took when the file began,
  // so only the end year is the same in every zone under test.
  anyWindow: {
    en: /^Choose a date from .* (1899|1900) to .* 2099$/,
    es: /^Elige una fecha del .* (1899|1900) al .* 2099$/,
  },
  impossible: { en: 'This date does not exist', es: 'Esta fecha no existe' },
  incomplete: {
    en: 'Enter the whole date: DD/MM/YYYY',
    es: 'Escribe la fecha completa: DD/MM/AAAA',
  },
} as const;

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the browser date box in %s', (zone) => {
  beforeAll(async () => {
    setProcessTimeZone(zone);
    await loadLanguage();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await changeLanguage('en');
  });

  describe.each(['en', 'es'] as const)('in %s', (language) => {
    beforeEach(async () => {
      await changeLanguage(language);
      jest.useFakeTimers({ now: NOW });
    });

    it.each<[string, Field, string, string, DayParts | keyof typeof MESSAGES]>([
      ['a birth date in its window', BIRTH, '01092005', '01/09/2005', [2005, 8, 1]],
      ['a birth date typed with its slashes', BIRTH, '4/7/2003', '04/07/2003', [2003, 6, 4]],
      ['a birth date in 1800', BIRTH, '07041800', '07/04/1800', 'birthWindow'],
      ['a birth date after the window', BIRTH, '31122030', '31/12/2030', 'birthWindow'],
      ['a first-steps birthday last year', BIRTH, '06012025', '06/01/2025', 'birthWindow'],
      ['a match after today', MATCH, '06012027', '06/01/2027', 'notAfterToday'],
      ['a match today', MATCH, '29022024', '29/02/2024', [2024, 1, 29]],
      ['a recovery day ahead', ANY, '25042027', '25/04/2027', [2027, 3, 25]],
      ['a two-digit year, never read as the 1900s', ANY, '20030020', '20/03/0020', 'anyWindow'],
      ['31 February', ANY, '31022024', '31/02/2024', 'impossible'],
      ['a thirteenth month', ANY, '01132024', '01/13/2024', 'impossible'],
      ['a career month', { ...ANY, showFormat: 'MM/YYYY' }, '032020', '03/2020', [2020, 2, 1]],
      [
        'a career month in 1800',
        { ...ANY, showFormat: 'MM/YYYY' },
        '031800',
        '03/1800',
        'anyWindow',
      ],
    ])(
      '%s: typed key by key it shows as typed and reports only a whole day it takes',
      (_, field, keys, shown, outcome) => {
        const onChange = jest.fn();
        render(<WebDatePicker label="Date" value="2000-07-04" onChange={onChange} {...field} />);
        // The box starts from the stored day; the person clears it first.
        fireEvent(input(), 'change', { target: { value: '' } });
        typeKeys(keys);
        expect(input().props.value).toBe(shown);
        const reported = onChange.mock.calls.map(([date]) => date as Date);
        // Every half-typed step reported only that the box holds no date.
        expect(reported.slice(0, -1).every(isRefusedDate)).toBe(true);
        if (Array.isArray(outcome)) {
          expect(reported.at(-1)).toEqual(new Date(...outcome));
          expect(screen.queryByRole('alert')).toBeNull();
        } else {
          expect(reported.every(isRefusedDate)).toBe(true);
          expect(screen.getByText(MESSAGES[outcome][language])).toBeTruthy();
          expect(input().props['aria-invalid']).toBe(true);
        }
      },
    );

    it('names a half-typed date only once the box is left', () => {
      const onChange = jest.fn();
      render(<WebDatePicker label="Date" value={null} onChange={onChange} {...ANY} />);
      fireEvent(input(), 'change', { target: { value: '' } });
      typeKeys('0109');
      expect(input().props.value).toBe('01/09');
      expect(screen.queryByText(MESSAGES.incomplete[language])).toBeNull();
      fireEvent(input(), 'blur');
      expect(screen.getByText(MESSAGES.incomplete[language])).toBeTruthy();
      expect(onChange.mock.calls.every(([date]) => isRefusedDate(date))).toBe(true);
    });
  });

  it('keeps the typed text while the parent passes back what the box reported', () => {
    jest.useFakeTimers({ now: NOW });
    const onChange = jest.fn();
    const { rerender } = render(<WebDatePicker value="2000-07-04" onChange={onChange} />);
    fireEvent(input(), 'change', { target: { value: '0' } });
    const [[refused]] = onChange.mock.calls as [[Date]];
    // A leading zero never empties the box, nor brings the stored day back.
    rerender(<WebDatePicker value={refused} onChange={onChange} />);
    expect(input().props.value).toBe('0');
    typeKeys('1092005');
    rerender(<WebDatePicker value={new Date(2005, 8, 1)} onChange={onChange} />);
    expect(input().props.value).toBe('01/09/2005');
    // A new record from the parent replaces the text.
    rerender(<WebDatePicker value="1999-12-31" onChange={onChange} />);
    expect(input().props.value).toBe('31/12/1999');
  });

  it('shows today for an empty value where today may be taken, and nothing for a birth date', () => {
    jest.useFakeTimers({ now: NOW });
    const { unmount } = render(<WebDatePicker value={null} onChange={jest.fn()} {...MATCH} />);
    expect(input().props.value).toBe('29/02/2024');
    unmount();
    render(<WebDatePicker value="" onChange={jest.fn()} />);
    expect(input().props).toMatchObject({ value: '', placeholder: 'DD/MM/YYYY' });
  });

  it('shows "Month / Year" instead of the box when disabled', () => {
    render(<WebDatePicker disabled value="" onChange={jest.fn()} />);
    expect(screen.UNSAFE_queryByType('input' as never)).toBeNull();
    const text = screen.getByText(getLocaleText('datepicker.monthAndYear'));
    expect(StyleSheet.flatten(text.props.style).color).toBe('#f2f2f232');
  });
});
