import type { UserRole } from './account';
import { apiPath, countIsOne, firstRow, getMe, statusField, type ListReply } from './conventions';
import {
  InjurySchema,
  NutritionSchema,
  TrajectorySchema,
  VelocityMetricsSchema,
} from './profileSections';
import {
  StatusReplySchema,
  getChecked,
  listOf,
  listReply,
  nul,
  numberOrText,
  opt,
  postChecked,
  putChecked,
  openRecord,
  record,
  v,
} from './schemas';
import { uploadToRecord, type PresignedRecord } from './upload';

export const USER_ROLES = ['PLAYER', 'AGENT', 'CLUB'] as const satisfies readonly UserRole[];

/** Validation tiers of a player's sports data; each true, false or null (not yet reviewed). */
const DataValidationSchema = v.record(v.string(), v.nullish(v.boolean()));
export type DataValidationRecord = v.InferOutput<typeof DataValidationSchema> & {
  sportsValidationTierOne?: boolean | null;
  sportsValidationTierTwo?: boolean | null;
};

const UserSummarySchema = record({
  id: v.number(),
  firstname: opt(v.string()),
  lastname: opt(v.string()),
  avatar: opt(v.string()),
  companyName: opt(v.string()),
});
export type UserSummary = v.InferOutput<typeof UserSummarySchema>;

/** The team a player named, as the backend matched it with the football-data provider. */
const TentativeTeamSchema = openRecord({
  /** The provider's team id. */
  wyId: nul(v.number()),
  currentTeamAvatar: opt(v.string()),
  name: opt(v.string()),
});
export type TentativeTeamRecord = v.InferOutput<typeof TentativeTeamSchema>;

/** A player's sports data (GET /userssports, and the first element of `users_sports`). */
const UserSportsSchema = record({
  id: opt(v.number()),
  userId: opt(v.number()),
  currentTeam: opt(v.string()),
  currentTeamTemptative: nul(TentativeTeamSchema),
  currentLeague: opt(v.string()),
  position: opt(v.string()),
  positionAlt: opt(v.string()),
  positionDetails: opt(v.string()),
  preferredFormation: opt(v.string()),
  openToChange: opt(v.boolean()),
  contractDuration: opt(v.string()),
  contractStart: opt(v.string()),
  salary: opt(numberOrText),
  nationalTeam: opt(v.union([v.boolean(), v.string()])),
  nationalTeamCountry: opt(v.string()),
  shirtNumber: opt(numberOrText),
  sponsor: opt(v.string()),
});
export type UserSportsRecord = v.InferOutput<typeof UserSportsSchema>;

/** A career entry as the user record carries it: the trajectory with its team's logo. */
const UserTrajectorySchema = record({ ...TrajectorySchema.entries, teamLogo: nul(v.string()) });
export type UserTrajectoryEntry = v.InferOutput<typeof UserTrajectorySchema>;

/** A skill code of the player's profile. */
const HabilityEntrySchema = record({
  hability: v.string(),
  type: v.picklist(['PERSONAL', 'PHYSICAL']),
  order: opt(v.number()),
});
export type HabilityEntry = v.InferOutput<typeof HabilityEntrySchema>;

/** One user as GET /users/v2/{id} gives it; lists of users carry the same shape. */
export const UserSchema = record({
  /** When the account was created (an instant). */
  createdAt: nul(v.string()),
  id: v.number(),
  role: v.picklist(USER_ROLES),
  /** For an institution: true once the service approved it, null until then. */
  isClub: nul(v.boolean()),
  firstname: opt(v.string()),
  lastname: opt(v.string()),
  fullName: opt(v.string()),
  companyName: opt(v.string()),
  /** Institution kind: "CLUB", "ACADEMY" or "UNIVERSITY". */
  companyType: opt(v.string()),
  avatar: opt(v.string()),
  gender: opt(v.string()),
  age: opt(v.number()),
  /** Calendar date, "YYYY-MM-DD". */
  birthdate: opt(v.string()),
  email: opt(v.string()),
  phoneArea: opt(v.string()),
  phoneNumber: opt(numberOrText),
  phoneNumberM: opt(v.string()),
  dni: opt(v.string()),
  passport: opt(v.string()),
  language: opt(v.string()),
  country: opt(v.string()),
  countryAlt: opt(v.string()),
  /** Whether a second nationality is held (the personal record keeps the answer's code). */
  hasCountryAlt: opt(v.boolean()),
  hasCountryPassport: opt(v.boolean()),
  hasCountryAltPassport: opt(v.boolean()),
  residenceCountry: opt(v.string()),
  residenceCity: opt(v.string()),
  city: opt(v.string()),
  position: opt(v.string()),
  positionAlt: opt(v.string()),
  playerType: opt(v.string()),
  /** "LEFT", "RIGHT" or "BOTH". */
  leg: opt(v.string()),
  weight: opt(numberOrText),
  height: opt(numberOrText),
  shirtSize: opt(v.string()),
  shoesSize: opt(numberOrText),
  /** Contract status code ("HIRED", "ON_LOAN", "FREE"). */
  status: opt(v.string()),
  inMarket: opt(v.boolean()),
  visits: opt(v.number()),
  uniqueViews: opt(v.number()),
  marketApplications: opt(v.number()),
  attributes: opt(openRecord({ marketValue: nul(numberOrText) })),
  identityValidated: opt(v.boolean()),
  dataValidation: nul(DataValidationSchema),
  /** "PLAYER", "CLUB", "AGENT", or anything else for a profile kept by nobody. */
  profileOwner: nul(v.string()),
  agentId: nul(v.number()),
  agent: nul(UserSummarySchema),
  club: nul(UserSummarySchema),
  currentTeamAvatar: opt(v.string()),
  clubCategory: opt(v.string()),
  clubLeague: opt(v.string()),
  clubTechnicalDirector: opt(v.string()),
  squads: opt(listOf(record({ id: v.number(), squad: v.string() }))),
  agency: nul(
    record({
      name: opt(v.string()),
      aboutMe: opt(v.string()),
      licenseNumber: opt(v.string()),
    }),
  ),
  agencyInfo: nul(openRecord({ city: opt(v.string()) })),
  isFIFA: opt(v.boolean()),
  languages: opt(listOf(record({ language: v.string(), level: v.string() }))),
  /** Continent codes. */
  marketsOfInterest: opt(listOf(v.string())),
  users_markets_interests: opt(listOf(record({ market: v.string() }))),
  hasWyId: opt(v.boolean()),
  /** The viewer has used up its profile visits. */
  limitReached: opt(v.boolean()),
  isLiked: opt(v.boolean()),
  isBlocked: opt(v.boolean()),
  isFavourited: opt(v.boolean()),
  nearExpiration: opt(v.boolean()),
  teamName: opt(v.string()),
  teamLogo: opt(v.string()),
  player: nul(record({ reportUrl: nul(v.string()) })),
  users_sports: opt(listOf(UserSportsSchema)),
  users_trajectories: opt(listOf(UserTrajectorySchema)),
  habilities: opt(listOf(HabilityEntrySchema)),
  shortDescription: opt(v.string()),
  folds: opt(numberOrText),
  muscleBoneIndex: opt(numberOrText),
  velocity_metrics: nul(VelocityMetricsSchema),
  health: nul(NutritionSchema),
  injury: nul(InjurySchema),
  facebookId: opt(v.string()),
  instagramId: opt(v.string()),
  twitterId: opt(v.string()),
  youtubeId: opt(v.string()),
  tiktokId: opt(v.string()),
  twitchId: opt(v.string()),
  website: opt(v.string()),
});
export type UserRecord = v.InferOutput<typeof UserSchema>;

/** The written user of PUT /users/v2/{id}; it carries an upload address when a file was named. */
export type WrittenUserRecord = UserRecord & PresignedRecord;

/** An agent's company (GET /usersagencies). */
const AgencySchema = record({
  id: v.number(),
  userId: v.number(),
  name: opt(v.string()),
  aboutMe: opt(v.string()),
  licenseNumber: opt(v.string()),
  city: opt(v.string()),
  country: opt(v.string()),
  address: opt(v.string()),
});
export type AgencyRecord = v.InferOutput<typeof AgencySchema>;

/** The signed-in user's home-wall summary: the `output` of GET /users/activity. */
/** The backend leaves out a figure it has no data for. */
const ActivitySummarySchema = record({
  profileCompletion: opt(v.number()),
  monthViews: opt(v.number()),
  previousMonthViews: opt(v.number()),
  clubAndAgentViews: opt(v.number()),
  previousClubAndAgentViews: opt(v.number()),
  playerViews: opt(v.number()),
  previousPlayerViews: opt(v.number()),
  samePositionPlayers: opt(v.number()),
  previousSamePositionPlayers: opt(v.number()),
  offersMatch: opt(v.number()),
  previousOffersMatch: opt(v.number()),
  playersCount: opt(v.number()),
  transferablePlayers: opt(v.number()),
  registeredClubs: opt(v.number()),
});
export type ActivitySummaryRecord = v.InferOutput<typeof ActivitySummarySchema>;

const CountReplySchema = record({ count: opt(v.number()) });

/** A write of the user record: `rows` is the written user itself. */
const WrittenUserReplySchema = record({
  count: opt(v.number()),
  rows: opt(record({ ...UserSchema.entries, urlS3: opt(v.string()) })),
});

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
  countIsOne(
    await postChecked(CountReplySchema, '/usersvisits', {}, { userId: getMe(), targetUserId }),
  );

/** With visit, the profile visit is recorded first and not waited for. */
export async function getUserInfo(
  id: number | string,
  visit = false,
): Promise<UserRecord | undefined> {
  if (visit) visitUser(Number(id)).catch(() => undefined);
  return firstRow(await getChecked(listReply(UserSchema), apiPath`/users/v2/${id}`));
}

export const setUserInfo = async ({ status }: { status?: string }): Promise<boolean> =>
  countIsOne(await putChecked(CountReplySchema, apiPath`/users/v2/${getMe()}`, {}, { status }));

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
  const reply = await putChecked(WrittenUserReplySchema, apiPath`/users/v2/${getMe()}`, {}, body);
  if (!countIsOne(reply)) return false;
  if (avatarUri && reply.rows?.urlS3) {
    await uploadToRecord(reply.rows, avatarUri, (imageTitle) =>
      postChecked(StatusReplySchema, '/usersimages/convert', {}, { imageTitle }),
    );
  }
  return reply.rows ?? false;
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
  const reply = await putChecked(WrittenUserReplySchema, apiPath`/users/v2/${getMe()}`, {}, sent);
  return countIsOne(reply) && SOCIAL_FIELDS.every((field) => reply.rows?.[field] === sent[field]);
}

export async function getUserSports(): Promise<UserSportsRecord | Record<string, never>> {
  const reply = await getChecked(listReply(UserSportsSchema), '/userssports');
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
    postChecked(
      CountReplySchema,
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
  const reply = await getChecked(listReply(AgencySchema), '/usersagencies', { userId });
  return (countIsOne(reply) ? firstRow(reply) : undefined) ?? {};
}

/** An institution's players. */
export const getClubSquad = (id: number): Promise<ListReply<UserRecord>> =>
  getChecked(listReply(UserSchema), apiPath`/users/club/${id}`);

export const getClubPlayers = (id: number): Promise<ListReply<UserRecord>> =>
  getChecked(listReply(UserSchema), apiPath`/users/club/${id}`);

export const getAgentRepresentedPlayers = (id: number): Promise<ListReply<UserRecord>> =>
  getChecked(listReply(UserSchema), apiPath`/users/agent/${id}`);

export const getUsersActivity = (): Promise<{ output: ActivitySummaryRecord }> =>
  getChecked(record({ output: ActivitySummarySchema }), '/users/activity');

export const getSimilarPlayers = (position: string): Promise<UserRecord[]> =>
  getChecked(listOf(UserSchema), '/players/similarposition', { position });

export const getUserSuggestions = (limit = 12, page = 1): Promise<UserRecord[]> =>
  getChecked(listOf(UserSchema), '/users/suggestions/PLAYER', { limit, page });

export const getNetworkingSuggestions = (limit = 12, page = 1): Promise<UserRecord[]> =>
  getChecked(listOf(UserSchema), '/users/suggestions/AGENT', { limit, page });

export const discardSuggestion = async (suggestedId: number): Promise<number | undefined> =>
  statusField(await postChecked(StatusReplySchema, '/users/suggestions', {}, { suggestedId }));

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
