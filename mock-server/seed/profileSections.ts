import { mediaOrigin } from '../core/media';
import type { SeedName } from '../core/db';
import { CAST } from './cast';
import {
  CAREER_PLAYER,
  CARD_USERS,
  COMPOSITE_USERS,
  CURRENT_SEASON_USERS,
  CURRENT_TEAM_USERS,
  PERSONAL_DATA_USERS,
  PLAYER_TABS_USERS,
  REPRESENTATION_USERS,
} from './users';

/** A section record as the backend keeps it: loose fields, merged step by step. */
export type SectionFields = Record<string, unknown>;

export interface VelocityMetricRow extends SectionFields {
  id: number;
  userId: number;
  date: string;
}

export interface InjuryRow extends SectionFields {
  id: number;
  userId: number;
}

export interface TrajectoryRow extends SectionFields {
  id: number;
  userId: number;
  startDate: string;
  endDate?: string | null;
}

export interface MatchRow extends SectionFields {
  id: number;
  userId: number;
  /** Date-time text of the match. */
  date: string;
}

export interface ProfileSectionsSlice {
  personalInfo: Map<number, SectionFields>;
  sportsInfo: Map<number, SectionFields>;
  physicalSkills: Map<number, SectionFields>;
  velocityMetrics: VelocityMetricRow[];
  contactInfo: Map<number, SectionFields>;
  health: Map<number, SectionFields>;
  injuries: InjuryRow[];
  trajectories: TrajectoryRow[];
  matches: MatchRow[];
  /** Completion replies fixed for a player, answered instead of the computed ones. */
  sectionReplies: Map<number, unknown[]>;
}

/**
 * Wizard players (generated accounts of the full seed, password "kalvero123"):
 *   player3@kalvero.test (102): every section fixed at the edges of the hub's texts; game
 *     details filled in (both feet, two positions, a formation, three markets).
 *   player4@kalvero.test (103): a completion reply lacking a section and carrying an unknown
 *     one; a sport record stored empty.
 * Player 101 has no sport record at all.
 */
export const WIZARD_PLAYERS = { edges: 102, gaps: 103 } as const;

/**
 * Physical-skills players (generated accounts, password "kalvero123"):
 *   player11@kalvero.test (110): 1.80 m, 72 kg, folds 12, index 4.1, both parents' heights, the
 *     four ranked skills in an order of their own, and one speed test.
 *   player12@kalvero.test (111): a physical-skills record stored empty.
 */
export const PHYSICAL_PLAYERS = { ranked: 110, blank: 111 } as const;

/**
 * Health players (generated account, password "kalvero123"):
 *   player21@kalvero.test (120): a current injury of high severity, and no nutrition record.
 */
export const HEALTH_PLAYERS = { severe: 120 } as const;

/**
 * Players of the identity step, beside players 1 and 10 (validated, both sides uploaded), 100
 * (awaiting verification, back side missing) and 101 (no record):
 *   player5@kalvero.test (104): awaiting verification, nothing typed, no side uploaded, no birth
 *     date.
 *   player6@kalvero.test (105): refused, both sides uploaded; born on 31 December of the reset's
 *     year minus 18 (an adult by the years, the birthday still to come).
 *   player7@kalvero.test (106): a minor (born in the reset's year minus 17), awaiting
 *     verification with the front side only.
 * Birth years count from the reset's own year, so the adult and the minor stay so.
 */
export const IDENTITY_PLAYERS = { awaiting: 104, refused: 105, minor: 106 } as const;

function identityRecords(year: number): [number, SectionFields][] {
  return [
    [
      IDENTITY_PLAYERS.awaiting,
      {
        avatar: null,
        firstname: '',
        lastname: '',
        nickname: '',
        dni: '',
        birthdate: null,
        hasUploadedFrontDni: false,
        hasUploadedBackDni: false,
        identityValidated: null,
        habilities: [],
      },
    ],
    [
      IDENTITY_PLAYERS.refused,
      {
        avatar: `${mediaOrigin()}/__media/kvx-${IDENTITY_PLAYERS.refused}/200`,
        firstname: 'Tomás',
        lastname: 'Herrera',
        nickname: '',
        dni: 'X1234567',
        birthdate: `${year - 18}-12-31`,
        hasUploadedFrontDni: true,
        hasUploadedBackDni: true,
        identityValidated: false,
      },
    ],
    [
      IDENTITY_PLAYERS.minor,
      {
        avatar: null,
        firstname: 'Iván',
        lastname: 'Paredes',
        nickname: 'Ivi',
        dni: '45111222',
        birthdate: `${year - 17}-01-15T00:00:00.000Z`,
        hasUploadedFrontDni: true,
        hasUploadedBackDni: false,
        identityValidated: null,
      },
    ],
  ];
}

/** The six personal skills in the order the backend lists them. */
export const PERSONAL_SKILLS = [
  'SKILLS',
  'COMPANIONSHIP',
  'LEADERSHIP',
  'STRATEGY',
  'AGGRESSIVENESS',
  'INTELLIGENCE',
] as const;

/**
 * Personal records of the later steps' players (PERSONAL_DATA_USERS), all validated with both
 * sides uploaded and the six skills ranked in list order:
 *   1340, an adult of 30: phone and nationality Spain, "NO" to a second nationality with an older
 *     French one kept, residence Valencia.
 *   1341, a minor: phone and nationality Uruguay, the possibility of a Spanish nationality with
 *     its description, both tutors.
 *   1342, 18 by the calendar year (three steps); 1343, no birth date (four steps, no age in the
 *     user record); 1344, a minor without tutors.
 */
function personalDataRecords(year: number): [number, SectionFields][] {
  const ids = PERSONAL_DATA_USERS;
  const base = (userId: number, firstname: string, lastname: string, birthdate: string | null) => ({
    avatar: null,
    firstname,
    lastname,
    nickname: '',
    dni: `4${userId}`,
    birthdate,
    hasUploadedFrontDni: true,
    hasUploadedBackDni: true,
    identityValidated: true,
    hasCountryPassport: true,
    hasCountryAlt: 'NO',
    countryAlt: null,
    hasCountryAltPassport: false,
    countryAltPossibilityDesc: null,
    gender: 'MALE',
    playerType: 'PROFESSIONAL',
    habilities: PERSONAL_SKILLS.map((hability, i) => ({ hability, order: i + 1 })),
    shortDescription: 'Lateral de ida y vuelta.',
  });
  return [
    [
      ids.adult,
      {
        ...base(ids.adult, 'Álvaro', 'Montes', `${year - 30}-04-20`),
        phoneArea: 'ES',
        phoneNumber: '612345678',
        country: 'ES',
        countryAlt: 'FR',
        residenceCountry: 'ES',
        residenceCity: 'Valencia',
      },
    ],
    [
      ids.minor,
      {
        ...base(ids.minor, 'Bruno', 'Larrea', `${year - 17}-02-11`),
        phoneArea: 'UY',
        phoneNumber: '099123456',
        country: 'UY',
        hasCountryAlt: 'POSSIBILITY',
        countryAlt: 'ES',
        countryAltPossibilityDesc: 'Abuelos españoles: papeles para la ciudadanía',
        residenceCountry: 'UY',
        residenceCity: 'Montevideo',
        playerType: 'JUNIOR',
        tutorFirstname: 'Laura',
        tutorLastname: 'Larrea',
        tutorEmail: 'laura.larrea@example.com',
        tutorSecondFirstname: 'Pablo',
        tutorSecondLastname: 'Larrea',
        tutorSecondEmail: 'pablo.larrea@example.com',
      },
    ],
    [
      ids.eighteen,
      {
        ...base(ids.eighteen, 'Ciro', 'Vidal', `${year - 18}-01-01`),
        phoneArea: 'CL',
        phoneNumber: '987654321',
        country: 'CL',
        residenceCountry: 'CL',
        residenceCity: 'Santiago',
      },
    ],
    [
      ids.noAge,
      {
        ...base(ids.noAge, 'Nicolás', 'Sinedad', null),
        phoneArea: 'PY',
        phoneNumber: '981222333',
        country: 'PY',
        residenceCountry: 'PY',
        residenceCity: 'Asunción',
      },
    ],
    [
      ids.minorWithoutTutors,
      {
        ...base(ids.minorWithoutTutors, 'Darío', 'Funes', `${year - 17}-09-30`),
        phoneArea: 'BO',
        phoneNumber: '71234567',
        country: 'BO',
        residenceCountry: 'BO',
        residenceCity: 'La Paz',
        playerType: 'AMATEUR',
      },
    ],
  ];
}

const EDGE_SECTIONS = [
  { section: 'PERSONALINFO', percentageComplete: 0, remainingTime: 0 },
  { section: 'SPORTSINFO', percentageComplete: 40, remainingTime: 45 },
  { section: 'HIGHLIGHTS', percentageComplete: 99, remainingTime: 90 },
  { section: 'TRAJECTORY', percentageComplete: 100, remainingTime: 0 },
  { section: 'CURRENTSEASON', percentageComplete: '100', remainingTime: 0 },
  { section: 'PHYSICALSKILLS', percentageComplete: 40, remainingTime: 3600 },
  { section: 'HEALTH', percentageComplete: 0, remainingTime: 5400 },
  { section: 'SOCIALNETWORKS', percentageComplete: 0, remainingTime: 7322 },
];

const GAPPED_SECTIONS = [
  { section: 'PERSONALINFO', percentageComplete: 50, remainingTime: 120 },
  { section: 'SPORTSINFO', percentageComplete: 20, remainingTime: 240 },
  { section: 'HIGHLIGHTS', percentageComplete: 0, remainingTime: 180 },
  { section: 'TRAJECTORY', percentageComplete: 0, remainingTime: 240 },
  { section: 'CURRENTSEASON', percentageComplete: 0, remainingTime: 300 },
  { section: 'PHYSICALSKILLS', percentageComplete: 0, remainingTime: 180 },
  // No "HEALTH" row; a section the app does not know instead.
  { section: 'NUTRITION', percentageComplete: 70, remainingTime: 30 },
  { section: 'SOCIALNETWORKS', percentageComplete: 0, remainingTime: 60 },
];

const FIRST_NAMES = ['Lucas', 'Mateo', 'Santiago'];
const LAST_NAMES = ['Benítez', 'Ortega', 'Rivas'];
// Codes of the app's positions model, so the wizard's pitch can show them.
const POSITIONS = ['FWD_CENTER', 'MID_CENTER', 'DEF_CENTER'];
const TEAMS = ['Club Atlético Norte', 'Deportivo Sur', 'Unión del Este'];
const RIVALS = [
  ['Racing Oeste', 201],
  ['Sporting Central', 202],
  ['Atlético Río', 203],
  ['Real Montaña', 204],
  ['Estudiantes del Valle', 205],
] as const;

function personal(userId: number, i: number): SectionFields {
  return {
    avatar: `${mediaOrigin()}/__media/kvx-${userId}/200`,
    profilePicture: `${mediaOrigin()}/__media/kvx-${userId}/600`,
    firstname: FIRST_NAMES[i],
    lastname: LAST_NAMES[i],
    nickname: i === 0 ? 'Luky' : null,
    dni: `3${i}123456`,
    birthdate: `200${i + 1}-0${i + 3}-1${i}`,
    hasUploadedFrontDni: true,
    hasUploadedBackDni: i !== 2,
    identityValidated: i === 2 ? null : true,
    phoneArea: 'AR',
    phoneNumber: `11555000${i}`,
    country: 'AR',
    hasCountryPassport: true,
    hasCountryAlt: i === 0 ? 'YES' : 'NO',
    countryAlt: i === 0 ? 'IT' : null,
    hasCountryAltPassport: i === 0,
    countryAltPossibilityDesc: null,
    residenceCountry: 'AR',
    residenceCity: 'Rosario',
    gender: 'MALE',
    playerType: i === 2 ? 'JUNIOR' : 'PROFESSIONAL',
    habilities: [
      { hability: 'SKILLS', order: 1 },
      { hability: 'LEADERSHIP', order: 2 },
      { hability: 'STRATEGY', order: 3 },
    ],
    shortDescription: 'Extremo rápido con buen regate y llegada al área.',
    tutorFirstname: i === 2 ? 'Marta' : null,
    tutorLastname: i === 2 ? 'Rivas' : null,
    tutorEmail: i === 2 ? 'marta.rivas@example.com' : null,
    tutorSecondFirstname: null,
    tutorSecondLastname: null,
    tutorSecondEmail: null,
  };
}

function sports(i: number): SectionFields {
  return {
    position: POSITIONS[i],
    positionAlt: POSITIONS[(i + 1) % 3],
    positionDetails: 'RIGHT_WINGER',
    preferredFormation: '4-3-3',
    leg: i === 1 ? 'LEFT' : 'RIGHT',
    marketsOfInterest: ['EUROPE', 'SOUTH_AMERICA'],
    currentTeam: TEAMS[i],
    currentTeamTemptativeId: 100 + i,
    currentTeamCountry: 'AR',
    currentLeague: 'Primera Nacional',
    currentTeamCategory: 2,
    currentTeamPlayerCategory: 'First',
    currentTeamType: 'CLUB',
    currentTeamEmail: `club${i}@example.com`,
    currentTeamLogo: `${mediaOrigin()}/__media/team-${i}/120`,
    currentTeamStartDate: '2024-07-01',
    currentTeamEndDate: null,
    currentTeamisPlaying: true,
    loanParentTeam: null,
    contractStatus: i === 2 ? 'FREE' : 'HIRED',
    contractStart: '2024-07-01',
    contractDuration: '2027-06-30',
    salary: 1500,
    salaryPretended: 2500,
    // Players 1 and 100 are represented by agent 3; player 10 has no agent.
    hasAgent: i !== 1,
    agent: i !== 1 ? CAST.agents[0] : null,
    agentName: i !== 1 ? 'Gestión Deportiva SA' : null,
    agentEmail: i !== 1 ? 'agencia@example.com' : null,
    agentContractEnd: i !== 1 ? '2027-12-31' : '',
    nationalTeam: i === 0 ? 'JUNIOR' : null,
    nationalTeamCountry: i === 0 ? 'AR' : null,
    openToChange: i !== 1,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * The tabs-screen player's matches: six in the month the stand-in starts in, two in the month
 * before, none earlier; each month's first on the 1st and its last on the month's last day.
 */
function currentMonthMatches(userId: number, today = new Date()): MatchRow[] {
  const month = (offset: number) => new Date(today.getFullYear(), today.getMonth() + offset, 1);
  const days = (first: Date, count: number) => {
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    return Array.from({ length: count }, (_, k) =>
      k === count - 1 ? last : Math.min(1 + k * 4, last - 1),
    ).map((day) => `${first.getFullYear()}-${pad2(first.getMonth() + 1)}-${pad2(day)}`);
  };
  const rows = [...days(month(0), 6), ...days(month(-1), 2)];
  return rows.map((day, k) => {
    const [rivalClub, rivalClubId] = RIVALS[k % RIVALS.length];
    return {
      id: 0,
      userId,
      date: `${day}T18:00:00.000Z`,
      team: TEAMS[0],
      clubLogo: `${mediaOrigin()}/__media/team-0/120`,
      countryId: 'AR',
      competitionName: k === 1 ? 'Club Friendlies' : 'Primera Nacional',
      rivalClub,
      rivalClubId,
      rivalClubLogo: `${mediaOrigin()}/__media/rival-${rivalClubId}/120`,
      condition: k % 2 === 1 ? 'AWAY' : 'HOME',
      clubScore: k % 3,
      rivalClubScore: 1,
    };
  });
}

/**
 * The my-profile composite player's matches (mock-server/seed/users.ts COMPOSITE_USERS.full):
 * three in the month the stand-in starts in (a home win on the 1st at midnight UTC, an away loss,
 * a neutral draw), two in the month before, none in the month before that.
 */
function compositeMatches(userId: number, today = new Date()): MatchRow[] {
  const monthText = (offset: number) => {
    const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    return `${first.getFullYear()}-${pad2(first.getMonth() + 1)}`;
  };
  const [now, before] = [monthText(0), monthText(-1)];
  const match = (
    date: string,
    condition: 'HOME' | 'AWAY' | 'NEUTRAL',
    clubScore: number,
    rivalClubScore: number,
    rival: number,
  ): MatchRow => {
    const [rivalClub, rivalClubId] = RIVALS[rival % RIVALS.length];
    return {
      id: 0,
      userId,
      date,
      team: TEAMS[0],
      clubLogo: `${mediaOrigin()}/__media/team-0/120`,
      countryId: 'AR',
      competitionName: 'Primera Nacional',
      rivalClub,
      rivalClubId,
      rivalClubLogo: rival === 2 ? null : `${mediaOrigin()}/__media/rival-${rivalClubId}/120`,
      condition,
      clubScore,
      rivalClubScore,
    };
  };
  return [
    match(`${now}-01T00:00:00.000Z`, 'HOME', 2, 1, 0),
    match(`${now}-10T18:00:00.000Z`, 'AWAY', 1, 2, 1),
    match(`${now}-20T18:00:00.000Z`, 'NEUTRAL', 0, 0, 2),
    match(`${before}-08T18:00:00.000Z`, 'HOME', 3, 0, 1),
    match(`${before}-22T18:00:00.000Z`, 'AWAY', 1, 1, 0),
  ];
}

/** The health card's forms: an active injury of each severity, a bare one, habits alone. */
function tabsHealth(slice: ProfileSectionsSlice, injuries: InjuryRow[]) {
  const ids = PLAYER_TABS_USERS;
  const injury = (userId: number, fields: SectionFields) =>
    injuries.push({
      id: 0,
      userId,
      date: '2026-12-01',
      current: true,
      activeInjury: true,
      type: 'TEAR',
      bodyPart: 'KNEE',
      comments: null,
      ...fields,
    });
  for (const userId of [ids.injuryLow, ids.injuryMedium, ids.injuryHigh, ids.habitsOnly]) {
    slice.health.set(userId, { eatingHabits: 'VEGETARIAN', comments: null });
  }
  injury(ids.injuryLow, { severity: 'LOW', estimatedRecoveryDate: '2027-02-01' });
  injury(ids.injuryMedium, { severity: 'MEDIUM', estimatedRecoveryDate: '2027-03-15' });
  injury(ids.injuryHigh, { severity: 'HIGH', estimatedRecoveryDate: '2027-06-30' });
  injury(ids.injuryBare, {
    type: 'ACL',
    bodyPart: 'ANKLE',
    severity: null,
    estimatedRecoveryDate: null,
  });
}

function matchesOf(userId: number, i: number): MatchRow[] {
  const rows: MatchRow[] = [];
  // Two seasons of matches; enough months and rows for paging through periods.
  const months = [
    [2025, 9],
    [2025, 10],
    [2025, 11],
    [2026, 3],
    [2026, 4],
    [2026, 5],
    [2026, 8],
    [2026, 9],
    [2026, 10],
    [2026, 11],
  ];
  months.forEach(([year, month], m) => {
    for (let k = 0; k < 3; k += 1) {
      const [rivalClub, rivalClubId] = RIVALS[(m + k) % RIVALS.length];
      const day = String(4 + k * 9).padStart(2, '0');
      const goals = (m + k) % 3;
      rows.push({
        id: 0,
        userId,
        date: `${year}-${String(month).padStart(2, '0')}-${day}T18:00:00.000Z`,
        team: TEAMS[i],
        clubLogo: `${mediaOrigin()}/__media/team-${i}/120`,
        countryId: 'AR',
        competitionName: 'Primera Nacional',
        rivalClub,
        rivalClubId,
        rivalClubLogo: `${mediaOrigin()}/__media/rival-${rivalClubId}/120`,
        condition: ['HOME', 'AWAY', 'NEUTRAL'][k],
        clubScore: goals + (k === 1 ? 0 : 1),
        rivalClubScore: k,
        initialSquad: k !== 2,
        minutesPlayed: k === 2 ? 30 : 90,
        position: k === 2 ? null : POSITIONS[i],
        goals: Array.from({ length: goals }, (_, g) => `${12 + g * 30}:00`),
        goalsConverted: goals,
        assists: k,
        yellowCards: k === 1 ? 1 : 0,
        redCards: 0,
        matchVideo: k === 0 ? 'dQw4w9WgXcQ' : null,
        highlightsUrl: k === 0 ? 'dQw4w9WgXcQ' : null,
        highlightsSource: k === 0 ? 'YOUTUBE' : '',
      });
    }
  });
  return rows;
}

/** The profile cards' speed tests and health sheets (players in `CARD_USERS`). */
function cardSections(
  slice: ProfileSectionsSlice,
  velocity: VelocityMetricRow[],
  injuries: InjuryRow[],
) {
  const ids = CARD_USERS;
  velocity.push({
    id: 0,
    userId: ids.full,
    date: '2024-03-05',
    method: 'CHRONOMETER',
    chronometerType: 'OWN',
    brand: null,
    model: null,
    sprint20m: 3.1,
    sprint30m: null,
    mediumIntensityPerception: null,
    mediumIntensityVolume: 1200,
    mediumIntensityVelocity: null,
    mediumIntensity16to19km: null,
    highIntensity19to25km: 300,
    highIntensityMore25km: 120,
    highIntensityTotal: null,
    shortDescription: null,
  });
  slice.health.set(ids.full, { eatingHabits: 'OMNIVORE', comments: null });
  slice.health.set(ids.tall, { eatingHabits: 'VEGAN', comments: null });
  slice.health.set(ids.bare, {});
  const injury = (userId: number, severity: string, type: string, bodyPart: string) =>
    injuries.push({
      id: 0,
      userId,
      date: '2024-01-20',
      current: true,
      activeInjury: true,
      type,
      bodyPart,
      severity,
      estimatedRecoveryDate: '2024-03-05',
      comments: null,
    });
  injury(ids.full, 'MEDIUM', 'TEAR', 'THIGH');
  injury(ids.sparse, 'LOW', 'OTHER', 'FOOT');
  injury(ids.tall, 'HIGH', 'ACL', 'KNEE');
  injury(ids.bare, 'LOW', 'METATARSAL', 'FOOT');
}

const seasonCrest = (name: string) => `${mediaOrigin()}/__media/${encodeURIComponent(name)}/120`;

/** The current-season players' teams: still playing, ended, and without a start date. */
function currentSeasonSports(): [number, SectionFields][] {
  const ids = CURRENT_SEASON_USERS;
  const team = (fields: SectionFields): SectionFields => ({
    position: 'MID_CENTER',
    positionAlt: 'FWD_SECOND',
    currentTeamCountry: 'AR',
    currentTeamType: 'CLUB',
    currentTeamEndDate: null,
    ...fields,
  });
  return [
    [
      ids.season,
      team({
        currentTeam: 'Atlético Ribera',
        currentLeague: 'Primera Nacional',
        currentTeamLogo: seasonCrest('Atlético Ribera'),
        currentTeamStartDate: '2025-01-15',
        currentTeamisPlaying: true,
      }),
    ],
    [
      ids.ended,
      team({
        currentTeam: 'Deportivo Costa',
        currentLeague: 'Liga Profesional',
        currentTeamLogo: seasonCrest('Deportivo Costa'),
        currentTeamStartDate: '2023-02-01',
        currentTeamEndDate: '2026-06-30',
        currentTeamisPlaying: false,
      }),
    ],
    [
      ids.noStart,
      team({
        currentTeam: 'Unión Sin Fecha',
        currentLeague: 'Liga Profesional',
        currentTeamLogo: null,
        currentTeamStartDate: null,
        currentTeamisPlaying: true,
      }),
    ],
  ];
}

/**
 * Player 1240's matches, dated from the reset day: three in the current month, two in the month
 * before, none in the next month and one in the month after it, so the newest month with matches
 * is not the current one. Days are bare calendar days, as the app sends them, and every match
 * keeps the form's bounds (goals within the score, assists within the rest, a second yellow card
 * with its red one), so an unchanged edit sends nothing.
 */
function currentSeasonMatches(today = new Date()): MatchRow[] {
  const day = (monthOffset: number, dayOfMonth: number) => {
    const first = new Date(today.getFullYear(), today.getMonth() + monthOffset, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    return `${first.getFullYear()}-${pad2(first.getMonth() + 1)}-${pad2(Math.min(dayOfMonth, last))}`;
  };
  const riverside = { rivalClub: 'Riverside Athletic', rivalClubId: 3002 };
  const kalvero = { rivalClub: 'Kalvero FC', rivalClubId: 3001 };
  const match = (date: string, rival: typeof riverside, fields: SectionFields): MatchRow => ({
    id: 0,
    userId: CURRENT_SEASON_USERS.season,
    date,
    team: 'Atlético Ribera',
    clubLogo: seasonCrest('Atlético Ribera'),
    countryId: 'AR',
    competitionName: 'Primera Nacional',
    ...rival,
    rivalClubLogo: seasonCrest(rival.rivalClub),
    initialSquad: true,
    minutesPlayed: 90,
    position: 'MID_CENTER',
    goals: [],
    goalsConverted: 0,
    assists: 0,
    yellowCards: 0,
    redCards: 0,
    matchVideo: '',
    highlightsSource: '',
    highlightsUrl: '',
    ...fields,
  });
  return [
    match(day(0, 3), riverside, {
      condition: 'HOME',
      clubScore: 2,
      rivalClubScore: 1,
      goals: ['12:00'],
      goalsConverted: 1,
      assists: 1,
    }),
    match(day(0, 10), kalvero, {
      condition: 'AWAY',
      clubScore: 0,
      rivalClubScore: 2,
      initialSquad: false,
      minutesPlayed: 60,
      position: null,
      yellowCards: 1,
    }),
    match(day(0, 20), riverside, {
      condition: 'NEUTRAL',
      competitionName: 'Copa Argentina',
      clubScore: 1,
      rivalClubScore: 1,
      minutesPlayed: 75,
      assists: 1,
      yellowCards: 2,
      redCards: 1,
    }),
    match(day(-1, 5), kalvero, { condition: 'HOME', clubScore: 3, rivalClubScore: 0 }),
    match(day(-1, 18), riverside, { condition: 'AWAY', clubScore: 1, rivalClubScore: 2 }),
    match(day(2, 8), kalvero, { condition: 'HOME', clubScore: 1, rivalClubScore: 1 }),
  ];
}

function numbered<T extends { id: number }>(rows: T[]): T[] {
  return rows.map((row, index) => ({ ...row, id: index + 1 }));
}

export function seedProfileSections(name: SeedName): ProfileSectionsSlice {
  const slice: ProfileSectionsSlice = {
    personalInfo: new Map(),
    sportsInfo: new Map(),
    physicalSkills: new Map(),
    velocityMetrics: [],
    contactInfo: new Map(),
    health: new Map(),
    injuries: [],
    trajectories: [],
    matches: [],
    sectionReplies: new Map(),
  };
  if (name === 'empty') return slice;

  for (const [userId, record] of identityRecords(new Date().getFullYear())) {
    slice.personalInfo.set(userId, record);
  }
  for (const [userId, record] of personalDataRecords(new Date().getFullYear())) {
    slice.personalInfo.set(userId, record);
  }
  slice.sectionReplies.set(WIZARD_PLAYERS.edges, EDGE_SECTIONS);
  slice.sectionReplies.set(WIZARD_PLAYERS.gaps, GAPPED_SECTIONS);
  slice.sportsInfo.set(WIZARD_PLAYERS.edges, {
    leg: 'BOTH',
    position: 'MID_CENTER',
    positionAlt: 'FWD_SECOND',
    positionDetails: 'Mediocampista mixto con llegada al área.',
    preferredFormation: '4-2-3-1',
    marketsOfInterest: ['EUROPE', 'ASIA', 'SOUTH_AMERICA'],
  });
  slice.sportsInfo.set(WIZARD_PLAYERS.gaps, {});
  // The current-team player: an academy with its league and division, a hired contract.
  slice.sportsInfo.set(CURRENT_TEAM_USERS.academy, {
    currentTeamCountry: 'AR',
    currentTeam: 'Escuela Quiroga',
    currentTeamType: 'ACADEMY',
    currentLeague: 'Primera Nacional',
    currentTeamCategory: 2,
    currentTeamPlayerCategory: 'U19',
    currentTeamStartDate: '2024-02-01',
    currentTeamEndDate: null,
    currentTeamisPlaying: true,
    contractStatus: 'HIRED',
    contractStart: '2024-02-01',
    contractDuration: '2026-12-31',
    loanParentTeam: null,
    salary: 1500,
    salaryPretended: 2500,
  });

  const velocity: VelocityMetricRow[] = [];
  const injuries: InjuryRow[] = [];
  const trajectories: TrajectoryRow[] = [];
  const matches: MatchRow[] = [];

  CAST.fullPlayers.forEach((userId, i) => {
    // The third player is halfway: no networks, no health and no speed tests yet.
    const halfway = i === 2;
    slice.personalInfo.set(userId, personal(userId, i));
    slice.sportsInfo.set(userId, sports(i));
    slice.physicalSkills.set(userId, {
      height: 178 + i * 3,
      heightFather: 180,
      heightMother: 165,
      weight: 72 + i * 2,
      folds: 48,
      muscleBoneIndex: 4.2,
      habilities: [
        { hability: 'SPEED', order: 1 },
        { hability: 'ENDURANCE', order: 2 },
      ],
    });
    if (!halfway)
      slice.contactInfo.set(userId, {
        instagram: `player${userId}`,
        facebook: i === 0 ? `player.${userId}` : null,
        twitter: null,
        tiktok: i === 1 ? `@player${userId}` : null,
        youtube: null,
        twitch: null,
        otherSocial: i === 0 ? 'https://example.com/lucas/links' : null,
        website: i === 0 ? 'https://example.com/lucas' : null,
        phoneArea: 'AR',
        phoneNumber: `11555000${i}`,
      });
    if (!halfway)
      slice.health.set(userId, {
        eatingHabits: ['OMNIVORE', 'VEGETARIAN', 'VEGAN'][i],
        comments: i === 0 ? 'Sin lactosa.' : null,
      });
    (halfway ? [] : ['2026-03-10', '2026-06-15', '2026-10-20']).forEach((date, k) => {
      velocity.push({
        id: 0,
        userId,
        date,
        method: k === 2 ? 'GPS' : 'CHRONOMETER',
        chronometerType: k === 2 ? null : 'EXTERNAL',
        brand: k === 2 ? 'Catapult' : null,
        model: k === 2 ? 'Vector' : null,
        sprint20m: 3.1 - k * 0.05,
        sprint30m: 4.2 - k * 0.05,
        mediumIntensityPerception: 6,
        mediumIntensityVolume: 1200 + k * 100,
        mediumIntensityVelocity: 15,
        mediumIntensity16to19km: 800,
        highIntensity19to25km: 400,
        highIntensityMore25km: 80,
        highIntensityTotal: 480,
        shortDescription: null,
      });
    });
    injuries.push(
      {
        id: 0,
        userId,
        date: '2025-04-02',
        current: false,
        activeInjury: false,
        type: 'TEAR',
        bodyPart: 'THIGH',
        severity: 'MEDIUM',
        estimatedRecoveryDate: '2025-05-10',
        comments: 'Desgarro isquiotibial.',
      },
      ...(i === 0
        ? [
            {
              id: 0,
              userId,
              date: '2026-12-01',
              current: true,
              activeInjury: true,
              type: 'DISLOCATION',
              bodyPart: 'ANKLE',
              severity: 'LOW',
              estimatedRecoveryDate: '2027-01-20',
              comments: null,
            },
          ]
        : []),
    );
    const career: [string, string, string | null, string][] = [
      ['JUVENIL', '2015-03-01', '2019-12-31', 'U17'],
      ['JUVENIL', '2020-01-01', '2021-12-31', 'reserve'],
      ['PROFESIONAL', '2022-01-01', '2024-06-30', 'first'],
    ];
    career.forEach(([type, startDate, endDate, category], k) => {
      trajectories.push({
        id: 0,
        userId,
        type,
        team: ['Escuela Barrial', 'Juventud Unida', 'Deportivo Sur'][k],
        teamTemptativeId: k === 0 ? null : 110 + k,
        teamTemptative: k === 0 ? null : { logo: `${mediaOrigin()}/__media/club-${110 + k}/120` },
        startDate,
        endDate,
        yearsPlayed: Number(endDate?.slice(0, 4)) - Number(startDate.slice(0, 4)),
        category,
        league: k === 2 ? 'Primera Nacional' : 'Liga Rosarina',
        country: 'AR',
        competitions: k === 2 ? [{ name: 'Copa Argentina' }] : null,
        current: false,
        age: 14 + k * 3,
        highlightsUrl: k === 2 ? 'dQw4w9WgXcQ' : null,
        highlightsSource: k === 2 ? 'YOUTUBE' : '',
      });
    });
    matches.push(...matchesOf(userId, i));
  });

  slice.physicalSkills.set(PHYSICAL_PLAYERS.ranked, {
    height: 180,
    weight: 72,
    folds: 12,
    muscleBoneIndex: 4.1,
    heightFather: 178,
    heightMother: 164,
    habilities: [
      { hability: 'STRENGTH', order: 1 },
      { hability: 'DISCIPLINE', order: 2 },
      { hability: 'AEROBIC', order: 3 },
      { hability: 'ENDURANCE', order: 4 },
    ],
  });
  slice.physicalSkills.set(PHYSICAL_PLAYERS.blank, {});
  velocity.push({
    id: 0,
    userId: PHYSICAL_PLAYERS.ranked,
    date: '2024-03-05',
    method: 'GPS',
    chronometerType: null,
    brand: 'Garmin',
    model: 'Forerunner',
    sprint20m: 3,
    sprint30m: 4,
    mediumIntensityPerception: 7,
    mediumIntensityVolume: 1100,
    mediumIntensityVelocity: 16,
    mediumIntensity16to19km: 750,
    highIntensity19to25km: 380,
    highIntensityMore25km: 70,
    highIntensityTotal: 450,
    shortDescription: null,
  });

  injuries.push({
    id: 0,
    userId: HEALTH_PLAYERS.severe,
    date: '2026-11-14',
    current: true,
    activeInjury: true,
    type: 'ACL',
    bodyPart: 'KNEE',
    severity: 'HIGH',
    estimatedRecoveryDate: '2027-05-30',
    comments: 'Rotura de ligamento cruzado.',
  });
  // The representation and national-selection steps: one nationality, and none.
  slice.personalInfo.set(REPRESENTATION_USERS.fresh, { firstname: 'Nicolás', country: 'AR' });
  slice.personalInfo.set(REPRESENTATION_USERS.stateless, { firstname: 'Joaquín', country: null });
  slice.personalInfo.set(REPRESENTATION_USERS.requester, { firstname: 'Tomás', country: 'UY' });
  matches.push(...currentMonthMatches(PLAYER_TABS_USERS.ownMatches));
  matches.push(...compositeMatches(COMPOSITE_USERS.full));
  for (const [userId, record] of currentSeasonSports()) slice.sportsInfo.set(userId, record);
  matches.push(...currentSeasonMatches());
  tabsHealth(slice, injuries);
  cardSections(slice, velocity, injuries);

  careerSection(slice, trajectories);

  slice.velocityMetrics = numbered(velocity);
  slice.injuries = numbered(injuries);
  slice.trajectories = numbered(trajectories);
  slice.matches = numbered(matches);
  return slice;
}

/**
 * The career player: a current team since July 2024 (so a period reaching past it is refused),
 * March 2015 to June 2017 with a crest, a period with a cup outside the app's list, and one the
 * backend keeps as still running, without an end.
 */
function careerSection(slice: ProfileSectionsSlice, trajectories: TrajectoryRow[]): void {
  slice.sportsInfo.set(CAREER_PLAYER, {
    currentTeam: 'Club Atlético Norte',
    currentTeamCountry: 'AR',
    currentLeague: 'Primera Nacional',
    currentTeamStartDate: '2024-07-01',
    currentTeamisPlaying: true,
  });
  const period = (fields: Partial<TrajectoryRow>): TrajectoryRow => ({
    id: 0,
    userId: CAREER_PLAYER,
    startDate: '',
    country: 'AR',
    current: false,
    competitions: null,
    highlightsUrl: null,
    highlightsSource: '',
    ...fields,
  });
  trajectories.push(
    period({
      type: 'JUVENIL',
      team: 'Rosario Juniors',
      teamTemptativeId: 111,
      teamTemptative: { logo: `${mediaOrigin()}/__media/club-111/120` },
      startDate: '2015-03-01',
      endDate: '2017-06-30',
      category: 'U17',
      league: 'Liga Rosarina',
    }),
    period({
      type: 'PROFESIONAL',
      team: 'Deportivo Andino',
      teamTemptativeId: null,
      startDate: '2018-01-01',
      endDate: '2020-06-30',
      category: 'first',
      league: 'Primera Nacional',
      competitions: [{ name: 'Copa Libertadores' }, { name: 'Copa de la Amistad' }],
    }),
    period({
      type: 'PROFESIONAL',
      team: 'Unión del Sur',
      teamTemptativeId: null,
      startDate: '2020-07-01',
      endDate: null,
      current: true,
      category: 'first',
      league: 'Primera Nacional',
    }),
  );
}
