import { loadLanguage } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { signInAs, sentRequests } from '../../../jest/contractSupport';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { mockBackend } from '../../../jest/mockBackend';
import {
  handleAction,
  handleChat,
  handleLike,
  handleShare,
  handleVinculation,
  onUserComplaint,
  REPORT_TYPES,
} from '../profileActions';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

// The stand-in answers through promises; only the handlers' timers are faked.
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.useFakeTimers(FAKE);
  jest.mocked(handleAllErrors).mockClear();
  useAppStore.getState().closeSnackbar();
  useAppStore.getState().closeShareModal();
});

afterEach(() => jest.useRealTimers());

const snackbar = () => useAppStore.getState().snackbar;

it('runs the action 500 ms after the sheet was told to close', () => {
  const order: string[] = [];
  handleAction(
    () => order.push('action'),
    () => order.push('close'),
  );
  expect(order).toEqual(['close']);
  jest.advanceTimersByTime(499);
  expect(order).toEqual(['close']);
  jest.advanceTimersByTime(1);
  expect(order).toEqual(['close', 'action']);
});

it('an unlike the backend holds no like for sends no delete and still reports the removal', async () => {
  signInAs(10);
  const setLiked = jest.fn();
  const close = jest.fn();
  await handleLike(5, true, setLiked, close);
  expect(sentRequests().map(({ method }) => method)).toEqual(['GET']);
  expect(setLiked).toHaveBeenCalledWith(false);
  expect(close).toHaveBeenCalled();
  jest.advanceTimersByTime(500);
  expect(snackbar()).toMatchObject({
    visible: true,
    title: 'Removed from your interests',
    typeOfSnack: 'success',
  });
});

it('share opens the share sheet for the user once the sheet has gone', () => {
  const close = jest.fn();
  const user = { id: 5, role: 'CLUB', companyName: 'Kalvero FC' } as UserRecord;
  handleShare(close, user);
  expect(close).toHaveBeenCalled();
  expect(useAppStore.getState().shareModal.visible).toBe(false);
  jest.advanceTimersByTime(500);
  expect(useAppStore.getState().shareModal).toMatchObject({ visible: true, data: user });
});

it('chat opens a new conversation with the user, then closes the sheet', () => {
  const navigate = jest.fn();
  const close = jest.fn();
  const to = { id: 5 };
  handleChat(close, { navigate }, to);
  expect(navigate).toHaveBeenCalledWith('Chat', { conversation: undefined, to, goBack: true });
  expect(close).toHaveBeenCalled();
});

it('a report opens the complaint screen for the profile', () => {
  const navigate = jest.fn();
  const sheet = jest.fn();
  onUserComplaint(5, { navigate }, sheet);
  expect(sheet).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('Complaint', {
    reportedUserId: 5,
    type: REPORT_TYPES.PROFILE,
  });
});

describe('a linking request without the rights check', () => {
  it.each([
    // player, agent, snackbar title and colour, reported as an error
    ['created', 10, 400, 'Linking request sent', '#1E3930', false],
    ['refused: already linked', 1, 400, 'You already have an intermediary linked', '#FF9300', true],
  ])('%s', async (_name, player, agent, title, colour, reported) => {
    signInAs(player);
    const close = jest.fn();
    await handleVinculation(agent, close);
    expect(close).toHaveBeenCalled();
    expect(snackbar().visible).toBe(false);
    jest.advanceTimersByTime(500);
    expect(snackbar().title).toContain(title);
    expect(snackbar().style).toMatchObject({ backgroundColor: colour });
    expect(jest.mocked(handleAllErrors).mock.calls.length > 0).toBe(reported);
  });

  it('any other failure reports "not sent" on red', async () => {
    signInAs(10);
    mockBackend.failNext({
      method: 'POST',
      path: '/usersrequests',
      response: { status: 500, body: {} },
    });
    const close = jest.fn();
    await handleVinculation(400, close);
    jest.advanceTimersByTime(500);
    expect(snackbar()).toMatchObject({
      title: 'Linking request was not sent',
      typeOfSnack: 'warning',
      style: { backgroundColor: '#DD4848' },
    });
    expect(handleAllErrors).toHaveBeenCalled();
  });

  it('a request the backend did not create leaves the sheet open and says nothing', async () => {
    signInAs(10);
    mockBackend.failNext({
      method: 'POST',
      path: '/usersrequests',
      response: { status: 200, body: { count: 0, rows: [] } },
    });
    const close = jest.fn();
    await handleVinculation(400, close);
    jest.advanceTimersByTime(500);
    expect(close).not.toHaveBeenCalled();
    expect(snackbar().visible).toBe(false);
  });
});
