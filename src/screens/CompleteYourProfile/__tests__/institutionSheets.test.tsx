/*
 * Tests the two sheets a player meets when linking to an institution: one invites it by e-mail or
 * copied link, the other sends a request to a club as soon as it is shown and can undo it. Presses
 * go through the rendered sheet, and the results are read from the mock backend's request log and
 * stored rows, the mocked alert and the modal in the app store. Undo depends on a chain: the POST
 * must succeed, then the list of sent requests is read, and the request found there is the one to
 * delete. Several tests delay or fail one link of that chain and check what Undo does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { APP_CONFIG } from '@/config/config';
import { loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { copyToClipboard } from '@/utils/clipboard';
import { CURRENT_TEAM_USERS, PICKER_USERS } from '../../../../mock-server/seed/users';
import { mockBackend } from '../../../../jest/mockBackend';
import { EMAIL_REENABLE_MS, InstitutionInvitation } from '../components/InstitutionInvitation';
import { InstitutionRequest, requestToWithdraw } from '../components/InstitutionRequest';
import { createWizardHarness, settle } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);
const alerts = jest.mocked(showAlert);
const KALVERO_FC = 5;
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The network alert passes through the same mock, so the title is what separates the invitation's
 * own messages from it.
 */
const invitationAlerts = () =>
  alerts.mock.calls.filter(([title]) => title === 'Invitation request');
/**
 * The message about an invalid address goes to the store's modal, not to showAlert.
 */
const modalTitle = () => useAppStore.getState().modal.title;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  alerts.mockClear();
  jest.mocked(copyToClipboard).mockClear();
  // The store is shared by the tests in this module, so a modal opened by one must not stay open
  // for the next.
  useAppStore.getState().closeModal();
});

afterEach(() => {
  // The first invitation test switches to fake timers and leaves them on; settle and the delayed
  // answers in later tests need real time. Doing it here also covers a test that fails halfway.
  jest.useRealTimers();
});

describe('the invitation sheet', () => {
  const close = jest.fn();
  const show = (email: string) =>
    render(
      <InstitutionInvitation
        name="Escuela Quiroga"
        email={email}
        toggleBottomNavigationView={close}
      />,
    );

  beforeEach(() => signIn(CURRENT_TEAM_USERS.fresh));

  it('sends one invitation for two presses, tells of it once answered, and waits 15 s after "OK"', async () => {
    show('escuela@example.com');
    fireEvent.press(screen.getByTestId('invitation-email'));
    // Pressed again with no wait in between, so the second press lands before any answer and must
    // be swallowed.
    fireEvent.press(screen.getByTestId('invitation-email'));
    // Nothing is told before the backend answers.
    expect(invitationAlerts()).toHaveLength(0);
    await waitFor(() => expect(invitationAlerts()).toHaveLength(1));
    expect(requests('POST', '/mail/LinkRequest')).toHaveLength(1);
    expect(requests('POST', '/mail/LinkRequest')[0].body).toEqual({
      to: 'escuela@example.com',
      email: 'escuela@example.com',
    });
    expect(mockBackend.db.linkInvitations.map((row) => row.to)).toEqual(['escuela@example.com']);
    expect(invitationAlerts()[0][1]).toBe('Your e-mail has been sent correctly');
    expect(disabled('invitation-email')).toBe(true);

    // Fake timers start only now because the request and waitFor ran on real time, yet before
    // "OK", since the timer that press starts has to be a fake one.
    jest.useFakeTimers();
    // The third argument of the alert is its list of buttons. The mock draws nothing, so the
    // handler of the first button is called by hand.
    act(() => invitationAlerts()[0][2]?.[0].onPress?.());
    // One millisecond short of the limit and then one more pins the exact moment at which the
    // button comes back.
    act(() => jest.advanceTimersByTime(EMAIL_REENABLE_MS - 1));
    expect(disabled('invitation-email')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(disabled('invitation-email')).toBe(false);
  });

  it.each([
    ['no address', ''],
    ['an address without a domain', 'escuela@'],
    ['an address with a blank inside', 'escuela quiroga@example.com'],
  ])('sends nothing for %s and says the address is not valid', async (_name, email) => {
    show(email);
    fireEvent.press(screen.getByTestId('invitation-email'));
    // Leaves time for an unwanted request to go out; checking for none right after the press would
    // prove little.
    await settle();
    expect(requests('POST', '/mail/LinkRequest')).toHaveLength(0);
    expect(modalTitle()).toBe('E-mail must be valid');
    expect(invitationAlerts()).toHaveLength(0);
    expect(disabled('invitation-email')).toBe(false);
  });

  it('reports a failed invitation and can send again at once', async () => {
    mockBackend.failNext({
      method: 'POST',
      path: '/mail/LinkRequest',
      response: { status: 500, body: { message: 'boom' } },
    });
    show('escuela@example.com');
    fireEvent.press(screen.getByTestId('invitation-email'));
    // waitFor gives up after a second by default, so passing here also shows that a failure skips
    // the 15 s wait.
    await waitFor(() => expect(disabled('invitation-email')).toBe(false));
    expect(requests('POST', '/mail/LinkRequest')).toHaveLength(1);
    // The network alert, never the sent one.
    await waitFor(() => expect(alerts).toHaveBeenCalled(), { timeout: 2000 });
    expect(invitationAlerts()).toHaveLength(0);
  });

  it('copies the sign-up address without a request, and stays open', async () => {
    // The empty address shows that copying the link does not depend on a valid e-mail.
    show('');
    fireEvent.press(screen.getByTestId('invitation-link'));
    await settle();
    expect(copyToClipboard).toHaveBeenCalledWith(`${APP_CONFIG.SERVICE.WEB_URL}/sign-up`);
    expect(invitationAlerts()[0][1]).toBe('Link has been copied to clipboard');
    // The whole log is checked, not one path: copying must cause no traffic of any kind.
    expect(mockBackend.log).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the request sheet', () => {
  const close = jest.fn();
  const show = (clubId = KALVERO_FC) =>
    render(
      <InstitutionRequest name="Kalvero FC" clubId={clubId} toggleBottomNavigationView={close} />,
    );
  // "Undo" is off until the id of the pending request is known, so waiting for it means both the
  // POST and the list read after it are done.
  const undoReady = () => waitFor(() => expect(disabled('request-undo')).toBe(false));

  beforeEach(() => close.mockClear());

  it('withdraws the request it sent, not the older ones to an agent or another club', async () => {
    signIn(CURRENT_TEAM_USERS.academy);
    const older = mockBackend.db.vinculationRequests.filter(
      (row) => row.playerId === CURRENT_TEAM_USERS.academy,
    );
    // Guards the seed: the test needs one request without a club and one to another club, either
    // of which a careless undo could delete.
    expect(older.map((row) => row.clubId)).toEqual([null, PICKER_USERS.club]);
    show();
    expect(screen.getByText('You sent your invitation to Kalvero FC!')).toBeTruthy();
    await undoReady();
    expect(requests('POST', '/usersrequests')[0].body).toEqual({
      playerId: CURRENT_TEAM_USERS.academy,
      senderId: CURRENT_TEAM_USERS.academy,
      clubId: KALVERO_FC,
    });
    // The row just stored is the last one, which gives the id the DELETE must carry.
    const sent = mockBackend.db.vinculationRequests.at(-1)!;
    fireEvent.press(screen.getByTestId('request-undo'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(requests('DELETE', `/usersrequests/${sent.id}`)).toHaveLength(1);
    expect(
      mockBackend.db.vinculationRequests.filter(
        (row) => row.playerId === CURRENT_TEAM_USERS.academy,
      ),
    ).toEqual(older);
  });

  it('sends a request each time it is shown', async () => {
    signIn(CURRENT_TEAM_USERS.fresh);
    const first = show();
    await undoReady();
    fireEvent.press(screen.getByTestId('request-accept'));
    expect(close).toHaveBeenCalledTimes(1);
    // close is a mock and removes nothing, so the sheet is unmounted by hand and shown anew, as a
    // reopened sheet would be.
    first.unmount();
    show();
    await waitFor(() => expect(requests('POST', '/usersrequests')).toHaveLength(2));
  });

  it('undoes what the newest showing read, never a slower list of a showing closed', async () => {
    signIn(CURRENT_TEAM_USERS.fresh);
    // The first showing's list answers late, naming a request that is not the one pending.
    mockBackend.failNext({
      method: 'GET',
      path: '/usersrequests',
      response: { status: 200, body: { rows: [{ id: 9001, clubId: KALVERO_FC }] } },
      delayMs: 600,
    });
    const first = show();
    // The first showing must have sent its list request before it goes; otherwise the delayed
    // answer would be left for the second showing.
    await waitFor(() => expect(requests('GET', '/usersrequests')).toHaveLength(1));
    first.unmount();
    show();
    await undoReady();
    // Longer than the 600 ms delay, so the late list naming 9001 has come in before "Undo" is
    // pressed.
    await settle(800);
    const [pending] = mockBackend.db.vinculationRequests.filter(
      (row) => row.playerId === CURRENT_TEAM_USERS.fresh && row.clubId === KALVERO_FC,
    );
    fireEvent.press(screen.getByTestId('request-undo'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(requests('DELETE', `/usersrequests/${pending.id}`)).toHaveLength(1);
    expect(requests('DELETE', '/usersrequests/9001')).toHaveLength(0);
  });

  it('a second request to the same club tells it was sent and undoes the one pending', async () => {
    // Player 10 already asked club 5: the backend answers with no new row.
    signIn(10);
    const [pending] = mockBackend.db.vinculationRequests.filter(
      (row) => row.playerId === 10 && row.clubId === KALVERO_FC,
    );
    // Without this row the test would send a first request and no longer cover the repeated one.
    expect(pending).toBeDefined();
    show();
    await undoReady();
    expect(screen.getByText('You sent your invitation to Kalvero FC!')).toBeTruthy();
    expect(screen.queryByText('Unable to send your request. Please try again later')).toBeNull();
    fireEvent.press(screen.getByTestId('request-undo'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(requests('DELETE', `/usersrequests/${pending!.id}`)).toHaveLength(1);
    expect(mockBackend.db.vinculationRequests.some((row) => row.id === pending!.id)).toBe(false);
  });

  it('tells that it could not send when the request fails', async () => {
    signIn(CURRENT_TEAM_USERS.fresh);
    mockBackend.failNext({
      method: 'POST',
      path: '/usersrequests',
      response: { status: 500, body: { message: 'boom' } },
    });
    show();
    await waitFor(() =>
      expect(screen.getByText('Unable to send your request. Please try again later')).toBeTruthy(),
    );
    expect(screen.queryByText('You sent your invitation to Kalvero FC!')).toBeNull();
    // Gives a follow-up list request time to appear. None may: after a failed POST there is
    // nothing to look up, so "Undo" never gets an id.
    await settle(100);
    expect(disabled('request-undo')).toBe(true);
    expect(requests('GET', '/usersrequests')).toHaveLength(0);
    await waitFor(() => expect(alerts).toHaveBeenCalled(), { timeout: 2000 });
  });

  it('keeps "Undo" off when the sent list holds none of its requests', async () => {
    signIn(CURRENT_TEAM_USERS.fresh);
    mockBackend.failNext({
      method: 'GET',
      path: '/usersrequests',
      response: { status: 200, body: { count: 0, rows: [] } },
    });
    show();
    await waitFor(() => expect(requests('GET', '/usersrequests')).toHaveLength(1));
    await settle(100);
    expect(disabled('request-undo')).toBe(true);
    // Accepting needs no id, so the player can still leave the sheet when "Undo" is off.
    fireEvent.press(screen.getByTestId('request-accept'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open with "Undo" on when the withdrawal fails', async () => {
    signIn(CURRENT_TEAM_USERS.fresh);
    show();
    await undoReady();
    // Set up once the request is sent and listed, so that only the withdrawal fails. The wildcard
    // stands for an id the backend hands out during the test.
    mockBackend.failNext({
      method: 'DELETE',
      path: '/usersrequests/*',
      response: { status: 500, body: { message: 'boom' } },
    });
    fireEvent.press(screen.getByTestId('request-undo'));
    await waitFor(() =>
      expect(requests('DELETE', `/usersrequests/${lastRequestId()}`)).toHaveLength(1),
    );
    // Being ready again means the player can retry; the sheet stays open and the row is still
    // stored.
    await undoReady();
    expect(close).not.toHaveBeenCalled();
    expect(mockBackend.db.vinculationRequests.some((row) => row.id === lastRequestId())).toBe(true);
  });

  // Declared after the test that uses it, which works because test bodies run once the whole
  // describe block has been evaluated. It reads the last row at each call.
  const lastRequestId = () => mockBackend.db.vinculationRequests.at(-1)!.id;

  it("picks the newest of this club's requests, wherever the list puts it", () => {
    const rows = [
      { id: 9, playerId: 1, senderId: 1, clubId: 5 },
      { id: 3, playerId: 1, senderId: 1, agentId: 3, clubId: null },
      { id: 12, playerId: 1, senderId: 1, clubId: 903 },
      { id: 7, playerId: 1, senderId: 1, clubId: 5 },
    ];
    // Rows 9 and 7 both go to club 5 and the higher id wins; 12 is higher still but belongs to
    // club 903.
    expect(requestToWithdraw(rows, 5)).toBe(9);
    // With no request to the club there is nothing to withdraw, and null says so.
    expect(requestToWithdraw(rows, 912)).toBeNull();
  });
});
