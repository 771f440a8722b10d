/*
 * Exercises the representation step of the profile wizard against the mock backend: the context
 * holding a player's pending request to an agent, the agent search, the link button, and the
 * step's Yes/No answer and save. Tests mount the context alone with a probe, or open the step
 * through the wizard's navigator. Either way the player is signed in before rendering, because the
 * user record decides whether requests are loaded and agents are searched. `failNext` queues one
 * canned reply, so it is set before the action whose request should take it. Results are read from
 * the screen, the app store and the backend's request log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { copyToClipboard } from '@/utils/clipboard';
import { REPRESENTATION_USERS } from '../../../../mock-server/seed/users';
import { mockBackend } from '../../../../jest/mockBackend';
import { PendingAgentRequest } from '../SportInformation/Representation/PendingAgentRequest';
import {
  VinculationRequestContext,
  useVinculationRequestContext,
  type VinculationRequestValue,
} from '../SportInformation/Representation/VinculationRequestContext';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  pressModalButton,
  renderWizard,
  settle,
} from '../testSupport/harness';

// Jest hoists this call above the imports, so the code under test receives the stub. Tests can
// then count alerts, or assert that none was raised.
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, posted, requests } = createWizardHarness(mockBackend);
const { requester, fresh, agents } = REPRESENTATION_USERS;
/**
 * Both ids must exist in the seed, but the link the screen sees comes from the `agentId:
 * LINKED_AGENT` that tests put in the user store when they sign this player in.
 */
const LINKED_PLAYER = 1;
const LINKED_AGENT = 3;
/**
 * Reads the store at each call, so an assertion after a press sees the new state and not a
 * snapshot taken earlier.
 */
const modal = () => useAppStore.getState().modal;

/** Signs the player in with the user record the link checks read. */
function signInPlayer(id: number, record: Partial<UserRecord> = {}) {
  signIn(id);
  // `loggedUser` is replaced whole, so a field not listed here is absent from the record. `record`
  // is spread last and wins over the defaults, as with `identityValidated: false` in the
  // limitation tests.
  useUserStore.setState({
    loggedUser: { id, role: 'PLAYER', identityValidated: true, agentId: null, ...record } as never,
  });
}

/**
 * The `!` only quiets the compiler: an id missing from the seed gives undefined, and the test then
 * breaks on the first field it reads.
 */
const agentRecord = (id: number) => mockBackend.db.users.find((user) => user.id === id)!;
/**
 * Request bodies in the order they were sent. The log is read again on each call, so the same
 * helper can show none before the pause and one after it.
 */
const searches = () =>
  requests('POST', '/users/search').map((request) => request.body as Record<string, unknown>);
const sentLinks = () => requests('POST', '/usersrequests').map((request) => request.body);
const linkButton = () => screen.getByTestId('agent-link-button');
/**
 * `findByType` throws unless it finds a single match, so this also holds the button to one Text.
 * The children are compared raw, which means the label must be one plain string.
 */
const linkLabel = () => screen.getByTestId('agent-link-button').findByType(Text).props.children;
/**
 * A button without any accessibility state counts as enabled.
 */
const isEnabled = () => !linkButton().props.accessibilityState?.disabled;

/** The representation step of the wizard, opened straight, its record loaded. */
async function openRepresentation(id: number, record: Partial<UserRecord> = {}) {
  signInPlayer(id, record);
  renderWizard();
  // Navigation actions are not handled until the container is ready, so navigating sooner would
  // leave the wizard on its first screen.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The nested params name the stack, then the sport section, then the step itself, so the earlier
  // steps need no answers.
  act(() =>
    navigationRef.navigate('CompleteYourProfileStack', {
      screen: 'StackSportInformation',
      params: { screen: 'Representation' },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('sport-step-4')).toBeTruthy());
  // An exact count: a second load of the sports record on opening would fail every test that uses
  // this helper.
  await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  // The request being logged does not mean its reply has been drawn. This wait lets the stored
  // answer reach the form before a test presses anything.
  await settle(60);
}

/**
 * A player without a stored agent starts on "No", where the search is not drawn, so tests go
 * through this before they touch `agent-search`.
 */
const answerYes = async () => {
  fireEvent.press(screen.getByTestId('has-agent-YES'));
  await settle();
};

/** Types into the agent search and waits out the pause and the reply. */
async function typeAgent(text: string) {
  fireEvent.changeText(screen.getByTestId('agent-search'), text);
  // Longer than the typing pause, which has not yet run out at 300 in the first search test.
  await settle(500);
}

async function pickAgent(text: string, id: number) {
  await typeAgent(text);
  // `findByTestId` keeps retrying until the row is drawn, so a reply slower than the fixed wait in
  // `typeAgent` does not break the pick.
  fireEvent.press(await screen.findByTestId(`agent-result-${id}`));
  await settle();
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  // Assertions compare English labels such as "Send Request", so the language is fixed again
  // before each test.
  await changeLanguage('en');
  // The stores and the mocks live at module level and outlast a test. Without these resets an open
  // modal or an earlier alert would be counted in the next one.
  useAppStore.getState().closeModal();
  useAppStore.getState().closeLimitationModal();
  jest.mocked(showAlert).mockClear();
  jest.mocked(copyToClipboard).mockClear();
});

describe('the pending request to an agent', () => {
  let context: VinculationRequestValue;
  // Draws nothing. It copies the context value out on each render, so tests can call its functions
  // and read the newest `data`; a value kept in a local, like `before` in the withdrawal test,
  // stays the old one.
  function Probe() {
    context = useVinculationRequestContext();
    return null;
  }
  // The "search field" text stands in for the real search. Seeing it means `PendingAgentRequest`
  // found no pending request and fell back to `withOutRequest`.
  function renderContext() {
    render(
      <VinculationRequestContext>
        <Probe />
        <PendingAgentRequest withOutRequest={<Text>search field</Text>} />
      </VinculationRequestContext>,
    );
  }

  it("holds only a linked agent's name and picture, and keeps the search", async () => {
    signInPlayer(LINKED_PLAYER, { agentId: LINKED_AGENT });
    renderContext();
    const agent = agentRecord(LINKED_AGENT);
    await waitFor(() => expect(context.data.fullName).toBe(agent.fullName));
    // The data has no request id here, which is why the search stays drawn although an agent is
    // known. The name alone must not be taken for a pending request.
    expect(context.data).toEqual({ fullName: agent.fullName, avatar: agent.avatar });
    expect(context.haveAgentVinculed).toBe(true);
    expect(screen.getByText('search field')).toBeTruthy();
    // A linked player needs no pending request, so the list of requests must not even be asked
    // for.
    expect(requests('GET', '/usersrequests')).toHaveLength(0);
  });

  it('takes the last agent request in the reply, with its agent, over clubs asked later', async () => {
    signInPlayer(requester);
    renderContext();
    const last = agentRecord(agents[2]);
    await waitFor(() => expect(screen.getByTestId('pending-agent-request')).toBeTruthy());
    // The seeded requester has more than one candidate in the reply; `agents[2]` is the one that
    // must win. Its name comes along with the request, and its numeric id is what a withdrawal
    // later puts in the DELETE path.
    expect(context.data).toMatchObject({ agentId: last.id, fullName: last.fullName });
    expect(context.data.id).toEqual(expect.any(Number));
    expect(screen.getByText(last.fullName!)).toBeTruthy();
    expect(screen.getByText('Link on hold')).toBeTruthy();
  });

  it('stays empty, with no alert, when only clubs were asked', async () => {
    signInPlayer(fresh);
    // `failNext` hands out any canned reply, not just errors. Here it is a 200 whose one row has a
    // club and a null `agentId`, which must not count as a request to an agent.
    mockBackend.failNext({
      method: 'GET',
      path: '/usersrequests',
      response: {
        status: 200,
        body: { rows: [{ id: 7, playerId: fresh, senderId: fresh, agentId: null, clubId: 5 }] },
      },
    });
    renderContext();
    await waitFor(() => expect(requests('GET', '/usersrequests')).toHaveLength(1));
    // An alert may come a while after its cause: the tests that expect one allow 2000 for it.
    // Checking at once would pass even if an alert were on its way.
    await settle(700);
    expect(context.data).toEqual({});
    expect(screen.getByText('search field')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('becomes the request it sends; a failed send reports itself and leaves it as it was', async () => {
    signInPlayer(fresh);
    renderContext();
    await waitFor(() => expect(requests('GET', '/usersrequests')).toHaveLength(1));
    mockBackend.failNext({
      method: 'POST',
      path: '/usersrequests',
      response: { status: 500, body: { message: 'boom' } },
    });
    // The failure must be handled inside the context. If this call rejected, the awaited `act`
    // would throw and the test would end here, before the state and the alert are checked.
    await act(() => context.sendVinculationRequestToAgent(agents[0]));
    expect(context.data).toEqual({});
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 2000 });

    // The canned 500 was used up by the first attempt, so the same call now reaches the normal
    // backend and succeeds.
    await act(() => context.sendVinculationRequestToAgent(agents[0]));
    expect(sentLinks().at(-1)).toEqual({ playerId: fresh, senderId: fresh, agentId: agents[0] });
    // The id can arrive after the send has resolved, so it is waited for; the agent and name are
    // checked once it is there.
    await waitFor(() => expect(context.data.id).toEqual(expect.any(Number)));
    expect(context.data).toMatchObject({
      agentId: agents[0],
      fullName: agentRecord(agents[0]).fullName,
    });
  });

  it('holds the request just sent, never a slower load begun as the step opened', async () => {
    signInPlayer(fresh);
    // The first load answers late, with an older request to another agent.
    mockBackend.failNext({
      method: 'GET',
      path: '/usersrequests',
      response: {
        status: 200,
        body: { rows: [{ id: 9001, playerId: fresh, senderId: fresh, agentId: agents[2] }] },
      },
      delayMs: 700,
    });
    renderContext();
    // The load has to be under way before the send. That makes it the request that takes the 700
    // delay, and makes its row for `agents[2]` the older answer.
    await waitFor(() => expect(requests('GET', '/usersrequests')).toHaveLength(1));
    await act(() => context.sendVinculationRequestToAgent(agents[0]));
    expect(context.data).toMatchObject({ agentId: agents[0] });
    // 900 runs past the 700 delay, so the old reply has landed by the next assertion. A context
    // that stored replies as they came would now show `agents[2]` in place of `agents[0]`.
    await settle(900);
    expect(context.data).toMatchObject({ agentId: agents[0] });
    expect(screen.getByText(agentRecord(agents[0]).fullName!)).toBeTruthy();
  });

  it('keeps a pending request whose withdrawal failed', async () => {
    signInPlayer(requester);
    renderContext();
    await waitFor(() => expect(context.data.id).toEqual(expect.any(Number)));
    const before = context.data;
    mockBackend.failNext({
      method: 'DELETE',
      path: `/usersrequests/${String(before.id)}`,
      response: { status: 500, body: { message: 'boom' } },
    });
    await act(() => context.removeVinculationRequest());
    // `toBe` compares identity: a failed withdrawal must leave the very same object in place, not
    // clear it and put back an equal one.
    expect(context.data).toBe(before);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});

describe('the agent search', () => {
  it('searches once, for the last text, after the pause; and only for an unlinked player', async () => {
    await openRepresentation(fresh);
    await answerYes();
    const field = screen.getByTestId('agent-search');
    fireEvent.changeText(field, 'V');
    fireEvent.changeText(field, 'Va');
    fireEvent.changeText(field, 'Val');
    // Counted from the last keystroke, 300 is still inside the pause, so no search may have gone
    // out, not even for "V" or "Va".
    await settle(300);
    expect(searches()).toHaveLength(0);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Gives a second search time to appear. Without this wait, a stray one for an earlier text
    // could go out after the assertion had passed.
    await settle(450);
    // The one typed text fills all three name fields, so an agent can be found by first name, last
    // name or company.
    expect(searches()).toEqual([
      {
        firstname: 'Val',
        lastname: 'Val',
        companyName: 'Val',
        raw: true,
        role: 'agent',
        limit: 30,
        page: 1,
      },
    ]);
  });

  it('never searches for a player already linked to an agent', async () => {
    await openRepresentation(LINKED_PLAYER, { agentId: LINKED_AGENT });
    await answerYes();
    await typeAgent('Valdivieso');
    // Zero means something here because `typeAgent` has already waited longer than the pause.
    expect(searches()).toHaveLength(0);
  });

  it('drops the reply to a text that a newer one replaced', async () => {
    await openRepresentation(fresh);
    await answerYes();
    mockBackend.failNext({
      method: 'POST',
      path: '/users/search',
      response: { status: 200, body: { count: 1, rows: [{ id: 77, fullName: 'Late Reply' }] } },
      delayMs: 700,
    });
    // The search for "Late" goes out after more than 300 and is answered 700 later, so past 1000.
    // "Camilo" is typed at about 500, while that reply is still on its way, and its own search
    // gets the normal backend because the canned reply is taken.
    await typeAgent('Late');
    await typeAgent('Camilo');
    await waitFor(() => expect(screen.getByTestId(`agent-result-${agents[2]}`)).toBeTruthy());
    // Past the late reply's arrival.
    await settle(900);
    expect(screen.getByTestId(`agent-result-${agents[2]}`)).toBeTruthy();
    expect(screen.queryByTestId('agent-result-77')).toBeNull();
  });

  // The heights fit 50 a row with a cap of 200: three rows give 150, four give exactly 200, and
  // six would need 300, so the list stays at 200 and scrolls.
  it.each([
    ['three results show whole', 3, 150, false],
    ['four results show whole', 4, 200, false],
    ['six results scroll in a 200-high list', 6, 200, true],
  ])('%s', async (_name, count, height, scrolls) => {
    await openRepresentation(fresh);
    await answerYes();
    // The rows are built from the seeded agent ids, so the last case needs at least six of them;
    // the length check below would catch a shorter seed.
    mockBackend.failNext({
      method: 'POST',
      path: '/users/search',
      response: {
        status: 200,
        body: {
          rows: agents
            .slice(0, count)
            .map((id) => ({ id, role: 'AGENT', fullName: `Agent ${id}` })),
        },
      },
    });
    await typeAgent('Valdivieso');
    expect(screen.getByTestId('agent-results').props.style).toMatchObject({ height });
    // The trailing hyphen in the pattern keeps the container `agent-results` out of the count.
    // Rows below the visible 200 are counted as well.
    expect(screen.getAllByTestId(/^agent-result-/)).toHaveLength(count);
    expect(screen.UNSAFE_getByType(FlashList).props.scrollEnabled).toBe(scrolls);
  });

  it('folds with the caret only once something was typed', async () => {
    await openRepresentation(fresh);
    await answerYes();
    // Both helpers query the tree again on each call, since an element kept from before a press
    // would show its old props.
    const caret = () => screen.getByTestId('agent-caret');
    const height = () => screen.getByTestId('agent-results').props.style.height;
    // Two presses would bring a plain toggle that began closed back to closed. Finding it expanded
    // shows that the second press did not fold it.
    fireEvent.press(caret());
    fireEvent.press(caret());
    await settle();
    // Before anything is typed the caret only opens.
    expect(caret().props.accessibilityState).toMatchObject({ expanded: true });
    await typeAgent('Valdivieso');
    // 200 is the cap, so the seed must hold at least four agents that match this text; three would
    // measure 150.
    expect(height()).toBe(200);
    fireEvent.press(caret());
    await settle();
    expect(height()).toBe(0);
    fireEvent.press(caret());
    await settle();
    expect(height()).toBe(200);
  });
});

describe('the link button', () => {
  it('asks a picked agent, shows the request on hold, and withdraws it on "Unlink"', async () => {
    await openRepresentation(fresh);
    await answerYes();
    // With nothing picked or typed the button offers an invitation it cannot send yet. Picking a
    // listed agent turns it into a request.
    expect(linkLabel()).toBe('Send invitation');
    expect(isEnabled()).toBe(false);
    await pickAgent('Valdivieso', agents[1]);
    expect(linkLabel()).toBe('Send Request');

    fireEvent.press(linkButton());
    await waitFor(() => expect(screen.getByTestId('agent-request-sheet')).toBeTruthy());
    expect(screen.getByText('You sent your invitation to Belén Valdivieso!')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pending-agent-request')).toBeTruthy());
    expect(sentLinks()).toEqual([{ playerId: fresh, senderId: fresh, agentId: agents[1] }]);
    // Accepting only closes the sheet. The request was already posted by the button press, so
    // "Unlink" must be on offer afterwards.
    fireEvent.press(screen.getByTestId('agent-request-accept'));
    await settle();
    expect(screen.queryByTestId('agent-request-sheet')).toBeNull();
    expect(linkLabel()).toBe('Unlink');
    expect(screen.getByText('Link on hold')).toBeTruthy();

    // The id is given out by the backend when the request is stored, so it is read from there to
    // build the DELETE path.
    const [pending] = mockBackend.db.vinculationRequests.filter((r) => r.playerId === fresh);
    // The delay of 300 opens a window in which the confirmation is closed but the withdrawal has
    // no answer yet. The checks below up to the second press run inside it.
    mockBackend.failNext({
      method: 'DELETE',
      path: `/usersrequests/${pending.id}`,
      response: { status: 200, body: { status: 200 } },
      delayMs: 300,
    });
    fireEvent.press(linkButton());
    expect(modal().title).toBe(
      'This action will unbind you from the intermediary Belén Valdivieso',
    );
    pressModalButton('Continue');
    // The confirmation closes at once, before the withdrawal answers.
    expect(modal().visible).toBe(false);
    // The label follows the request, not the confirmation: it may change only once the withdrawal
    // has been answered.
    expect(linkLabel()).toBe('Unlink');
    // A press while the withdrawal is under way opens nothing.
    fireEvent.press(linkButton());
    expect(modal().visible).toBe(false);
    await waitFor(() => expect(screen.getByTestId('agent-search')).toBeTruthy());
    expect(linkLabel()).toBe('Send invitation');
    // One DELETE in all, so the press made while the first was under way sent nothing.
    expect(requests('DELETE', `/usersrequests/${pending.id}`)).toHaveLength(1);
  });

  it('offers "Unlink" for a request stored before, always enabled', async () => {
    await openRepresentation(requester);
    await answerYes();
    // The stored request arrives by its own load, so the label turns to "Unlink" some time after
    // the step has opened.
    await waitFor(() => expect(linkLabel()).toBe('Unlink'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(linkButton());
    expect(modal().subtitle).toBe('Do you want to continue?');
    pressModalButton('Cancel');
    expect(modal().visible).toBe(false);
    // Filters the whole log by method alone, so a withdrawal sent to any path would be noticed.
    expect(mockBackend.log.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });

  it('after "Undo" keeps the agent picked, so "Send Request" asks again', async () => {
    await openRepresentation(fresh);
    await answerYes();
    await pickAgent('Valdivieso', agents[0]);
    fireEvent.press(linkButton());
    const undo = () => screen.getByTestId('agent-request-undo');
    // Disabled until the request has come back with its id.
    expect(undo().props.accessibilityState?.disabled).toBe(true);
    await waitFor(() => expect(undo().props.accessibilityState?.disabled).toBe(false));

    // Read only after "Undo" has become enabled. Before that the request may not be stored yet,
    // and `pending` would be undefined.
    const [pending] = mockBackend.db.vinculationRequests.filter((r) => r.playerId === fresh);
    mockBackend.failNext({
      method: 'DELETE',
      path: `/usersrequests/${pending.id}`,
      response: { status: 200, body: { status: 200 } },
      delayMs: 200,
    });
    // Both presses fall within the 200 that the withdrawal takes. The single DELETE counted below
    // shows that the second one is ignored.
    fireEvent.press(undo());
    fireEvent.press(undo());
    // The sheet closes once the withdrawal has answered, which on a busy machine takes seconds.
    // Compared as a flag: printing a sheet still drawn walks into the navigator's context and
    // throws, hiding what the wait was for.
    await waitFor(() => expect(screen.queryByTestId('agent-request-sheet') !== null).toBe(false), {
      timeout: 10000,
    });
    expect(requests('DELETE', `/usersrequests/${pending.id}`)).toHaveLength(1);
    expect(linkLabel()).toBe('Send Request');
    expect(screen.getByTestId('agent-chosen')).toBeTruthy();

    // Asking again adds a second POST with the same agent, although nothing was picked anew.
    fireEvent.press(linkButton());
    await waitFor(() => expect(sentLinks()).toHaveLength(2));
    expect(sentLinks()[1]).toEqual({ playerId: fresh, senderId: fresh, agentId: agents[0] });
  });

  it('turns to a disabled invitation when the picked agent is pressed away', async () => {
    await openRepresentation(fresh);
    await answerYes();
    await pickAgent('Valdivieso', agents[3]);
    // Pressing the chosen agent must clear the pick and the search text together. Text left behind
    // would look like a typed invitation.
    fireEvent.press(screen.getByTestId('agent-chosen'));
    await settle();
    expect(screen.getByTestId('agent-search').props.value).toBe('');
    expect(linkLabel()).toBe('Send invitation');
    expect(isEnabled()).toBe(false);
  });

  it('invites a typed agent only with a name and a valid e-mail', async () => {
    await openRepresentation(fresh);
    await answerYes();
    fireEvent.changeText(screen.getByTestId('agent-search'), 'Rosa Prieto');
    await settle();
    const email = () => screen.getByTestId('agent-email');
    for (const [typed, valid] of [
      ['rosa@', false],
      ['rosa@example.com', true],
    ] as const) {
      fireEvent.changeText(email(), typed);
      await settle();
      expect(isEnabled()).toBe(valid);
      expect(!!screen.queryByText('Enter a valid email')).toBe(!valid);
    }

    fireEvent.press(linkButton());
    await waitFor(() => expect(screen.getByTestId('agent-invitation-sheet')).toBeTruthy());
    // The doubled press must result in one mail. The link press that follows is a separate action
    // and still works while the mail is being sent.
    fireEvent.press(screen.getByTestId('invite-by-email'));
    fireEvent.press(screen.getByTestId('invite-by-email'));
    fireEvent.press(screen.getByTestId('invite-by-link'));
    await settle(100);
    expect(requests('POST', '/mail/LinkRequest').map((r) => r.body)).toEqual([
      { to: 'rosa@example.com', email: 'rosa@example.com' },
    ]);
    // Matches only the end of the copied link, so the host may differ between environments.
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([
      [expect.stringMatching(/\/sign-up$/)],
    ]);
    // An invited agent has no id to link to, so this path must not create a link request.
    expect(sentLinks()).toHaveLength(0);
  });

  it.each([
    ['a picked agent', true],
    ['a typed invitation', false],
  ])('only opens the limitation sheet for an unvalidated player, with %s', async (_n, pick) => {
    await openRepresentation(fresh, { identityValidated: false });
    await answerYes();
    // Both ways of enabling the button are tried, because a picked agent and a typed one lead to
    // different sheets. The limitation has to stop both before either sheet opens.
    if (pick) await pickAgent('Valdivieso', agents[0]);
    else {
      fireEvent.changeText(screen.getByTestId('agent-search'), 'Rosa Prieto');
      fireEvent.changeText(screen.getByTestId('agent-email'), 'rosa@example.com');
      await settle();
    }
    // A press on a disabled button would do nothing, so the sheet opening also shows that an
    // unvalidated player still gets an enabled button.
    fireEvent.press(linkButton());
    await settle(100);
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'vinculationAgentRequest',
    });
    expect(screen.queryByTestId('agent-request-sheet')).toBeNull();
    expect(screen.queryByTestId('agent-invitation-sheet')).toBeNull();
    expect(sentLinks()).toHaveLength(0);
  });
});

describe('the representation step', () => {
  it('"No" clears the agent and saves step 4 with empty fields', async () => {
    await openRepresentation(LINKED_PLAYER, { agentId: LINKED_AGENT });
    expect(screen.getByTestId('has-agent-YES').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('has-agent-NO'));
    await settle();
    expect(screen.queryByTestId('yes-have-agent')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('NationalSelection'));
    // Each agent field is sent as an empty string, not left out, so the values stored earlier are
    // overwritten.
    expect(posted()).toEqual([
      { step: 4, agentContractEnd: '', agentEmail: '', agentName: '', hasAgent: false },
    ]);
  });

  // "No" is drawn both for a player who never answered and for one who pressed it. Only the press
  // counts as an answer: without it `saved` is empty and Continue just moves on.
  it.each([
    ['moves on without a request', false, []],
    [
      'records "No" when it is pressed',
      true,
      [{ step: 4, agentContractEnd: '', agentEmail: '', agentName: '', hasAgent: false }],
    ],
  ])('reads "No" while never answered, and %s', async (_name, pressNo, saved) => {
    await openRepresentation(fresh);
    expect(screen.getByTestId('has-agent-NO').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('yes-have-agent')).toBeNull();
    if (pressNo) fireEvent.press(screen.getByTestId('has-agent-NO'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('NationalSelection'));
    expect(posted()).toEqual(saved);
  });

  it('stops at a stored e-mail that is not an address', async () => {
    // Changed before the step opens, since the step reads the record on loading. The spread keeps
    // the other stored fields, so the e-mail is the one bad value.
    mockBackend.db.sportsInfo.set(LINKED_PLAYER, {
      ...mockBackend.db.sportsInfo.get(LINKED_PLAYER),
      agentEmail: 'agencia-at-example',
    });
    await openRepresentation(LINKED_PLAYER, { agentId: LINKED_AGENT });
    fireEvent.press(screen.getByText('Continue'));
    // Saving and moving on would take a moment, so the route is checked after a wait; checked at
    // once it would still read "Representation".
    await settle(200);
    expect(currentRoute()).toBe('Representation');
    expect(posted()).toHaveLength(0);
  });

  it('takes the stored agent when the first load lands after the step opened', async () => {
    const stored = { ...mockBackend.db.sportsInfo.get(LINKED_PLAYER) };
    // The 400 delay keeps the step open without its record. `openRepresentation` is not used
    // because it waits for the load, and the state before it is what this test has to see.
    mockBackend.failNext({
      method: 'GET',
      path: '/users/sportsinfo',
      response: { status: 200, body: { output: stored } },
      delayMs: 400,
    });
    signInPlayer(LINKED_PLAYER, { agentId: LINKED_AGENT });
    renderWizard();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate('CompleteYourProfileStack', {
        screen: 'StackSportInformation',
        params: { screen: 'Representation' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('sport-step-4')).toBeTruthy());
    // Until the record lands the step reads "No", the same as for a player who never answered. The
    // later change to "Yes" must come from the reply, as nothing is pressed.
    expect(screen.getByTestId('has-agent-NO').props.accessibilityState.checked).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('has-agent-YES').props.accessibilityState.checked).toBe(true),
    );
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('NationalSelection'));
    // Filling the form from a late reply is not an edit by the player, so Continue has nothing to
    // save.
    expect(posted()).toHaveLength(0);
  });
});
