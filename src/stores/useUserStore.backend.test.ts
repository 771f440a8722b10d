import { mockBackend } from '../../jest/mockBackend';
import { Session } from '@/services/Session';
import { addUserTrajectory } from '@/services/api/profileSections';
import { USER_STORE_DEFAULTS, useUserStore } from './useUserStore';

// The sign-in against the stand-in backend, with the session token the sign-in service set.
function signedInSession(role: 'CLUB' | 'PLAYER') {
  const row = mockBackend.db.users.find(
    (user) => user.role === role && user.identityValidated === false,
  );
  if (!row) throw new Error(`the seed has no unvalidated ${role}`);
  Session.getInstance().user = { token: mockBackend.issueToken(row.id), isLoggedIn: true };
  return row;
}

beforeEach(() => {
  useUserStore.setState({ ...USER_STORE_DEFAULTS });
  jest.spyOn(Session.getInstance(), 'cleanSession').mockResolvedValue(true);
});

describe('login against the backend', () => {
  it.each([
    ['CLUB', true],
    ['PLAYER', false],
  ] as const)('an unvalidated %s signs in with identityValidated %s', async (role, validated) => {
    const row = signedInSession(role);
    await useUserStore.getState().login({ id: row.id });
    expect(useUserStore.getState()).toMatchObject({
      id: row.id,
      isLoggedIn: true,
      loggedUser: { id: row.id, role, identityValidated: validated },
      accountStatus: { role },
    });
  });

  it('stays signed out when the account status fails', async () => {
    const row = signedInSession('PLAYER');
    mockBackend.failNext({
      method: 'GET',
      path: '/users/accountstatus',
      response: { status: 500, body: { message: 'boom' } },
    });
    await expect(useUserStore.getState().login({ id: row.id })).rejects.toBeDefined();
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: false, id: null });
    expect(Session.getInstance().getUserToken()).toBeDefined();
  });
});

it("a career entry carries the signed-in user's age from the user record", async () => {
  const row = signedInSession('PLAYER');
  await useUserStore.getState().login({ id: row.id });
  useUserStore.setState((state) => ({
    loggedUser: state.loggedUser && { ...state.loggedUser, age: 27 },
  }));
  await addUserTrajectory({ type: 'JUVENIL', team: 'Club Barrio', startDate: '2012-03-01' });
  const sent = mockBackend.log.filter((request) => request.path === '/userstrajectories').at(-1);
  expect(sent?.body).toMatchObject({ age: 27 });
});
