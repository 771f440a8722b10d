import type { SeedName } from '../core/db';
import { isoDaysAgo } from '../routes/listing';
import { CAST } from './cast';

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

function notifications(): NotificationRow[] {
  const [first, second] = CAST.fullPlayers;
  const kinds: [string, string | null, number | null, number | null, string | null][] = [
    ['FOLLOWER', null, CAST.agents[0], null, null],
    ['CLUB', '____Club Norte____', CAST.clubs[0], first, null],
    ['CLUB_REQUEST', null, CAST.clubs[1], null, null],
    ['MANAGER', 'alt', CAST.agents[1], first, null],
    ['MANAGER_REQUEST', null, CAST.agents[2], null, null],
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
  ];
  return {
    ...conversations(),
    notifications: notifications(),
    vinculationRequests: requests.map((row, i) => ({
      ...row,
      id: i + 1,
      createdAt: isoDaysAgo(i + 1),
    })),
    linkInvitations: [],
  };
}
