import { fetchFromURL, postDataToURL, putDataToURL } from '@/services/HttpClient';
import type { UserRole } from './account';
import {
  apiPath,
  countIsOne,
  firstRow,
  getMe,
  statusField,
  type ListReply,
  type StatusReply,
  type WriteReply,
} from './conventions';
import type {
  InjuryRecord,
  NutritionRecord,
  TrajectoryRecord,
  VelocityMetricsRecord,
} from './profileSections';
import { uploadToRecord, type PresignedRecord } from './upload';

/** Validation tiers of a player's sports data; each true, false or null (not yet reviewed). */
export interface DataValidationRecord {
  sportsValidationTierOne?: boolean | null;
  sportsValidationTierTwo?: boolean | null;
  [tier: string]: boolean | null | undefined;
}

export interface UserSummary {
  id: number;
  firstname?: string;
  lastname?: string;
  avatar?: string;
  companyName?: string;
}

/** The team a player named, as the backend matched it with the football-data provider. */
export interface TentativeTeamRecord {
  /** The provider's team id. */
  wyId?: number | null;
  currentTeamAvatar?: string;
  name?: string;
  [field: string]: unknown;
}

/** A player's sports data (GET /userssports, and the first element of `users_sports`). */
export interface UserSportsRecord {
  id?: number;
  userId?: number;
  currentTeam?: string;
  currentTeamTemptative?: TentativeTeamRecord | null;
  currentLeague?: string;
  position?: string;
  positionAlt?: string;
  positionDetails?: string;
  preferredFormation?: string;
  openToChange?: boolean;
  contractDuration?: string;
  contractStart?: string;
  salary?: number | string;
  nationalTeam?: boolean | string;
  nationalTeamCountry?: string;
  shirtNumber?: number | string;
  sponsor?: string;
}

/** A career entry as the user record carries it: the trajectory with its team's logo. */
export type UserTrajectoryEntry = TrajectoryRecord & { teamLogo?: string | null };

/** A skill code of the player's profile. */
export interface HabilityEntry {
  hability: string;
  type: 'PERSONAL' | 'PHYSICAL';
  order?: number;
}

/** One user as GET /users/v2/{id} gives it; lists of users carry the same shape. */
export interface UserRecord {
  /** When the account was created (an instant). */
  createdAt?: string | null;
  id: number;
  role: UserRole;
  /** For an institution: true once the service approved it, null until then. */
  isClub?: boolean | null;
  firstname?: string;
  lastname?: string;
  fullName?: string;
  companyName?: string;
  /** Institution kind: "CLUB", "ACADEMY" or "UNIVERSITY". */
  companyType?: string;
  avatar?: string;
  gender?: string;
  age?: number;
  /** Calendar date, "YYYY-MM-DD". */
  birthdate?: string;
  email?: string;
  phoneArea?: string;
  phoneNumber?: string | number;
  phoneNumberM?: string;
  dni?: string;
  passport?: string;
  language?: string;
  country?: string;
  countryAlt?: string;
  /** Whether a second nationality is held (the personal record keeps the answer's code). */
  hasCountryAlt?: boolean;
  hasCountryPassport?: boolean;
  hasCountryAltPassport?: boolean;
  residenceCountry?: string;
  residenceCity?: string;
  city?: string;
  position?: string;
  positionAlt?: string;
  playerType?: string;
  leg?: 'LEFT' | 'RIGHT' | 'BOTH' | string;
  weight?: number | string;
  height?: number;
  shirtSize?: string;
  shoesSize?: string | number;
  /** Contract status code ("HIRED", "ON_LOAN", "FREE"). */
  status?: string;
  inMarket?: boolean;
  visits?: number;
  uniqueViews?: number;
  marketApplications?: number;
  attributes?: { marketValue?: number | string | null; [field: string]: unknown };
  identityValidated?: boolean;
  dataValidation?: DataValidationRecord | null;
  /** "PLAYER", "CLUB", "AGENT", or anything else for a profile kept by nobody. */
  profileOwner?: string | null;
  agentId?: number | null;
  agent?: UserSummary | null;
  club?: UserSummary | null;
  currentTeamAvatar?: string;
  clubCategory?: string;
  clubLeague?: string;
  clubTechnicalDirector?: string;
  squads?: { id: number; squad: string }[];
  agency?: { name?: string; aboutMe?: string; licenseNumber?: string } | null;
  agencyInfo?: { city?: string; [field: string]: unknown } | null;
  isFIFA?: boolean;
  languages?: { language: string; level: string }[];
  /** Continent codes. */
  marketsOfInterest?: string[];
  users_markets_interests?: { market: string }[];
  hasWyId?: boolean;
  /** The viewer has used up its profile visits. */
  limitReached?: boolean;
  isLiked?: boolean;
  isBlocked?: boolean;
  isFavourited?: boolean;
  nearExpiration?: boolean;
  teamName?: string;
  teamLogo?: string;
  player?: { reportUrl?: string | null } | null;
  users_sports?: UserSportsRecord[];
  users_trajectories?: UserTrajectoryEntry[];
  habilities?: HabilityEntry[];
  shortDescription?: string;
  folds?: number | string;
  muscleBoneIndex?: number | string;
  velocity_metrics?: VelocityMetricsRecord | null;
  health?: NutritionRecord | null;
  injury?: InjuryRecord | null;
  facebookId?: string;
  instagramId?: string;
  twitterId?: string;
  youtubeId?: string;
  tiktokId?: string;
  twitchId?: string;
  website?: string;
}

/** The written user of PUT /users/v2/{id}; it carries an upload address when a file was named. */
export type WrittenUserRecord = UserRecord & PresignedRecord;

/** An agent's company (GET /usersagencies). */
export interface AgencyRecord {
  id: number;
  userId: number;
  name?: string;
  aboutMe?: string;
  licenseNumber?: string;
  city?: string;
  country?: string;
  address?: string;
}

/** The signed-in user's home-wall summary: the `output` of GET /users/activity. */
export interface ActivitySummaryRecord {
  profileCompletion: number;
  monthViews: number;
  previousMonthViews: number;
  clubAndAgentViews: number;
  previousClubAndAgentViews: number;
  playerViews: number;
  previousPlayerViews: number;
  samePositionPlayers: number;
  previousSamePositionPlayers: number;
  offersMatch: number;
  previousOffersMatch: number;
  playersCount: number;
  transferablePlayers: number;
  registeredClubs: number;
}

export interface EditUserValues {
  firstname?: string;
  lastname?: string;
  email?: string;
  gender?: string;
  dni?: string;
  passport?: string;
  birthdate?: string;
  country?: string;
  countryAlt?: string;
  residenceCountry?: string;
  residenceCity?: string;
  phoneArea?: string;
  phoneNumber?: string | number;
  language?: string;
  leg?: string;
  height?: number;
  weight?: number | string;
  shirtSize?: string;
  shoesSize?: string | number;
  /** A picked picture to become the profile picture. */
  avatarUri?: string;
}

export const visitUser = async (targetUserId: number): Promise<boolean> =>
  countIsOne(await postDataToURL('/usersvisits', {}, { userId: getMe(), targetUserId }));

/** With visit, the profile visit is recorded first and not waited for. */
export async function getUserInfo(
  id: number | string,
  visit = false,
): Promise<UserRecord | undefined> {
  if (visit) visitUser(Number(id)).catch(() => undefined);
  return firstRow(await fetchFromURL<ListReply<UserRecord>>(apiPath`/users/v2/${id}`));
}

export const setUserInfo = async ({ status }: { status?: string }): Promise<boolean> =>
  countIsOne(await putDataToURL(apiPath`/users/v2/${getMe()}`, {}, { status }));

/** A missing name is left out rather than written as "undefined" into the full name. */
function fullNameOf(firstname?: string, lastname?: string): string | undefined {
  const names = [firstname, lastname].filter((name) => name != null && name !== '');
  return names.length > 0 ? names.join(' ') : undefined;
}

export async function editUser(values: EditUserValues): Promise<WrittenUserRecord | false> {
  const { avatarUri, firstname, lastname } = values;
  const body = {
    id: getMe(),
    firstname,
    lastname,
    fullName: fullNameOf(firstname, lastname),
    email: values.email,
    gender: values.gender,
    dni: values.dni,
    passport: values.passport,
    birthdate: values.birthdate,
    country: values.country,
    countryAlt: values.countryAlt,
    residenceCountry: values.residenceCountry,
    residenceCity: values.residenceCity,
    phoneArea: values.phoneArea,
    phoneNumber: values.phoneNumber,
    language: values.language,
    leg: values.leg,
    height: values.height,
    weight: values.weight,
    shirtSize: values.shirtSize,
    shoesSize: values.shoesSize,
    filename: avatarUri ? 'file.jpg' : null,
  };
  const reply = await putDataToURL<WriteReply<WrittenUserRecord>>(
    apiPath`/users/v2/${getMe()}`,
    {},
    body,
  );
  if (!countIsOne(reply)) return false;
  if (avatarUri && reply.rows?.urlS3) {
    await uploadToRecord(reply.rows, avatarUri, (imageTitle) =>
      postDataToURL('/usersimages/convert', {}, { imageTitle }),
    );
  }
  return reply.rows;
}

export interface SocialHandles {
  facebookId?: string;
  instagramId?: string;
  twitterId?: string;
  youtubeId?: string;
  tiktokId?: string;
  website?: string;
}

const SOCIAL_FIELDS = [
  'facebookId',
  'instagramId',
  'twitterId',
  'youtubeId',
  'tiktokId',
  'website',
] as const satisfies readonly (keyof SocialHandles)[];

/** True only when the backend stored each handle exactly as sent. */
export async function editSocialInfo(
  facebookId?: string,
  instagramId?: string,
  twitterId?: string,
  youtubeId?: string,
  tiktokId?: string,
  website?: string,
): Promise<boolean> {
  const sent: SocialHandles = { facebookId, instagramId, twitterId, youtubeId, tiktokId, website };
  const reply = await putDataToURL<WriteReply<UserRecord>>(apiPath`/users/v2/${getMe()}`, {}, sent);
  return countIsOne(reply) && SOCIAL_FIELDS.every((field) => reply.rows?.[field] === sent[field]);
}

export async function getUserSports(): Promise<UserSportsRecord | Record<string, never>> {
  const reply = await fetchFromURL<ListReply<UserSportsRecord>>('/userssports');
  return (countIsOne(reply) ? firstRow(reply) : undefined) ?? {};
}

/** Both writes start together; true only when each wrote its one row. */
export async function setUserSports(
  currentTeam?: string,
  currentLeague?: string,
  position?: string,
  positionAlt?: string,
  contractDuration?: string,
  salary?: number | string,
  nationalTeam?: boolean | string,
  shirtNumber?: number | string,
  sponsor?: string,
  status?: string,
): Promise<boolean> {
  const [statusSaved, sports] = await Promise.all([
    setUserInfo({ status }),
    postDataToURL<WriteReply<UserSportsRecord>>(
      '/userssports',
      {},
      {
        currentTeam,
        currentLeague,
        position,
        positionAlt,
        contractDuration,
        salary,
        nationalTeam,
        shirtNumber,
        sponsor,
        userId: getMe(),
      },
    ),
  ]);
  return statusSaved && countIsOne(sports);
}

export async function getAgentInfo(userId: number): Promise<AgencyRecord | Record<string, never>> {
  const reply = await fetchFromURL<ListReply<AgencyRecord>>('/usersagencies', { userId });
  return (countIsOne(reply) ? firstRow(reply) : undefined) ?? {};
}

/** An institution's players. */
export const getClubSquad = (id: number): Promise<ListReply<UserRecord>> =>
  fetchFromURL(apiPath`/users/club/${id}`);

export const getClubPlayers = (id: number): Promise<ListReply<UserRecord>> =>
  fetchFromURL(apiPath`/users/club/${id}`);

export const getAgentRepresentedPlayers = (id: number): Promise<ListReply<UserRecord>> =>
  fetchFromURL(apiPath`/users/agent/${id}`);

export const getUsersActivity = (): Promise<{ output: ActivitySummaryRecord }> =>
  fetchFromURL('/users/activity');

export const getSimilarPlayers = (position: string): Promise<UserRecord[]> =>
  fetchFromURL('/players/similarposition', { position });

export const getUserSuggestions = (limit = 12, page = 1): Promise<UserRecord[]> =>
  fetchFromURL('/users/suggestions/PLAYER', { limit, page });

export const getNetworkingSuggestions = (limit = 12, page = 1): Promise<UserRecord[]> =>
  fetchFromURL('/users/suggestions/AGENT', { limit, page });

export const discardSuggestion = async (suggestedId: number): Promise<number | undefined> =>
  statusField(await postDataToURL<StatusReply>('/users/suggestions', {}, { suggestedId }));

export const usersApi = {
  getUserInfo,
  visitUser,
  setUserInfo,
  editUser,
  editSocialInfo,
  getUserSports,
  setUserSports,
  getAgentInfo,
  getClubSquad,
  getClubPlayers,
  getAgentRepresentedPlayers,
  getUsersActivity,
  getSimilarPlayers,
  getUserSuggestions,
  getNetworkingSuggestions,
  discardSuggestion,
};
