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
  mapOf,
  num,
  text,
  orEmpty,
} from './schemas';
import { uploadToRecord, type PresignedRecord } from './upload';

export const USER_ROLES = ['PLAYER', 'AGENT', 'CLUB'] as const satisfies readonly UserRole[];

/** Validation tiers of a player's sports data; each true, false or null (not yet reviewed). */
const DataValidationSchema = mapOf(v.nullable(v.boolean()));
export type DataValidationRecord = v.InferOutput<typeof DataValidationSchema> & {
  sportsValidationTierOne?: boolean | null;
  sportsValidationTierTwo?: boolean | null;
};

const UserSummarySchema = record({
  id: num,
  firstname: opt(text),
  lastname: opt(text),
  avatar: opt(text),
  companyName: opt(text),
});
export type UserSummary = v.InferOutput<typeof UserSummarySchema>;

/** The team a player named, as the backend matched it with the football-data provider. */
const TentativeTeamSchema = openRecord({
  /** The provider's team id. */
  wyId: nul(num),
  currentTeamAvatar: opt(text),
  name: opt(text),
});
export type TentativeTeamRecord = v.InferOutput<typeof TentativeTeamSchema>;

/** A player's sports data (GET /userssports, and the first element of `users_sports`). */
const UserSportsSchema = record({
  id: opt(num),
  userId: opt(num),
  currentTeam: opt(text),
  currentTeamTemptative: nul(TentativeTeamSchema),
  currentLeague: opt(text),
  position: opt(text),
  positionAlt: opt(text),
  positionDetails: opt(text),
  preferredFormation: opt(text),
  openToChange: opt(v.boolean()),
  contractDuration: opt(text),
  contractStart: opt(text),
  salary: opt(numberOrText),
  nationalTeam: opt(v.union([v.boolean(), text])),
  nationalTeamCountry: opt(text),
  shirtNumber: opt(numberOrText),
  sponsor: opt(text),
});
export type UserSportsRecord = v.InferOutput<typeof UserSportsSchema>;

/** A career entry as the user record carries it: the trajectory with its team's logo. */
const UserTrajectorySchema = record({ ...TrajectorySchema.entries, teamLogo: nul(text) });
export type UserTrajectoryEntry = v.InferOutput<typeof UserTrajectorySchema>;

/** A skill code of the player's profile. */
const HabilityEntrySchema = record({
  hability: text,
  type: v.picklist(['PERSONAL', 'PHYSICAL']),
  order: opt(num),
});
export type HabilityEntry = v.InferOutput<typeof HabilityEntrySchema>;

/** One user as GET /users/v2/{id} gives it; lists of users carry the same shape. */
export const UserSchema = record({
  /** When the account was created (an instant). */
  createdAt: nul(text),
  id: num,
  role: v.picklist(USER_ROLES),
  /** For an institution: true once the service approved it, null until then. */
  isClub: nul(v.boolean()),
  firstname: opt(text),
  lastname: opt(text),
  fullName: opt(text),
  companyName: opt(text),
  /** Institution kind: "CLUB", "ACADEMY" or "UNIVERSITY". */
  companyType: opt(text),
  avatar: opt(text),
  gender: opt(text),
  age: opt(num),
  /** Calendar date, "YYYY-MM-DD". */
  birthdate: opt(text),
  email: opt(text),
  phoneArea: opt(text),
  phoneNumber: opt(numberOrText),
  phoneNumberM: opt(text),
  dni: opt(text),
  passport: opt(text),
  language: opt(text),
  country: opt(text),
  countryAlt: opt(text),
  /** Whether a second nationality is held (the personal record keeps the answer's code). */
  hasCountryAlt: opt(v.boolean()),
  hasCountryPassport: opt(v.boolean()),
  hasCountryAltPassport: opt(v.boolean()),
  residenceCountry: opt(text),
  residenceCity: opt(text),
  city: opt(text),
  position: opt(text),
  positionAlt: opt(text),
  playerType: opt(text),
  /** "LEFT", "RIGHT" or "BOTH". */
  leg: opt(text),
  weight: opt(numberOrText),
  height: opt(num),
  shirtSize: opt(text),
  shoesSize: opt(numberOrText),
  /** Contract status code ("HIRED", "ON_LOAN", "FREE"). */
  status: opt(text),
  inMarket: opt(v.boolean()),
  visits: opt(num),
  uniqueViews: opt(num),
  marketApplications: opt(num),
  attributes: opt(openRecord({ marketValue: nul(numberOrText) })),
  identityValidated: opt(v.boolean()),
  dataValidation: nul(DataValidationSchema),
  /** "PLAYER", "CLUB", "AGENT", or anything else for a profile kept by nobody. */
  profileOwner: nul(text),
  agentId: nul(num),
  agent: nul(UserSummarySchema),
  club: nul(UserSummarySchema),
  currentTeamAvatar: opt(text),
  clubCategory: opt(text),
  clubLeague: opt(text),
  clubTechnicalDirector: opt(text),
  squads: opt(listOf(record({ id: num, squad: text }))),
  agency: nul(
    record({
      name: opt(text),
      aboutMe: opt(text),
      licenseNumber: opt(text),
    }),
  ),
  agencyInfo: nul(openRecord({ city: opt(text) })),
  isFIFA: opt(v.boolean()),
  languages: opt(listOf(record({ language: text, level: opt(text) }))),
  /** Continent codes. */
  marketsOfInterest: opt(listOf(text)),
  users_markets_interests: opt(listOf(record({ market: text }))),
  hasWyId: opt(v.boolean()),
  /** The viewer has used up its profile visits. */
  limitReached: opt(v.boolean()),
  isLiked: opt(v.boolean()),
  isBlocked: opt(v.boolean()),
  isFavourited: opt(v.boolean()),
  nearExpiration: opt(v.boolean()),
  teamName: opt(text),
  teamLogo: opt(text),
  player: nul(record({ reportUrl: nul(text) })),
  users_sports: opt(listOf(UserSportsSchema)),
  users_trajectories: opt(listOf(UserTrajectorySchema)),
  habilities: opt(listOf(HabilityEntrySchema)),
  shortDescription: opt(text),
  folds: opt(numberOrText),
  muscleBoneIndex: opt(numberOrText),
  velocity_metrics: nul(VelocityMetricsSchema),
  health: nul(NutritionSchema),
  injury: nul(InjurySchema),
  facebookId: opt(text),
  instagramId: opt(text),
  twitterId: opt(text),
  youtubeId: opt(text),
  tiktokId: opt(text),
  twitchId: opt(text),
  website: opt(text),
});
export type UserRecord = v.InferOutput<typeof UserSchema>;

/** The written user of PUT /users/v2/{id}; it carries an upload address when a file was named. */
export type WrittenUserRecord = UserRecord & PresignedRecord;

/** An agent's company (GET /usersagencies). */
const AgencySchema = record({
  id: num,
  userId: opt(num),
  name: opt(text),
  aboutMe: opt(text),
  licenseNumber: opt(text),
  city: opt(text),
  country: opt(text),
  address: opt(text),
});
export type AgencyRecord = v.InferOutput<typeof AgencySchema>;

/** The signed-in user's home-wall summary: the `output` of GET /users/activity. */
/** The backend leaves out a figure it has no data for. */
const ActivitySummarySchema = record({
  profileCompletion: opt(num),
  monthViews: opt(num),
  previousMonthViews: opt(num),
  clubAndAgentViews: opt(num),
  previousClubAndAgentViews: opt(num),
  playerViews: opt(num),
  previousPlayerViews: opt(num),
  samePositionPlayers: opt(num),
  previousSamePositionPlayers: opt(num),
  offersMatch: opt(num),
  previousOffersMatch: opt(num),
  playersCount: opt(num),
  transferablePlayers: opt(num),
  registeredClubs: opt(num),
});
export type ActivitySummaryRecord = v.InferOutput<typeof ActivitySummarySchema>;

const CountReplySchema = record({ count: opt(num) });

/** A write of the user record: `rows` is the written user itself. */
const WrittenUserReplySchema = record({
  count: opt(num),
  rows: opt(record({ ...UserSchema.entries, urlS3: opt(text) })),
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
  getChecked(record({ output: orEmpty(ActivitySummarySchema) }), '/users/activity');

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
