import { mockBackend } from '../../../jest/mockBackend';

import { CAST } from '../../../mock-server/seed/cast';
import type { NetworkException } from '@/services/HttpClient';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import {
  acceptVinculationRequestFrom,
  createConversation,
  deleteConversations,
  getConversation,
  getNotifications,
  getOpenConversations,
  getUserSendedRequests,
  getVinculationRequests,
  readAllMessages,
  readNotification,
  rejectVinculationRequest,
  sendLinkRequest,
  sendMessage,
  sendVinculationRequest,
  toggleFavoriteConversation,
  unlinkFrom,
  viewAllNotifications,
} from './messaging';

const [PLAYER, SECOND_PLAYER, THIRD_PLAYER] = CAST.fullPlayers;
const [AGENT, SECOND_AGENT, THIRD_AGENT] = CAST.agents;
const [CLUB, SECOND_CLUB] = CAST.clubs;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

/** The next reply to method and path, whatever the stand-in would have said. */
const answer = (method: 'GET' | 'PUT' | 'POST', path: string, body: unknown) =>
  mockBackend.failNext({ method, path, response: { status: 200, body } });

describe('conversation, notification and linking calls', () => {
  it.each([
    [
      'getOpenConversations',
      () => getOpenConversations(),
      'GET',
      '/conversations',
      undefined,
      expect.arrayContaining([expect.objectContaining({ id: 1, type: 'NORMAL' })]),
    ],
    [
      'getConversation',
      () => getConversation(1),
      'GET',
      '/conversations/1',
      undefined,
      expect.objectContaining({ id: 1, messages: expect.any(Array) }),
    ],
    [
      'sendMessage',
      () => sendMessage(1, 'Hola'),
      'POST',
      '/messages',
      { authorId: PLAYER, conversationId: 1, text: 'Hola' },
      true,
    ],
    [
      'toggleFavoriteConversation',
      () => toggleFavoriteConversation(2),
      'PUT',
      '/conversations/2/favourite',
      { userId: PLAYER },
      true,
    ],
    [
      'readAllMessages',
      () => readAllMessages(1),
      'PUT',
      '/conversations/1/readall',
      { userId: PLAYER },
      true,
    ],
    [
      'deleteConversations',
      () => deleteConversations([2, 3]),
      'POST',
      '/messages/delete',
      { convsId: [2, 3], userId: PLAYER },
      true,
    ],
    [
      'getNotifications',
      () => getNotifications(),
      'GET',
      '/notifications',
      undefined,
      expect.arrayContaining([
        expect.objectContaining({ type: 'KALVERO', text: expect.any(String) }),
      ]),
    ],
    [
      'viewAllNotifications',
      () => viewAllNotifications(),
      'PUT',
      '/notifications/viewall',
      {},
      expect.objectContaining({ status: 200 }),
    ],
    [
      'readNotification',
      () => readNotification(2),
      'PUT',
      '/notifications/2',
      { read: true },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'getVinculationRequests',
      () => getVinculationRequests(),
      'GET',
      '/usersrequests?m=sender,player,club,agent&received=1',
      undefined,
      expect.objectContaining({
        agents: [expect.anything()],
        clubs: [expect.anything(), expect.anything()],
        players: [],
      }),
    ],
    [
      'rejectVinculationRequest',
      () => rejectVinculationRequest(1),
      'DELETE',
      '/usersrequests/1',
      {},
      200,
    ],
    [
      'unlinkFrom (agent)',
      () => unlinkFrom(true),
      'PUT',
      `/users/unlink/agentId/${PLAYER}`,
      {},
      expect.any(Number),
    ],
    [
      'unlinkFrom (club)',
      () => unlinkFrom(false),
      'PUT',
      `/users/unlink/clubId/${PLAYER}`,
      {},
      expect.any(Number),
    ],
    [
      'sendLinkRequest',
      () => sendLinkRequest('amigo@example.com'),
      'POST',
      '/mail/LinkRequest',
      { to: 'amigo@example.com', email: 'amigo@example.com' },
      expect.objectContaining({ status: 200 }),
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('creates a conversation with the other user and resolves to the first of `conversation`', async () => {
    signInAs(THIRD_PLAYER);
    const conversation = await createConversation(CLUB);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/conversations',
      body: { type: 'NORMAL', participants: [THIRD_PLAYER, CLUB] },
    });
    expect(conversation?.participants.map((p) => p.id)).toEqual([THIRD_PLAYER, CLUB]);
    // The pair's conversation comes back the second time, not a new one.
    await expect(createConversation(CLUB)).resolves.toMatchObject({ id: conversation?.id });
  });

  it('resolves getConversation to the first element of the reply list', async () => {
    const conversation = (id: number) => ({
      id,
      type: 'NORMAL',
      participants: [],
      messages: [],
      favoritedParticipantsId: [],
    });
    answer('GET', '/conversations/5', [conversation(5), conversation(6)]);
    await expect(getConversation(5)).resolves.toEqual(conversation(5));
  });

  it.each([
    [{ status: 201 }, false],
    [{ status: 200 }, true],
    ['', false],
  ])('sendMessage answered %j resolves to %s', async (body, sent) => {
    answer('POST', '/messages', body);
    await expect(sendMessage(1, 'Hola')).resolves.toBe(sent);
  });

  it('refuses a message into a conversation the user is not part of', async () => {
    signInAs(SECOND_PLAYER);
    const failure = await sendMessage(1, 'Hola').catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 404 });
  });

  it('marks messages read and conversations favourite for the signed-in user only', async () => {
    await readAllMessages(1);
    await toggleFavoriteConversation(2);
    const conversations = await getOpenConversations();
    const first = conversations.find((c) => c.id === 1);
    expect(first?.messages.every((m) => m.readParticipantsId.includes(PLAYER))).toBe(true);
    expect(conversations.find((c) => c.id === 2)?.favoritedParticipantsId).toEqual([PLAYER]);
  });

  it('drops deleted conversations from the list', async () => {
    await deleteConversations([2, 3]);
    const ids = (await getOpenConversations()).map((c) => c.id);
    expect(ids).not.toContain(2);
    expect(ids).not.toContain(3);
  });
});

describe('linking', () => {
  it.each([
    [true, SECOND_AGENT, { agentId: SECOND_AGENT }],
    [false, SECOND_CLUB, { clubId: SECOND_CLUB }],
  ])('a player asks (isAgent %s) with the matching id field', async (isAgent, target, field) => {
    signInAs(SECOND_PLAYER);
    await expect(sendVinculationRequest(target, isAgent)).resolves.toBe(true);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/usersrequests',
      body: { playerId: SECOND_PLAYER, senderId: SECOND_PLAYER, ...field },
    });
    const request = (await getUserSendedRequests()).find(
      (row) => row.agentId === target || row.clubId === target,
    );
    expect(request).toMatchObject(field);
    // Withdrawing is the same removal as rejecting.
    await expect(rejectVinculationRequest(request?.id ?? 0)).resolves.toBe(200);
    const left = await getUserSendedRequests();
    expect(left.some((row) => row.id === request?.id)).toBe(false);
  });

  it('refuses a request to a player who already has an agent with "the player is linked"', async () => {
    const failure = await sendVinculationRequest(SECOND_AGENT, true).catch((e: unknown) => e);
    expect((failure as NetworkException).getResponse()).toEqual({
      message: 'the player is linked',
    });
  });

  it('accepts a received request: the sender becomes the agent and the request is used up', async () => {
    const { agents } = await getVinculationRequests();
    const request = agents?.[0];
    expect(request?.senderId).toBe(SECOND_AGENT);
    await expect(acceptVinculationRequestFrom(SECOND_AGENT, true)).resolves.toBe(true);
    expect(mockBackend.db.users.find((u) => u.id === PLAYER)?.agentId).toBe(SECOND_AGENT);
    await expect(getVinculationRequests()).resolves.toMatchObject({ agents: [] });
    // Nobody can be accepted without having asked.
    await expect(acceptVinculationRequestFrom(THIRD_AGENT, true)).resolves.toBe(false);
  });

  it('unlinks the club, then has nothing left to unlink', async () => {
    await expect(unlinkFrom(false)).resolves.toBe(200);
    await expect(unlinkFrom(false)).resolves.toBe(404);
  });

  it('sorts received rows by sender: club rows only into clubs, unmatched rows nowhere', async () => {
    answer('GET', '/usersrequests', {
      message: 'OK',
      rows: [
        { id: 1, playerId: 1, senderId: 7, clubId: 7 },
        { id: 2, playerId: 1, senderId: 8, agentId: 8 },
        { id: 3, playerId: 1, senderId: 1, agentId: 9 },
        { id: 4, playerId: 1, senderId: 5, agentId: 8, clubId: 7 },
      ],
    });
    const { agents, clubs, players, message } = await getVinculationRequests();
    expect(message).toBe('OK');
    expect(clubs?.map((r) => r.id)).toEqual([1]);
    expect(agents?.map((r) => r.id)).toEqual([2]);
    expect(players?.map((r) => r.id)).toEqual([3]);
  });

  it('gives only the message to a user whose identity is not validated', async () => {
    signInAs(CAST.unvalidatedPlayer);
    await expect(getVinculationRequests()).resolves.toEqual({
      message: 'You need to validate your identity to see linking requests.',
    });
  });

  it('shows an agent the requests players sent it', async () => {
    signInAs(AGENT);
    const { players, agents } = await getVinculationRequests();
    expect(players).toEqual([
      expect.objectContaining({
        senderId: SECOND_PLAYER,
        sender: expect.objectContaining({ id: SECOND_PLAYER }),
      }),
    ]);
    expect(agents).toEqual([]);
  });

  it.each([
    [SECOND_AGENT, true, { isAgent: true, agentId: SECOND_AGENT }],
    [7, false, { isAgent: true, clubId: 7 }],
  ])(
    'accepts %s (isAgent %s) by writing the sender into the own record',
    async (sender, isAgent, body) => {
      answer('PUT', `/users/v2/${PLAYER}`, { count: 1, rows: {} });
      await expect(acceptVinculationRequestFrom(sender, isAgent)).resolves.toBe(true);
      expect(lastSent()).toEqual({ method: 'PUT', path: `/users/v2/${PLAYER}`, body });
    },
  );

  it('resolves flags to false when the backend wrote nothing', async () => {
    answer('PUT', `/users/v2/${PLAYER}`, { count: 0, rows: {} });
    await expect(acceptVinculationRequestFrom(7, false)).resolves.toBe(false);
    answer('POST', '/usersrequests', { count: 0, rows: [] });
    await expect(sendVinculationRequest(AGENT, true)).resolves.toBe(false);
    expect(sentRequests()).toHaveLength(2);
  });
});
