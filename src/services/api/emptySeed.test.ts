import { mockBackend } from '../../../jest/mockBackend';

import { CAST } from '../../../mock-server/seed/cast';
import { signInAs } from '../../../jest/contractSupport';
import { getMarketOffersAppliedByCurrentUser, getProducts } from './market';
import { getHacks, getNewsUser, getUserImages, getUserVideos } from './media';
import { getNotifications, getOpenConversations, getVinculationRequests } from './messaging';
import {
  getLatestPeriodWithMatches,
  getPlayerInjuries,
  getUserLastMonthWithMatches,
  getUserTrajectories,
} from './profileSections';

const [PLAYER] = CAST.fullPlayers;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockBackend.reset('empty');
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

// The same signed-in player on the empty seed: every list of these areas has nothing to show.
it.each([
  ['conversations', () => getOpenConversations(), []],
  ['notifications', () => getNotifications(), []],
  [
    'linking requests',
    () => getVinculationRequests(),
    { message: 'OK', agents: [], clubs: [], players: [] },
  ],
  ['applications', () => getMarketOffersAppliedByCurrentUser(), []],
  ['products', () => getProducts(), { count: 0, rows: [] }],
  ['pictures', () => getUserImages(PLAYER), []],
  ['videos', () => getUserVideos(PLAYER), []],
  ['tips', () => getHacks(), []],
  ['news', () => getNewsUser(), []],
  ['injuries', () => getPlayerInjuries(), []],
  ['career', () => getUserTrajectories(), []],
  ['latest period', () => getLatestPeriodWithMatches(), ''],
  ['last month of matches', () => getUserLastMonthWithMatches(PLAYER), []],
])('%s are empty', async (_name, read, empty) => {
  await expect(read()).resolves.toEqual(empty);
});
