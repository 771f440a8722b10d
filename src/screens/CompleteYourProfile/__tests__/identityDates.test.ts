/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import {
  identityBodyOf,
  identityFormOf,
  isIdentityChanged,
} from '../PersonalInformation/identityForm';

declare const setProcessTimeZone: (zone: string) => void;

// One zone lies east of UTC and one west. Midnight UTC on 10 March is 09:00 that day in Tokyo but
// 16:00 on the 9th in Los Angeles, so reading the stored text as an instant would lose a day
// there.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the birth date in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it.each(['2001-03-10', '2001-03-10T00:00:00.000Z'])('keeps the day of %s both ways', (stored) => {
    const form = identityFormOf({ birthdate: stored });
    const shown = form.birthdate as Date;
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2001, 2, 10]);
    expect(identityBodyOf(form).birthdate).toBe('2001-03-10');
    expect(isIdentityChanged(form, { birthdate: stored })).toBe(false);
  });

  it('sends a picked day as that day, and none as empty text', () => {
    const form = identityFormOf({});
    expect(identityBodyOf(form).birthdate).toBe('');
    // Month 11 is December. Local midnight in Tokyo is still the 30th in UTC, so the body must use
    // local date parts.
    expect(identityBodyOf({ ...form, birthdate: new Date(2008, 11, 31) }).birthdate).toBe(
      '2008-12-31',
    );
    expect(isIdentityChanged({ ...form, birthdate: new Date(2008, 11, 31) }, {})).toBe(true);
  });
});
