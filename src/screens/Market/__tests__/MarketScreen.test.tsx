import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { loadLanguage } from '@/i18n';
import * as search from '@/services/api/search';
import type { OfferRecord } from '@/services/api/market';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import { exploreList } from '../MarketScreen';
import { currentRoute, go, openAppAs, sent } from '../../../../jest/signedInApp';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const PLAYER = 1; // applied to offers 1, 2, 5 and 8
const UNVALIDATED = 103;
const APPLIED_TO_ALL = 102;

const cards = () => screen.queryAllByTestId(/^offer-card-/).map((card) => card.props.testID);

async function openMarket(params?: object) {
  go('MARKET_SCREEN', params);
  await waitFor(() => expect(screen.getByTestId('market-screen')).toBeTruthy());
  await waitFor(() => expect(sent('GET', '/offers/applied').length).toBeGreaterThan(0));
  await waitFor(() => expect(useLoaded()).toBe(true));
}

// The loads have answered once the spinner of the page is gone.
const useLoaded = () =>
  screen.UNSAFE_queryAllByType(RefreshControl).every((control) => !control.props.refreshing);
// The wall below has a pull of its own.
const marketPulls = () =>
  within(screen.getByTestId('market-screen')).UNSAFE_queryAllByType(RefreshControl);

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeAllModals();
  jest.mocked(showAlert).mockClear();
  jest.restoreAllMocks();
});

describe('the explore list', () => {
  const offer = (id: number, hasApplied: boolean | null, hasAppliedDate: string | null) =>
    ({ id, hasApplied, hasAppliedDate }) as OfferRecord;

  it('leaves out only what counts as applied', () => {
    const rows = [
      offer(1, true, '2026-12-01T10:00:00.000Z'),
      offer(2, true, null),
      offer(3, false, '2026-12-01T10:00:00.000Z'),
      offer(4, null, null),
    ];
    expect(exploreList(rows).map((row) => row.id)).toEqual([2, 3, 4]);
  });
});

describe('the market screen', () => {
  it('loads both lists on focus and explores what the player has not applied to', async () => {
    await openAppAs(PLAYER);
    await openMarket();
    expect(sent('POST', '/results').at(-1)?.body).toMatchObject({
      source: 'APP',
      type: 'market',
      limit: 12,
      page: 1,
      section: 'ALL',
    });
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(cards()).not.toEqual(expect.arrayContaining(['offer-card-1', 'offer-card-2']));
    expect(screen.queryByText(/You applied on/)).toBeNull();
    // Validated: no footer.
    expect(screen.queryByText('See more market publications')).toBeNull();

    fireEvent.press(screen.getByText('MY APPLICATIONS'));
    await waitFor(() => expect(cards()).toEqual(expect.arrayContaining(['offer-card-1'])));
    expect(cards()).toHaveLength(4);
    expect(screen.getAllByText(/You applied on \d\d\/\d\d\/\d\d/)).toHaveLength(4);
  });

  it('opens on the page its parameter names, and on explore at a later visit without it', async () => {
    await openAppAs(PLAYER);
    await openMarket({ tab: 'tabPostulations' });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.getAllByText(/You applied on/)).toHaveLength(4);

    go('WALL_SCREEN');
    await waitFor(() => expect(currentRoute()?.params).toBeUndefined());
    go('MARKET_SCREEN');
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.queryByText(/You applied on/)).toBeNull();

    // Named anew while it shows (the offer's "See this publication"), the page stays named.
    go('MARKET_SCREEN', { tab: 'tabPostulations' });
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getAllByText(/You applied on/)).toHaveLength(4);
  });

  it('keeps both lists when a load fails, and reports it', async () => {
    await openAppAs(PLAYER);
    await openMarket();
    await waitFor(() => expect(cards()).toHaveLength(8));
    mockBackend.failNext({
      method: 'GET',
      path: '/offers/applied',
      response: { status: 500, body: { message: 'boom' } },
    });
    await act(async () => marketPulls()[0].props.onRefresh());
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 2000 });
    expect(cards()).toHaveLength(8);
    expect(useLoaded()).toBe(true);
  });

  it("drops an older load's reply that lands after a newer one's", async () => {
    await openAppAs(PLAYER);
    let answerStale: (rows: OfferRecord[]) => void = () => undefined;
    const real = search.results;
    const spy = jest
      .spyOn(search, 'results')
      .mockImplementationOnce(
        () => new Promise((resolve) => (answerStale = resolve as typeof answerStale)),
      )
      .mockImplementation(real as never);
    go('MARKET_SCREEN');
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(marketPulls().length).toBe(1));
    await act(async () => marketPulls()[0].props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(8));
    await act(async () => answerStale([{ id: 1, type: 'TYPE_1' }, { id: 2 }] as OfferRecord[]));
    expect(cards()).toHaveLength(8);
    expect(useLoaded()).toBe(true);
  });

  it('offers a player not validated more publications through the limitation sheet', async () => {
    await openAppAs(UNVALIDATED);
    await openMarket();
    fireEvent.press(await screen.findByText('See more market publications'));
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'seeMoreOffers',
    });
  });

  it('shows the empty explore page, without footer, when every offer is applied', async () => {
    await openAppAs(APPLIED_TO_ALL);
    await openMarket();
    expect(await screen.findByText('No offers for the moment')).toBeTruthy();
    expect(screen.queryByText('See more market publications')).toBeNull();
    fireEvent.press(screen.getByText('MY APPLICATIONS'));
    // The list draws its first ten cards at once.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getAllByText(/You applied on/)).toHaveLength(10);
  });

  it('shows both empty pages when the market has nothing', async () => {
    mockBackend.reset('empty');
    await openAppAs(PLAYER);
    await openMarket();
    expect(await screen.findByText('No offers for the moment')).toBeTruthy();
    fireEvent.press(screen.getByText('MY APPLICATIONS'));
    expect(await screen.findByText('You have not applied for an offer yet')).toBeTruthy();
  });
});
