import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { loadLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { mockBackend } from '../../../../jest/mockBackend';
import { go, openAppAs, sent } from '../../../../jest/signedInApp';
import { RESULT_USERS } from '../../../../mock-server/seed/users';
import type { AdvancedSearchParams } from '../searchModel';

// The list's own end-of-list calls depend on layout; here the test decides when the end is near.
jest.mock('@shopify/flash-list', () => {
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    FlashList: function FlashList(props: {
      ListHeaderComponent?: never;
      ListFooterComponent?: never;
    }) {
      return createElement(Fragment, null, props.ListHeaderComponent, props.ListFooterComponent);
    },
  };
});

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const CLUB = 5;
const { fortyFive, twenty, noMatchCategory, region } = RESULT_USERS;
const search = (category: string): AdvancedSearchParams => ({
  typeOfSearch: 'players',
  filters: { regions: [region], teamCategory: [category] },
});

const pagesAsked = () => sent('POST', '/results').map((req) => (req.body as { page: number }).page);
const list = () => screen.UNSAFE_getByType(FlashList);
const shownIds = () => (list().props.data as { id: number }[]).map((row) => row.id);
async function endOfList() {
  const before = sent('POST', '/results').length;
  await act(async () => list().props.onEndReached());
  return sent('POST', '/results').length - before;
}
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

async function openResults(params: AdvancedSearchParams) {
  await openAppAs(CLUB);
  mockBackend.log.length = 0;
  go('ADVANCED_RESULTS', params);
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
}

beforeAll(async () => {
  await loadLanguage();
});

describe('the results, twenty at a time', () => {
  it("loads 20, 20 and 5, then asks nothing more; the count stays page 1's", async () => {
    await openResults(search(fortyFive.category));
    await waitFor(() => expect(screen.getByText('45+ Players available')).toBeTruthy());
    expect(shownIds()).toHaveLength(20);
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(45));
    expect(await endOfList()).toBe(0);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(new Set(shownIds()).size).toBe(45);
    expect(screen.getByText('45+ Players available')).toBeTruthy();
  });

  it('with exactly 20 asks once more, gets nothing, and stops; new filters page again', async () => {
    await openResults(search(twenty.category));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(await endOfList()).toBe(1);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    expect(await endOfList()).toBe(0);
    // An ended search, then filters whose first page is full.
    act(() => navigationRef.setParams(search(fortyFive.category) as never));
    await waitFor(() => expect(screen.getByText('45+ Players available')).toBeTruthy());
    expect(await endOfList()).toBe(1);
    await waitFor(() => expect(shownIds()).toHaveLength(40));
  });

  it('asks a failed later page again, and keeps the rows shown', async () => {
    await openResults(search(fortyFive.category));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    mockBackend.failNext({ method: 'POST', path: '/results', response: { status: 500, body: {} } });
    await endOfList();
    await settled();
    expect(shownIds()).toHaveLength(20);
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops a later page of a search the parameters replaced', async () => {
    await openResults(search(fortyFive.category));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const stale = { id: 424242, role: 'PLAYER', firstname: 'Stale', lastname: 'Row' };
    mockBackend.failNext({
      method: 'POST',
      path: '/results',
      delayMs: 300,
      response: {
        status: 200,
        body: { users: { count: 99, rows: [stale] }, publications: {}, products: {} },
      },
    });
    await endOfList();
    act(() => navigationRef.setParams(search(twenty.category) as never));
    await waitFor(() => expect(screen.getByText('20+ Players available')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownIds()).not.toContain(stale.id);
    expect(shownIds()).toHaveLength(20);
  });

  it('shows the no-results message for a search without matches', async () => {
    await openResults(search(noMatchCategory));
    await waitFor(() => expect(screen.getByText('Try with another filter')).toBeTruthy());
  });

  it('starts again from page 1 when it comes back into focus', async () => {
    await openResults(search(fortyFive.category));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await endOfList();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    go('PLAYER_PROFILE', { userId: fortyFive.first });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
  });
});
