/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { DatePicker } from '../Inputs/DatePicker';
import { DateTimePickerKVX } from '../Inputs/DateTimePickerKVX';

declare const setProcessTimeZone: (zone: string) => void;

interface DialogProps {
  value: Date;
  mode: string;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneName?: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
}
const mockDialog: { props?: DialogProps } = {};
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: DialogProps & { testID?: string }) => {
      mockDialog.props = props;
      return <View testID={props.testID} />;
    },
  };
});
// No calendar zone: the device's zone is the process's own, the one each block sets.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [],
}));
// The dialog field of every platform but iOS.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: () => 'android',
  isIOS: () => false,
}));

const dialog = () => {
  if (!mockDialog.props) throw new Error('no dialog');
  return mockDialog.props;
};

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('DatePicker in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['1999-12-31', 'DD/MM/YYYY', '31/12/1999'],
    ['2020-03-15', 'MM/YYYY', '03/2020'],
    ['2021-03-01T00:30:00', 'MM/YYYY', '03/2021'],
  ])('writes %p with %s as %s, on the local day', (value, showFormat, text) => {
    render(<DatePicker value={value} showFormat={showFormat} onChange={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sets the bounds at mount: 29 February moves back 100 and 5 years, to 1 March in a common year', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) });
    render(<DatePicker label="Birth date" value="" onChange={jest.fn()} />);
    expect(screen.getByText('29/02/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
    expect(dialog().minimumDate).toEqual(new Date(1924, 1, 29, 10, 30));
    expect(dialog().maximumDate).toEqual(new Date(2019, 2, 1, 10, 30));
    expect(dialog().mode).toBe('date');
    // The device's zone by name: the control's fixed offset would move a date across a
    // daylight-saving change by an hour, and is deprecated.
    expect(dialog().timeZoneName).toBe(zone);
    expect(dialog()).not.toHaveProperty('timeZoneOffsetInMinutes');
  });

  it('offers any date with limitDates off', () => {
    render(<DatePicker label="Day" limitDates={false} value="2020-01-01" onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    expect(dialog().minimumDate).toBeUndefined();
    expect(dialog().maximumDate).toBeUndefined();
  });

  it('keeps the value when the dialog is dismissed, and reports a chosen date', () => {
    const onChange = jest.fn();
    render(<DatePicker label="Day" value="2010-06-15" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    act(() => dialog().onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(screen.getByText('15/06/2010')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    act(() => dialog().onValueChange({}, new Date(2011, 0, 2)));
    expect(onChange).toHaveBeenCalledWith(new Date(2011, 0, 2));
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('reports nothing for an empty value until a date is chosen', () => {
    const onChange = jest.fn();
    render(<DatePicker value={null} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows "Month / Year" when disabled and does not open', () => {
    render(<DatePicker label="Day" disabled value="2010-06-15" onChange={jest.fn()} />);
    expect(screen.getByText(getLocaleText('datepicker.monthAndYear'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});

describe('DateTimePickerKVX', () => {
  it('keeps the value when the dialog is dismissed, and reports a chosen time', () => {
    const onChange = jest.fn();
    render(
      <DateTimePickerKVX
        title="Kick-off"
        time
        value={new Date(2024, 4, 1, 18, 0)}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kick-off' }));
    expect(dialog().mode).toBe('time');
    act(() => dialog().onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-dialog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kick-off' }));
    act(() => dialog().onValueChange({}, new Date(2024, 4, 1, 20, 45)));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 1, 20, 45));
  });

  it('draws the error message under the frame in red', () => {
    render(<DateTimePickerKVX title="Day" errorMessage="Pick a day" onChange={jest.fn()} />);
    const line = screen.getByText('Pick a day');
    expect(StyleSheet.flatten(line.props.style).color).toBe(COLORS.RED);
  });
});
