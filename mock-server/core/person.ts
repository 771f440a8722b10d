import type { Db } from './db';
import type { SectionFields } from '../seed/profileSections';
import type { UserRow } from '../seed/users';

/**
 * One person, one record: the wizard's sections and the profile record (GET /users/v2/:id) hold
 * the same facts under their own names. A section save is written through to the profile record,
 * and the seeded players' sections are taken from their profile records.
 */
export type Section = 'personal' | 'sports' | 'physical' | 'contact';

/** Section field → profile field; "sports." names a field of the first sport entry. */
const SAME_FACTS: Record<Section, [field: string, profileField: string][]> = {
  personal: [
    ['firstname', 'firstname'],
    ['lastname', 'lastname'],
    ['birthdate', 'birthdate'],
    ['phoneArea', 'phoneArea'],
    ['phoneNumber', 'phoneNumber'],
    ['country', 'country'],
    ['countryAlt', 'countryAlt'],
    ['residenceCountry', 'residenceCountry'],
    ['residenceCity', 'residenceCity'],
    ['gender', 'gender'],
    ['playerType', 'playerType'],
    ['shortDescription', 'shortDescription'],
  ],
  sports: [
    ['position', 'position'],
    ['positionAlt', 'positionAlt'],
    ['leg', 'leg'],
    ['marketsOfInterest', 'marketsOfInterest'],
    ['contractStatus', 'status'],
    ['currentTeam', 'teamName'],
    ['currentTeamLogo', 'teamLogo'],
    ['position', 'sports.position'],
    ['positionAlt', 'sports.positionAlt'],
    ['positionDetails', 'sports.positionDetails'],
    ['preferredFormation', 'sports.preferredFormation'],
    ['currentTeam', 'sports.currentTeam'],
    ['currentLeague', 'sports.currentLeague'],
    ['contractStart', 'sports.contractStart'],
    ['contractDuration', 'sports.contractDuration'],
    ['salary', 'sports.salary'],
    ['openToChange', 'sports.openToChange'],
  ],
  physical: [
    ['height', 'height'],
    ['weight', 'weight'],
    ['folds', 'folds'],
    ['muscleBoneIndex', 'muscleBoneIndex'],
  ],
  contact: [
    ['instagram', 'instagramId'],
    ['facebook', 'facebookId'],
    ['twitter', 'twitterId'],
    ['tiktok', 'tiktokId'],
    ['youtube', 'youtubeId'],
    ['twitch', 'twitchId'],
    ['website', 'website'],
  ],
};

type Loose = Record<string, unknown>;

function yearsSince(birthdate: string, today = new Date()): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const before =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/** Writes what a section save holds onto the person's profile record. */
export function writeThrough(user: UserRow, section: Section, fields: SectionFields): void {
  const row = user as unknown as Loose;
  const [first, ...rest] = user.users_sports ?? [];
  const sport: Loose = { id: user.id, userId: user.id, ...first };
  let sportChanged = false;
  for (const [field, profileField] of SAME_FACTS[section]) {
    if (!(field in fields)) continue;
    if (profileField.startsWith('sports.')) {
      sport[profileField.slice('sports.'.length)] = fields[field];
      sportChanged = true;
    } else {
      row[profileField] = fields[field];
    }
  }
  if (sportChanged) user.users_sports = [sport as (typeof rest)[number], ...rest];
  if ('firstname' in fields || 'lastname' in fields) {
    user.fullName = [user.firstname, user.lastname].filter(Boolean).join(' ');
  }
  if ('residenceCity' in fields) user.city = user.residenceCity;
  if (typeof fields.birthdate === 'string') user.age = yearsSince(fields.birthdate) ?? user.age;
  if (Array.isArray(fields.marketsOfInterest)) {
    user.users_markets_interests = fields.marketsOfInterest.map((market) => ({
      market: String(market),
    }));
  }
}

/** A section record with the facts the profile record holds laid over it. */
function fromProfile(user: UserRow, section: Section, record: SectionFields): SectionFields {
  const row = user as unknown as Loose;
  const sport = (user.users_sports?.[0] ?? {}) as Loose;
  const out: SectionFields = { ...record };
  for (const [field, profileField] of SAME_FACTS[section]) {
    const value = profileField.startsWith('sports.')
      ? sport[profileField.slice('sports.'.length)]
      : row[profileField];
    if (value === undefined || value === null) continue;
    out[field] = field === 'phoneNumber' ? String(value) : value;
  }
  return out;
}

/** The seeded players' wizard sections take the facts of their profile records. */
export function alignSections(db: Db, userIds: readonly number[]): void {
  const tables: [Section, Map<number, SectionFields>][] = [
    ['personal', db.personalInfo],
    ['sports', db.sportsInfo],
    ['physical', db.physicalSkills],
    ['contact', db.contactInfo],
  ];
  for (const id of userIds) {
    const user = db.users.find((row) => row.id === id);
    if (!user) continue;
    for (const [section, table] of tables) {
      const record = table.get(id);
      if (record) table.set(id, fromProfile(user, section, record));
    }
  }
}
