// The stand-in's own record shapes: the backend's wire contract that the app's API types are
// tested against. They are kept here, not imported from the app, so that a wrong field on the
// app's side shows up as a failing test instead of being copied into the stand-in.

export type UserRole = 'PLAYER' | 'AGENT' | 'CLUB';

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

/** A career entry as the user record carries it: the trajectory with its team's logo. */
export type UserTrajectoryEntry = TrajectoryRecord & { teamLogo?: string | null };

/** A skill code of the player's profile. */
export interface HabilityEntry {
  hability: string;
  type: 'PERSONAL' | 'PHYSICAL';
  order?: number;
}

/** One dated speed test; the numbers are missing or null when not measured. */
export interface VelocityMetricsRecord {
  date: string;
  method?: 'CHRONOMETER' | 'GPS' | null;
  chronometerType?: 'EXTERNAL' | 'OWN' | null;
  brand?: string | null;
  model?: string | null;
  sprint20m?: number | null;
  sprint30m?: number | null;
  mediumIntensityPerception?: number | null;
  mediumIntensityVolume?: number | null;
  mediumIntensityVelocity?: number | null;
  mediumIntensity16to19km?: number | null;
  highIntensity19to25km?: number | null;
  highIntensityMore25km?: number | null;
  highIntensityTotal?: number | null;
  shortDescription?: string | null;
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

/** One user as GET /users/v2/{id} gives it; lists of users carry the same shape. */
export interface UserRecord {
  id: number;
  role: UserRole;
  /** When the account was made: the offer screens tell a publisher's age on the network by it. */
  createdAt?: string | null;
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

/** One first-steps answer: the step number and the fields of that screen. */
export interface FirstStepsAnswer {
  step: number;
  role?: UserRole;
  gender?: string;
  /** Calendar date, "YYYY-MM-DD". */
  birthdate?: string;
  /** Kilograms and centimetres as texts of whole numbers, as the backend takes them. */
  weight?: string;
  height?: string;
  playerType?: string;
  position?: string;
  country?: string;
  phoneArea?: string;
  phoneNumber?: number;
}

/** The answers saved so far; `step` is the last one saved (0 when none). */
export interface FirstStepsProgressRecord extends Omit<FirstStepsAnswer, 'step'> {
  step: number;
  [field: string]: unknown;
}

export interface ProviderAttributesRecord {
  attributes_player?: Record<string, number>;
  attributes_average?: Record<string, number>;
  attributes_max?: Record<string, number>;
}

/** One numeric field per measure; the "percent" ones and "vallas_invictas" are shown. */
export type ProviderEffectivenessRecord = Record<string, number | string | null>;

export interface ProviderGameRecord {
  tran_match_detail_teams_dateutc_date: string;
  dict_teams_name: string;
  dict_teams_equipo_logo_mini?: string;
  rival_dict_teams_name: string;
  rival_dict_teams_equipo_logo_mini?: string;
  tran_match_detail_teams_team_score_avg: number;
  tran_match_detail_teams_rival_score_sum: number;
  dict_competition_list_name: string;
  [field: string]: unknown;
}

export interface ProviderPerformanceRecord {
  /** A year, or two years joined by "/". */
  dict_seasons_list_name: string;
  dict_competition_list_name: string;
  dict_teams_image_data_url_string?: string;
  tran_players_careers_all_appearances_sum: number;
  tran_players_careers_all_minutes_played_sum: number;
  tran_players_careers_all_goal_sum: number;
  [field: string]: unknown;
}

// The records keep the provider's own field names as the backend relays them.

export interface ProviderSeasonRecord {
  seasonId: number;
  /** The provider's team id. */
  teamId: number;
  leagueFormat: string;
  league: string;
  [field: string]: unknown;
}

export interface ProviderTransferRecord {
  tran_transfers_transfer_id: number;
  tran_transfers_type: 'Transfer' | 'Loan' | 'Back from Loan' | 'Free Agent' | string;
  tran_transfers_start_date?: string;
  tran_transfers_start_year?: number | string;
  tran_transfers_end_date?: string | null;
  end_date?: string | null;
  to_dict_teams_name?: string;
  to_dict_teams_image_data_url_string?: string;
  to_dict_teams_area_alpha2code?: string;
  to_dict_teams_domestic_competition_name?: string;
  to_dict_teams_domestic_competition_divisionLevel?: number | string;
  dict_teams_name?: string;
  dict_teams_image_data_url_string?: string;
  'tran_player_contracts.contract_expiration_date'?: string | null;
  /** The destination team's account, when it has one. */
  toTeamUserId?: number | null;
  [field: string]: unknown;
}

/** A like, follow, favourite, visit, share or block between two users. */
export interface RelationRecord {
  id: number;
  userId: number;
  targetUserId: number;
  status?: string;
  type?: string;
  reason?: string;
  createdAt?: string;
}

export interface CityRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface ClubRecord {
  id: number;
  officialName: string;
  logo?: string;
  /** The club's account, when it has one. */
  userId?: number | null;
  competition?: { id: number; name: string; divisionLevel?: number } | null;
}

export interface LanguageRecord {
  code: string;
  name: string;
  [field: string]: unknown;
}
