/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarIdentifier, getCalendars } from 'expo-localization';
import { StyleSheet } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { OfferRecord } from '@/services/api/market';
import { useAppStore } from '@/stores/useAppStore';
import {
  OfferInfo,
  OfferInfoActivity,
  OfferPosition,
  OfferSalary,
  OfferStatus,
  PublishedBy,
} from '../components';
import { accountYears, publicationDateText } from '../components/sections';

declare const setProcessTimeZone: (zone: string) => void;

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => []),
}));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const BASE: OfferRecord = { id: 9, type: 'TYPE_2', country: 'AR' };

function inZone(zone: string) {
  setProcessTimeZone(zone);
  jest.mocked(getCalendars).mockReturnValue([
    {
      calendar: CalendarIdentifier.GREGORIAN,
      uses24hourClock: true,
      firstWeekday: 1,
      timeZone: zone,
    },
  ]);
}

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => {
  jest.clearAllMocks();
  setCurrentLocale('en');
  useAppStore.setState({
    locale: 'en',
    countries: [{ id: 1, code: 'AR', name: 'Argentina' }] as never,
  });
});

describe('published by', () => {
  it.each([
    ['no last name', { role: 'AGENT', firstname: 'Ana', companyName: 'Ana Sports' }],
    ['no first name', { role: 'CLUB', lastname: 'Pérez', companyName: 'Kalvero FC' }],
  ])('is left out with %s', (_case, user) => {
    render(<PublishedBy offer={{ ...BASE, user: { id: 3, ...user } as OfferRecord['user'] }} />);
    expect(screen.queryByText(/Published by/)).toBeNull();
  });

  it.each([
    ['CLUB', 'an institution.'],
    ['AGENT', 'an intermediary.'],
  ])('names a private %s only by its kind, without link', (role, kind) => {
    const user = {
      id: 5,
      role,
      firstname: 'Rocío',
      lastname: 'Benítez',
      companyName: 'Kalvero FC',
    };
    render(<PublishedBy offer={{ ...BASE, isPrivate: true, user } as OfferRecord} />);
    expect(screen.getByText(/Published by/)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['CLUB', 'Kalvero FC', 'INSTITUTION_PROFILE'],
    ['AGENT', 'Rocío Benítez', 'AGENT_PROFILE'],
    ['PLAYER', 'Rocío Benítez', 'PLAYER_PROFILE'],
  ])('opens a public %s publisher, %s, on its profile', (role, name, route) => {
    const user = {
      id: 5,
      role,
      firstname: 'Rocío',
      lastname: 'Benítez',
      companyName: 'Kalvero FC',
    };
    render(<PublishedBy offer={{ ...BASE, user } as OfferRecord} />);
    fireEvent.press(screen.getByText(name));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { userId: 5 });
  });
});

describe('the salary', () => {
  it.each([
    ['0', 0],
    ['null', null],
    ['absent', undefined],
  ])('is left out for a salary %s', (_case, salary) => {
    render(<OfferSalary offer={{ ...BASE, salary, salaryMin: 100 }} />);
    expect(screen.queryByText('Salario')).toBeNull();
  });

  it('shows its range by the year', () => {
    render(<OfferSalary offer={{ ...BASE, salary: 30000, salaryMin: 20000 }} />);
    expect(screen.getByText('Salario')).toBeTruthy();
    expect(screen.getByText('20000')).toBeTruthy();
    expect(screen.getByText('30000')).toBeTruthy();
    expect(screen.getByTestId('salary-bar')).toBeTruthy();
    const wage = screen.getByText('Annually');
    expect(StyleSheet.flatten(wage.props.style).textTransform).toBe('uppercase');
  });
});

describe('the information section', () => {
  it.each([
    ['en', 'League: Female', 'Search information'],
    ['es', 'Liga: Femenina', 'Información de la búsqueda'],
  ])('in %s names the league and takes a missing type as a search', (locale, league, title) => {
    setCurrentLocale(locale);
    useAppStore.setState({ locale });
    render(<OfferInfo offer={{ ...BASE, type: null, gender: 'FEMALE' }} />);
    expect(screen.getByText(league)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('places the event by city and country, or the country alone', () => {
    const { rerender } = render(<OfferInfo offer={{ ...BASE, city: 'Rosario' }} />);
    expect(screen.getByText('Rosario, Argentina')).toBeTruthy();
    rerender(<OfferInfo offer={BASE} />);
    expect(screen.getByText('Argentina')).toBeTruthy();
  });

  describe.each([
    ['America/Los_Angeles', '2024-03-05T23:00:00.000Z'],
    ['Asia/Tokyo', '2024-03-04T20:00:00.000Z'],
  ])('in %s', (zone, instant) => {
    beforeAll(() => inZone(zone));

    it.each([
      ['en', 'March 5th 2024'],
      ['es', '05 de marzo de 2024'],
    ])('dates the publication of the 5th of March in %s as "%s"', (locale, text) => {
      expect(publicationDateText(instant, locale)).toBe(text);
    });
  });
});

describe('the activity section', () => {
  const now = new Date(2027, 0, 1, 12);

  it.each([
    ['December of last year', '2026-12-20T12:00:00.000Z', 1],
    ['four years ago', '2023-05-01T12:00:00.000Z', 4],
    ['this year', '2027-01-01T10:00:00.000Z', 0],
    ['unknown', null, 0],
  ])('counts an account created %s in whole calendar years', (_case, createdAt, years) => {
    expect(accountYears(createdAt, now)).toBe(years);
  });

  it.each([
    [
      new Date(new Date().getFullYear() - 1, 5, 1).toISOString(),
      'The user has been in KVX for 1 year',
    ],
    [
      new Date(new Date().getFullYear() - 3, 5, 1).toISOString(),
      'The user has been in KVX for 3 years',
    ],
  ])('writes the years of an account created on %s', (createdAt, text) => {
    render(<OfferInfoActivity offer={{ ...BASE, user: { id: 3, role: 'AGENT', createdAt } }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no years row for a new account, and 0 interested without a count', () => {
    render(
      <OfferInfoActivity
        offer={{ ...BASE, user: { id: 3, role: 'AGENT', createdAt: new Date().toISOString() } }}
      />,
    );
    expect(screen.queryByText(/The user has been in KVX/)).toBeNull();
    expect(screen.getByText('0 players interested')).toBeTruthy();
  });
});

describe('status and position', () => {
  it('shows the application line only with a date', () => {
    const { rerender } = render(<OfferStatus appliedDate={null} />);
    expect(screen.queryByText(/You applied on/)).toBeNull();
    rerender(<OfferStatus appliedDate="2024-03-05T15:00:00.000Z" />);
    expect(screen.getByText(/^You applied on \d\d\/03\/24$/)).toBeTruthy();
  });

  it('draws the offer-size pitch for a position, and nothing without one', () => {
    const { rerender } = render(<OfferPosition position="EXTREME_LEFT" />);
    expect(screen.getByText('Position')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('field-position').props.style)).toMatchObject({
      width: 160,
      height: 260,
    });
    expect(screen.getAllByTestId(/^field-point-/)).toHaveLength(1);
    rerender(<OfferPosition position={null} />);
    expect(screen.queryByText('Position')).toBeNull();
  });
});
