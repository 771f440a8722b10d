/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';
import { CalendarIdentifier, getCalendars } from 'expo-localization';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { LastMetricDate } from '../components';

declare const setProcessTimeZone: (zone: string) => void;

// The rest of the module stays real; only the calendars are replaced, so each zone below can
// report its own.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(),
}));

beforeAll(async () => {
  await loadLanguage();
});

it('draws nothing without a date', () => {
  render(<LastMetricDate date={null} />);
  // The whole tree is empty, so the label is not left standing without a date.
  expect(screen.toJSON()).toBeNull();
});

// The stored day is a calendar day: east or west of Greenwich it stays the fifth.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('in %s', (zone) => {
  beforeAll(() => {
    // Sets both the zone that Date uses and the one the calendars report. Read as an instant,
    // 2024-03-05 would be 16:00 on the 4th in Los Angeles.
    setProcessTimeZone(zone);
    jest.mocked(getCalendars).mockReturnValue([
      {
        calendar: CalendarIdentifier.GREGORIAN,
        uses24hourClock: true,
        firstWeekday: 1,
        timeZone: zone,
      },
    ]);
  });

  it.each([
    ['en', 'Last metric date', 'March 5th 2024'],
    ['es', 'Última medición', 'el 05 de marzo de 2024'],
  ])('writes the fifth of March 2024 in %p', async (locale, label, text) => {
    await changeLanguage(locale);
    // The language and the store's locale are separate settings, so both are changed to agree.
    useAppStore.setState({ locale });
    render(<LastMetricDate date="2024-03-05" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
