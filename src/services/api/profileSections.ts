/**
 * The sections of the signed-in player's profile that the completion wizard edits, and the
 * match reads of any player's profile.
 */
import { apiPath, getMe, getMyAge, statusField } from './conventions';
import {
  AnyBody,
  deleteChecked,
  getChecked,
  knownCode,
  listOf,
  listReply,
  nul,
  numberOrText,
  opt,
  postChecked,
  putChecked,
  record,
  v,
  num,
  text,
} from './schemas';

export const PROFILE_SECTION_CODES = [
  'PERSONALINFO',
  'SPORTSINFO',
  'HIGHLIGHTS',
  'TRAJECTORY',
  'CURRENTSEASON',
  'PHYSICALSKILLS',
  'HEALTH',
  'SOCIALNETWORKS',
] as const;
export type ProfileSectionCode = (typeof PROFILE_SECTION_CODES)[number];

/** Completion of one wizard section. */
export const ProfileSectionSchema = record({
  section: v.picklist(PROFILE_SECTION_CODES),
  /** 0 to 100; some replies carry it as a numeric text. */
  percentageComplete: opt(num),
  /** Estimated time still needed, in seconds. */
  remainingTime: opt(num),
});
export type ProfileSectionRecord = v.InferOutput<typeof ProfileSectionSchema>;

/** An ability with its rank, counting from 1. */
export const RankedHabilitySchema = record({
  hability: text,
  order: num,
});
export type RankedHability = v.InferOutput<typeof RankedHabilitySchema>;

export const PersonalInfoSchema = record({
  // step 1
  firstname: nul(text),
  lastname: nul(text),
  nickname: nul(text),
  dni: nul(text),
  birthdate: nul(text),
  // step 2
  phoneArea: nul(text),
  phoneNumber: nul(text),
  /** First nationality, a country code. */
  country: nul(text),
  hasCountryPassport: nul(v.boolean()),
  /** The answer's code; false while never answered. */
  hasCountryAlt: nul(v.union([v.picklist(['YES', 'NO', 'POSSIBILITY']), v.literal(false)])),
  countryAlt: nul(text),
  hasCountryAltPassport: nul(v.boolean()),
  countryAltPossibilityDesc: nul(text),
  residenceCountry: nul(text),
  residenceCity: nul(text),
  // step 3
  gender: knownCode(['MALE', 'FEMALE', '']),
  playerType: knownCode(['PROFESSIONAL', 'SEMIPROFESSIONAL', 'JUNIOR', 'AMATEUR', '']),
  habilities: nul(listOf(RankedHabilitySchema)),
  shortDescription: nul(text),
  // step 4: the parents' contact, asked of young players only
  tutorFirstname: nul(text),
  tutorLastname: nul(text),
  tutorEmail: nul(text),
  tutorSecondFirstname: nul(text),
  tutorSecondLastname: nul(text),
  tutorSecondEmail: nul(text),
  // read only
  avatar: nul(text),
  profilePicture: nul(text),
  hasUploadedFrontDni: nul(v.boolean()),
  hasUploadedBackDni: nul(v.boolean()),
  /** null while the document awaits verification. */
  identityValidated: nul(v.boolean()),
});
export type PersonalInfoRecord = v.InferOutput<typeof PersonalInfoSchema>;

export const SportInfoSchema = record({
  position: nul(text),
  positionAlt: nul(text),
  positionDetails: nul(text),
  preferredFormation: nul(text),
  leg: knownCode(['BOTH', 'RIGHT', 'LEFT', '']),
  /** Continent codes. */
  marketsOfInterest: nul(listOf(text)),
  currentTeam: nul(text),
  currentTeamTemptativeId: nul(num),
  currentTeamCountry: nul(text),
  currentLeague: nul(text),
  currentTeamCategory: nul(numberOrText),
  currentTeamPlayerCategory: nul(text),
  currentTeamType: knownCode(['CLUB', 'ACADEMY', 'UNIVERSITY']),
  currentTeamEmail: nul(text),
  currentTeamLogo: nul(text),
  currentTeamStartDate: nul(text),
  /** null while the spell is open. */
  currentTeamEndDate: nul(text),
  currentTeamisPlaying: nul(v.boolean()),
  loanParentTeam: nul(text),
  contractStatus: knownCode(['HIRED', 'ON_LOAN', 'FREE']),
  contractStart: nul(text),
  /** The contract's end date. */
  contractDuration: nul(text),
  salary: nul(numberOrText),
  salaryPretended: nul(numberOrText),
  hasAgent: nul(v.boolean()),
  agent: nul(numberOrText),
  agentName: nul(text),
  agentEmail: nul(text),
  /** "" once cleared. */
  agentContractEnd: nul(text),
  nationalTeam: knownCode(['JUNIOR', 'PROFESSIONAL']),
  nationalTeamCountry: nul(text),
  openToChange: nul(v.boolean()),
});
export type SportInfoRecord = v.InferOutput<typeof SportInfoSchema>;

export const PhysicalSkillsSchema = record({
  /** Centimetres. */
  height: nul(num),
  heightFather: nul(num),
  heightMother: nul(num),
  /** Kilograms. */
  weight: nul(num),
  /** The number stored, or the text typed in the folds box. */
  folds: nul(numberOrText),
  muscleBoneIndex: nul(num),
  habilities: nul(listOf(RankedHabilitySchema)),
  /** Date of the latest speed test. */
  lastMetricDate: nul(text),
});
export type PhysicalSkillsRecord = v.InferOutput<typeof PhysicalSkillsSchema>;

/** One dated speed test; the numbers are missing or null when not measured. */
export const VelocityMetricsSchema = record({
  date: text,
  method: knownCode(['CHRONOMETER', 'GPS']),
  /** "" once the chosen type was pressed again. */
  chronometerType: knownCode(['EXTERNAL', 'OWN', '']),
  brand: nul(text),
  model: nul(text),
  /** Seconds as the player typed them. */
  sprint20m: nul(numberOrText),
  sprint30m: nul(numberOrText),
  mediumIntensityPerception: nul(v.union([num, v.literal('')])),
  mediumIntensityVolume: nul(v.union([num, v.literal('')])),
  mediumIntensityVelocity: nul(v.union([num, v.literal('')])),
  mediumIntensity16to19km: nul(v.union([num, v.literal('')])),
  highIntensity19to25km: nul(v.union([num, v.literal('')])),
  highIntensityMore25km: nul(v.union([num, v.literal('')])),
  highIntensityTotal: nul(v.union([num, v.literal('')])),
  shortDescription: nul(text),
});
export type VelocityMetricsRecord = v.InferOutput<typeof VelocityMetricsSchema>;

export const ContactInfoSchema = record({
  instagram: nul(text),
  facebook: nul(text),
  twitter: nul(text),
  tiktok: nul(text),
  youtube: nul(text),
  twitch: nul(text),
  otherSocial: nul(text),
  website: nul(text),
  phoneArea: nul(text),
  phoneNumber: nul(text),
});
export type ContactInfoRecord = v.InferOutput<typeof ContactInfoSchema>;

const EATING_HABITS = ['OMNIVORE', 'VEGETARIAN', 'VEGAN', 'OTHER'] as const;
export type EatingHabits = (typeof EATING_HABITS)[number];

export const NutritionSchema = record({
  eatingHabits: knownCode(EATING_HABITS),
  comments: nul(text),
});
export type NutritionRecord = v.InferOutput<typeof NutritionSchema>;

const INJURY_TYPES = ['ACL', 'METATARSAL', 'DISLOCATION', 'TEAR', 'OTHER'] as const;
export type InjuryType = (typeof INJURY_TYPES)[number];
const BODY_PARTS = [
  'HEAD',
  'FACE',
  'SHOULDER',
  'ARM',
  'THIGH',
  'KNEE',
  'LUMBAR',
  'FOOT',
  'ANKLE',
  'FINGER',
  'OTHER',
] as const;
export type BodyPart = (typeof BODY_PARTS)[number];
const SEVERITIES = ['LOW', 'MEDIUM', 'HIGH'] as const;
export type Severity = (typeof SEVERITIES)[number];

export const InjurySchema = record({
  id: opt(num),
  /** Calendar-date text. */
  date: nul(text),
  current: nul(v.boolean()),
  /** The injury is ongoing. */
  activeInjury: nul(v.boolean()),
  type: knownCode(INJURY_TYPES),
  bodyPart: knownCode(BODY_PARTS),
  severity: knownCode(SEVERITIES),
  estimatedRecoveryDate: nul(text),
  comments: nul(text),
});
export type InjuryRecord = v.InferOutput<typeof InjurySchema>;

export const TrajectorySchema = record({
  id: opt(num),
  /** Spelled as the backend expects. */
  type: knownCode(['PROFESIONAL', 'JUVENIL']),
  team: nul(text),
  /** The chosen club of the club list; absent for a typed name. */
  teamTemptativeId: nul(num),
  /** Read back only. */
  teamTemptative: nul(record({ logo: nul(text) })),
  /** Calendar dates as text. */
  startDate: nul(text),
  endDate: nul(text),
  yearsPlayed: nul(num),
  category: nul(text),
  league: nul(text),
  country: nul(text),
  competitions: nul(listOf(record({ name: text }))),
  current: nul(v.boolean()),
  /** Video id of the highlights. */
  highlightsUrl: nul(text),
  highlightsSource: knownCode(['YOUTUBE', '']),
  /** In the body only: the user's age when saved, and the owner. */
  age: nul(num),
  userId: nul(num),
});
export type TrajectoryRecord = v.InferOutput<typeof TrajectorySchema>;

/** What the trajectory form hands over: the record, its dates as text or as date values. */
export interface TrajectoryInput extends Omit<TrajectoryRecord, 'id' | 'startDate' | 'endDate'> {
  /** null for a new entry. */
  id?: number | null;
  startDate: string | Date;
  endDate?: string | Date | null;
}

export const MatchSchema = record({
  id: opt(num),
  /** Date-time text. */
  date: nul(text),
  team: nul(text),
  clubLogo: nul(text),
  countryId: nul(numberOrText),
  /** Sent: the league's name. */
  competition: nul(text),
  /** Read back: the league's name. */
  competitionName: nul(text),
  rivalClub: nul(text),
  rivalClubId: nul(num),
  rivalClubLogo: nul(text),
  condition: knownCode(['HOME', 'AWAY', 'NEUTRAL']),
  clubScore: nul(num),
  rivalClubScore: nul(num),
  initialSquad: nul(v.boolean()),
  /** 0 to 90. */
  minutesPlayed: nul(num),
  /** null for "other". */
  position: nul(text),
  /** Minute texts: the minute followed by ":00". */
  goals: nul(listOf(text)),
  goalsConverted: nul(num),
  assists: nul(num),
  yellowCards: nul(num),
  redCards: nul(num),
  matchVideo: nul(text),
  highlightsUrl: nul(text),
  highlightsSource: knownCode(['YOUTUBE', '']),
});
export type MatchRecord = v.InferOutput<typeof MatchSchema>;

/** The player's reply to a match write, and what the match reads give. */
const MatchReplySchema = v.union([
  v.literal(''),
  record({
    status: opt(num),
    message: opt(text),
    record: opt(MatchSchema),
    records: opt(listOf(MatchSchema)),
    output: opt(listOf(MatchSchema)),
    latestPeriod: opt(text),
  }),
]);

/** A section read: its record under `output`; an empty body when nothing is stored yet. */
const outputReply = <S extends v.GenericSchema>(schema: S) =>
  v.union([v.literal(''), record({ output: nul(schema) })]);

/** A date the form holds, as the calendar-date text the backend takes. */
function dateText(value: string | Date): string {
  if (typeof value === 'string') return value;
  const month = String(value.getMonth() + 1).padStart(2, '0');
  const day = String(value.getDate()).padStart(2, '0');
  return `${value.getFullYear()}-${month}-${day}`;
}

function trajectoryBody(
  trajectory: TrajectoryInput,
): Omit<TrajectoryRecord, 'id'> & Pick<TrajectoryInput, 'id'> {
  const { endDate, ...rest } = trajectory;
  return {
    ...rest,
    startDate: dateText(trajectory.startDate),
    ...(endDate ? { endDate: dateText(endDate) } : endDate === undefined ? {} : { endDate }),
    current: false,
    age: getMyAge(),
    userId: getMe(),
  };
}

export async function getProfileSections(): Promise<ProfileSectionRecord[]> {
  return getChecked(listOf(ProfileSectionSchema), '/users/profilesections');
}

export async function getPersonalInformation(): Promise<PersonalInfoRecord> {
  const reply = await getChecked(outputReply(PersonalInfoSchema), '/users/personalinfo');
  return (reply && reply.output) || {};
}

export async function savePersonalInfoStep(
  step: number,
  data: PersonalInfoRecord,
): Promise<unknown> {
  return postChecked(AnyBody, '/users/personalinfo', {}, { step, ...data });
}

export async function saveIndividualFieldPersonalInfoStep(
  type: string,
  value: unknown,
): Promise<unknown> {
  return postChecked(AnyBody, '/users/updatevalue', {}, { type, value });
}

export async function getSportInformation(): Promise<SportInfoRecord> {
  const reply = await getChecked(outputReply(SportInfoSchema), '/users/sportsinfo');
  return (reply && reply.output) || {};
}

export async function saveSportInfoStep(step: number, data: SportInfoRecord): Promise<unknown> {
  return postChecked(AnyBody, '/users/sportsinfo', {}, { step, ...data });
}

export async function getPhysicalSkills(): Promise<PhysicalSkillsRecord | undefined> {
  const reply = await getChecked(outputReply(PhysicalSkillsSchema), '/users/physicalskills');
  return (reply && reply.output) || undefined;
}

export async function savePhysicalSkills({
  step,
  physicalSkillsData,
}: {
  step: number;
  physicalSkillsData: PhysicalSkillsRecord;
}): Promise<unknown> {
  return postChecked(AnyBody, '/users/physicalskills', {}, { step, ...physicalSkillsData });
}

/** Sends exactly the fifteen fields of a speed test. */
export async function createPlayerVelocityMetrics(
  metrics: VelocityMetricsRecord,
): Promise<unknown> {
  const body: VelocityMetricsRecord = {
    date: metrics.date,
    method: metrics.method,
    chronometerType: metrics.chronometerType,
    brand: metrics.brand,
    model: metrics.model,
    sprint20m: metrics.sprint20m,
    sprint30m: metrics.sprint30m,
    mediumIntensityPerception: metrics.mediumIntensityPerception,
    mediumIntensityVolume: metrics.mediumIntensityVolume,
    mediumIntensityVelocity: metrics.mediumIntensityVelocity,
    mediumIntensity16to19km: metrics.mediumIntensity16to19km,
    highIntensity19to25km: metrics.highIntensity19to25km,
    highIntensityMore25km: metrics.highIntensityMore25km,
    highIntensityTotal: metrics.highIntensityTotal,
    shortDescription: metrics.shortDescription,
  };
  return postChecked(AnyBody, '/players/velocitymetrics', {}, body);
}

export async function getSocialNetworks(): Promise<ContactInfoRecord> {
  return getChecked(ContactInfoSchema, '/users/contactinfo');
}

export async function updateSocialNetworks(record: ContactInfoRecord): Promise<unknown> {
  return postChecked(AnyBody, '/users/contactinfo', {}, record);
}

export async function getPlayerHealth(): Promise<NutritionRecord> {
  return getChecked(NutritionSchema, '/players/health');
}

export async function createPlayerHealthRecord({
  eatingHabits,
  comments,
}: NutritionRecord): Promise<unknown> {
  return postChecked(AnyBody, '/players/health', {}, { eatingHabits, comments });
}

export async function getPlayerInjuries(): Promise<InjuryRecord[]> {
  return getChecked(listOf(InjurySchema), '/players/injuries');
}

export async function getPlayerInjuryById(id: number): Promise<InjuryRecord> {
  return getChecked(InjurySchema, apiPath`/players/injuries/${id}`);
}

export async function createPlayerInjury({
  date,
  current,
  bodyPart,
  estimatedRecoveryDate,
  severity,
  type,
  comments,
  activeInjury,
}: InjuryRecord): Promise<unknown> {
  return postChecked(
    AnyBody,
    '/players/injuries',
    {},
    { date, current, bodyPart, estimatedRecoveryDate, severity, type, comments, activeInjury },
  );
}

export async function updatePlayerInjury({
  id,
  injuryUpdate,
}: {
  id: number;
  injuryUpdate: InjuryRecord;
}): Promise<unknown> {
  return putChecked(AnyBody, apiPath`/players/injuries/${id}`, {}, injuryUpdate);
}

export async function deleteUserInjury(id: number): Promise<unknown> {
  return deleteChecked(AnyBody, apiPath`/players/injuries/${id}`, {}, {});
}

export async function getUserTrajectories(): Promise<TrajectoryRecord[]> {
  const reply = await getChecked(listReply(TrajectorySchema), '/userstrajectories');
  return reply.rows;
}

export async function getUserTrajectoryById(id: number): Promise<TrajectoryRecord[]> {
  const reply = await getChecked(listReply(TrajectorySchema), apiPath`/users/trajectory/${id}`);
  return reply.rows;
}

export async function addUserTrajectory(trajectory: TrajectoryInput): Promise<unknown> {
  return postChecked(AnyBody, '/userstrajectories', {}, trajectoryBody(trajectory));
}

export async function editUserTrajectory(
  trajectory: TrajectoryInput & { id: number },
): Promise<unknown> {
  return putChecked(
    AnyBody,
    apiPath`/userstrajectories/${trajectory.id}`,
    {},
    trajectoryBody(trajectory),
  );
}

/** Whether the career entry was deleted: the reply's `status` is true or false. */
export async function deleteUserTrajectory(id: number): Promise<boolean | undefined> {
  const reply = await deleteChecked(
    v.union([v.literal(''), record({ status: opt(v.boolean()) })]),
    apiPath`/userstrajectories/${id}`,
    {},
    {},
  );
  return reply ? reply.status : undefined;
}

export async function createUserMatch({
  match,
}: {
  match: MatchRecord;
}): Promise<number | undefined> {
  return statusField(await postChecked(MatchReplySchema, '/usersmatches', {}, match));
}

export async function getUserMatch(id: number): Promise<MatchRecord | undefined> {
  const reply = await getChecked(MatchReplySchema, apiPath`/usersmatches/${id}`);
  return reply ? reply.record : undefined;
}

export async function updateUserMatch({
  matchId,
  matchUpdate,
}: {
  matchId: number;
  matchUpdate: MatchRecord;
}): Promise<unknown> {
  return putChecked(AnyBody, apiPath`/usersmatches/${matchId}`, {}, { ...matchUpdate });
}

export async function deleteUserMatch(id: number): Promise<unknown> {
  return deleteChecked(AnyBody, apiPath`/usersmatches/${id}`, {}, {});
}

/** The period sits in the path itself, joined with "&" (…/2023&5), not in a query. */
export async function getUserMatchesByYearAndMonth({
  year,
  month,
  userId,
}: {
  year: number | string;
  month: number | string;
  userId?: number | string | false | null;
}): Promise<MatchRecord[] | undefined> {
  if (userId || userId === 0) {
    const reply = await getChecked(
      MatchReplySchema,
      apiPath`/usersmatches/users/${userId}&${year}&${month}`,
    );
    return reply ? reply.output : undefined;
  }
  const reply = await getChecked(MatchReplySchema, apiPath`/usersmatches/${year}&${month}`);
  return reply ? reply.records : undefined;
}

/** The newest month with the signed-in player's matches, as "YYYY-MM". */
export async function getLatestPeriodWithMatches(): Promise<string | undefined> {
  const reply = await getChecked(MatchReplySchema, '/usersmatches/latestperiod');
  return reply ? reply.latestPeriod : undefined;
}

export async function getUserLastMonthWithMatches(
  userId: number | string,
): Promise<MatchRecord[] | undefined> {
  const reply = await getChecked(MatchReplySchema, apiPath`/usersmatches/users/${userId}`);
  return reply ? reply.output : undefined;
}

export const profileSectionsApi = {
  getProfileSections,
  getPersonalInformation,
  savePersonalInfoStep,
  saveIndividualFieldPersonalInfoStep,
  getSportInformation,
  saveSportInfoStep,
  getPhysicalSkills,
  savePhysicalSkills,
  createPlayerVelocityMetrics,
  getSocialNetworks,
  updateSocialNetworks,
  getPlayerHealth,
  createPlayerHealthRecord,
  getPlayerInjuries,
  getPlayerInjuryById,
  createPlayerInjury,
  updatePlayerInjury,
  deleteUserInjury,
  getUserTrajectories,
  getUserTrajectoryById,
  addUserTrajectory,
  editUserTrajectory,
  deleteUserTrajectory,
  createUserMatch,
  getUserMatch,
  updateUserMatch,
  deleteUserMatch,
  getUserMatchesByYearAndMonth,
  getLatestPeriodWithMatches,
  getUserLastMonthWithMatches,
};
