// The API client's calls as the reply tests run them: with which arguments, and which of them
// read no reply.
import { mockBackend } from './mockBackend';
import { CAST } from '../mock-server/seed/cast';
import { ApiService } from '@/services/api';

export type CallName = keyof typeof ApiService;
export type Call = (...args: never[]) => Promise<unknown>;

const match = { date: '2026-05-01', team: 'Kalvero FC' };

/** The arguments of the calls that take an object; every other call gets plain numbers. */
export const ARGS: Partial<Record<CallName, unknown[]>> = {
  validateSmsPin: [{ pin: '1234', email: 'a@b.test' }],
  search: [{ query: 'ana' }],
  saveStep: [{ step: 1, role: 'PLAYER' }],
  editUser: [{ firstname: 'Ana' }],
  addViewToOffer: [{ offerId: 7 }],
  savePersonalInfoStep: [1, { firstname: 'Ana' }],
  savePhysicalSkills: [{ step: 1, physicalSkillsData: { height: 180 } }],
  createPlayerVelocityMetrics: [{ date: '2026-05-01' }],
  updateSocialNetworks: [{ instagram: 'ana' }],
  createPlayerHealthRecord: [{ eatingHabits: 'VEGAN' }],
  createPlayerInjury: [{ date: '2026-05-01' }],
  updatePlayerInjury: [{ id: 1, injuryUpdate: { comments: 'x' } }],
  addUserTrajectory: [{ startDate: '2020-01-01', team: 'Kalvero FC' }],
  editUserTrajectory: [{ id: 1, startDate: '2020-01-01', team: 'Kalvero FC' }],
  createUserMatch: [{ match }],
  updateUserMatch: [{ matchId: 1, matchUpdate: match }],
  getUserMatchesByYearAndMonth: [{ year: 2026, month: 5, userId: 1 }],
  getAllUserVideos: [{ userId: 1 }],
  newsAddView: [{ newsId: 1 }],
  getPlayerSeasons: [{ id: 1 }],
  getPlayerPerformanceStatistics: [{ id: 1 }],
  getPlayerEffectivenessStatistics: [{ playerId: 1, seasonId: 1 }],
  getPlayerAdvanceStatistics: [{ id: 1 }],
  getPlayerBasicStatistics: [{ id: 1 }],
  addSkill: ['file:///video.mp4', { width: 1, height: 1 }, 'tip', 1],
};

/** Calls that do not read a backend reply. */
export const NOT_REPLIES = new Set<string>(['uploadMedia']);

/** Calls that hand the JSON body over unread (typed `unknown`). */
export const UNREAD = new Set<string>([
  'addViewToOffer',
  'savePersonalInfoStep',
  'saveIndividualFieldPersonalInfoStep',
  'saveSportInfoStep',
  'savePhysicalSkills',
  'createPlayerVelocityMetrics',
  'updateSocialNetworks',
  'createPlayerHealthRecord',
  'createPlayerInjury',
  'updatePlayerInjury',
  'deleteUserInjury',
  'addUserTrajectory',
  'editUserTrajectory',
  'updateUserMatch',
  'deleteUserMatch',
  'viewAllNotifications',
  'readNotification',
  'sendLinkRequest',
  'newsAddView',
]);

const CAST_IDS = { agent: CAST.agents[0], club: CAST.clubs[0] };

export const CALLS = Object.entries(ApiService).filter(([name]) => !NOT_REPLIES.has(name)) as [
  CallName,
  Call,
][];

/**
 * The argument lists that make a call answer with the signed-in user's seeded records (their
 * conversation, their first injury, a season of theirs…); one list, or several for a call that
 * reads more than one kind of reply.
 */
export function seededArgs(name: CallName, me: number): unknown[][] {
  const db = mockBackend.db;
  const own = <Row extends { userId: number; id: number }>(rows: readonly Row[]) =>
    rows.find((row) => row.userId === me)?.id ?? 1;
  const conversation = db.conversations.find((row) => row.participantIds.includes(me))?.id ?? 1;
  const seasonId = db.providerData.get(me)?.seasons[0]?.seasonId ?? 1;
  const matchOf = db.matches.find((row) => row.userId === me);
  const [year, month] = (matchOf?.date ?? '2026-05').split('-').map(Number);
  const club = db.clubs[0];
  const user = db.users.find((row) => row.id === me);
  const email = String(user?.email ?? '');
  const other = me === CAST.agents[0] ? CAST.fullPlayers[0] : CAST.agents[0];
  const skillId = db.skills[0]?.id ?? 1;
  const city = db.cities[0];
  switch (name) {
    case 'getUserInfo':
    case 'getClubSquad':
    case 'getClubPlayers':
    case 'getAgentRepresentedPlayers':
      return [[me], [CAST_IDS.agent], [CAST_IDS.club]];
    case 'getConversation':
      return [[conversation]];
    case 'login':
      return [[email, 'kalvero123']];
    case 'facebookLogin':
      return [[`fake-facebook-${email}`]];
    case 'googleLogin':
      return [[`fake-google-${email}`]];
    case 'appleLogin':
      return [[`fake-apple-${email}`]];
    case 'registerNewUser':
      return [['nuevo', 'kalvero123', 'Nueva', 'Jugadora', `nueva-${me}@kalvero.test`, 'PLAYER']];
    case 'updateDocumentsImages':
      return [['jpg', 'PROFILE_DNI_FRONT']];
    case 'getSimilarPlayers':
      return [[String(user?.position ?? 'GOALKEEPER')]];
    case 'reportUser':
      return [[other, 'SPAM_FAKE']];
    case 'createConversation':
      return [[other]];
    case 'sendMessage':
      return [[conversation, 'Hola']];
    case 'deleteConversations':
      return [[[conversation]]];
    case 'sendVinculationRequest':
      return [[CAST.agents[0], true]];
    case 'sendLinkRequestToPlayer':
      return [[CAST.fullPlayers[1], 'AGENT']];
    case 'uploadUserYoutubeVideo':
      return [['dQw4w9WgXcQ', 'YOUTUBE']];
    case 'addSkillComment':
      return [[skillId, 'Bien']];
    case 'getOfferById':
      return [[db.offers[0]?.id ?? 1]];
    case 'getSkill':
      return [[db.skills[0]?.id ?? 1]];
    case 'getNewsById':
      return [[db.news[0]?.id ?? 1]];
    case 'getPlayerInjuryById':
      return [[own(db.injuries)]];
    case 'getUserMatch':
      return [[matchOf?.id ?? 1]];
    case 'getUserMatchesByYearAndMonth':
      return [[{ year, month }], [{ year, month, userId: me }]];
    case 'getUserSkills':
      return [[me, undefined]];
    case 'getSkills':
    case 'getLastSkills':
      return [[db.skills[0]?.categoryId ?? 1, 'VIDEO']];
    case 'getCountriesV2':
    case 'getLanguages':
      return [['es'], ['en']];
    case 'getClubes':
    case 'getLigas':
      return [[club?.country ?? 'AR', club?.gender ?? 'MALE']];
    case 'getCompetitions':
      return [[club?.country ?? 'AR']];
    case 'getCities':
      return [[city?.countryCode ?? 'AR', city?.name?.slice(0, 3) ?? 'Bue']];
    case 'getPlayerEffectivenessStatistics':
      return [[{ playerId: me, seasonId }]];
    case 'getPlayerSeasonAttributes':
    case 'getWyScoutUserSeason':
      return [[me, seasonId]];
    case 'results':
      return ['market', 'benefits', 'players', 'agents', 'institutions'].map((type) => [type]);
    case 'searchUser':
      return [['a'], ['a', 'club']];
    case 'search':
      return [[{ query: 'a' }]];
    case 'chatTargets':
      return [['a']];
    default: {
      const given = ARGS[name];
      if (!given) return [[me, me, me, me]];
      // Where the arguments name a user, they name the signed-in one.
      return [
        given.map((arg) =>
          arg && typeof arg === 'object' && 'userId' in arg
            ? { ...arg, userId: me }
            : arg && typeof arg === 'object' && 'id' in arg
              ? { ...arg, id: me }
              : arg,
        ),
      ];
    }
  }
}
