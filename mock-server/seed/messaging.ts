import appJson from '../../app.json';
import type { SeedName } from '../core/db';
import { isoDaysAgo } from '../routes/listing';
import { CAST } from './cast';
import { CURRENT_TEAM_USERS, PICKER_USERS, REPRESENTATION_USERS } from './users';

/** The web address the app is built with: its profile links are "<address>/<id>-<first>-<last>". */
const WEB_URL: string = appJson.expo.extra.webUrl;

/** The web page of the agent Martina Gómez (id 3), as another user would paste it in a chat. */
export const AGENT_PROFILE_LINK = `${WEB_URL}/3-martina-gomez`;
export const OUTSIDE_LINK = 'https://www.fifa.com/es/legal/football-regulatory';

export interface ConversationRow {
  id: number;
  type: 'NORMAL' | 'REQUEST' | 'COMMERCIAL';
  participantIds: number[];
  favoritedParticipantsId: number[];
  /** Users who deleted it from their list. */
  hiddenFor: number[];
}

export interface MessageRow {
  id: number;
  conversationId: number;
  authorId: number;
  text: string;
  createdAt: string;
  readParticipantsId: number[];
}

export interface NotificationRow {
  id: number;
  /** Whose list it is in. */
  ownerId: number;
  type: string;
  text: string | null;
  url: string | null;
  read: boolean;
  viewed: boolean;
  /** The user it is about. */
  userId: number | null;
  targetUserId: number | null;
  createdAt: string;
  /**
   * The age the backend reports, when the row carries its own (otherwise computed from
   * `createdAt`); null for a row sent without one.
   */
  relativeCreate?: { type: string; value: number } | null;
}

export interface VinculationRequestRow {
  id: number;
  playerId: number;
  senderId: number;
  agentId: number | null;
  clubId: number | null;
  createdAt: string;
}

export interface MessagingSlice {
  conversations: ConversationRow[];
  messages: MessageRow[];
  notifications: NotificationRow[];
  vinculationRequests: VinculationRequestRow[];
  /** Invitations e-mailed to people without an account. */
  linkInvitations: { to: string; senderId: number; createdAt: string }[];
}

const LINES = [
  'Hola, ¿cómo estás?',
  'Vi tu perfil y me interesa tu trayectoria.',
  '¿Tenés videos recientes de partidos?',
  'Sí, los subí a mi perfil.',
  'Perfecto, los miro y te escribo.',
  '¿Podemos hablar el lunes?',
];

function conversations(): { conversations: ConversationRow[]; messages: MessageRow[] } {
  const [first, second, third] = CAST.fullPlayers;
  const partners = [
    ...CAST.agents,
    ...CAST.clubs,
    second,
    third,
    CAST.emptyPlayer,
    CAST.unvalidatedPlayer,
  ];
  const pairs: [number, number, ConversationRow['type']][] = partners.map((other, i) => [
    first,
    other,
    i === 1 ? 'REQUEST' : i === 4 ? 'COMMERCIAL' : 'NORMAL',
  ]);
  pairs.push([second, CAST.agents[0], 'NORMAL'], [second, CAST.clubs[0], 'NORMAL']);
  pairs.push([CAST.agents[1], CAST.clubs[1], 'NORMAL']);
  const rows: ConversationRow[] = [];
  const messages: MessageRow[] = [];
  pairs.forEach(([a, b, type], i) => {
    const id = i + 1;
    rows.push({
      id,
      type,
      participantIds: [a, b],
      favoritedParticipantsId: i % 4 === 0 ? [a] : [],
      hiddenFor: [],
    });
    // The first conversation is long, for scrolling; the others hold a few lines.
    const length = i === 0 ? 40 : 2 + (i % 5);
    for (let k = 0; k < length; k += 1) {
      const authorId = k % 2 === 0 ? b : a;
      const last = k === length - 1;
      // The newest line of every third conversation is still unread by its reader.
      const unread = last && i % 3 === 0;
      messages.push({
        id: messages.length + 1,
        conversationId: id,
        authorId,
        text: LINES[(i + k) % LINES.length],
        createdAt: isoDaysAgo(i + (length - k) / 48),
        readParticipantsId: unread ? [authorId] : [a, b],
      });
    }
  });
  return { conversations: rows, messages };
}

type Line = [author: 'me' | 'other', text: string];

interface InboxCase {
  /** The other participant; null when they left and only the player remains. */
  other: number | null;
  type: ConversationRow['type'];
  lines: Line[];
  favourite?: boolean;
  /** The player has not read the other party's newest line. */
  unread?: boolean;
}

// Whoever wrote to the player before leaving the network; no user has this id any more.
const FORMER_USER = 9999;

/**
 * More of the first player's inbox: every case its tabs tell apart, and enough conversations
 * that the list scrolls. Added after the older ones, so its ids and message ids are larger.
 */
function inboxCases(): InboxCase[] {
  const chat: Line[] = [
    ['other', LINES[0]],
    ['me', LINES[3]],
    ['other', LINES[4]],
  ];
  const cases: InboxCase[] = [
    // Only the other user wrote: a request the player has not answered.
    {
      other: 102,
      type: 'REQUEST',
      lines: [['other', 'Hola, ¿te interesa una prueba?']],
      unread: true,
    },
    // Only the player wrote: it waits among the ordinary ones.
    { other: 103, type: 'REQUEST', lines: [['me', 'Hola, te dejo mi perfil.']] },
    // Both wrote, and the player keeps it among the favourites.
    { other: 104, type: 'REQUEST', lines: chat, favourite: true },
    { other: 105, type: 'NORMAL', lines: [] },
    { other: null, type: 'NORMAL', lines: [['other', 'Te escribo por última vez.']], unread: true },
    {
      other: 403,
      type: 'COMMERCIAL',
      lines: [['other', 'Tenemos una propuesta comercial.']],
      unread: true,
    },
  ];
  for (let k = 0; k < 15; k += 1) {
    cases.push({
      other: 106 + k,
      type: 'NORMAL',
      lines: chat.slice(0, 2 + (k % 2)),
      favourite: k % 5 === 0,
      unread: k % 3 === 1,
    });
  }
  // The newest: a line with a link to an agent's page on the web site and one to another site.
  cases.push({
    other: 402,
    type: 'NORMAL',
    lines: [
      ['other', `Mirá el perfil de ${AGENT_PROFILE_LINK} antes del lunes.`],
      ['me', 'Dale, lo miro.'],
      ['other', `El reglamento está en ${OUTSIDE_LINK} por si te sirve.`],
    ],
    unread: true,
  });
  return cases;
}

function addInbox(slice: { conversations: ConversationRow[]; messages: MessageRow[] }) {
  const [me] = CAST.fullPlayers;
  const cases = inboxCases();
  cases.forEach((entry, i) => {
    const id = slice.conversations.length + 1;
    const other = entry.other ?? FORMER_USER;
    slice.conversations.push({
      id,
      type: entry.type,
      participantIds: entry.other === null ? [me] : [me, entry.other],
      favoritedParticipantsId: entry.favourite ? [me] : [],
      hiddenFor: [],
    });
    entry.lines.forEach(([author, text], k) => {
      const authorId = author === 'me' ? me : other;
      const last = k === entry.lines.length - 1;
      slice.messages.push({
        id: slice.messages.length + 1,
        conversationId: id,
        authorId,
        text,
        // Newer than every older conversation, the last case newest of all.
        createdAt: isoDaysAgo(((cases.length - i) * 4 + entry.lines.length - k) / 10_000),
        readParticipantsId: entry.unread && last && author === 'other' ? [authorId] : [me, other],
      });
    });
  });
  // A player who may not chat yet still receives messages.
  const unvalidated = CAST.unvalidatedActivePlayer;
  const id = slice.conversations.length + 1;
  slice.conversations.push({
    id,
    type: 'NORMAL',
    participantIds: [unvalidated, CAST.agents[0]],
    favoritedParticipantsId: [],
    hiddenFor: [],
  });
  slice.messages.push({
    id: slice.messages.length + 1,
    conversationId: id,
    authorId: CAST.agents[0],
    text: LINES[1],
    createdAt: isoDaysAgo(0.5),
    readParticipantsId: [CAST.agents[0]],
  });
  return slice;
}

function notifications(): NotificationRow[] {
  const [first, second] = CAST.fullPlayers;
  const kinds: [string, string | null, number | null, number | null, string | null][] = [
    ['FOLLOWER', null, CAST.agents[0], null, null],
    ['CLUB', '____Club Norte____', CAST.clubs[0], first, null],
    ['CLUB_REQUEST', null, CAST.clubs[1], null, null],
    ['MANAGER', 'alt', CAST.agents[1], first, null],
    // From the agent whose request the first player holds (below), so it can be answered.
    ['MANAGER_REQUEST', null, CAST.agents[1], null, null],
    ['TRANSFER', null, second, CAST.clubs[2], null],
    ['KALVERO', 'Completá tu perfil para aparecer en más búsquedas.', null, null, null],
    ['KALVERO', 'Nuevo: beneficios para jugadores.', null, null, 'https://example.com/beneficios'],
    ['PHOTO', null, second, null, null],
    ['VIDEO', null, second, null, null],
  ];
  const rows: NotificationRow[] = [];
  // Two rounds of every kind for the first player, so the list pages and scrolls.
  for (let round = 0; round < 3; round += 1) {
    kinds.forEach(([type, text, userId, targetUserId, url], k) => {
      rows.push({
        id: rows.length + 1,
        ownerId: first,
        type,
        text,
        url,
        read: round > 0 || k % 2 === 0,
        viewed: round > 0,
        userId,
        targetUserId,
        createdAt: isoDaysAgo(round * 20 + k * 0.3),
      });
    });
  }
  [second, CAST.agents[0], CAST.clubs[0]].forEach((ownerId, k) => {
    rows.push({
      id: rows.length + 1,
      ownerId,
      type: k === 0 ? 'FOLLOWER' : 'KALVERO',
      text: k === 0 ? null : 'Bienvenido a la red.',
      url: null,
      read: false,
      viewed: false,
      userId: k === 0 ? first : null,
      targetUserId: null,
      createdAt: isoDaysAgo(k + 1),
    });
  });
  return rows;
}

/** The "javascript:" address one of the linking player's notifications carries. */
export const UNSAFE_NOTIFICATION_URL = 'javascript:alert(document.cookie)';
export const NOTIFICATION_PAGE = 'https://www.kalvero.com/novedades';

type Age = [type: string, value: number];
/** Every unit of age with the counts 0, 1 and 2 ("n" only with 0). */
const AGES: Age[] = [
  ['n', 0],
  ...['s', 'm', 'h', 'd', 'w', 'M', 'y'].flatMap((unit): Age[] => [
    [unit, 0],
    [unit, 1],
    [unit, 2],
  ]),
];

/**
 * The linking player's list, newest first: every sentence and every way a tap leads, then
 * photos to show every age; the last row comes without an age.
 */
function linkingNotifications(firstId: number): NotificationRow[] {
  const me = CAST.linkingPlayer;
  const [agentA, agentB] = [CAST.agents[1], CAST.agents[2]];
  const [femalePlayer, malePlayer] = [10, CAST.fullPlayers[0]];
  const noGender = 911;
  type Kind = [type: string, text: string | null, userId: number | null, target: number | null];
  const kinds: Kind[] = [
    ['MANAGER_REQUEST', null, agentA, null],
    ['CLUB_REQUEST', null, CAST.clubs[1], null],
    ['FOLLOWER', null, malePlayer, null],
    ['CLUB', 'alt', CAST.clubs[0], null],
    ['CLUB', '____Ana Ruiz____', CAST.clubs[2], null],
    ['MANAGER', '____Lucas Ferreyra____', CAST.agents[0], null],
    ['MANAGER', '____Martina Gómez____', femalePlayer, null],
    ['MANAGER', '____Martina Gómez____', malePlayer, null],
    ['MANAGER', '____Martina Gómez____', noGender, null],
    ['MANAGER_REQUEST', 'alt', agentB, null],
    ['CLUB_REQUEST', 'alt', CAST.clubs[2], null],
    ['TRANSFER', null, malePlayer, CAST.clubs[0]],
    ['TRANSFER', null, femalePlayer, CAST.agents[0]],
    // A transfer always names where the player went.
    ['TRANSFER', null, noGender, CAST.clubs[1]],
    ['KALVERO', 'Nuevas funciones para tu perfil.', null, null],
    ['KALVERO', 'Leé las novedades de la red.', null, null],
    ['VIDEO', null, femalePlayer, null],
    ['VIDEO', 'alt', malePlayer, null],
    ['PHOTO', null, femalePlayer, null],
    ['FOLLOWER', null, femalePlayer, null],
  ];
  const urls: Record<number, string> = { 15: NOTIFICATION_PAGE, 16: UNSAFE_NOTIFICATION_URL };
  while (kinds.length < AGES.length) kinds.push(['PHOTO', null, malePlayer, null]);
  const rows = kinds.map(([type, text, userId, targetUserId], k): NotificationRow => {
    const [unit, value] = AGES[k] ?? ['d', 3];
    return {
      id: firstId + k,
      ownerId: me,
      type,
      text,
      url: urls[k] ?? null,
      read: k >= 3 && k % 4 === 0,
      viewed: false,
      userId,
      targetUserId,
      createdAt: isoDaysAgo(k * 0.01),
      relativeCreate: { type: unit, value },
    };
  });
  rows.push({
    ...rows[rows.length - 1],
    id: firstId + rows.length,
    createdAt: isoDaysAgo(1),
    relativeCreate: null,
  });
  // The player who may not see link requests yet is asked by an agent and by a club all the same.
  const unvalidated = CAST.unvalidatedActivePlayer;
  rows.push(
    ...(
      [
        ['MANAGER_REQUEST', CAST.agents[0]],
        ['CLUB_REQUEST', CAST.clubs[0]],
      ] as const
    ).map(([type, userId], k) => ({
      id: firstId + rows.length + k,
      ownerId: unvalidated,
      type,
      text: null,
      url: null,
      read: false,
      viewed: false,
      userId,
      targetUserId: null,
      createdAt: isoDaysAgo(k * 0.01),
    })),
  );
  return rows;
}

export function seedMessaging(name: SeedName): MessagingSlice {
  if (name === 'empty') {
    return {
      conversations: [],
      messages: [],
      notifications: [],
      vinculationRequests: [],
      linkInvitations: [],
    };
  }
  const [first, second, third] = CAST.fullPlayers;
  const [agentA, agentB, agentC] = CAST.agents;
  const [clubA, clubB, clubC] = CAST.clubs;
  const requests: Omit<VinculationRequestRow, 'id' | 'createdAt'>[] = [
    // received by the first player, from an agent and from two clubs
    { playerId: first, senderId: agentB, agentId: agentB, clubId: null },
    { playerId: first, senderId: clubB, agentId: null, clubId: clubB },
    { playerId: first, senderId: clubC, agentId: null, clubId: clubC },
    // sent by the second player, to an agent and to a club
    { playerId: second, senderId: second, agentId: agentA, clubId: null },
    { playerId: second, senderId: second, agentId: null, clubId: clubA },
    // the third player has one pending from an agent
    { playerId: third, senderId: agentC, agentId: agentC, clubId: null },
    // the unvalidated player has one too, which it may not see yet
    { playerId: CAST.unvalidatedPlayer, senderId: agentA, agentId: agentA, clubId: null },
    // the linking player is asked by two agents and two clubs
    ...[agentB, agentC].map((agent) => ({
      playerId: CAST.linkingPlayer,
      senderId: agent,
      agentId: agent,
      clubId: null,
    })),
    ...[clubB, clubC].map((club) => ({
      playerId: CAST.linkingPlayer,
      senderId: club,
      agentId: null,
      clubId: club,
    })),
    // the current-team player has asked an agent, then another club than the one it picks
    ...[
      { agentId: PICKER_USERS.agent, clubId: null },
      { agentId: null, clubId: PICKER_USERS.club },
    ].map((target) => ({
      playerId: CURRENT_TEAM_USERS.academy,
      senderId: CURRENT_TEAM_USERS.academy,
      ...target,
    })),
    // the representation step's requester asked three agents, with two clubs between them
    ...REPRESENTATION_USERS.agents
      .slice(0, 3)
      .flatMap((agent, k) => [
        ...(k > 0 ? [{ clubId: k === 1 ? clubA : clubB, agentId: null }] : []),
        { agentId: agent, clubId: null },
      ])
      .map((target) => ({
        playerId: REPRESENTATION_USERS.requester,
        senderId: REPRESENTATION_USERS.requester,
        ...target,
      })),
  ];
  const inbox = notifications();
  return {
    ...addInbox(conversations()),
    notifications: [...inbox, ...linkingNotifications(inbox.length + 1)],
    vinculationRequests: requests.map((row, i) => ({
      ...row,
      id: i + 1,
      createdAt: isoDaysAgo(i + 1),
    })),
    linkInvitations: [],
  };
}
