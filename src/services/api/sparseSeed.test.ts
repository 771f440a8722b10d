import { mockBackend } from '../../../jest/mockBackend';
import { signInAs } from '../../../jest/contractSupport';
import { CAST } from '../../../mock-server/seed/cast';
import { ApiService } from './index';

// The stand-in's sparse seed answers the full seed's data with nulls, numeric texts, missing
// fields, empty summaries and unknown keys: the main screens' reads give every record the full
// seed gives.

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function mainReads(me: number) {
  signInAs(me);
  const user = await ApiService.getUserInfo(me);
  return {
    user: user?.id,
    role: user?.role,
    players: (await ApiService.results('players')).map(({ id }) => id),
    market: (await ApiService.results('market')).map(({ id }) => id),
    conversations: (await ApiService.getOpenConversations()).map(({ id, messages }) => [
      id,
      messages.length,
    ]),
    notifications: (await ApiService.getNotifications()).map(({ id }) => id),
    sections: (await ApiService.getProfileSections()).map(({ section }) => section),
  };
}

it.each([
  ['a player', CAST.fullPlayers[0]],
  ['an agent', CAST.agents[0]],
  ['a club', CAST.clubs[0]],
])(
  '%s reads every record of profile, search, market, messages, notifications and hub',
  async (_who, me) => {
    mockBackend.reset('full');
    const full = await mainReads(me);
    mockBackend.reset('sparse');
    await expect(mainReads(me)).resolves.toEqual(full);
    expect(full.notifications.length).toBeGreaterThan(0);
  },
);
