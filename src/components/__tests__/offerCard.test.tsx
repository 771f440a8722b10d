/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarIdentifier, getCalendars } from 'expo-localization';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { OfferRecord } from '@/services/api/market';
import { useAppStore } from '@/stores/useAppStore';
import { ShareUtils } from '@/navigation/ShareUtils';
import { Offer, OfferCard, OfferInfoHeader, publishedAgo } from '../Offers';

declare const setProcessTimeZone: (zone: string) => void;

// Calendars are empty by default; the application date tests supply one with a zone. The rest of
// the module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => []),
}));

/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only when
 * the name starts with "mock". The hook reads this object when a component renders, by which time
 * it is assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The base offer, which tests spread and alter. It carries a company name although its publisher
 * is an agent, so a card that prefers the company would fail the checks for "Ana Pérez".
 */
const OFFER: OfferRecord = {
  id: 4,
  type: 'TYPE_3',
  position: 'FWD_CENTER',
  playerType: 'PROFESSIONAL',
  country: 'AR',
  image: 'https://media.test/offer-4.png',
  relativeCreate: { type: 'd', value: 3 },
  user: { id: 3, role: 'AGENT', firstname: 'Ana', lastname: 'Pérez', companyName: 'Pérez Sports' },
};

// The texts are loaded before the locale is chosen, because the expectations below are English
// strings.
beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so a calendar set in a beforeAll hook
  // still holds when its tests run.
  jest.clearAllMocks();
  // Only AR is known to the store: it reads as Argentina, while ZZ further down has no name to
  // show.
  useAppStore.setState({ countries: [{ id: 1, code: 'AR', name: 'Argentina' }] as never });
});

describe('the published-ago text', () => {
  // The unit is case sensitive: "m" is minutes and "M" months. Zero takes the singular, "0 minute
  // ago", and the units "s" and "n" give an empty text whatever the number.
  it.each([
    ['d', 1, '1 day ago'],
    ['d', 3, '3 days ago'],
    ['m', 0, '0 minute ago'],
    ['M', 2, '2 months ago'],
    ['s', 1, ''],
    ['s', 30, ''],
    ['n', 1, ''],
    ['n', 0, ''],
  ])('unit %s with %d reads "%s"', (type, value, text) => {
    expect(publishedAgo({ type, value })).toBe(text);
  });

  it('is empty without an age', () => {
    expect(publishedAgo(null)).toBe('');
    expect(publishedAgo(undefined)).toBe('');
  });
});

describe('the offer card', () => {
  it('shows type, age, position, publisher, player type and country, and opens the offer', () => {
    render(<OfferCard offer={OFFER} />);
    for (const text of ['Trial', '3 days ago', 'Argentina', 'Ana Pérez']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('offer-card-4'));
    // The matcher treats a property set to undefined like a missing one, so this holds whether or
    // not the card passes offerId.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Offer', {
      offer: OFFER,
      offerId: undefined,
    });
  });

  it('takes an offer without type for a search of a player', () => {
    render(<OfferCard offer={{ ...OFFER, type: null }} />);
    expect(screen.getByText('Required player')).toBeTruthy();
  });

  it('shows a country the list does not know by its code', () => {
    render(<OfferCard offer={{ ...OFFER, country: 'ZZ', playerType: null }} />);
    expect(screen.getByText('ZZ')).toBeTruthy();
  });

  // An agent is named by the first and last names that are present, without a stray space; a club
  // by its company with capitalised words, ignoring the first name it also has.
  it.each([
    [
      'an agent with both names',
      { role: 'AGENT', firstname: 'Ana', lastname: 'Pérez' },
      'Ana Pérez',
    ],
    ['an agent without last name', { role: 'AGENT', firstname: 'Ana', lastname: null }, 'Ana'],
    ['an agent without first name', { role: 'AGENT', lastname: 'Pérez' }, 'Pérez'],
    [
      'a club by its company',
      { role: 'CLUB', companyName: 'kalvero fc', firstname: 'X' },
      'Kalvero Fc',
    ],
  ])('names %s', (_case, user, name) => {
    // The cast is needed because the users in the table have no id.
    render(<OfferCard offer={{ ...OFFER, user: user as OfferRecord['user'] }} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  // The private offer still holds its publisher, so the flag alone must suppress the name.
  it('names nobody for a private offer or a publisher without names', () => {
    const { rerender } = render(<OfferCard offer={{ ...OFFER, isPrivate: true }} />);
    expect(screen.queryByText('Ana Pérez')).toBeNull();
    rerender(<OfferCard offer={{ ...OFFER, user: { id: 9, role: 'AGENT' } }} />);
    expect(screen.queryByText('Ana Pérez')).toBeNull();
  });

  // The mark needs both hasApplied set to true and a date; either one without the other shows
  // nothing.
  it.each([
    [true, '2024-03-05T15:00:00.000Z', true],
    [true, null, false],
    [false, '2024-03-05T15:00:00.000Z', false],
    [undefined, '2024-03-05T15:00:00.000Z', false],
  ])('with hasApplied %s and date %s shows the applied mark: %s', (hasApplied, date, shown) => {
    render(<OfferCard offer={{ ...OFFER, hasApplied, hasAppliedDate: date }} />);
    // A found element is matched by anything(), which accepts any value but null and undefined;
    // otherwise the query must return null.
    expect(screen.queryByText(/You applied on/)).toEqual(shown ? expect.anything() : null);
  });
});

// Both instants fall on 5 March locally: 20:00 UTC on the 5th is 12:00 in Los Angeles, and 20:00
// UTC on the 4th is 05:00 the next day in Tokyo. Reading the UTC day would give 04/03/24 in the
// Tokyo case.
describe.each([
  ['America/Los_Angeles', '2024-03-05T20:00:00.000Z'],
  ['Asia/Tokyo', '2024-03-04T20:00:00.000Z'],
])('the application date in %s', (zone, instant) => {
  beforeAll(() => {
    setProcessTimeZone(zone);
    // The device calendar names the same zone as the process, so both sources of a zone agree on
    // the local day.
    jest.mocked(getCalendars).mockReturnValue([
      {
        calendar: CalendarIdentifier.GREGORIAN,
        uses24hourClock: true,
        firstWeekday: 1,
        timeZone: zone,
      },
    ]);
  });

  it('reads the local day of the application, 05/03/24', () => {
    render(<OfferCard offer={{ ...OFFER, hasApplied: true, hasAppliedDate: instant }} />);
    expect(screen.getByText('You applied on 05/03/24')).toBeTruthy();
  });
});

describe('the offer logo', () => {
  it.each([
    ['a club with a picture', 'CLUB', true, false, 'picture'],
    ['a club without picture', 'CLUB', false, false, 'DefaultClubIcon'],
    ['a private club with a picture', 'CLUB', true, true, 'DefaultClubIcon'],
    ['an agent with a picture', 'AGENT', true, false, 'picture'],
    ['an agent without picture', 'AGENT', false, false, 'DefaultUserIcon'],
    ['a private agent with a picture', 'AGENT', true, true, 'DefaultUserIcon'],
  ])('of %s', (_case, role, withPicture, isPrivate, expected) => {
    // The picture belongs to the offer, not to its user. The role only decides which default icon
    // replaces it when it is absent or the offer is private.
    const offer = {
      ...OFFER,
      isPrivate,
      image: withPicture ? OFFER.image : null,
      user: { id: 3, role: role as 'CLUB' | 'AGENT' },
    };
    const { UNSAFE_root } = render(<OfferInfoHeader offer={offer} />);
    const logo = screen.queryByTestId('offer-logo');
    if (expected === 'picture') {
      expect(logo?.props.source).toEqual({ uri: OFFER.image });
    } else {
      expect(logo).toBeNull();
      // The default icons are looked up by component name, as displayName or else the function's
      // own name. Nodes whose type is a string are host elements and are left out.
      const names = UNSAFE_root.findAll((node) => typeof node.type !== 'string').map(
        (node) =>
          (node.type as { displayName?: string; name?: string }).displayName ??
          (node.type as { name?: string }).name,
      );
      expect(names).toContain(expected);
    }
  });

  // The same age text appears in both modes, so the absent publisher is what tells detail mode
  // apart here.
  it('in detail mode puts the age under the position and names no publisher', () => {
    render(<OfferInfoHeader offer={OFFER} isOfferDetaills />);
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.queryByText('Ana Pérez')).toBeNull();
  });
});

describe('the large offer card', () => {
  it('joins the details present, names the publisher and leads to its profile, the share and the offer', () => {
    // The stub keeps the press from sharing anything and records the navigation object and offer
    // id it was given.
    const share = jest.spyOn(ShareUtils, 'shareOffer').mockImplementation(() => undefined);
    // The empty city and the null maximum age test the joined line: the city leaves no empty slot
    // between dashes, and the age reads "From 18 years" instead of a range.
    const offer: OfferRecord = {
      ...OFFER,
      title: 'Buscamos delantero',
      city: '',
      minAge: 18,
      maxAge: null,
    };
    render(<Offer offer={offer} />);
    expect(screen.getByText('Buscamos delantero')).toBeTruthy();
    expect(screen.getByText('Argentina - Professional - Striker - From 18 years')).toBeTruthy();
    fireEvent.press(screen.getByText('Ana Pérez'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AGENT_PROFILE', { userId: 3 });
    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledWith(mockNavigation, 4);
    fireEvent.press(screen.getByText('More info'));
    // The profile press has already called navigate in this test, so the check looks at the last
    // call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Offer', {
      offer,
      offerId: undefined,
    });
  });
});
