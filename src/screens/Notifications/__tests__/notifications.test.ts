import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { NotificationRecord } from '@/services/api/messaging';
import { MockBackend } from '../../../../mock-server/core/router';
import { ageText, badgeOf, getText, titleOf } from '../notifications';

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
afterEach(() => setCurrentLocale('en'));

type Case = Pick<NotificationRecord, 'type' | 'text' | 'user' | 'targetUser'>;
const agent = { role: 'AGENT', firstname: 'Martina', lastname: 'Gómez' };
const female = { role: 'PLAYER', gender: 'FEMALE', firstname: 'Ana', lastname: 'Ruiz' };
const male = { role: 'PLAYER', gender: 'MALE', firstname: 'Lucas', lastname: 'Díaz' };
const club = { role: 'CLUB', companyName: 'Kalvero FC', firstname: 'x', lastname: 'y' };

describe('the sentence of a notification', () => {
  const cases: [string, Case, string, string?][] = [
    ['an announcement shows its own text', { type: 'KALVERO', text: 'Hola red' }, 'Hola red'],
    ['an announcement without text shows nothing', { type: 'KALVERO', text: null }, ''],
    [
      'a club link with "alt" names nobody',
      { type: 'CLUB', text: 'alt' },
      'Has been successfully linked',
    ],
    ['a plain club link', { type: 'CLUB', text: null }, 'You have been successfully linked'],
    [
      'a club link with a marked name',
      { type: 'CLUB', text: '____Ana Ruiz____' },
      'Has been linked with Ana Ruiz',
    ],
    [
      'a marked name without a closing marker runs to the end',
      { type: 'CLUB', text: 'x____Ana Ruiz' },
      'Has been linked with Ana Ruiz',
    ],
    [
      'a representation by an agent',
      { type: 'MANAGER', text: '____Lucas Díaz____', user: agent },
      'Has begun representing Lucas Díaz',
    ],
    [
      'a representation of a female player',
      { type: 'MANAGER', text: '____Martina Gómez____', user: female },
      'Is now being represented by Martina Gómez',
      'Es ahora representada por Martina Gómez',
    ],
    [
      'a representation of a male player',
      { type: 'MANAGER', text: '____Martina Gómez____', user: male },
      'Is now being represented by Martina Gómez',
      'Es ahora representado por Martina Gómez',
    ],
    [
      'a representation of a player without gender',
      { type: 'MANAGER', text: '____Martina Gómez____', user: { role: 'PLAYER' } },
      'Is now being represented by Martina Gómez',
      'Es ahora representado por Martina Gómez',
    ],
    [
      'a representation request with "alt"',
      { type: 'MANAGER_REQUEST', text: 'alt', user: agent },
      'Has requested to be represented by you',
    ],
    ['a follower', { type: 'FOLLOWER', text: null, user: male }, 'Has started following you'],
    [
      'a transfer to a club',
      { type: 'TRANSFER', text: null, user: male, targetUser: club },
      'Has been transferred to Kalvero FC',
    ],
    [
      'a transfer to a person',
      { type: 'TRANSFER', text: null, user: male, targetUser: agent },
      'Has been transferred to Martina Gómez',
    ],
    [
      'a transfer without target, from a user without gender',
      { type: 'TRANSFER', text: null, user: { role: 'PLAYER' } },
      'Has been transferred to ',
    ],
    [
      'a transfer from a gendered user takes no gender suffix',
      { type: 'TRANSFER', text: null, user: female, targetUser: club },
      'Has been transferred to Kalvero FC',
      'Ha sido transferido a Kalvero FC',
    ],
    // A type the catalogue does not know yet: its code, readable, never a missing-text marker.
    ['an unknown type', { type: 'LEAGUE_PROMOTION', text: null, user: male }, 'League promotion'],
    [
      'an unknown type naming someone',
      { type: 'LEAGUE', text: '____Ana', user: male },
      'League',
      'League',
    ],
  ];

  // Every row gets its fourth column, so jest never takes a missing one for a callback.
  const rows = cases.map(([name, notification, english, spanish]) => ({
    name,
    notification,
    english,
    spanish,
  }));
  it.each(rows)('$name', ({ notification, english, spanish }) => {
    expect(getText(notification)).toBe(english);
    if (spanish !== undefined) {
      setCurrentLocale('es');
      expect(getText(notification)).toBe(spanish);
    }
  });
});

describe('the age of a notification', () => {
  it.each([
    [{ type: 'm', value: 1 }, '1 minute ago'],
    [{ type: 'm', value: 2 }, '2 minutes ago'],
    [{ type: 'n', value: 0 }, 'Just a moment ago'],
    [{ type: 'd', value: 0 }, '0 day ago'],
    [{ type: 'y', value: 3 }, '3 years ago'],
    [{ type: 'q', value: 2 }, 'Q'],
  ])('%j reads "%s"', (relative, text) => {
    expect(ageText(relative)).toBe(text);
  });

  it('has no line without an age', () => {
    expect(ageText(undefined)).toBeNull();
    expect(ageText(null)).toBeNull();
  });
});

describe('the card of a notification', () => {
  it('gives each known type its badge and an unknown type none', () => {
    expect(badgeOf('VIDEO')?.displayName).toBe('PlayFilled');
    expect(badgeOf('TRANSFER')?.displayName).toBe('TradesFilled');
    expect(badgeOf('LEAGUE')).toBeUndefined();
  });

  it('titles an announcement with the service name and a blank, a club by its company name', () => {
    expect(titleOf({ type: 'KALVERO', user: null })).toBe('KALVERO ');
    expect(titleOf({ type: 'FOLLOWER', user: club })).toBe('Kalvero FC');
    expect(titleOf({ type: 'FOLLOWER', user: male })).toBe('Lucas Díaz');
  });
});

describe('the notifications the stand-in seeds', () => {
  it.each(['en', 'es'])('each reads as a whole sentence (%s)', async (language) => {
    setCurrentLocale(language);
    const backend = new MockBackend();
    const owners = [...new Set(backend.db.notifications.map((n) => n.ownerId))];
    const broken: string[] = [];
    for (const owner of owners) {
      const reply = await backend.handle({
        method: 'GET',
        path: '/notifications',
        query: new URLSearchParams(),
        headers: { 'x-access-token': backend.issueToken(owner) },
        body: undefined,
      });
      for (const notification of (reply.body as { rows: NotificationRecord[] }).rows) {
        const sentence = getText(notification);
        // A missing key, or a sentence that ends where its name should be.
        if (/missing|translation|\s$/.test(sentence)) {
          broken.push(`${notification.type} ${notification.text}: ${sentence}`);
        }
      }
    }
    expect(owners.length).toBeGreaterThan(1);
    expect(broken).toEqual([]);
  });
});
