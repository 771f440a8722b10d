import appJson from '../../app.json';
import { mediaOrigin } from '../core/media';
import type {
  ActivitySummaryRecord,
  FirstStepsProgressRecord,
  UserRecord,
  UserSportsRecord,
  UserTrajectoryEntry,
} from '../core/records';
import type { SeedName } from '../core/db';

/**
 * A user as the stand-in keeps it: the public record plus what only the backend knows.
 *
 * Every named account below signs in by e-mail with the password "kalvero123":
 *   player@kalvero.test       player, validated, first steps done, football-data stats (id 1)
 *   newplayer@kalvero.test    player, not validated, first steps stopped at step 3 (id 2)
 *   agent@kalvero.test        agent, validated, FIFA licence (id 3)
 *   newagent@kalvero.test     agent, not validated, profile-visit limit reached (id 4)
 *   club@kalvero.test         club, approved (id 5; its reserve squad is id 12)
 *   pendingclub@kalvero.test  club not yet approved: sign-in answers isClub null (id 6)
 *   academy@kalvero.test      academy, approved (id 7)
 *   university@kalvero.test   university, approved (id 8)
 *   blocked@kalvero.test      academy whose sign-in answers "USER_NOT_VALIDATED" (id 9)
 *   playerf@kalvero.test      female player, validated, no agent (id 10)
 *   unvalidated@kalvero.test  player, not validated, first steps done (id 13)
 *   notvalidated@kalvero.test player, not validated, first steps done (id 31)
 *   limited@kalvero.test      player, not validated, first steps done, profile-visit limit (id 32)
 *   owndata@kalvero.test      player the data provider does not know: own team, contract and one
 *                             career entry (id 36)
 *   shortname@kalvero.test    player with a one-letter last name (id 37)
 *   noname@kalvero.test       player without a last name (id 38)
 *   linking@kalvero.test      player, validated, no agent and no club, link requests received (id 14)
 * Social sign-in takes fake provider tokens "fake-<method>-<e-mail>", e.g.
 * "fake-google-player@kalvero.test". pending.social@kalvero.test (id 11) answers
 * "Complete register" with the PIN "4821". A registration's activation code is "123456".
 * Club 5's squads are profiles of their own: FIRST (5), RESERVE (12, no players), U19 (33, with
 * players) and U21 (34, no players). Academy 7 keeps handles holding "/", "?" and "#" and a
 * "javascript:" web site; university 8 a bare domain; institution 35 a city and no country.
 * Players 36 to 38 have no videos; generated player 108 is linked to the data provider but
 * none of his seasons is a league season of his current team.
 * Players 40 to 44 and agent 45 show the profile's data cards in each of their forms
 * (`PLAYER_DATA_USERS`); bare player 47 (bare@kalvero.test) has no sports data at all.
 */
export interface UserRow extends UserRecord {
  password: string;
  /** The account's e-mail was confirmed. */
  validated: boolean;
  firstStepsComplete: boolean;
  deleted?: boolean;
  loginBlocked?: boolean;
  /** Every other profile this user opens comes with `limitReached`. */
  visitsExhausted?: boolean;
  /** A social registration that still waits for its PIN. */
  pendingPin?: string;
  /** Laid over the figures GET /users/activity computes; a key set to undefined leaves it out. */
  activity?: Partial<ActivitySummaryRecord>;
  /** The only players GET /users/suggestions/PLAYER proposes to this user. */
  suggestedPlayers?: number[];
}

export interface UsersSlice {
  users: UserRow[];
  firstSteps: Map<number, FirstStepsProgressRecord>;
  /** Session tokens that have run out: the backend answers "EXPIRED JWT TOKEN". */
  expiredTokens: Set<string>;
  /** Password-reset token → user id. */
  resetTokens: Map<string, number>;
  nextUserId: number;
}

export const SEED_PASSWORD = 'kalvero123';
export const EXPIRED_TOKEN = 'tok-expired';
export const ACTIVATION_CODE = '123456';

export const POSITIONS = [
  'GOALKEEPER',
  'DEF_CENTER',
  'DEF_CENTER_RIGHT',
  'DEF_CENTER_LEFT',
  'DEF_RIGHT',
  'DEF_LEFT',
  'MID_DEFENSIVE',
  'MID_CENTER',
  'MID_OFFENSIVE',
  'MID_RIGHT',
  'MID_LEFT',
  'EXTREME_RIGHT',
  'EXTREME_LEFT',
  'FWD_SECOND',
  'FWD_CENTER',
];
const PLAYER_TYPES = ['PROFESSIONAL', 'SEMIPROFESSIONAL', 'JUNIOR', 'AMATEUR'];
const STATUSES = ['HIRED', 'ON_LOAN', 'FREE'];
const LEGS = ['RIGHT', 'LEFT', 'BOTH'];
const COUNTRIES = ['AR', 'ES', 'BR', 'UY', 'MX', 'CO', 'IT', 'FR', 'PT', 'US', 'CL', 'GB-ENG'];
const CITIES: Record<string, string> = {
  AR: 'Buenos Aires',
  ES: 'Madrid',
  BR: 'São Paulo',
  UY: 'Montevideo',
  MX: 'Guadalajara',
  CO: 'Medellín',
  IT: 'Milano',
  FR: 'Lyon',
  PT: 'Porto',
  US: 'Miami',
  CL: 'Santiago',
  'GB-ENG': 'Manchester',
};
const MALE_NAMES = [
  'Lucas',
  'Mateo',
  'Santiago',
  'Tomás',
  'Joaquín',
  'Diego',
  'Martín',
  'Bruno',
  'Thiago',
  'Nicolás',
  'Facundo',
  'Iván',
  'Pablo',
  'Álvaro',
  'João',
  'Marco',
];
const FEMALE_NAMES = [
  'Lucía',
  'Sofía',
  'Valentina',
  'Camila',
  'Martina',
  'Julieta',
  'Paula',
  'Ana',
  'Carla',
  'Inés',
];
const SURNAMES = [
  'García',
  'Fernández',
  'López',
  'Martínez',
  'Rodríguez',
  'Pérez',
  'Gómez',
  'Díaz',
  'Sánchez',
  'Romero',
  'Álvarez',
  'Torres',
  'Ruiz',
  'Silva',
  'Costa',
  'Núñez',
  'Ibáñez',
  'Ferreyra',
  'Acosta',
  'Medina',
];
const CLUB_WORDS = [
  'Atlético',
  'Deportivo',
  'Sporting',
  'Unión',
  'Racing',
  'Real',
  'Club',
  'Estrella',
  'Juventud',
  'Academia',
];
const CLUB_PLACES = [
  'del Sur',
  'Norte',
  'Central',
  'San Martín',
  'Progreso',
  'Libertad',
  'Victoria',
  'Rivera',
  'Oeste',
  'Del Plata',
];
const SQUAD_CODES = ['FIRST', 'RESERVE', 'U19', 'LOCAL_FIRST'];

/** A small deterministic generator, so every reset gives the same network. */
export function prng(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}

const avatarOf = (id: number) => `${mediaOrigin()}/__media/kalvero-${id}/200`;
const logoOf = (name: string) => `${mediaOrigin()}/__media/${encodeURIComponent(name)}/120`;

export function birthdateForAge(age: number, seedDay: number): string {
  const month = String((seedDay % 12) + 1).padStart(2, '0');
  const day = String((seedDay % 28) + 1).padStart(2, '0');
  return `${2026 - age}-${month}-${day}`;
}

function baseAccount(
  id: number,
  email: string,
): Pick<
  UserRow,
  'id' | 'email' | 'password' | 'validated' | 'firstStepsComplete' | 'visits' | 'uniqueViews'
> {
  return {
    id,
    email,
    password: SEED_PASSWORD,
    validated: true,
    firstStepsComplete: true,
    visits: 0,
    uniqueViews: 0,
  };
}

function sports(entry: Partial<UserSportsRecord>, userId: number): UserSportsRecord[] {
  return [{ id: userId, userId, ...entry }];
}

/** Provider team ids of the clubs the reference seed knows; players' current teams use them. */
export const PROVIDER_TEAM_IDS = { kalveroFc: 3001, riverside: 3002, portoNorte: 3003 };

function namedUsers(): UserRow[] {
  const player: UserRow = {
    ...baseAccount(1, 'player@kalvero.test'),
    role: 'PLAYER',
    firstname: 'Lucas',
    lastname: 'Ferreyra',
    fullName: 'Lucas Ferreyra',
    avatar: avatarOf(1),
    gender: 'MALE',
    age: 23,
    birthdate: '2003-05-14',
    phoneArea: 'AR',
    phoneNumber: 1155550101,
    country: 'AR',
    countryAlt: 'IT',
    residenceCountry: 'AR',
    residenceCity: 'Buenos Aires',
    city: 'Buenos Aires',
    position: 'MID_OFFENSIVE',
    positionAlt: 'FWD_SECOND',
    playerType: 'PROFESSIONAL',
    leg: 'LEFT',
    height: 178,
    weight: 72,
    status: 'HIRED',
    inMarket: true,
    visits: 148,
    uniqueViews: 97,
    marketApplications: 3,
    attributes: { marketValue: 1500000 },
    identityValidated: true,
    dataValidation: { sportsValidationTierOne: true, sportsValidationTierTwo: null },
    profileOwner: 'PLAYER',
    agentId: 3,
    agent: { id: 3, firstname: 'Martina', lastname: 'Gómez', avatar: avatarOf(3) },
    club: { id: 5, avatar: avatarOf(5), companyName: 'Kalvero FC' },
    currentTeamAvatar: avatarOf(5),
    hasWyId: true,
    nearExpiration: true,
    teamName: 'Kalvero FC',
    teamLogo: avatarOf(5),
    player: { reportUrl: 'https://example.test/reports/1.pdf' },
    users_sports: sports(
      {
        currentTeam: 'Kalvero FC',
        currentTeamTemptative: {
          wyId: PROVIDER_TEAM_IDS.kalveroFc,
          name: 'Kalvero FC',
          currentTeamAvatar: avatarOf(5),
        },
        currentLeague: 'Liga Profesional',
        position: 'MID_OFFENSIVE',
        positionAlt: 'FWD_SECOND',
        positionDetails: 'Enganche que pisa el área',
        preferredFormation: '4-3-1-2',
        openToChange: true,
        contractDuration: '2027-06-30',
        contractStart: '2024-07-01',
        nationalTeam: true,
        nationalTeamCountry: 'AR',
        shirtNumber: 10,
        salary: 12000,
        sponsor: 'Kalvero Sports',
      },
      1,
    ),
    users_trajectories: [
      {
        id: 11,
        team: 'Riverside Athletic',
        teamLogo: logoOf('Riverside Athletic'),
        category: 'first',
        startDate: '2021-07-01',
        endDate: '2024-06-30',
        age: 18,
        league: 'Primera Nacional',
        competitions: [{ name: 'Primera Nacional' }],
        highlightsUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      },
      {
        id: 12,
        team: 'Juventud Oeste',
        teamLogo: '',
        category: 'U19',
        startDate: '2018-02-01',
        endDate: '2021-06-30',
        age: 15,
        league: 'Juveniles AFA',
        competitions: [],
      },
    ],
    habilities: [
      { hability: 'DRIBBLING', type: 'PERSONAL', order: 1 },
      { hability: 'VISION', type: 'PERSONAL', order: 2 },
      { hability: 'SPEED', type: 'PHYSICAL', order: 3 },
    ],
    shortDescription: 'Mediapunta zurdo, creativo, con llegada al gol.',
    marketsOfInterest: ['EUROPE', 'SOUTH_AMERICA'],
    users_markets_interests: [{ market: 'EUROPE' }, { market: 'SOUTH_AMERICA' }],
    folds: 42,
    muscleBoneIndex: 4.1,
    // The networks his wizard's contact section holds (seed/profileSections.ts).
    facebookId: 'player.1',
    instagramId: 'player1',
    website: 'https://example.com/lucas',
    // Visits come from the visits seeded; interest had none last month, and last month's
    // matching offers are missing. The completion is the hub's.
    activity: {
      previousClubAndAgentViews: 0,
      samePositionPlayers: 37,
      previousSamePositionPlayers: 40,
      offersMatch: 6,
      previousOffersMatch: undefined,
      registeredClubs: 5,
    },
  };
  const newPlayer: UserRow = {
    ...baseAccount(2, 'newplayer@kalvero.test'),
    validated: false,
    firstStepsComplete: false,
    role: 'PLAYER',
    firstname: 'Bruno',
    lastname: 'Acosta',
    fullName: 'Bruno Acosta',
    gender: 'MALE',
    birthdate: '2008-09-02',
    age: 18,
    identityValidated: false,
    agentId: null,
    profileOwner: 'PLAYER',
    users_sports: [],
    users_trajectories: [],
  };
  const agent: UserRow = {
    ...baseAccount(3, 'agent@kalvero.test'),
    role: 'AGENT',
    firstname: 'Martina',
    lastname: 'Gómez',
    fullName: 'Martina Gómez',
    companyName: 'Gómez Sports Management',
    avatar: avatarOf(3),
    gender: 'FEMALE',
    age: 38,
    birthdate: '1988-03-21',
    phoneNumberM: '+34 600 555 303',
    country: 'AR',
    residenceCountry: 'ES',
    residenceCity: 'Madrid',
    city: 'Madrid',
    identityValidated: true,
    isFIFA: true,
    agency: {
      name: 'Gómez Sports Management',
      aboutMe: 'Representación de futbolistas en Europa y Sudamérica.',
      licenseNumber: 'FIFA-2023-0042',
    },
    agencyInfo: { city: 'Madrid', country: 'ES', address: 'Calle Mayor 1' },
    languages: [
      { language: 'EN', level: 'NATIVE' },
      { language: 'ES', level: 'INTERMEDIATE' },
    ],
    marketsOfInterest: ['EUROPE', 'SOUTH_AMERICA'],
    profileOwner: 'AGENT',
    visits: 61,
    instagramId: 'gomezsports',
    website: 'https://gomezsports.example',
    activity: { profileCompletion: 100, registeredClubs: 1, playerViews: 14 },
  };
  const newAgent: UserRow = {
    ...baseAccount(4, 'newagent@kalvero.test'),
    validated: false,
    visitsExhausted: true,
    role: 'AGENT',
    firstname: 'Diego',
    lastname: 'Núñez',
    fullName: 'Diego Núñez',
    gender: 'MALE',
    age: 29,
    country: 'UY',
    residenceCountry: 'UY',
    residenceCity: 'Montevideo',
    identityValidated: false,
    isFIFA: false,
    agency: { name: 'Núñez Talentos', aboutMe: '', licenseNumber: '' },
    agencyInfo: { city: 'Montevideo' },
    languages: [{ language: 'ES', level: 'NATIVE' }],
    marketsOfInterest: ['SOUTH_AMERICA'],
    profileOwner: 'AGENT',
    phoneNumberM: '+598 99 555 404',
  };
  const institution = (
    id: number,
    email: string,
    companyName: string,
    companyType: string,
    extra: Partial<UserRow> = {},
  ): UserRow => ({
    ...baseAccount(id, email),
    role: 'CLUB',
    isClub: true,
    companyName,
    companyType,
    fullName: companyName,
    avatar: avatarOf(id),
    country: 'AR',
    residenceCountry: 'AR',
    residenceCity: 'Rosario',
    city: 'Rosario',
    identityValidated: false,
    clubCategory: 'first',
    clubLeague: 'Liga Profesional',
    clubTechnicalDirector: 'Ricardo Ibáñez',
    squads: [{ id, squad: 'FIRST' }],
    profileOwner: 'CLUB',
    website: `https://${companyName.toLowerCase().replace(/[^a-z]+/g, '')}.example`,
    facebookId: companyName.replace(/\s+/g, ''),
    ...extra,
  });
  return [
    player,
    newPlayer,
    agent,
    newAgent,
    institution(5, 'club@kalvero.test', 'Kalvero FC', 'CLUB', {
      squads: KALVERO_SQUADS,
      activity: { registeredClubs: 0 },
    }),
    institution(6, 'pendingclub@kalvero.test', 'Deportivo Espera', 'CLUB', {
      isClub: null,
      validated: false,
      firstStepsComplete: false,
      profileOwner: null,
    }),
    institution(7, 'academy@kalvero.test', 'Academia Del Plata', 'ACADEMY', {
      // Handles and a site as another user may write them: the app must not follow them blindly.
      instagramId: 'del/plata?tab=1#7',
      twitterId: 'a/b',
      website: 'javascript:alert(1)',
      clubCategory: 'U19',
      residenceCountry: 'UY',
      country: 'UY',
      residenceCity: 'Montevideo',
    }),
    institution(8, 'university@kalvero.test', 'Universidad Atlética de Miami', 'UNIVERSITY', {
      country: 'US',
      residenceCountry: 'US',
      residenceCity: 'Miami',
      clubLeague: 'NCAA Division I',
      website: 'uamiami.example',
    }),
    institution(9, 'blocked@kalvero.test', 'Academia Sin Validar', 'ACADEMY', {
      isClub: null,
      loginBlocked: true,
      validated: false,
    }),
    {
      ...baseAccount(10, 'playerf@kalvero.test'),
      role: 'PLAYER',
      firstname: 'Valentina',
      lastname: 'Ruiz',
      fullName: 'Valentina Ruiz',
      avatar: avatarOf(10),
      gender: 'FEMALE',
      age: 21,
      birthdate: '2005-11-30',
      country: 'ES',
      residenceCountry: 'ES',
      residenceCity: 'Madrid',
      position: 'FWD_CENTER',
      playerType: 'SEMIPROFESSIONAL',
      leg: 'RIGHT',
      height: 168,
      weight: 60,
      status: 'FREE',
      inMarket: true,
      identityValidated: true,
      agentId: null,
      profileOwner: 'PLAYER',
      users_sports: sports(
        { currentTeam: 'Sporting Norte', currentLeague: 'Primera Federación' },
        10,
      ),
      users_trajectories: [],
    },
    {
      ...baseAccount(11, 'pending.social@kalvero.test'),
      validated: false,
      firstStepsComplete: false,
      pendingPin: '4821',
      role: 'PLAYER',
      firstname: 'Tomás',
      lastname: 'Díaz',
      fullName: 'Tomás Díaz',
      gender: 'MALE',
      identityValidated: false,
    },
    {
      ...baseAccount(13, 'unvalidated@kalvero.test'),
      role: 'PLAYER',
      firstname: 'Rocío',
      lastname: 'Benítez',
      fullName: 'Rocío Benítez',
      avatar: avatarOf(13),
      gender: 'FEMALE',
      age: 19,
      birthdate: '2007-04-12',
      country: 'AR',
      residenceCountry: 'AR',
      residenceCity: 'Córdoba',
      position: 'DEF_RIGHT',
      playerType: 'JUNIOR',
      identityValidated: false,
      agentId: null,
      profileOwner: 'PLAYER',
      users_sports: [],
      users_trajectories: [],
    },
    {
      ...baseAccount(14, 'linking@kalvero.test'),
      role: 'PLAYER',
      firstname: 'Sofía',
      lastname: 'Molina',
      fullName: 'Sofía Molina',
      avatar: avatarOf(14),
      gender: 'FEMALE',
      age: 20,
      birthdate: '2006-08-21',
      country: 'UY',
      residenceCountry: 'UY',
      residenceCity: 'Montevideo',
      position: 'MID_CENTER',
      playerType: 'SEMIPROFESSIONAL',
      identityValidated: true,
      agentId: null,
      profileOwner: 'PLAYER',
      users_sports: [],
      users_trajectories: [],
    },
    institution(12, 'reserve@kalvero.test', 'Kalvero FC Reserva', 'CLUB', {
      clubCategory: 'reserve',
      squads: KALVERO_SQUADS,
    }),
    {
      ...baseAccount(31, 'notvalidated@kalvero.test'),
      role: 'PLAYER',
      firstname: 'Iván',
      lastname: 'Medina',
      fullName: 'Iván Medina',
      gender: 'MALE',
      age: 20,
      birthdate: '2006-04-11',
      country: 'AR',
      residenceCountry: 'AR',
      position: 'DEF_CENTER',
      identityValidated: false,
      agentId: null,
      profileOwner: 'PLAYER',
    },
    {
      ...baseAccount(32, 'limited@kalvero.test'),
      visitsExhausted: true,
      role: 'PLAYER',
      firstname: 'Paula',
      lastname: 'Torres',
      fullName: 'Paula Torres',
      gender: 'FEMALE',
      age: 19,
      birthdate: '2007-08-23',
      country: 'ES',
      residenceCountry: 'ES',
      position: 'MID_CENTER',
      identityValidated: false,
      agentId: null,
      profileOwner: 'PLAYER',
    },
    institution(33, 'u19@kalvero.test', 'Kalvero FC Sub 19', 'CLUB', {
      clubCategory: 'U19',
      squads: KALVERO_SQUADS,
      website: 'http://u19.kalverofc.example',
    }),
    institution(34, 'u21@kalvero.test', 'Kalvero FC Sub 21', 'CLUB', {
      clubCategory: 'U21',
      squads: KALVERO_SQUADS,
    }),
    institution(35, 'ciudad@kalvero.test', 'Club Ciudad', 'CLUB', {
      country: undefined,
      residenceCountry: undefined,
      residenceCity: 'Rosario',
    }),
    plainPlayer(36, 'owndata@kalvero.test', 'Ramiro', 'Benítez', {
      position: 'DEF_RIGHT',
      playerType: 'AMATEUR',
      status: 'HIRED',
      teamName: 'Atlético Oeste',
      teamLogo: logoOf('Atlético Oeste'),
      users_sports: sports(
        {
          currentTeam: 'Atlético Oeste',
          currentLeague: 'Primera B',
          contractStart: '2025-01-15',
          contractDuration: '2027-12-31',
          nationalTeamCountry: 'UY',
        },
        36,
      ),
      users_trajectories: [
        {
          id: 361,
          team: 'Deportivo Central',
          teamLogo: logoOf('Deportivo Central'),
          category: 'first',
          startDate: '2022-01-10',
          endDate: '2024-12-20',
          age: 22,
          league: 'Primera C',
          competitions: [],
        },
      ],
    }),
    plainPlayer(37, 'shortname@kalvero.test', 'Emiliano', 'b', { inMarket: true }),
    plainPlayer(38, 'noname@kalvero.test', 'Gael', '', { lastname: undefined }),
    plainPlayer(PLAYER_DATA_USERS.bare, 'bare@kalvero.test', 'Elías', 'Vega', {
      position: undefined,
      country: undefined,
      residenceCountry: undefined,
      dataValidation: null,
      profileOwner: null,
    }),
  ];
}

/**
 * The forms of the profile's data cards. The linked players' transfers are in the statistics
 * seed: 40 a one-year contract back from a loan, 41 a two-year transfer from a club without a
 * name into a country the list lacks, 42 a loan without dates, 44 a free agent (no transfer
 * status).
 */
export const PLAYER_DATA_USERS = {
  oneYearContract: 40,
  twoYearContract: 41,
  loanWithoutDates: 42,
  noTeamWithCareer: 43,
  freeAgent: 44,
  firstNameAgent: 45,
  bare: 47,
} as const;

function playerDataUsers(): UserRow[] {
  const linked = { hasWyId: true, users_sports: [], users_trajectories: [] };
  return [
    plainPlayer(PLAYER_DATA_USERS.oneYearContract, 'oneyear@kalvero.test', 'Simón', 'Olivera', {
      ...linked,
      avatar: avatarOf(40),
      position: 'MID_DEFENSIVE',
      leg: 'BOTH',
      height: 180,
      weight: 72.9,
      country: 'AR',
      countryAlt: 'IT',
      residenceCountry: 'AR',
      residenceCity: 'Rosario',
      agentId: 3,
      dataValidation: { sportsValidationTierOne: true, sportsValidationTierTwo: true },
      profileOwner: 'AGENT',
      facebookId: 'simon.olivera',
      instagramId: 'simonolivera5',
    }),
    plainPlayer(PLAYER_DATA_USERS.twoYearContract, 'twoyears@kalvero.test', 'Andrés', 'Quintana', {
      ...linked,
      position: 'MID',
      leg: 'RIGHT',
      height: 175,
      country: 'ES',
      residenceCountry: 'ES',
      agentId: PLAYER_DATA_USERS.firstNameAgent,
      identityValidated: false,
      dataValidation: { sportsValidationTierOne: true, sportsValidationTierTwo: null },
      profileOwner: 'CLUB',
    }),
    plainPlayer(PLAYER_DATA_USERS.loanWithoutDates, 'nodates@kalvero.test', 'Hernán', 'Saavedra', {
      ...linked,
      position: 'NO_POSITION',
      leg: 'LEFT',
      dataValidation: null,
      profileOwner: undefined,
    }),
    plainPlayer(PLAYER_DATA_USERS.noTeamWithCareer, 'noteam@kalvero.test', 'Kevin', 'Aguirre', {
      position: undefined,
      dataValidation: { sportsValidationTierOne: true, sportsValidationTierTwo: false },
      profileOwner: 'PLAYER',
      users_trajectories: [
        {
          id: 431,
          team: 'Deportivo Central',
          teamLogo: logoOf('Deportivo Central'),
          category: 'first',
          startDate: '2019-07-01',
          endDate: '2022-06-30',
          age: 20,
          league: 'Primera C',
          competitions: [],
        },
      ],
    }),
    plainPlayer(PLAYER_DATA_USERS.freeAgent, 'freeagent@kalvero.test', 'Matías', 'Zapata', {
      ...linked,
      position: 'GOALKEEPER',
      leg: 'RIGHT',
      height: 191,
      weight: 84,
      dataValidation: undefined,
      profileOwner: 'PLAYER',
    }),
    {
      ...baseAccount(PLAYER_DATA_USERS.firstNameAgent, 'julio.agent@kalvero.test'),
      role: 'AGENT',
      firstname: 'Julio',
      fullName: 'Julio',
      gender: 'MALE',
      country: 'ES',
      residenceCountry: 'ES',
      identityValidated: true,
      profileOwner: 'AGENT',
    },
  ];
}

/**
 * The player's complete profile (seeded in the full network):
 *   1100 linked to the provider: default-season games in March and May only, a history of nine
 *       transfers, the newest and another "Free Agent";
 *   1101 linked, an empty provider history and own career entries;
 *   1102 not linked: six matches in the current month, two in the month before; own career
 *       entries from 2015, 2017 and 2021;
 *   1103–1105 an active injury of low, medium and high severity; 1106 an injury without severity
 *       or recovery date; 1107 eating habits and no injury; 1108 neither.
 * Their matches, health and provider data are in the profile-section and statistics seeds.
 */
export const PLAYER_TABS_USERS = {
  linked: 1100,
  linkedNoHistory: 1101,
  ownMatches: 1102,
  injuryLow: 1103,
  injuryMedium: 1104,
  injuryHigh: 1105,
  injuryBare: 1106,
  habitsOnly: 1107,
  noHealth: 1108,
} as const;

function playerTabsUsers(): UserRow[] {
  const ids = PLAYER_TABS_USERS;
  const linkedSports = (id: number) =>
    sports(
      {
        currentTeam: 'Kalvero FC',
        currentTeamTemptative: { wyId: providerTeamOf(id), name: 'Kalvero FC' },
        position: 'FWD_CENTER',
        positionAlt: 'FWD_SECOND',
      },
      id,
    );
  const own = (id: number, years: readonly number[]) =>
    years.map((year, k) => ({
      id: id * 10 + k,
      team: ['Escuela Norte', 'Atlético Centro', 'Club Ribera'][k] ?? `Club ${k}`,
      teamLogo: k === 0 ? null : logoOf(`club-${id}-${k}`),
      category: 'first',
      startDate: `${year}-01-01`,
      endDate: null,
      league: 'Liga Regional',
      competitions: [],
    }));
  const health = (id: number, firstname: string, lastname: string) =>
    plainPlayer(id, `tabs${id}@kalvero.test`, firstname, lastname);
  return [
    plainPlayer(ids.linked, 'tabs970@kalvero.test', 'Teodoro', 'Linares', {
      hasWyId: true,
      position: 'FWD_CENTER',
      users_sports: linkedSports(ids.linked),
    }),
    plainPlayer(ids.linkedNoHistory, 'tabs971@kalvero.test', 'Iván', 'Paredes', {
      hasWyId: true,
      status: 'HIRED',
      users_sports: linkedSports(ids.linkedNoHistory),
      users_trajectories: own(ids.linkedNoHistory, [2021, 2017]),
    }),
    plainPlayer(ids.ownMatches, 'tabs972@kalvero.test', 'Tomás', 'Acosta', {
      status: 'TRANSFERABLE',
      position: 'DEF_CENTER',
      users_sports: sports({ position: 'DEF_CENTER' }, ids.ownMatches),
      // Newest first, as the backend lists them.
      users_trajectories: own(ids.ownMatches, [2021, 2017, 2015]),
    }),
    health(ids.injuryLow, 'Leo', 'Bajo'),
    health(ids.injuryMedium, 'Mario', 'Medio'),
    health(ids.injuryHigh, 'Noel', 'Alto'),
    health(ids.injuryBare, 'Omar', 'Sindatos'),
    health(ids.habitsOnly, 'Pablo', 'Sano'),
    health(ids.noHealth, 'Raúl', 'Nada'),
  ];
}

/**
 * Current-season players (password "kalvero123"): 1240 has a team still playing and matches dated
 * from the reset day; 1241's team has an end date; 1242's team has no start date. Their sport
 * records and matches are in mock-server/seed/profileSections.ts.
 */
export const CURRENT_SEASON_USERS = { season: 1240, ended: 1241, noStart: 1242 } as const;

function currentSeasonUsers(): UserRow[] {
  const ids = CURRENT_SEASON_USERS;
  const player = (id: number, firstname: string, lastname: string) =>
    plainPlayer(id, `season${id}@kalvero.test`, firstname, lastname, {
      position: 'MID_CENTER',
      positionAlt: 'FWD_SECOND',
    });
  return [
    player(ids.season, 'Bruno', 'Temporada'),
    player(ids.ended, 'Ciro', 'Pasado'),
    player(ids.noStart, 'Dante', 'Sinfecha'),
  ];
}

/**
 * Players whose complete profile shows the provider's statistics and every kind of video
 * (statistics and media seeds): 1260 a midfielder with this year's competitions, dials, attributes
 * and a video of every source; 1261 a goalkeeper whose figures are all 0 and who has no videos.
 */
export const STATISTICS_USERS = { field: 1260, goalkeeper: 1261 } as const;

function statisticsUsers(): UserRow[] {
  const linked = (id: number, position: string) =>
    sports(
      {
        currentTeam: 'Kalvero FC',
        currentTeamTemptative: { wyId: providerTeamOf(id), name: 'Kalvero FC' },
        position,
      },
      id,
    );
  return [
    plainPlayer(STATISTICS_USERS.field, 'stats1260@kalvero.test', 'Casimiro', 'Ibarguren', {
      hasWyId: true,
      position: 'MID_CENTER',
      residenceCountry: 'UY',
      users_sports: linked(STATISTICS_USERS.field, 'MID_CENTER'),
    }),
    plainPlayer(STATISTICS_USERS.goalkeeper, 'stats1261@kalvero.test', 'Anselmo', 'Urquiza', {
      hasWyId: true,
      position: 'GOALKEEPER',
      users_sports: linked(STATISTICS_USERS.goalkeeper, 'GOALKEEPER'),
    }),
  ];
}

/** A validated player with first steps done, no agent and no provider data. */
function plainPlayer(
  id: number,
  email: string,
  firstname: string,
  lastname: string,
  extra: Partial<UserRow> = {},
): UserRow {
  return {
    ...baseAccount(id, email),
    role: 'PLAYER',
    firstname,
    lastname,
    fullName: `${firstname} ${lastname}`.trim(),
    gender: 'MALE',
    age: 24,
    country: 'AR',
    residenceCountry: 'AR',
    position: 'MID_CENTER',
    identityValidated: true,
    agentId: null,
    profileOwner: 'PLAYER',
    users_sports: [],
    users_trajectories: [],
    ...extra,
  };
}

/** Club 5's squads, each the profile of its own institution. */
const KALVERO_SQUADS = [
  { id: 5, squad: 'FIRST' },
  { id: 12, squad: 'RESERVE' },
  { id: 33, squad: 'U19' },
  { id: 34, squad: 'U21' },
];

/**
 * Players of club 5 in every position group, with the odd codes a squad holds ("NO_POSITION",
 * none), and the U19 squad's own players.
 */
function squadPlayers(): UserRow[] {
  const member = (
    id: number,
    clubId: number,
    firstname: string,
    lastname: string,
    position: string | undefined,
  ): UserRow => ({
    ...baseAccount(id, `squad${id}@kalvero.test`),
    role: 'PLAYER',
    firstname,
    lastname,
    fullName: `${firstname} ${lastname}`,
    avatar: avatarOf(id),
    gender: 'MALE',
    age: clubId === 33 ? 18 : 26,
    country: 'AR',
    residenceCountry: 'AR',
    position,
    playerType: 'PROFESSIONAL',
    status: 'HIRED',
    identityValidated: true,
    profileOwner: 'CLUB',
    agentId: null,
    club: { id: clubId },
    users_trajectories: [],
  });
  return [
    member(640, 5, 'Facundo', 'Arquero', 'GOALKEEPER'),
    member(641, 5, 'Pablo', 'Lateral', 'DEF_LEFT'),
    member(642, 5, 'Thiago', 'Extremo', 'EXTREME_RIGHT'),
    member(643, 5, 'Marco', 'Volante', 'MID_CENTER'),
    member(644, 5, 'Joaquín', 'Comodín', 'NO_POSITION'),
    member(645, 5, 'Nicolás', 'Sinpuesto', undefined),
    member(646, 33, 'Bruno', 'Juvenil', 'GOALKEEPER'),
    member(647, 33, 'Mateo', 'Promesa', 'FWD_CENTER'),
  ];
}

const FIRST_PLAYER = 100;
const PLAYER_COUNT = 300;
const FIRST_AGENT = 400;
const AGENT_COUNT = 60;
const FIRST_INSTITUTION = 500;
const INSTITUTION_COUNT = 60;
const INSTITUTION_TYPES = ['CLUB', 'CLUB', 'ACADEMY', 'UNIVERSITY'];

/** The provider's id of a player's current team; the statistics seed derives the same. */
export const providerTeamOf = (id: number): number =>
  id === 1 ? PROVIDER_TEAM_IDS.kalveroFc : Object.values(PROVIDER_TEAM_IDS)[id % 3];

/** A linked player none of whose seasons is a league season of his current team. */
export const NO_DEFAULT_SEASON_PLAYER = 108;

/** Whether a generated player is known to the football-data provider. */
export const hasProviderData = (id: number) => id === 1 || (id >= FIRST_PLAYER && id % 4 === 0);

function generatedUsers(): UserRow[] {
  const random = prng(20270101);
  const rows: UserRow[] = [];
  for (let i = 0; i < INSTITUTION_COUNT; i += 1) {
    const id = FIRST_INSTITUTION + i;
    const country = random.pick(COUNTRIES);
    const companyName = `${random.pick(CLUB_WORDS)} ${random.pick(CLUB_PLACES)} ${i + 1}`;
    const approved = random.chance(0.85);
    rows.push({
      ...baseAccount(id, `institution${i + 1}@kalvero.test`),
      role: 'CLUB',
      isClub: approved ? true : null,
      companyName,
      fullName: companyName,
      companyType: INSTITUTION_TYPES[i % INSTITUTION_TYPES.length],
      avatar: avatarOf(id),
      country,
      residenceCountry: country,
      residenceCity: CITIES[country],
      city: CITIES[country],
      identityValidated: approved,
      clubCategory: random.pick(['first', 'reserve', 'U19']),
      clubLeague: `Liga ${country}`,
      clubTechnicalDirector: `${random.pick(MALE_NAMES)} ${random.pick(SURNAMES)}`,
      squads: [{ id, squad: random.pick(SQUAD_CODES) }],
      profileOwner: random.chance(0.7) ? 'CLUB' : null,
      visits: random.int(0, 400),
    });
  }
  for (let i = 0; i < AGENT_COUNT; i += 1) {
    const id = FIRST_AGENT + i;
    const female = random.chance(0.3);
    const firstname = random.pick(female ? FEMALE_NAMES : MALE_NAMES);
    const lastname = random.pick(SURNAMES);
    const country = random.pick(COUNTRIES);
    const validated = random.chance(0.75);
    rows.push({
      ...baseAccount(id, `agent${i + 1}@kalvero.test`),
      role: 'AGENT',
      firstname,
      lastname,
      fullName: `${firstname} ${lastname}`,
      companyName: `${lastname} Management ${i + 1}`,
      avatar: random.chance(0.8) ? avatarOf(id) : undefined,
      gender: female ? 'FEMALE' : 'MALE',
      age: random.int(26, 65),
      country,
      residenceCountry: country,
      residenceCity: CITIES[country],
      city: CITIES[country],
      phoneNumberM: `+${random.int(1, 99)} ${random.int(100000000, 999999999)}`,
      identityValidated: validated,
      isFIFA: validated && random.chance(0.6),
      agency: { name: `${lastname} Management ${i + 1}`, aboutMe: '', licenseNumber: '' },
      agencyInfo: { city: CITIES[country] },
      languages: [{ language: 'es', level: 'NATIVE' }],
      marketsOfInterest: [random.pick(['EUROPE', 'SOUTH_AMERICA', 'ASIA', 'NORTH_AMERICA'])],
      profileOwner: 'AGENT',
      visits: random.int(0, 200),
    });
  }
  for (let i = 0; i < PLAYER_COUNT; i += 1) {
    const id = FIRST_PLAYER + i;
    const female = i % 5 === 4;
    const firstname = random.pick(female ? FEMALE_NAMES : MALE_NAMES);
    const lastname = random.pick(SURNAMES);
    const country = random.pick(COUNTRIES);
    const age = random.int(15, 36);
    // Some players belong to the named club and agent, so their lists are never empty.
    const agentId =
      i % 12 === 0 ? 3 : random.chance(0.55) ? FIRST_AGENT + random.int(0, AGENT_COUNT - 1) : null;
    const clubId =
      i % 10 === 0
        ? 5
        : random.chance(0.6)
          ? FIRST_INSTITUTION + random.int(0, INSTITUTION_COUNT - 1)
          : null;
    const position = random.pick(POSITIONS);
    const withStats = hasProviderData(id);
    rows.push({
      ...baseAccount(id, `player${i + 1}@kalvero.test`),
      role: 'PLAYER',
      firstname,
      lastname,
      fullName: `${firstname} ${lastname}`,
      avatar: random.chance(0.85) ? avatarOf(id) : undefined,
      gender: female ? 'FEMALE' : 'MALE',
      age,
      birthdate: birthdateForAge(age, id),
      country,
      countryAlt: random.chance(0.2) ? random.pick(COUNTRIES) : undefined,
      residenceCountry: country,
      residenceCity: CITIES[country],
      city: CITIES[country],
      position,
      positionAlt: random.pick(POSITIONS),
      playerType: random.pick(PLAYER_TYPES),
      leg: random.pick(LEGS),
      height: random.int(158, 198),
      weight: random.int(55, 92),
      status: random.pick(STATUSES),
      inMarket: random.chance(0.5),
      visits: random.int(0, 300),
      uniqueViews: random.int(0, 150),
      marketApplications: random.int(0, 8),
      attributes: { marketValue: random.chance(0.5) ? random.int(10, 500) * 10000 : null },
      identityValidated: random.chance(0.7),
      dataValidation: random.chance(0.5)
        ? { sportsValidationTierOne: random.chance(0.6), sportsValidationTierTwo: null }
        : null,
      profileOwner: random.pick(['PLAYER', 'PLAYER', 'AGENT', 'CLUB', 'NONE']),
      agentId,
      hasWyId: withStats,
      nearExpiration: random.chance(0.15),
      teamName: clubId
        ? undefined
        : random.chance(0.5)
          ? `${random.pick(CLUB_WORDS)} ${random.pick(CLUB_PLACES)}`
          : undefined,
      users_sports: sports(
        {
          currentTeamTemptative: withStats
            ? { wyId: providerTeamOf(id), currentTeamAvatar: logoOf(`team${id}`) }
            : null,
          contractDuration: `${random.int(2027, 2030)}-06-30`,
          contractStart: `${random.int(2021, 2026)}-07-01`,
          position,
        },
        id,
      ),
      users_trajectories: [],
      // Agent and club summaries are filled in below, once every user exists.
      agent: null,
      club: clubId ? { id: clubId } : null,
    });
  }
  return rows;
}

/** Copies the linked agent's and club's names onto each player, as the backend joins them. */
function joinLinks(rows: UserRow[]): UserRow[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  for (const row of rows) {
    if (row.role !== 'PLAYER') continue;
    const agent = row.agentId != null ? byId.get(row.agentId) : undefined;
    row.agent = agent
      ? { id: agent.id, firstname: agent.firstname, lastname: agent.lastname, avatar: agent.avatar }
      : null;
    const club = row.club?.id != null ? byId.get(row.club.id) : undefined;
    row.club = club ? { id: club.id, avatar: club.avatar, companyName: club.companyName } : null;
    if (club) {
      row.currentTeamAvatar = club.avatar;
      row.teamName = club.companyName;
      row.teamLogo = club.avatar;
    }
  }
  return rows;
}

/**
 * Users whose name holds "Quiroga", for the pick-a-user search: a player with a country, a
 * player without one, an agent, and a club whose country code the country list does not hold.
 */
export const PICKER_USERS = { player: 900, noCountry: 901, agent: 902, club: 903 } as const;

function pickerUsers(): UserRow[] {
  const person = (id: number, firstname: string, extra: Partial<UserRow>): UserRow => ({
    ...baseAccount(id, `quiroga${id}@kalvero.test`),
    role: 'PLAYER',
    firstname,
    lastname: 'Quiroga',
    fullName: `${firstname} Quiroga`,
    avatar: avatarOf(id),
    identityValidated: true,
    ...extra,
  });
  return [
    person(PICKER_USERS.player, 'Julián', {
      country: 'AR',
      residenceCountry: 'AR',
      gender: 'MALE',
    }),
    person(PICKER_USERS.noCountry, 'Mora', { gender: 'FEMALE' }),
    person(PICKER_USERS.agent, 'Renata', {
      role: 'AGENT',
      companyName: 'Quiroga Representaciones',
      country: 'ES',
      residenceCountry: 'ES',
      gender: 'FEMALE',
      profileOwner: 'AGENT',
    }),
    {
      ...baseAccount(PICKER_USERS.club, 'clubquiroga@kalvero.test'),
      role: 'CLUB',
      isClub: true,
      companyName: 'Club Atlético Quiroga',
      fullName: 'Club Atlético Quiroga',
      companyType: 'CLUB',
      // Not a code of the country list.
      country: 'XQ',
      identityValidated: true,
      profileOwner: 'CLUB',
    },
  ];
}

/**
 * Players of the sport section's current-team and contract steps (password "kalvero123"):
 *   teamacademy@kalvero.test (1300): validated, linked to nobody; its sport record holds an
 *     "ACADEMY" team in Argentina with a league and a division, and a "HIRED" contract with the
 *     salary 1500 (a number); it has already sent a request to the agent Renata Quiroga (902)
 *     and then one to Club Atlético Quiroga (903), in that order (seed/messaging.ts).
 *   teamunvalidated@kalvero.test (1301): identity not validated; no sport record.
 *   teamfresh@kalvero.test (1302): validated; no sport record and no request sent.
 */
export const CURRENT_TEAM_USERS = { academy: 1300, unvalidated: 1301, fresh: 1302 } as const;

function currentTeamUsers(): UserRow[] {
  const ids = CURRENT_TEAM_USERS;
  return [
    plainPlayer(ids.academy, 'teamacademy@kalvero.test', 'Bruno', 'Academia'),
    plainPlayer(ids.unvalidated, 'teamunvalidated@kalvero.test', 'Iván', 'Pendiente', {
      identityValidated: false,
    }),
    plainPlayer(ids.fresh, 'teamfresh@kalvero.test', 'Tomás', 'Nuevo'),
  ];
}

/** A year of the calendar, counted back from this one, in the middle of it. */
const yearsAgo = (years: number) => `${new Date().getFullYear() - years}-06-15T12:00:00.000Z`;

/** What the offer screens read of publishers: account ages, a contact's names, a missing name. */
function marketPublishers(rows: UserRow[]): UserRow[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const agent = byId.get(3);
  if (agent) agent.createdAt = yearsAgo(1);
  const club = byId.get(5);
  if (club) club.createdAt = new Date().toISOString();
  const academy = byId.get(7);
  if (academy) Object.assign(academy, { firstname: 'Rocío', lastname: 'Benítez' });
  const generatedAgent = byId.get(400);
  if (generatedAgent) generatedAgent.createdAt = yearsAgo(4);
  const nameless = byId.get(401);
  if (nameless) Object.assign(nameless, { lastname: null, fullName: nameless.firstname });
  const unvalidated = byId.get(103);
  if (unvalidated) unvalidated.identityValidated = false;
  return rows;
}

/**
 * Agents and clubs whose name holds "Sosa", for the vinculation search: one of each kind with a
 * country and one without; none of them has asked anybody for a link.
 */
export const LINKING_USERS = { agent: 910, agentNoCountry: 911, club: 912, clubNoCountry: 913 };

function linkingUsers(): UserRow[] {
  const agent = (id: number, firstname: string, extra: Partial<UserRow>): UserRow => ({
    ...baseAccount(id, `sosa${id}@kalvero.test`),
    role: 'AGENT',
    firstname,
    lastname: 'Sosa',
    fullName: `${firstname} Sosa`,
    companyName: `${firstname} Sosa Representaciones`,
    identityValidated: true,
    profileOwner: 'AGENT',
    ...extra,
  });
  const club = (id: number, companyName: string, extra: Partial<UserRow>): UserRow => ({
    ...baseAccount(id, `club${id}@kalvero.test`),
    role: 'CLUB',
    isClub: true,
    companyName,
    fullName: companyName,
    companyType: 'CLUB',
    identityValidated: true,
    profileOwner: 'CLUB',
    ...extra,
  });
  return [
    agent(LINKING_USERS.agent, 'Ernesto', {
      avatar: avatarOf(LINKING_USERS.agent),
      gender: 'MALE',
      country: 'AR',
      residenceCountry: 'AR',
    }),
    // No gender and no country.
    agent(LINKING_USERS.agentNoCountry, 'Clara', {}),
    club(LINKING_USERS.club, 'Deportivo Sosa', { country: 'UY', residenceCountry: 'UY' }),
    club(LINKING_USERS.clubNoCountry, 'Club Sosa', {}),
  ];
}

/**
 * The representation step: a player who asked several agents with club requests between them
 * (`requester`), one who never asked anyone and has no agent (`fresh`, one nationality), one
 * whose personal information holds no nationality (`stateless`), and six agents found by the
 * name "Valdivieso", every second one (1325, 1327, 1329) without a picture.
 */
export const REPRESENTATION_USERS = {
  requester: 1320,
  fresh: 1321,
  stateless: 1322,
  agents: [1324, 1325, 1326, 1327, 1328, 1329],
} as const;

function representationUsers(): UserRow[] {
  const names = ['Agustín', 'Belén', 'Camilo', 'Delfina', 'Emilio', 'Florencia'];
  return [
    plainPlayer(REPRESENTATION_USERS.requester, 'requester@kalvero.test', 'Tomás', 'Ferreyra'),
    plainPlayer(REPRESENTATION_USERS.fresh, 'fresh@kalvero.test', 'Nicolás', 'Ibarra'),
    plainPlayer(REPRESENTATION_USERS.stateless, 'stateless@kalvero.test', 'Joaquín', 'Luna', {
      country: undefined,
      residenceCountry: undefined,
    }),
    ...REPRESENTATION_USERS.agents.map((id, i): UserRow => ({
      ...baseAccount(id, `valdivieso${id}@kalvero.test`),
      role: 'AGENT',
      firstname: names[i],
      lastname: 'Valdivieso',
      fullName: `${names[i]} Valdivieso`,
      avatar: i % 2 === 0 ? avatarOf(id) : undefined,
      identityValidated: true,
      profileOwner: 'AGENT',
    })),
  ];
}

/**
 * The football-data provider's placeholder photo, on the provider image host the app is built
 * with: the stand-in's own /__media/provider when served over HTTP (the web export and `npm start`
 * point the app there), else the app's setting, as under jest. The app must treat it as no picture
 * (and never load it).
 */
export const providerPlaceholderAvatar = () =>
  `${process.env.MOCK_PUBLIC_ORIGIN ? `${mediaOrigin()}/__media/provider` : appJson.expo.extra.wyscoutImageHost}/photos/players/public/ndplayer_100x130.png`;

/** Users that show each form of the profile header card (seeded in the full network). */
/**
 * Agents whose profile and information screens show each form of their cards: five markets, some
 * networks and only the agency's city (1360, nobody represented); no agency name, description,
 * markets, links or languages and a residence without any city (1361).
 */
export const AGENT_PROFILE_USERS = { fiveMarkets: 1360, bare: 1361 } as const;

function agentProfileUsers(): UserRow[] {
  const agent = (id: number, extra: Partial<UserRow>): UserRow => ({
    ...baseAccount(id, `agentprofile${id}@kalvero.test`),
    role: 'AGENT',
    profileOwner: 'AGENT',
    age: 45,
    gender: 'MALE',
    identityValidated: true,
    isFIFA: false,
    avatar: avatarOf(id),
    ...extra,
  });
  return [
    agent(AGENT_PROFILE_USERS.fiveMarkets, {
      firstname: 'Rui',
      lastname: 'Almeida',
      fullName: 'Rui Almeida',
      phoneNumberM: '+351 910 555 360',
      country: 'PT',
      residenceCountry: 'PT',
      residenceCity: '',
      agency: { name: 'Almeida Football', aboutMe: 'Scouting across five continents.' },
      agencyInfo: { city: 'Lisboa', country: 'PT' },
      marketsOfInterest: ['EUROPE', 'SOUTH_AMERICA', 'AFRICA', 'ASIA', 'NORTH_AMERICA'],
      languages: [
        { language: 'PT', level: 'NATIVE' },
        { language: 'EN', level: 'ADVANCED' },
        { language: 'FR', level: 'BEGINNER' },
      ],
      facebookId: 'almeidafootball',
      tiktokId: 'almeida.fc',
      youtubeId: 'AlmeidaFootballTV',
    }),
    agent(AGENT_PROFILE_USERS.bare, {
      firstname: 'Ana',
      lastname: 'Prado',
      fullName: 'Ana Prado',
      phoneNumberM: '+55 11 95555 1361',
      country: 'BR',
      residenceCountry: 'BR',
      residenceCity: '',
      agency: null,
      agencyInfo: null,
      marketsOfInterest: [],
      languages: [],
    }),
  ];
}

/** A player whose career section shows each form of a past club (career@kalvero.test). */
export const CAREER_PLAYER = 1380;

function careerUsers(): UserRow[] {
  // Born on 1 January, 27 years ago: no period of the career starts before that year.
  const birthdate = `${new Date().getFullYear() - 27}-01-01`;
  return [
    plainPlayer(CAREER_PLAYER, 'career@kalvero.test', 'Ezequiel', 'Zubeldía', {
      age: 27,
      birthdate,
    }),
  ];
}

export const HEADER_USERS = {
  playerNoPicture: 950,
  playerPlaceholder: 951,
  agentNoPicture: 952,
  agentPlaceholder: 953,
  clubNoPicture: 954,
  clubPlaceholder: 955,
  agentFifaValidated: 956,
  agentFifaOnly: 957,
  agentValidatedOnly: 958,
  agentNeither: 959,
  institutionWithCategory: 960,
  institutionNoCategory: 961,
  noRole: 962,
  playerNoStatus: 963,
  playerNoType: 964,
  playerAgeZero: 965,
} as const;

function headerUsers(): UserRow[] {
  const ids = HEADER_USERS;
  const person = (id: number, role: UserRow['role'], name: string, extra: Partial<UserRow>) => {
    const [firstname, lastname] = name.split(' ');
    return {
      ...baseAccount(id, `header${id}@kalvero.test`),
      role,
      firstname,
      lastname,
      fullName: name,
      country: 'AR',
      residenceCountry: 'AR',
      identityValidated: false,
      profileOwner: role,
      ...extra,
    } as UserRow;
  };
  const player = (id: number, name: string, extra: Partial<UserRow>) =>
    person(id, 'PLAYER', name, {
      age: 24,
      position: 'DEF_LEFT',
      playerType: 'AMATEUR',
      status: 'ON_LOAN',
      agentId: null,
      ...extra,
    });
  const agent = (id: number, name: string, extra: Partial<UserRow>) =>
    person(id, 'AGENT', name, { age: 41, isFIFA: false, avatar: avatarOf(id), ...extra });
  const institution = (id: number, name: string, extra: Partial<UserRow>) =>
    person(id, 'CLUB', name, {
      isClub: true,
      companyName: name,
      companyType: 'ACADEMY',
      clubCategory: '2',
      identityValidated: true,
      avatar: avatarOf(id),
      ...extra,
    });
  const noRole = institution(ids.noRole, 'Perfil Sinrol', { companyType: 'CLUB' });
  delete (noRole as Partial<UserRow>).role;
  return [
    player(ids.playerNoPicture, 'Ciro Sinfoto', {}),
    player(ids.playerPlaceholder, 'Dante Provisorio', { avatar: providerPlaceholderAvatar() }),
    agent(ids.agentNoPicture, 'Elena Sinfoto', { avatar: undefined }),
    agent(ids.agentPlaceholder, 'Fabián Provisorio', { avatar: providerPlaceholderAvatar() }),
    institution(ids.clubNoPicture, 'Club Sinescudo', { avatar: undefined, companyType: 'CLUB' }),
    institution(ids.clubPlaceholder, 'Club Provisorio', {
      avatar: providerPlaceholderAvatar(),
      companyType: 'CLUB',
    }),
    agent(ids.agentFifaValidated, 'Gala Licencia', { isFIFA: true, identityValidated: true }),
    agent(ids.agentFifaOnly, 'Hugo Licencia', { isFIFA: true }),
    agent(ids.agentValidatedOnly, 'Irene Validada', { identityValidated: true }),
    agent(ids.agentNeither, 'Jorge Nadamas', {}),
    institution(ids.institutionWithCategory, 'Universidad Categoría', {
      companyType: 'UNIVERSITY',
      clubCategory: 'FIRST',
    }),
    institution(ids.institutionNoCategory, 'Academia Sincategoría', { clubCategory: undefined }),
    noRole,
    player(ids.playerNoStatus, 'Kevin Sinestado', { status: undefined, playerType: 'JUNIOR' }),
    player(ids.playerNoType, 'Luis Sintipo', { playerType: undefined, status: 'HIRED' }),
    player(ids.playerAgeZero, 'Marcos Sinedad', { age: 0 }),
  ];
}

/**
 * Users of the skill stories on the profile preview: the viewer (a player) follows the first
 * author and not the second; both authors publish skills (mock-server/seed/media.ts).
 */
export const SKILL_STORY_USERS = { viewer: 1280, followedAuthor: 1281, otherAuthor: 1282 } as const;

function skillStoryUsers(): UserRow[] {
  const ids = SKILL_STORY_USERS;
  return (
    [
      [ids.viewer, 'Nico Mirón'],
      [ids.followedAuthor, 'Olga Regate'],
      [ids.otherAuthor, 'Pablo Caño'],
    ] as const
  ).map(
    ([id, name]) =>
      ({
        ...baseAccount(id, `stories${id}@kalvero.test`),
        role: 'PLAYER',
        firstname: name.split(' ')[0],
        lastname: name.split(' ')[1],
        fullName: name,
        country: 'AR',
        residenceCountry: 'AR',
        identityValidated: true,
        profileOwner: 'PLAYER',
        age: 22,
        position: 'MID_CENTER',
        playerType: 'AMATEUR',
        status: 'FREE',
        agentId: null,
        avatar: avatarOf(id),
      }) as UserRow,
  );
}

/**
 * Users the advanced-search results read. Players in market OCEANIA of category "4" are exactly
 * 45 (pages of 20, 20 and 5), of category "5" exactly 20; nobody has category "3". Among the
 * 45: players whose agent has a record (agent 3), with an agent but no record, and without one;
 * three without a country; women taller than 180. Agents working in markets other than the ones
 * they are interested in, and institutions run by an account manager.
 */
export const RESULT_USERS = {
  fortyFive: { first: 970, count: 45, category: '4' },
  twenty: { first: 1015, count: 20, category: '5' },
  noMatchCategory: '3',
  region: 'OCEANIA',
  /** Of the 45, these are women 185 tall. */
  tallWomen: [970, 975, 980],
  withAgentRecord: 971,
  agentWithoutRecord: 972,
  noAgent: 973,
  noCountry: [974, 976, 977],
  agents: [1035, 1036, 1037],
  institutions: [1038, 1039],
} as const;

function resultUsers(): UserRow[] {
  const ids = RESULT_USERS;
  const rows: UserRow[] = [];
  const player = (id: number, category: string, index: number): UserRow => {
    const woman = (ids.tallWomen as readonly number[]).includes(id);
    const noCountry = (ids.noCountry as readonly number[]).includes(id);
    const firstname = woman
      ? FEMALE_NAMES[index % FEMALE_NAMES.length]
      : MALE_NAMES[index % MALE_NAMES.length];
    const lastname = `Oceánico${id}`;
    const agentId =
      id === ids.agentWithoutRecord ? 99999 : id === ids.noAgent || index % 3 === 2 ? null : 3;
    return {
      ...baseAccount(id, `result${id}@kalvero.test`),
      role: 'PLAYER',
      firstname,
      lastname,
      fullName: `${firstname} ${lastname}`,
      gender: woman ? 'FEMALE' : 'MALE',
      age: 18 + (index % 12),
      birthdate: birthdateForAge(18 + (index % 12), id),
      country: noCountry ? undefined : 'AU',
      residenceCountry: noCountry ? undefined : 'AU',
      city: noCountry ? undefined : 'Sídney',
      position: POSITIONS[index % POSITIONS.length],
      playerType: 'PROFESSIONAL',
      leg: LEGS[index % LEGS.length],
      height: woman ? 185 : 170 + (index % 9),
      weight: 70,
      status: 'FREE',
      identityValidated: true,
      profileOwner: 'PLAYER',
      clubCategory: category,
      marketsOfInterest: [ids.region],
      agentId,
      agent: null,
      club: null,
      users_sports: sports({ position: POSITIONS[index % POSITIONS.length] }, id),
      users_trajectories: [],
    } as UserRow;
  };
  for (const group of [ids.fortyFive, ids.twenty]) {
    for (let i = 0; i < group.count; i += 1) rows.push(player(group.first + i, group.category, i));
  }
  ids.agents.forEach((id, i) => {
    const firstname = MALE_NAMES[i];
    const lastname = `Mercados${id}`;
    rows.push({
      ...baseAccount(id, `result${id}@kalvero.test`),
      role: 'AGENT',
      firstname,
      lastname,
      fullName: `${firstname} ${lastname}`,
      gender: 'MALE',
      age: 40 + i,
      country: 'AU',
      residenceCountry: 'AU',
      city: 'Melbourne',
      identityValidated: true,
      isFIFA: i !== 2,
      marketsOfInterest: [ids.region],
      users_markets_interests: [
        [{ market: 'EUROPE' }, { market: 'AFRICA' }],
        [{ market: 'CENTRAL_AMERICA' }],
        [],
      ][i],
      profileOwner: 'AGENT',
    } as UserRow);
  });
  ids.institutions.forEach((id, i) => {
    const companyName = `Club Antípodas ${i + 1}`;
    rows.push({
      ...baseAccount(id, `result${id}@kalvero.test`),
      role: 'CLUB',
      isClub: true,
      companyName,
      fullName: companyName,
      companyType: 'CLUB',
      firstname: ['Nora', 'Tomás'][i],
      lastname: ['Gestora', 'Encargado'][i],
      position: i === 0 ? 'Sporting director' : undefined,
      country: 'NZ',
      residenceCountry: 'NZ',
      identityValidated: true,
      clubCategory: '1',
      marketsOfInterest: [ids.region],
      profileOwner: 'CLUB',
    } as UserRow);
  });
  return rows;
}

/**
 * Players of the personal section's later steps (password "kalvero123"); their personal records
 * are in seed/profileSections.ts. The user record's age decides whether the parents' step
 * follows the player data: 30 (adult), 17 (minor, both tutors), 18, none, and 17 without tutors.
 */
export const PERSONAL_DATA_USERS = {
  adult: 1340,
  minor: 1341,
  eighteen: 1342,
  noAge: 1343,
  minorWithoutTutors: 1344,
} as const;

function personalDataUsers(): UserRow[] {
  const ids = PERSONAL_DATA_USERS;
  const player = (id: number, firstname: string, lastname: string, extra: Partial<UserRow>) =>
    plainPlayer(id, `personal${id}@kalvero.test`, firstname, lastname, {
      avatar: avatarOf(id),
      ...extra,
    });
  const noAge = player(ids.noAge, 'Nicolás', 'Sinedad', { country: 'PY' });
  delete (noAge as Partial<UserRow>).age;
  return [
    player(ids.adult, 'Álvaro', 'Montes', {
      age: 30,
      country: 'ES',
      countryAlt: 'FR',
      phoneArea: 'ES',
      phoneNumber: '612345678',
      residenceCountry: 'ES',
      residenceCity: 'Valencia',
    }),
    player(ids.minor, 'Bruno', 'Larrea', {
      age: 17,
      country: 'UY',
      phoneArea: 'UY',
      phoneNumber: '099123456',
      residenceCountry: 'UY',
      residenceCity: 'Montevideo',
    }),
    player(ids.eighteen, 'Ciro', 'Vidal', { age: 18, country: 'CL' }),
    noAge,
    player(ids.minorWithoutTutors, 'Darío', 'Funes', { age: 17, country: 'BO' }),
  ];
}

/**
 * The players proposed to the named agents and institutions: 17, so that a first page of 12 asks
 * for a second of 5, after which the paging ends.
 */
export const SUGGESTED_PLAYERS = Array.from({ length: 17 }, (_, i) => FIRST_PLAYER + i);

/**
 * Players whose profile cards show each of their forms (full network; e-mail
 * cards<id>@kalvero.test). `full`: 1.83 m, 75.5 kg, left foot, a second nationality the country
 * list lacks, two personal skills, four ranked physical abilities, folds 0 with index 4.1, two
 * markets, a speed test on 2024-03-05 and a medium injury recovering on 2024-03-05. `sparse`:
 * height 0, 75.4 kg, right foot, one nationality, physical skills only (one ranked out of range),
 * a description of blanks, no markets, an injury without a health sheet, no speed test. `tall`:
 * no height, "80" kg, both feet, only a secondary position, eight personal skills, an empty
 * description, a severe injury. `bare`: no weight and no foot, a low injury.
 */
export const CARD_USERS = { full: 1200, sparse: 1201, tall: 1202, bare: 1203 } as const;

function cardUsers(): UserRow[] {
  const ids = CARD_USERS;
  const player = (id: number, name: string, extra: Partial<UserRow>): UserRow => {
    const [firstname, lastname] = name.split(' ');
    return {
      ...baseAccount(id, `cards${id}@kalvero.test`),
      role: 'PLAYER',
      firstname,
      lastname,
      fullName: name,
      gender: 'MALE',
      age: 22,
      birthdate: birthdateForAge(22, id),
      country: 'AR',
      residenceCountry: 'AR',
      playerType: 'PROFESSIONAL',
      status: 'FREE',
      identityValidated: true,
      profileOwner: 'PLAYER',
      agentId: null,
      agent: null,
      club: null,
      users_trajectories: [],
      ...extra,
    };
  };
  const personal = (...codes: string[]) =>
    codes.map((hability, i) => ({ hability, type: 'PERSONAL' as const, order: i + 1 }));
  const physical = (...ranked: [string, number][]) =>
    ranked.map(([hability, order]) => ({ hability, type: 'PHYSICAL' as const, order }));
  return [
    player(ids.full, 'Tobías Completo', {
      height: 183,
      weight: 75.5,
      leg: 'LEFT',
      countryAlt: 'QQ',
      position: 'DEF_CENTER',
      positionAlt: 'MID_DEFENSIVE',
      users_sports: sports(
        {
          position: 'DEF_CENTER',
          positionAlt: 'MID_DEFENSIVE',
          positionDetails: 'Central que sale jugando',
          preferredFormation: '4-3-3',
        },
        ids.full,
      ),
      habilities: [
        ...personal('LEADERSHIP', 'STRATEGY'),
        ...physical(['STRENGTH', 1], ['AEROBIC', 2], ['ENDURANCE', 3], ['DISCIPLINE', 4]),
      ],
      shortDescription: 'Central zurdo, fuerte en el juego aéreo.',
      marketsOfInterest: ['EUROPE', 'ASIA'],
      folds: 0,
      muscleBoneIndex: 4.1,
    }),
    player(ids.sparse, 'Simón Escaso', {
      height: 0,
      weight: 75.4,
      leg: 'RIGHT',
      position: 'FWD_CENTER',
      users_sports: sports({ position: 'FWD_CENTER' }, ids.sparse),
      habilities: physical(['STRENGTH', 1], ['AEROBIC', 7]),
      shortDescription: '   ',
      marketsOfInterest: [],
    }),
    player(ids.tall, 'Teo Alterno', {
      weight: '80',
      leg: 'BOTH',
      users_sports: sports({ positionAlt: 'MID_CENTER' }, ids.tall),
      habilities: personal(
        'SKILLS',
        'COMPANIONSHIP',
        'LEADERSHIP',
        'STRATEGY',
        'AGGRESSIVENESS',
        'SKILLS',
        'LEADERSHIP',
        'STRATEGY',
      ),
      shortDescription: '',
    }),
    player(ids.bare, 'Bruno Desnudo', { height: 170, users_sports: [] }),
  ];
}

/**
 * The my-profile composite's players and viewers (1220–1239):
 *   full (1220): matches this month (three) and last month (two), four career entries (a team
 *     name with blanks around it, 1 July 2019 to 30 June 2021, one without competitions, one with
 *     highlights), open to a transfer, 34 views, 0 distinct viewers, no applications counter;
 *   threeClubs (1221): three career entries, no sport entry (the switch starts off);
 *   validatedAgent (1222) and unvalidatedPlayer (1223): visitors.
 * Player 101 is the empty profile (no matches, career or videos).
 */
export const COMPOSITE_USERS = {
  full: 1220,
  threeClubs: 1221,
  validatedAgent: 1222,
  unvalidatedPlayer: 1223,
} as const;

function compositeUsers(): UserRow[] {
  const ids = COMPOSITE_USERS;
  const player = (id: number, firstname: string, lastname: string, extra: Partial<UserRow>) =>
    ({
      ...baseAccount(id, `composite${id}@kalvero.test`),
      role: 'PLAYER',
      firstname,
      lastname,
      fullName: `${firstname} ${lastname}`,
      country: 'AR',
      residenceCountry: 'AR',
      age: 23,
      position: 'MID_CENTER',
      playerType: 'PROFESSIONAL',
      identityValidated: true,
      profileOwner: 'PLAYER',
      agentId: null,
      ...extra,
    }) as UserRow;
  const entry = (id: number, team: string, fields: Partial<UserTrajectoryEntry> = {}) => ({
    id,
    team,
    teamLogo: logoOf(team.trim()),
    category: 'first',
    startDate: '2021-07-01',
    endDate: '2023-06-30',
    age: 20,
    league: 'Primera Nacional',
    competitions: [{ name: 'Copa Argentina' }],
    highlightsUrl: '',
    ...fields,
  });
  return [
    player(ids.full, 'Tomás', 'Compuesto', {
      avatar: avatarOf(ids.full),
      visits: 34,
      uniqueViews: 0,
      marketApplications: undefined,
      users_sports: sports({ position: 'MID_CENTER', openToChange: true }, ids.full),
      users_trajectories: [
        entry(12201, '  Club Atlético Norte  ', {
          startDate: '2019-07-01',
          endDate: '2021-06-30',
          age: 18,
          category: 'reserve',
          highlightsUrl: 'dQw4w9WgXcQ',
        }),
        entry(12202, 'Deportivo Sur', { competitions: [], league: 'Federal A' }),
        entry(12203, 'Unión del Oeste', { startDate: '2023-07-01', endDate: '2024-06-30' }),
        entry(12204, 'Atlético Este', { startDate: '2024-07-01', endDate: '2026-06-30' }),
      ],
    }),
    player(ids.threeClubs, 'Bruno', 'Trestres', {
      users_sports: undefined,
      users_trajectories: [
        entry(12211, 'Club Uno'),
        entry(12212, 'Club Dos', { teamLogo: '' }),
        entry(12213, 'Club Tres'),
      ],
    }),
    {
      ...baseAccount(ids.validatedAgent, `composite${ids.validatedAgent}@kalvero.test`),
      role: 'AGENT',
      firstname: 'Valeria',
      lastname: 'Agente',
      fullName: 'Valeria Agente',
      companyName: 'Agente Sports',
      country: 'AR',
      identityValidated: true,
      profileOwner: 'AGENT',
    } as UserRow,
    player(ids.unvalidatedPlayer, 'Nicolás', 'Sinvalidar', { identityValidated: false }),
  ];
}

export function seedUsers(name: SeedName): UsersSlice {
  const named = namedUsers();
  for (const row of named) {
    if (row.role === 'AGENT' || row.role === 'CLUB') row.suggestedPlayers = SUGGESTED_PLAYERS;
  }
  // The empty network has no squads: its players belong to no club.
  if (name === 'empty') for (const row of named) if (row.role === 'PLAYER') row.club = null;
  const users = joinLinks(
    marketPublishers(
      name === 'empty'
        ? named
        : [
            ...named,
            ...squadPlayers(),
            ...generatedUsers(),
            ...pickerUsers(),
            ...linkingUsers(),
            ...playerDataUsers(),
            ...headerUsers(),
            ...resultUsers(),
            ...playerTabsUsers(),
            ...agentProfileUsers(),
            ...personalDataUsers(),
            ...cardUsers(),
            ...currentTeamUsers(),
            ...representationUsers(),
            ...careerUsers(),
            ...compositeUsers(),
            ...currentSeasonUsers(),
            ...statisticsUsers(),
            ...skillStoryUsers(),
          ],
    ),
  );
  const firstSteps = new Map<number, FirstStepsProgressRecord>([
    [2, { step: 3, role: 'PLAYER', gender: 'MALE', birthdate: '2008-09-02' }],
    [6, { step: 1, role: 'CLUB' }],
  ]);
  return {
    users,
    firstSteps,
    expiredTokens: new Set([EXPIRED_TOKEN]),
    resetTokens: new Map(),
    nextUserId: 2000,
  };
}
