/**
 * The sections of the signed-in player's profile that the completion wizard edits, and the
 * match reads of any player's profile.
 */
import {
  deleteDataFromURL,
  fetchFromURL,
  postDataToURL,
  putDataToURL,
} from '@/services/HttpClient';
import { apiPath, getMe, statusField, type ListReply, type StatusReply } from './conventions';

export type ProfileSectionCode =
  | 'PERSONALINFO'
  | 'SPORTSINFO'
  | 'HIGHLIGHTS'
  | 'TRAJECTORY'
  | 'CURRENTSEASON'
  | 'PHYSICALSKILLS'
  | 'HEALTH'
  | 'SOCIALNETWORKS';

/** Completion of one wizard section. */
export interface ProfileSectionRecord {
  section: ProfileSectionCode;
  /** 0 to 100; some replies carry it as a numeric text. */
  percentageComplete: number | string;
  /** Estimated time still needed, in seconds. */
  remainingTime: number;
}

/** An ability with its rank, counting from 1. */
export interface RankedHability {
  hability: string;
  order: number;
}

export interface PersonalInfoRecord {
  // step 1
  firstname?: string | null;
  lastname?: string | null;
  nickname?: string | null;
  dni?: string | null;
  birthdate?: string | null;
  // step 2
  phoneArea?: string | null;
  phoneNumber?: string | null;
  /** First nationality, a country code. */
  country?: string | null;
  hasCountryPassport?: boolean | null;
  /** The answer's code; false while never answered. */
  hasCountryAlt?: 'YES' | 'NO' | 'POSSIBILITY' | false | null;
  countryAlt?: string | null;
  hasCountryAltPassport?: boolean | null;
  countryAltPossibilityDesc?: string | null;
  residenceCountry?: string | null;
  residenceCity?: string | null;
  // step 3
  gender?: 'MALE' | 'FEMALE' | '' | null;
  playerType?: 'PROFESSIONAL' | 'SEMIPROFESSIONAL' | 'JUNIOR' | 'AMATEUR' | '' | null;
  habilities?: RankedHability[] | null;
  shortDescription?: string | null;
  // step 4: the parents' contact, asked of young players only
  tutorFirstname?: string | null;
  tutorLastname?: string | null;
  tutorEmail?: string | null;
  tutorSecondFirstname?: string | null;
  tutorSecondLastname?: string | null;
  tutorSecondEmail?: string | null;
  // read only
  avatar?: string | null;
  profilePicture?: string | null;
  hasUploadedFrontDni?: boolean | null;
  hasUploadedBackDni?: boolean | null;
  /** null while the document awaits verification. */
  identityValidated?: boolean | null;
}

export interface SportInfoRecord {
  position?: string | null;
  positionAlt?: string | null;
  positionDetails?: string | null;
  preferredFormation?: string | null;
  leg?: 'BOTH' | 'RIGHT' | 'LEFT' | '' | null;
  /** Continent codes. */
  marketsOfInterest?: string[] | null;
  currentTeam?: string | null;
  currentTeamTemptativeId?: number | null;
  currentTeamCountry?: string | null;
  currentLeague?: string | null;
  currentTeamCategory?: number | string | null;
  currentTeamPlayerCategory?: string | null;
  currentTeamType?: 'CLUB' | 'ACADEMY' | 'UNIVERSITY' | null;
  currentTeamEmail?: string | null;
  currentTeamLogo?: string | null;
  currentTeamStartDate?: string | null;
  /** null while the spell is open. */
  currentTeamEndDate?: string | null;
  currentTeamisPlaying?: boolean | null;
  loanParentTeam?: string | null;
  contractStatus?: 'HIRED' | 'ON_LOAN' | 'FREE' | null;
  contractStart?: string | null;
  /** The contract's end date. */
  contractDuration?: string | null;
  salary?: number | string | null;
  salaryPretended?: number | string | null;
  hasAgent?: boolean | null;
  agent?: number | string | null;
  agentName?: string | null;
  agentEmail?: string | null;
  /** "" once cleared. */
  agentContractEnd?: string | null;
  nationalTeam?: 'JUNIOR' | 'PROFESSIONAL' | null;
  nationalTeamCountry?: string | null;
  openToChange?: boolean | null;
}

export interface PhysicalSkillsRecord {
  /** Centimetres. */
  height?: number | null;
  heightFather?: number | null;
  heightMother?: number | null;
  /** Kilograms. */
  weight?: number | null;
  /** The number stored, or the text typed in the folds box. */
  folds?: number | string | null;
  muscleBoneIndex?: number | null;
  habilities?: RankedHability[] | null;
  /** Date of the latest speed test. */
  lastMetricDate?: string | null;
}

/** One dated speed test; the numbers are missing or null when not measured. */
export interface VelocityMetricsRecord {
  date: string;
  method?: 'CHRONOMETER' | 'GPS' | null;
  /** "" once the chosen type was pressed again. */
  chronometerType?: 'EXTERNAL' | 'OWN' | '' | null;
  brand?: string | null;
  model?: string | null;
  /** Seconds as the player typed them. */
  sprint20m?: string | number | null;
  sprint30m?: string | number | null;
  mediumIntensityPerception?: number | '' | null;
  mediumIntensityVolume?: number | '' | null;
  mediumIntensityVelocity?: number | '' | null;
  mediumIntensity16to19km?: number | '' | null;
  highIntensity19to25km?: number | '' | null;
  highIntensityMore25km?: number | '' | null;
  highIntensityTotal?: number | '' | null;
  shortDescription?: string | null;
}

export interface ContactInfoRecord {
  instagram?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  tiktok?: string | null;
  youtube?: string | null;
  twitch?: string | null;
  otherSocial?: string | null;
  website?: string | null;
  phoneArea?: string | null;
  phoneNumber?: string | null;
}

export type EatingHabits = 'OMNIVORE' | 'VEGETARIAN' | 'VEGAN' | 'OTHER';

export interface NutritionRecord {
  eatingHabits?: EatingHabits | null;
  comments?: string | null;
}

export type InjuryType = 'ACL' | 'METATARSAL' | 'DISLOCATION' | 'TEAR' | 'OTHER';
export type BodyPart =
  | 'HEAD'
  | 'FACE'
  | 'SHOULDER'
  | 'ARM'
  | 'THIGH'
  | 'KNEE'
  | 'LUMBAR'
  | 'FOOT'
  | 'ANKLE'
  | 'FINGER'
  | 'OTHER';
export type Severity = 'LOW' | 'MEDIUM' | 'HIGH';

export interface InjuryRecord {
  id?: number;
  /** Calendar-date text. */
  date?: string | null;
  current?: boolean | null;
  /** The injury is ongoing. */
  activeInjury?: boolean | null;
  type?: InjuryType | null;
  bodyPart?: BodyPart | null;
  severity?: Severity | null;
  estimatedRecoveryDate?: string | null;
  comments?: string | null;
}

export interface TrajectoryRecord {
  id?: number;
  /** Spelled as the backend expects. */
  type?: 'PROFESIONAL' | 'JUVENIL' | null;
  team?: string | null;
  /** The chosen club of the club list; absent for a typed name. */
  teamTemptativeId?: number | null;
  /** Read back only. */
  teamTemptative?: { logo?: string | null } | null;
  /** Calendar dates as text. */
  startDate?: string | null;
  endDate?: string | null;
  yearsPlayed?: number | null;
  category?: string | null;
  league?: string | null;
  country?: string | null;
  competitions?: { name: string }[] | null;
  current?: boolean | null;
  /** Video id of the highlights. */
  highlightsUrl?: string | null;
  highlightsSource?: 'YOUTUBE' | '' | null;
  /** In the body only: the user's age when saved, and the owner. */
  age?: number | null;
  userId?: number | null;
}

/** What the trajectory form hands over: the record, its dates as text or as date values. */
export interface TrajectoryInput extends Omit<TrajectoryRecord, 'id' | 'startDate' | 'endDate'> {
  /** null for a new entry. */
  id?: number | null;
  startDate: string | Date;
  endDate?: string | Date | null;
}

export interface MatchRecord {
  id?: number;
  /** Date-time text. */
  date?: string | null;
  team?: string | null;
  clubLogo?: string | null;
  countryId?: string | number | null;
  /** Sent: the league's name. */
  competition?: string | null;
  /** Read back: the league's name. */
  competitionName?: string | null;
  rivalClub?: string | null;
  rivalClubId?: number | null;
  rivalClubLogo?: string | null;
  condition?: 'HOME' | 'AWAY' | 'NEUTRAL' | null;
  clubScore?: number | null;
  rivalClubScore?: number | null;
  initialSquad?: boolean | null;
  /** 0 to 90. */
  minutesPlayed?: number | null;
  /** null for "other". */
  position?: string | null;
  /** Minute texts: the minute followed by ":00". */
  goals?: string[] | null;
  goalsConverted?: number | null;
  assists?: number | null;
  yellowCards?: number | null;
  redCards?: number | null;
  matchVideo?: string | null;
  highlightsUrl?: string | null;
  highlightsSource?: 'YOUTUBE' | '' | null;
}

/** The player's reply to a match write, and what the match reads give. */
interface MatchReply extends StatusReply {
  record?: MatchRecord;
  records?: MatchRecord[];
  output?: MatchRecord[];
  latestPeriod?: string;
}

interface OutputReply<T> {
  output?: T;
}

let readAge: () => number | null | undefined = () => undefined;

/**
 * The user store registers how to read the signed-in user's age (as the backend put it in the
 * user record); career entries carry it when saved.
 */
export function registerAgeSource(getAge: () => number | null | undefined): void {
  readAge = getAge;
}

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
    age: readAge() ?? undefined,
    userId: getMe(),
  };
}

export async function getProfileSections(): Promise<ProfileSectionRecord[]> {
  return fetchFromURL<ProfileSectionRecord[]>('/users/profilesections');
}

export async function getPersonalInformation(): Promise<PersonalInfoRecord> {
  const reply = await fetchFromURL<OutputReply<PersonalInfoRecord> | ''>('/users/personalinfo');
  return (reply && reply.output) || {};
}

export async function savePersonalInfoStep(
  step: number,
  data: PersonalInfoRecord,
): Promise<unknown> {
  return postDataToURL('/users/personalinfo', {}, { step, ...data });
}

export async function saveIndividualFieldPersonalInfoStep(
  type: string,
  value: unknown,
): Promise<unknown> {
  return postDataToURL('/users/updatevalue', {}, { type, value });
}

export async function getSportInformation(): Promise<SportInfoRecord> {
  const reply = await fetchFromURL<OutputReply<SportInfoRecord> | ''>('/users/sportsinfo');
  return (reply && reply.output) || {};
}

export async function saveSportInfoStep(step: number, data: SportInfoRecord): Promise<unknown> {
  return postDataToURL('/users/sportsinfo', {}, { step, ...data });
}

export async function getPhysicalSkills(): Promise<PhysicalSkillsRecord | undefined> {
  const reply = await fetchFromURL<OutputReply<PhysicalSkillsRecord>>('/users/physicalskills');
  return reply?.output;
}

export async function savePhysicalSkills({
  step,
  physicalSkillsData,
}: {
  step: number;
  physicalSkillsData: PhysicalSkillsRecord;
}): Promise<unknown> {
  return postDataToURL('/users/physicalskills', {}, { step, ...physicalSkillsData });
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
  return postDataToURL('/players/velocitymetrics', {}, body);
}

export async function getSocialNetworks(): Promise<ContactInfoRecord> {
  return fetchFromURL<ContactInfoRecord>('/users/contactinfo');
}

export async function updateSocialNetworks(record: ContactInfoRecord): Promise<unknown> {
  return postDataToURL('/users/contactinfo', {}, record);
}

export async function getPlayerHealth(): Promise<NutritionRecord> {
  return fetchFromURL<NutritionRecord>('/players/health');
}

export async function createPlayerHealthRecord({
  eatingHabits,
  comments,
}: NutritionRecord): Promise<unknown> {
  return postDataToURL('/players/health', {}, { eatingHabits, comments });
}

export async function getPlayerInjuries(): Promise<InjuryRecord[]> {
  return fetchFromURL<InjuryRecord[]>('/players/injuries');
}

export async function getPlayerInjuryById(id: number): Promise<InjuryRecord> {
  return fetchFromURL<InjuryRecord>(apiPath`/players/injuries/${id}`);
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
  return postDataToURL(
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
  return putDataToURL(apiPath`/players/injuries/${id}`, {}, injuryUpdate);
}

export async function deleteUserInjury(id: number): Promise<unknown> {
  return deleteDataFromURL(apiPath`/players/injuries/${id}`, {}, {});
}

export async function getUserTrajectories(): Promise<TrajectoryRecord[]> {
  const reply = await fetchFromURL<ListReply<TrajectoryRecord>>('/userstrajectories');
  return reply?.rows;
}

export async function getUserTrajectoryById(id: number): Promise<TrajectoryRecord[]> {
  const reply = await fetchFromURL<ListReply<TrajectoryRecord>>(apiPath`/users/trajectory/${id}`);
  return reply?.rows;
}

export async function addUserTrajectory(trajectory: TrajectoryInput): Promise<unknown> {
  return postDataToURL('/userstrajectories', {}, trajectoryBody(trajectory));
}

export async function editUserTrajectory(
  trajectory: TrajectoryInput & { id: number },
): Promise<unknown> {
  return putDataToURL(apiPath`/userstrajectories/${trajectory.id}`, {}, trajectoryBody(trajectory));
}

/** Whether the career entry was deleted: the reply's `status` is true or false. */
export async function deleteUserTrajectory(id: number): Promise<boolean | undefined> {
  const reply = await deleteDataFromURL<{ status?: boolean } | ''>(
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
  return statusField(await postDataToURL<MatchReply | ''>('/usersmatches', {}, match));
}

export async function getUserMatch(id: number): Promise<MatchRecord | undefined> {
  const reply = await fetchFromURL<MatchReply>(apiPath`/usersmatches/${id}`);
  return reply?.record;
}

export async function updateUserMatch({
  matchId,
  matchUpdate,
}: {
  matchId: number;
  matchUpdate: MatchRecord;
}): Promise<unknown> {
  return putDataToURL(apiPath`/usersmatches/${matchId}`, {}, { ...matchUpdate });
}

export async function deleteUserMatch(id: number): Promise<unknown> {
  return deleteDataFromURL(apiPath`/usersmatches/${id}`, {}, {});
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
    const reply = await fetchFromURL<MatchReply>(
      apiPath`/usersmatches/users/${userId}&${year}&${month}`,
    );
    return reply?.output;
  }
  const reply = await fetchFromURL<MatchReply>(apiPath`/usersmatches/${year}&${month}`);
  return reply?.records;
}

/** The newest month with the signed-in player's matches, as "YYYY-MM". */
export async function getLatestPeriodWithMatches(): Promise<string | undefined> {
  const reply = await fetchFromURL<MatchReply>('/usersmatches/latestperiod');
  return reply?.latestPeriod;
}

export async function getUserLastMonthWithMatches(
  userId: number | string,
): Promise<MatchRecord[] | undefined> {
  const reply = await fetchFromURL<MatchReply>(apiPath`/usersmatches/users/${userId}`);
  return reply?.output;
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
