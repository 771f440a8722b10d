/*
 * Drives the share screen inside a real navigator and checks what a person sees along with what
 * reaches the backend. Requests go to a mock backend whose log and tables the tests read, while
 * the system share is mocked and the file and gallery calls are steered case by case. Modals and
 * snackbars are read from the app store, which outlives a single test and is therefore tidied
 * before each one. Most flows start with renderShare, wait for the rows and then press by label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { downloadAsync } from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { mockBackend } from '../../../../jest/mockBackend';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { signInAs } from '../../../../jest/contractSupport';
import * as NetworkErrors from '@/services/errors/networkErrors';
import { useAppStore } from '@/stores/useAppStore';
import { openSystemShare } from '@/utils/systemShare';
import { skillVideoFileName } from '@/utils/videoDownload';
import { ShareScreen } from '../ShareScreen';
import type { ShareParams } from '../types';

// The system share is replaced at its lowest step, so the code between the row and this call still
// runs for real.
jest.mock('@/utils/systemShare', () => ({ openSystemShare: jest.fn() }));

const LUCAS = 1;
const JULIAN = { id: 900, name: 'Julián Quiroga' };
/**
 * Ends in the same 31 that renderShare uses as the default id. It also serves as the marker by
 * which messages() finds what a test has sent.
 */
const MESSAGE = 'I think you may be interested in this profile: https://kalvero.test/news/31';
const VIDEO = { id: 12, urlVideo: 'https://media.test/clip-12.mp4' };

const Stack = createNativeStackNavigator();

function renderShare(params: Partial<ShareParams> = {}) {
  // The given params come last and win over the defaults, so a test names only what differs from a
  // plain news item.
  const initialParams: ShareParams = { id: 31, type: 'news', shareMessage: MESSAGE, ...params };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Share" component={ShareScreen} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const state = () => useAppStore.getState();
/**
 * Looks the button up by role and accessible name, which also fails the test when the name matches
 * no button or more than one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The rows of the chooser, by their labels.
const pressRow = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The navigator mounts its screen asynchronously, so tests wait for this row before pressing
 * anything.
 */
const rowsShown = () => screen.findByText('Share on KVX');
const sent = () => mockBackend.log.map((req) => `${req.method} ${req.path}`);
/**
 * Filters on the exact text, so other messages in the mock tables don't disturb the counts.
 */
const messages = () => mockBackend.db.messages.filter((m) => m.text === MESSAGE);

/**
 * Gives a test control over when a promise settles. The executor runs synchronously, so resolve is
 * already the real one on return; the initial no-op only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Leaves the search view open with Julián picked, so the next press on 'Share' goes to him.
 */
async function pickJulian() {
  await rowsShown();
  pressRow('Share on KVX');
  fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'julián');
  // The result comes from an asynchronous search, hence a wait longer than the library's default
  // of one second.
  fireEvent.press(await screen.findByRole('button', { name: JULIAN.name }, { timeout: 3000 }));
}

beforeAll(async () => {
  await loadLanguage();
  // The tests find rows and modals by their English texts, so the locale is fixed once the
  // language has loaded.
  setCurrentLocale('en');
});
beforeEach(() => {
  // Clears recorded calls, so counts such as toHaveBeenCalledTimes(1) cover the current test
  // alone.
  jest.clearAllMocks();
  signInAs(LUCAS);
  // A modal left open by an earlier test would otherwise satisfy or spoil the checks on
  // state().modal.
  useAppStore.getState().closeAllModals();
});
// Puts spied error handlers back, so a test that silences them doesn't silence them for the next.
afterEach(() => jest.restoreAllMocks());

describe('the share screen rows', () => {
  it.each([
    ['a skill video', { type: 'skills', extras: VIDEO }, true],
    [
      'a skill video without download',
      { type: 'skills', extras: VIDEO, hideDownload: true },
      false,
    ],
    ['a news item', { type: 'news' }, false],
    ['an offer', { type: 'offer' }, false],
  ] as const)('for %s offers the download row: %p', async (_kind, params, download) => {
    renderShare(params);
    await rowsShown();
    expect(screen.getByText('Share')).toBeTruthy();
    // queryAllByText returns an empty list where getByText would throw, so one assertion covers
    // both the shown and the hidden row.
    expect(screen.queryAllByText('Download video')).toHaveLength(download ? 1 : 0);
  });

  // The title is the same for all four types because the screen passes one fixed text, whatever is
  // being shared.
  it.each([
    ['news item', 'news'],
    ['offer', 'offer'],
    ['skill video', 'skills'],
    ['profile', 'user'],
  ])('titles the system share of a %s "Look at this profile!"', async (_kind, type) => {
    jest.mocked(openSystemShare).mockResolvedValue({ copied: false });
    renderShare({ type });
    await rowsShown();
    // The async act lets the mocked share's promise settle, so the snackbar check below sees the
    // final state.
    await act(async () => pressRow('Share'));
    expect(openSystemShare).toHaveBeenCalledWith({
      title: 'Look at this profile!',
      message: MESSAGE,
    });
    expect(state().snackbar.visible).toBe(false);
  });

  it('says the link was copied where the browser has no share sheet', async () => {
    jest.mocked(openSystemShare).mockResolvedValue({ copied: true });
    renderShare();
    await rowsShown();
    await act(async () => pressRow('Share'));
    expect(state().snackbar).toMatchObject({
      visible: true,
      title: 'Link has been copied to clipboard',
      typeOfSnack: 'success',
    });
  });

  it('goes from the in-app search back to the rows with its header arrow', async () => {
    renderShare();
    await pickJulian();
    press('Back');
    expect(screen.getByText('Share on KVX')).toBeTruthy();
  });
});

describe('sharing in the app', () => {
  it('records the share, sends the message to the pair and marks the user', async () => {
    renderShare();
    await pickJulian();
    press('Share');
    // The modal opens after the whole share has finished, so once its title is there the log and
    // the tables can be read directly. Earlier requests, such as the search, are cut off by taking
    // the last three.
    await waitFor(() => expect(state().modal.title).toBe('Successfully shared'));
    // The record is asked for first, together with the conversation; the message comes last.
    expect(sent().slice(-3)).toEqual(['POST /newsshares', 'POST /conversations', 'POST /messages']);
    expect(mockBackend.db.shares.at(-1)).toMatchObject({ userId: LUCAS, newsId: 31 });
    expect(messages()).toHaveLength(1);

    const shared = screen.getByRole('button', { name: 'Shared' });
    // The mark also disables the button, which keeps a second share to the same user from
    // starting.
    expect(shared.props.accessibilityState).toMatchObject({ disabled: true });
    // Picking the same user again shows that the mark belongs to the screen's list of ids and not
    // to the current selection.
    press('Search Again');
    fireEvent.press(screen.getByRole('button', { name: JULIAN.name }));
    expect(screen.getByRole('button', { name: 'Shared' })).toBeTruthy();
  });

  it('shares to two users at once, and a second press for the same user sends nothing more', async () => {
    // The first record answers late, so the second share starts while the first runs.
    mockBackend.failNext({
      path: '/newsshares',
      response: { status: 200, body: { count: 1 } },
      delayMs: 150,
    });
    // With the first record held back for 150 ms, Julián's share is still running while his button
    // is pressed again and Mora is picked. Three presses must give two records and two messages.
    renderShare();
    await pickJulian();
    press('Share');
    // Still labelled 'Share' but disabled: the share is pending, and the label changes only once
    // the record is written.
    expect(screen.getByRole('button', { name: 'Share' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('Share');
    press('Search Again');
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'mora');
    fireEvent.press(await screen.findByRole('button', { name: 'Mora Quiroga' }, { timeout: 3000 }));
    press('Share');
    await waitFor(() => expect(messages()).toHaveLength(2));
    expect(sent().filter((request) => request === 'POST /newsshares')).toHaveLength(2);
    // Two different conversation ids prove that each user got a message of their own, not one user
    // both.
    expect(new Set(messages().map((message) => message.conversationId)).size).toBe(2);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Shared' })).toBeTruthy());
    // Returns to the user whose share finished while someone else was selected; his mark must have
    // been kept as well.
    press('Search Again');
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name'), 'julián');
    fireEvent.press(await screen.findByRole('button', { name: JULIAN.name }, { timeout: 3000 }));
    expect(screen.getByRole('button', { name: 'Shared' })).toBeTruthy();
  });

  it('still sends the message when the record is not written, without marking the user', async () => {
    // Despite its name, failNext here supplies a successful answer: status 200 with a count of 0,
    // meaning no record was written. The message still goes out, but the user isn't marked.
    mockBackend.failNext({ path: '/newsshares', response: { status: 200, body: { count: 0 } } });
    renderShare();
    await pickJulian();
    press('Share');
    await waitFor(() => expect(state().modal.title).toBe('Successfully shared'));
    expect(messages()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it.each([
    ['the conversation', '/conversations'],
    ['the record', '/newsshares'],
  ])('reports a failure of %s and sends nothing', async (_call, path) => {
    // Replaced by a no-op, so the report can be counted without the real handler's effects.
    const report = jest.spyOn(NetworkErrors, 'handleAllErrors').mockImplementation(() => undefined);
    mockBackend.failNext({ path, response: { status: 500, body: {} } });
    renderShare();
    await pickJulian();
    press('Share');
    // Exactly one report: the record and the conversation are requested together, yet one failure
    // must not be told twice.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(sent()).not.toContain('POST /messages');
    expect(state().modal.visible).toBe(false);
    // The button is back to 'Share', so the user was not marked.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  // The first case is a refusal inside an HTTP 200 answer, with 422 only in the body; the second
  // is a plain HTTP error. Both must end in the same modal.
  it.each([
    ['answers false', { status: 200, body: { status: 422 } }],
    ['fails', { status: 500, body: {} }],
  ])('says the message was not sent when the send %s', async (_case, response) => {
    // The method is given too, so only the POST that sends the message gets this answer.
    mockBackend.failNext({ method: 'POST', path: '/messages', response });
    renderShare();
    await pickJulian();
    press('Share');
    await waitFor(() => expect(state().modal.title).toBe('Error sending message'));
    expect(state().modal.subtitle).toBe('Please try again later');
    // The record was written: the user is marked all the same.
    expect(screen.getByRole('button', { name: 'Shared' })).toBeTruthy();
  });
});

describe('downloading a skill video', () => {
  const renderSkill = async () => {
    renderShare({ id: 12, type: 'skills', extras: VIDEO });
    await screen.findByText('Download video');
  };

  it('downloads once for two quick presses, then saves the file to the gallery', async () => {
    // Holding the download open keeps both presses inside the same flight.
    const download = deferred<{ status: number }>();
    jest.mocked(downloadAsync).mockReturnValueOnce(download.promise as never);
    await renderSkill();
    pressRow('Download video');
    // After the first press the row carries this label, so the second press lands on the same
    // button while it is busy.
    pressRow('Downloading...');
    expect(downloadAsync).toHaveBeenCalledTimes(1);
    // The target name is built from the video id: 12 becomes skill-12.mp4 in the documents folder.
    expect(downloadAsync).toHaveBeenCalledWith(VIDEO.urlVideo, 'file:///documents/skill-12.mp4');
    await act(async () => download.resolve({ status: 200 }));
    await waitFor(() => expect(state().modal.title).toBe('Video saved to gallery'));
    // The argument true asks for write-only access to the gallery.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).toHaveBeenCalledWith('file:///documents/skill-12.mp4');
  });

  it('is ready again as soon as the file is down, before the gallery has it', async () => {
    // Stops the flow between the finished download and the gallery entry, the gap this test looks
    // at.
    const saved = deferred<unknown>();
    jest.mocked(Asset.create).mockReturnValueOnce(saved.promise as never);
    await renderSkill();
    await act(async () => pressRow('Download video'));
    // The idle label is back while the gallery is still pending, and the success modal appears
    // only after saved resolves.
    await screen.findByText('Download video');
    expect(state().modal.visible).toBe(false);
    await act(async () => saved.resolve({}));
    expect(state().modal.title).toBe('Video saved to gallery');
  });

  it('says the video could not be downloaded when the download answers other than 200', async () => {
    // The promise resolves with a 404 instead of rejecting, which takes the status branch and not
    // the error handler.
    jest.mocked(downloadAsync).mockResolvedValueOnce({ status: 404 } as never);
    await renderSkill();
    await act(async () => pressRow('Download video'));
    expect(state().modal.title).toBe("Can't download video");
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('reports a download that fails outright', async () => {
    const report = jest
      .spyOn(NetworkErrors, 'handleApplicationError')
      .mockImplementation(() => undefined);
    jest.mocked(downloadAsync).mockRejectedValueOnce(new Error('disk full'));
    await renderSkill();
    await act(async () => pressRow('Download video'));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
    // The label shows that the busy state was cleared after the error too.
    expect(screen.getByText('Download video')).toBeTruthy();
  });

  it('asks for the gallery and says so when it is refused', async () => {
    // Only the next permission request is refused; the download itself succeeds, so the modal
    // comes from the saving step.
    jest
      .mocked(requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    await renderSkill();
    await act(async () => pressRow('Download video'));
    await waitFor(() => expect(state().modal.title).toBe('Insufficient permits'));
    expect(Asset.create).not.toHaveBeenCalled();
  });

  // A number and its string give the same name. Slashes, backslashes and dots are dropped while
  // letters, digits, underscore and hyphen stay, so '../../etc/passwd' becomes 'etcpasswd' and the
  // result can't point to another folder.
  it.each([
    [12, 'skill-12.mp4'],
    ['12', 'skill-12.mp4'],
    ['../../etc/passwd', 'skill-etcpasswd.mp4'],
    ['a_b-9/..\\x', 'skill-a_b-9x.mp4'],
  ])('names the file of video %p "%s"', (id, name) => {
    expect(skillVideoFileName(id)).toBe(name);
  });
});
