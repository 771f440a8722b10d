import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { loadLanguage } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import type { OfferRecord } from '@/services/api/market';
import { useAppStore } from '@/stores/useAppStore';
import * as StorageUtils from '@/utils/StorageUtils';
import { mockBackend } from '../../../../jest/mockBackend';
import { go, openAppAs, sent } from '../../../../jest/signedInApp';
import { fetchWall, wallOffers } from '../wallData';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const PLAYER = 1; // position MID_OFFENSIVE, completion 60
const AGENT = 3; // validated
const UNVALIDATED_AGENT = 4;
const CLUB = 5;

const wall = () => within(screen.getByTestId('wall-screen', { includeHiddenElements: true }));
const wallPull = () => wall().UNSAFE_getByType(RefreshControl);
const ringText = () =>
  wall().getByText(/^\d+%$/, { includeHiddenElements: true }).props.children as string;
const loaded = () => expect(useAppStore.getState().refreshWall).toBe(false);

async function raiseFlag() {
  await act(async () => {
    useAppStore.getState().setRefreshWall(true);
  });
  await waitFor(loaded);
}

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.mocked(handleAllErrors).mockClear();
  useAppStore.setState({ refreshWall: true });
});

describe('the calls of a load', () => {
  it.each([
    ['a validated agent', AGENT, '12'],
    ['an agent not validated', UNVALIDATED_AGENT, '4'],
    ['an institution', CLUB, '12'],
  ])(
    '%s asks for the activity and suggestions (limit %s), nothing of a player',
    async (_who, id, limit) => {
      await openAppAs(id);
      expect(sent('GET', '/users/activity')).toHaveLength(1);
      const [suggestions, ...more] = sent('GET', '/users/suggestions/PLAYER');
      expect(more).toHaveLength(0);
      expect(suggestions.query.get('limit')).toBe(limit);
      expect(suggestions.query.get('page')).toBe('1');
      expect(sent('GET', '/players/similarposition')).toHaveLength(0);
      expect(sent('POST', '/results')).toHaveLength(0);
      expect(sent('GET', '/skills')).toHaveLength(0);
    },
  );

  it("a player asks for the activity, his position's players, four offers and the tips", async () => {
    await openAppAs(PLAYER);
    expect(sent('GET', '/users/activity')).toHaveLength(1);
    expect(sent('GET', '/players/similarposition')[0].query.get('position')).toBe('MID_OFFENSIVE');
    expect(sent('POST', '/results').map((req) => req.body)).toEqual([
      { source: 'APP', type: 'market', limit: 4, page: 1, section: 'ALL' },
    ]);
    expect(sent('GET', '/skills')[0].query.get('categoryName')).toBe('HACK');
    expect(sent('GET', '/users/suggestions/PLAYER')).toHaveLength(0);
  });

  it.each([undefined, '', '  '])(
    'a player without a position (%p) asks for no similar players and keeps the rest',
    async (position) => {
      const replies = await fetchWall({ role: 'PLAYER', position, identityValidated: true });
      expect(sent('GET', '/players/similarposition')).toHaveLength(0);
      expect(replies.players).toEqual([]);
      expect(sent('GET', '/users/activity')).toHaveLength(1);
      expect(sent('POST', '/results')).toHaveLength(1);
    },
  );

  it('without a user record asks for the short list of suggestions', async () => {
    await fetchWall(undefined);
    expect(sent('GET', '/users/suggestions/PLAYER')[0].query.get('limit')).toBe('4');
  });

  it('with the activity failing, shows the other sections and the empty figures', async () => {
    mockBackend.failNext({ method: 'GET', path: '/users/activity', response: { status: 500 } });
    await openAppAs(AGENT);
    expect(ringText()).toBe('0%');
    expect(wall().getByText('2 clubs joined Kalvero in the last 30 days')).toBeTruthy();
    await waitFor(() => expect(wall().getByTestId('wall-suggestions')).toBeTruthy());
    expect(handleAllErrors).not.toHaveBeenCalled();
  });
});

describe('the offers shown', () => {
  const offer = (id: number, position: string | null, applied = false) =>
    ({
      id,
      position,
      hasApplied: applied,
      hasAppliedDate: applied ? '2026-12-01T10:00:00.000Z' : null,
    }) as OfferRecord;

  const OWN = 'MID_OFFENSIVE';
  it.each([
    [
      'own position first, backend order within each group',
      [offer(1, 'DEF'), offer(2, OWN), offer(3, 'FWD'), offer(4, OWN)],
      OWN,
      [2, 4, 1, 3],
    ],
    [
      'applied ones left out',
      [offer(1, OWN, true), offer(2, 'DEF'), offer(3, 'DEF', true)],
      OWN,
      [2],
    ],
    ['every one applied: none', [offer(1, 'DEF', true), offer(2, OWN, true)], OWN, []],
    [
      'no position of his own: the backend order',
      [offer(1, null), offer(2, 'DEF')],
      undefined,
      [1, 2],
    ],
  ])('%s', (_case, offers, position, ids) => {
    expect(wallOffers(offers, position).map((row) => row.id)).toEqual(ids);
  });
});

describe('when the wall loads', () => {
  it('loads only while the flag is raised: a visit to another tab and back sends nothing', async () => {
    await openAppAs(PLAYER);
    const count = mockBackend.log.length;
    go('MARKET_SCREEN');
    await waitFor(() => expect(sent('GET', '/offers/applied').length).toBeGreaterThan(0));
    const afterMarket = mockBackend.log.length;
    go('WALL_SCREEN');
    expect(mockBackend.log.length).toBe(afterMarket);
    expect(afterMarket).toBeGreaterThan(count);

    // Raised while another tab shows: the wall reloads out of sight.
    go('MARKET_SCREEN');
    await raiseFlag();
    expect(sent('GET', '/users/activity')).toHaveLength(2);
  });

  it('lowers the flag and ends the refreshing when applying the replies throws', async () => {
    jest.spyOn(StorageUtils, 'storeHacksLocally').mockImplementation(() => {
      throw new Error('broken list');
    });
    await openAppAs(PLAYER);
    expect(handleAllErrors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken list' }),
    );
    expect(wallPull().props.refreshing).toBe(false);
    // A pull tries again, and lowers the flag again.
    await act(async () => {
      useAppStore.setState({ refreshWall: true });
    });
    await act(async () => wallPull().props.onRefresh());
    await waitFor(loaded);
  });

  it("clears a player's video folder on his first flag-driven load only", async () => {
    const cleared = jest.spyOn(StorageUtils, 'clearHacksLocally').mockResolvedValue();
    await openAppAs(PLAYER);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('newFolder')).toBe('"notFirstTime"');
    await raiseFlag();
    await act(async () => wallPull().props.onRefresh());
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('never touches the folder, nor the flag key, for an agent', async () => {
    const cleared = jest.spyOn(StorageUtils, 'clearHacksLocally').mockResolvedValue();
    await openAppAs(AGENT);
    expect(cleared).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('newFolder')).toBeNull();
  });

  it('a pull does not clear the folder on a first visit', async () => {
    useAppStore.setState({ refreshWall: false });
    const cleared = jest.spyOn(StorageUtils, 'clearHacksLocally').mockResolvedValue();
    await openAppAs(PLAYER);
    await act(async () => wallPull().props.onRefresh());
    await waitFor(() => expect(sent('GET', '/users/activity')).toHaveLength(1));
    expect(cleared).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('newFolder')).toBeNull();
  });

  it("drops an older load's replies that land after a newer one's", async () => {
    useAppStore.setState({ refreshWall: false });
    await openAppAs(PLAYER);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/activity',
      response: { status: 200, body: { output: { profileCompletion: 11 } } },
      delayMs: 400,
    });
    await act(async () => {
      useAppStore.getState().setRefreshWall(true);
    });
    await waitFor(() => expect(sent('GET', '/users/activity')).toHaveLength(1));
    await act(async () => wallPull().props.onRefresh());
    // The seeded player's hub is complete: 100 %, never the late reply's 11 %.
    await waitFor(() => expect(ringText()).toBe('100%'));
    await waitFor(() => expect(sent('GET', '/users/activity')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(ringText()).toBe('100%');
    expect(useAppStore.getState().refreshWall).toBe(false);
    expect(wallPull().props.refreshing).toBe(false);
  });
});
