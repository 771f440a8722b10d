import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import type { OfferRecord } from '@/services/api/market';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { Logger } from '@/utils/Logger';
import { mockBackend } from '../../../../jest/mockBackend';
import { currentRoute, go, openAppAs, sent } from '../../../../jest/signedInApp';
import { offerView } from '../../../../mock-server/routes/market';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

// The whole navigation tree renders in these tests: give it time when the machine is busy.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const PLAYER = 1; // applied to offers 1, 2, 5 and 8
const UNVALIDATED = 103;

/** An offer as the market's lists hand it to the card. */
function listed(id: number, viewer = PLAYER): OfferRecord {
  const row = mockBackend.db.offers.find((offer) => offer.id === id)!;
  return offerView(mockBackend.db, row, viewer) as OfferRecord;
}

const modal = () => useAppStore.getState().modal;
const counter = () => useUserStore.getState().loggedUser?.marketApplications;
const pageButton = () => screen.getByTestId('offer-button');

async function openOffer(params: { offer?: OfferRecord; offerId?: number }) {
  go('Offer', params);
  await waitFor(() => expect(currentRoute()?.name).toBe('Offer'));
}

async function shown() {
  await screen.findByText('Post');
}

async function pressSheetButton() {
  fireEvent.press(pageButton());
  fireEvent.press(await screen.findByTestId('offer-sheet-button'));
}

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().closeAllModals();
  jest.mocked(showAlert).mockClear();
  jest.restoreAllMocks();
});

describe('opening an offer', () => {
  it('from a card counts a view and draws the offer it was given, loading nothing by id', async () => {
    await openAppAs(PLAYER);
    const offer = listed(3);
    go('Offer', { offer });
    // Until the view is counted the page shows only its spinner.
    expect(screen.queryByText('Post')).toBeNull();
    await shown();
    expect(sent('POST', '/offers/3/addview')).toHaveLength(1);
    expect(sent('POST', '/offers/3/addview')[0].body).toEqual({ id: 3 });
    expect(sent('GET', '/offers/v2/3')).toHaveLength(0);
    expect(mockBackend.db.offers.find((o) => o.id === 3)?.visits).toBe((((3 - 1) * 37) % 400) + 1);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('by id alone counts the view, then loads the offer', async () => {
    await openAppAs(PLAYER);
    await openOffer({ offerId: 5 });
    await shown();
    expect(sent('POST', '/offers/5/addview')).toHaveLength(1);
    expect(sent('GET', '/offers/v2/5')).toHaveLength(1);
    // Player 1 applied to offer 5: the load by id says so.
    expect(screen.getByText('Cancel Application')).toBeTruthy();
  });

  it('by an id the backend no longer returns says so, and its button goes back', async () => {
    await openAppAs(PLAYER);
    await openOffer({ offerId: 999 });
    await waitFor(() => expect(modal().title).toBe("The offer isn't available anymore"));
    act(() => modal().buttons[0].onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('WALL_SCREEN'));
    expect(modal().visible).toBe(false);
  });

  it('with a failed load by id says so and logs it', async () => {
    const logged = jest.spyOn(Logger, 'logException').mockResolvedValue();
    await openAppAs(PLAYER);
    mockBackend.failNext({ method: 'GET', path: '/offers/v2/5', response: { status: 500 } });
    await openOffer({ offerId: 5 });
    await waitFor(() => expect(modal().title).toBe('There was a problem loading the offer'));
    expect(logged).toHaveBeenCalled();
  });

  it('goes on to the offer when the view count fails, and logs it', async () => {
    const logged = jest.spyOn(Logger, 'logException').mockResolvedValue();
    await openAppAs(PLAYER);
    mockBackend.failNext({ method: 'POST', path: '/offers/4/addview', response: { status: 500 } });
    await openOffer({ offer: listed(4) });
    await shown();
    expect(logged).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a view counted late for parameters already replaced holds nothing', async () => {
    await openAppAs(PLAYER);
    mockBackend.failNext({
      method: 'POST',
      path: '/offers/5/addview',
      response: { status: 200, body: { count: 0, rows: [] } },
      delayMs: 400,
    });
    await openOffer({ offerId: 5 });
    await waitFor(() => expect(sent('POST', '/offers/5/addview')).toHaveLength(1));
    go('Offer', { offer: listed(3) });
    await shown();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The first parameters' view answered last: no load by their id, and the page stays on 3,
    // which the player has not applied to (he has to 5).
    expect(sent('GET', '/offers/v2/5')).toHaveLength(0);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('sends nothing when pulled while an offer is shown', async () => {
    await openAppAs(PLAYER);
    await openOffer({ offer: listed(3) });
    await shown();
    const before = mockBackend.log.length;
    const { RefreshControl } = jest.requireActual('react-native');
    // The wall below has a pull of its own.
    const pulls = screen.UNSAFE_getAllByType(RefreshControl);
    const wallPulls = within(
      screen.getByTestId('wall-screen', { includeHiddenElements: true }),
    ).UNSAFE_queryAllByType(RefreshControl);
    const [pull] = pulls.filter((control) => !wallPulls.includes(control));
    await act(async () => pull.props.onRefresh());
    expect(mockBackend.log.length).toBe(before);
  });
});

describe('applying and withdrawing', () => {
  it('applies after the sheet has gone, then marks it, counts it and tells the wall', async () => {
    await openAppAs(PLAYER);
    // The wall is mounted: it takes a raised flag at once and lowers it when it has reloaded.
    const raised: boolean[] = [];
    const stop = useAppStore.subscribe((state) => raised.push(state.refreshWall));
    const before = counter() ?? 0;
    const interested = listed(3).applications ?? 0;
    await openOffer({ offer: listed(3) });
    await shown();
    expect(screen.getByText(`${interested} players interested`)).toBeTruthy();

    fireEvent.press(pageButton());
    expect(await screen.findByText('Apply to this publication')).toBeTruthy();
    expect(screen.getByText('Lucas Ferreyra')).toBeTruthy();
    expect(screen.getByText('Required skills')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offer-sheet-button'));
    expect(screen.queryAllByTestId('offer-sheet')).toHaveLength(0);
    expect(sent('POST', '/usersoffers')).toHaveLength(0);

    await waitFor(() => expect(sent('POST', '/usersoffers')).toHaveLength(1));
    expect(sent('POST', '/usersoffers')[0].body).toEqual({
      offerId: 3,
      status: 'PENDING',
      userId: PLAYER,
    });
    await waitFor(() => expect(screen.getByText('Cancel Application')).toBeTruthy());
    expect(screen.getByText(`${interested + 1} players interested`)).toBeTruthy();
    expect(modal()).toMatchObject({
      visible: true,
      isSuccess: true,
      title: 'You have successfuly applied',
    });
    expect(modal().buttons.map((button) => button.text)).toEqual(['See this publication']);
    expect(counter()).toBe(before + 1);
    expect(raised).toContain(true);
    stop();

    act(() => modal().buttons[0].onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('MARKET_SCREEN'));
    expect(currentRoute()?.params).toEqual({ tab: 'tabPostulations' });
  });

  it('withdraws an application opened from the applications page', async () => {
    await openAppAs(PLAYER);
    const before = counter() ?? 0;
    const interested = listed(5).applications ?? 0;
    await openOffer({ offer: listed(5) });
    await shown();
    expect(screen.getByText(/^You applied on \d\d\/\d\d\/\d\d$/)).toBeTruthy();
    expect(screen.getByText(`${interested} players interested`)).toBeTruthy();

    await pressSheetButton();
    await waitFor(() => expect(sent('DELETE', '/usersoffers/5')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
    expect(screen.getByText(`${interested - 1} players interested`)).toBeTruthy();
    expect(screen.queryByText(/You applied on/)).toBeNull();
    expect(modal()).toMatchObject({
      visible: true,
      isSuccess: true,
      title: 'You have successfully cancelled your application',
      buttons: [],
    });
    expect(counter()).toBe(Math.max(0, before - 1));
  });

  it('changes nothing when the application fails', async () => {
    await openAppAs(PLAYER);
    useAppStore.setState({ refreshWall: false });
    const before = counter();
    mockBackend.failNext({ method: 'POST', path: '/usersoffers', response: { status: 500 } });
    await openOffer({ offer: listed(3) });
    await shown();
    await pressSheetButton();
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 3000 });
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(modal().visible).toBe(false);
    expect(counter()).toBe(before);
    expect(useAppStore.getState().refreshWall).toBe(false);
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
  });

  it('sends one request for one decision, however often it is pressed', async () => {
    await openAppAs(PLAYER);
    await openOffer({ offer: listed(3) });
    await shown();
    fireEvent.press(pageButton());
    const sheetButton = await screen.findByTestId('offer-sheet-button');
    fireEvent.press(sheetButton);
    fireEvent.press(sheetButton);
    // The page's button takes no press until the reply.
    expect(pageButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(pageButton());
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByText('Cancel Application')).toBeTruthy());
    expect(sent('POST', '/usersoffers')).toHaveLength(1);
  });

  it.each([
    ['applying', 3, 'POST', '/usersoffers'],
    ['withdrawing', 1, 'DELETE', '/usersoffers/1'],
  ])(
    'refuses a player not validated %s with the limitation sheet, sending nothing',
    async (_case, id, method, path) => {
      mockBackend.db.applications.push({
        id: 900,
        offerId: 1,
        userId: UNVALIDATED,
        status: 'PENDING',
        createdAt: new Date().toISOString(),
      });
      await openAppAs(UNVALIDATED);
      await openOffer({ offer: listed(id, UNVALIDATED) });
      await shown();
      await pressSheetButton();
      expect(screen.queryByTestId('offer-sheet')).toBeNull();
      expect(useAppStore.getState().limitationModal.visible).toBe(false);
      await waitFor(() =>
        expect(useAppStore.getState().limitationModal).toMatchObject({
          visible: true,
          reason: 'applyOffer',
        }),
      );
      expect(sent(method, path)).toHaveLength(0);
    },
  );

  it('shows no skills block for an offer that asks for none', async () => {
    await openAppAs(PLAYER);
    await openOffer({ offer: { ...listed(3), habilities: [] } });
    await shown();
    fireEvent.press(pageButton());
    await screen.findByText('Apply to this publication');
    expect(screen.queryByText('Required skills')).toBeNull();
  });

  it('leaves out a private salary', async () => {
    await openAppAs(PLAYER);
    await openOffer({ offer: { ...listed(3), salary: 30000, salaryIsPrivate: true } });
    await shown();
    expect(screen.queryByText('Salario')).toBeNull();
  });
});
