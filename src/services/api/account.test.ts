import { uploadAsync } from 'expo-file-system/legacy';
import { mockBackend } from '../../../jest/mockBackend';
import { EXPIRED_TOKEN } from '../../../mock-server/seed/users';
import * as Http from '@/services/HttpClient';
import { NetworkException } from '@/services/HttpClient';
import { setSessionTokenReader } from '@/services/sessionToken';
import {
  accountStatus,
  activateAccount,
  appleLogin,
  closeAccount,
  createNewUserFromSocial,
  deleteNotificationToken,
  facebookLogin,
  getAppUpdates,
  getFirstStepsProgress,
  googleLogin,
  login,
  postNotificationToken,
  registerNewUser,
  registerUserFromSocial,
  requestPasswordReset,
  resendValidationEmail,
  resetPassword,
  saveStep,
  sendMailUser,
  setNewPassword,
  updateAvatarUrl,
  updateDocumentsImages,
  validateSmsPin,
} from './account';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import { uploadMedia } from './upload';
import { getPersonalInformation, savePersonalInfoStep } from './profileSections';
import { editUser, getUserInfo } from './users';

const PLAYER = 1;
const NEW_PLAYER = 2;
const anyText = expect.any(String);

/** The one-time storage answers like a real one: the file's bytes go out by fetch. */
function storageThroughFetch() {
  jest.mocked(uploadAsync).mockImplementation(async (url) => {
    const reply = await fetch(url, { method: 'PUT', body: 'picture-bytes' });
    return { status: reply.status, body: '', headers: {}, mimeType: null };
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

describe('account calls', () => {
  it.each([
    [
      'login',
      () => login('player@kalvero.test', 'kalvero123'),
      'POST',
      '/users/auth',
      { email: 'player@kalvero.test', password: 'kalvero123' },
      expect.objectContaining({ id: PLAYER, token: anyText, role: 'PLAYER', isClub: false }),
    ],
    [
      'facebookLogin',
      () => facebookLogin('fake-facebook-agent@kalvero.test'),
      'POST',
      '/users/auth/social',
      { token_id: 'fake-facebook-agent@kalvero.test', method: 'facebook' },
      expect.objectContaining({ id: 3, role: 'AGENT', token: anyText }),
    ],
    [
      'googleLogin',
      () => googleLogin('fake-google-player@kalvero.test'),
      'POST',
      '/users/auth/social',
      { token_id: 'fake-google-player@kalvero.test', method: 'google' },
      expect.objectContaining({ id: PLAYER }),
    ],
    [
      'appleLogin',
      () => appleLogin('fake-apple-pendingclub@kalvero.test'),
      'POST',
      '/users/auth/social',
      { token_id: 'fake-apple-pendingclub@kalvero.test', method: 'apple' },
      expect.objectContaining({ id: 6, role: 'CLUB', isClub: null }),
    ],
    [
      'registerUserFromSocial',
      () => registerUserFromSocial('fake-google-ana@kalvero.test', 'google', 'Ana', 'Paz'),
      'POST',
      '/users/signup/social',
      { token_id: 'fake-google-ana@kalvero.test', method: 'google' },
      expect.objectContaining({ email: 'ana@kalvero.test', token: anyText }),
    ],
    [
      'validateSmsPin',
      () => validateSmsPin({ pin: '4821', email: 'pending.social@kalvero.test' }),
      'POST',
      '/users/smsLogin',
      { pin: '4821', email: 'pending.social@kalvero.test' },
      expect.objectContaining({ id: 11, authToken: anyText }),
    ],
    [
      'registerNewUser',
      () => registerNewUser('ana@kalvero.test', 'secreto1', 'Ana', 'Paz', 'ana@kalvero.test'),
      'POST',
      '/users/create/user',
      {
        username: 'ana@kalvero.test',
        password: 'secreto1',
        firstname: 'Ana',
        lastname: 'Paz',
        email: 'ana@kalvero.test',
      },
      { user: expect.objectContaining({ email: 'ana@kalvero.test' }), token: anyText },
    ],
    [
      'createNewUserFromSocial',
      () =>
        createNewUserFromSocial(undefined, undefined, 'Ana', 'Paz', 'ana@kalvero.test', 'AGENT'),
      'POST',
      '/users/register/social',
      { firstname: 'Ana', lastname: 'Paz', email: 'ana@kalvero.test', role: 'AGENT' },
      expect.objectContaining({ email: 'ana@kalvero.test', role: 'AGENT' }),
    ],
    [
      'requestPasswordReset',
      () => requestPasswordReset('player@kalvero.test'),
      'POST',
      '/users/sendresetpasswordrequest',
      { email: 'player@kalvero.test', version2: true },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'setNewPassword',
      async () => {
        await requestPasswordReset('player@kalvero.test');
        return setNewPassword('nuevo123', `reset-${PLAYER}`);
      },
      'POST',
      '/users/setnewpasswordwithtoken',
      { password: 'nuevo123', passwordToken: `reset-${PLAYER}` },
      { status: 200 },
    ],
    [
      'resetPassword',
      () => resetPassword('kalvero123', 'nuevo123', 'nuevo123'),
      'POST',
      '/users/resetpassword',
      { oldpass: 'kalvero123', newpass: 'nuevo123', repeatpass: 'nuevo123' },
      { count: 1, rows: [{ id: PLAYER }] },
    ],
    [
      'activateAccount',
      () => activateAccount(mockBackend.issueToken(NEW_PLAYER), '123456'),
      'POST',
      '/users/validate',
      { token: anyText, code: '123456' },
      { status: 200 },
    ],
    [
      'accountStatus',
      () => accountStatus(),
      'GET',
      '/users/accountstatus',
      undefined,
      { isClub: false, role: 'PLAYER', validated: true, firstStepsComplete: true },
    ],
    [
      'resendValidationEmail',
      () => resendValidationEmail(PLAYER),
      'POST',
      '/users/resendValidationEmail',
      { id: PLAYER, type: 'validated-account' },
      { status: 200 },
    ],
    [
      'sendMailUser',
      () => sendMailUser('player@kalvero.test'),
      'POST',
      '/users/sendemailuser',
      { email: 'player@kalvero.test' },
      { status: 200 },
    ],
    ['closeAccount', () => closeAccount(), 'DELETE', `/users/${PLAYER}`, {}, 200],
    [
      'getAppUpdates',
      () => getAppUpdates(),
      'GET',
      '/appinfo',
      undefined,
      { versionCode: 1, mandatoryUpdate: false, version: '1.0.0', createdAt: anyText },
    ],
    [
      'getFirstStepsProgress',
      () => {
        signInAs(NEW_PLAYER);
        return getFirstStepsProgress();
      },
      'GET',
      '/users/firststeps',
      undefined,
      { step: 3, role: 'PLAYER', gender: 'MALE', birthdate: '2008-09-02' },
    ],
    [
      'saveStep',
      () => saveStep({ step: 4, weight: '70', height: '181' }),
      'POST',
      '/users/firststeps',
      { step: 4, weight: '70', height: '181' },
      { status: 200, step: 4 },
    ],
    [
      'postNotificationToken',
      () => postNotificationToken('abc123'),
      'POST',
      '/usersdevices',
      { deviceToken: 'abc123' },
      200,
    ],
    [
      'deleteNotificationToken',
      () => deleteNotificationToken('abc/123'),
      'DELETE',
      '/usersdevices/abc%2F123',
      { deviceToken: 'abc/123' },
      200,
    ],
    [
      'updateAvatarUrl',
      () => updateAvatarUrl('png'),
      'PUT',
      '/users/updateavatar',
      { extension: 'png' },
      { url: expect.stringMatching(/\/__uploads\/avatars\/.+\.png$/) },
    ],
    [
      'updateDocumentsImages',
      () => updateDocumentsImages('jpg', 'PROFILE_DNI_BACK'),
      'PUT',
      '/users/updateattachments',
      { extension: 'jpg', type: 'PROFILE_DNI_BACK' },
      { url: expect.stringMatching(/PROFILE_DNI_BACK\.jpg$/) },
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('sends every write to its path with an empty query, so the address ends in "?"', async () => {
    const posts = jest.spyOn(Http, 'postDataToURL');
    const deletes = jest.spyOn(Http, 'deleteDataFromURL');
    await login('player@kalvero.test', 'kalvero123');
    await closeAccount();
    expect(posts).toHaveBeenCalledTimes(1);
    expect(deletes).toHaveBeenCalledTimes(1);
    for (const [path, query] of [...posts.mock.calls, ...deletes.mock.calls]) {
      expect(Http.buildFullPath(path, query)).toBe(`${path}?`);
    }
  });

  it('takes the signed-in id at call time', async () => {
    signInAs(NEW_PLAYER);
    await closeAccount();
    expect(lastSent()?.path).toBe(`/users/${NEW_PLAYER}`);
  });
});

describe('sign-up', () => {
  it.each([
    ['Apple with both names', 'apple', 'Ana', 'Paz', { firstname: 'Ana', lastname: 'Paz' }],
    ['Apple with a first name only', 'apple', 'Ana', undefined, {}],
    ['Apple with empty names', 'apple', '', '', {}],
    ['Google with names', 'google', 'Ana', 'Paz', {}],
  ] as const)('sends the names only when right: %s', async (_case, method, first, last, names) => {
    const token = `fake-${method}-ana@kalvero.test`;
    await registerUserFromSocial(token, method, first, last);
    expect(lastSent()?.body).toEqual({ token_id: token, method, ...names });
  });

  it('resolves the backend’s success text for an e-mail already taken', async () => {
    await expect(
      registerNewUser('player@kalvero.test', 'x', 'A', 'B', 'player@kalvero.test'),
    ).resolves.toBe('EMAIL_ALREADY_EXISTS');
    await expect(
      createNewUserFromSocial(undefined, undefined, 'A', 'B', 'player@kalvero.test'),
    ).resolves.toBe('EMAIL_ALREADY_EXISTS');
  });

  it('rejects a social sign-up of a taken e-mail with the backend’s message', async () => {
    const failure = await registerUserFromSocial('fake-google-agent@kalvero.test', 'google').catch(
      (error: NetworkException) => error,
    );
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).getResponse()).toEqual({
      message: 'EMAIL_ALREADY_EXISTS',
    });
  });
});

describe('error replies the callers act on', () => {
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a rejection');
      },
      (error: NetworkException) => ({
        status: error.getStatusCode(),
        response: error.getResponse(),
      }),
    );

  it.each([
    [
      'a wrong password',
      () => login('player@kalvero.test', 'wrong'),
      422,
      { message: 'Email or password invalid' },
    ],
    [
      'an institution held back',
      () => login('blocked@kalvero.test', 'kalvero123'),
      422,
      { message: 'USER_NOT_VALIDATED' },
    ],
    [
      'a social account unknown to the backend',
      () => googleLogin('fake-google-nobody@kalvero.test'),
      422,
      { message: 'Social invalid' },
    ],
    [
      'a malformed provider token',
      () => facebookLogin('not-a-token'),
      422,
      { message: 'Email or password invalid' },
    ],
    [
      'a social registration waiting for its PIN',
      () => googleLogin('fake-google-pending.social@kalvero.test'),
      422,
      { message: 'Complete register', tokenMail: anyText, code: '4821' },
    ],
  ])('sign-in: %s', async (_case, call, status, response) => {
    await expect(failureOf(call())).resolves.toEqual({ status, response });
  });

  it.each([
    ['no token', () => setSessionTokenReader(() => undefined), 401, 'NO JWT TOKEN'],
    [
      'an expired token',
      () => setSessionTokenReader(() => EXPIRED_TOKEN),
      401,
      'EXPIRED JWT TOKEN',
    ],
    [
      'a token of a closed account',
      async () => {
        await closeAccount();
      },
      422,
      'user is invalid',
    ],
  ])('account status with %s', async (_case, arrange, status, message) => {
    await arrange();
    await expect(failureOf(accountStatus())).resolves.toEqual({ status, response: { message } });
  });

  it('accepts the push-token removal without a session', async () => {
    setSessionTokenReader(() => undefined);
    await expect(deleteNotificationToken('abc123')).resolves.toBe(200);
  });

  it('completes a pending social registration with the PIN it was sent', async () => {
    const { response } = await failureOf(googleLogin('fake-google-pending.social@kalvero.test'));
    const { tokenMail, code } = response as { tokenMail: string; code: string };
    await expect(validateSmsPin({ pin: code, email: tokenMail })).resolves.toEqual(
      expect.objectContaining({ id: 11, authToken: anyText }),
    );
  });

  it('saves the last first step and lets the questionnaire end', async () => {
    signInAs(NEW_PLAYER);
    await saveStep({ step: 9 });
    await expect(getFirstStepsProgress()).resolves.toEqual(expect.objectContaining({ step: 9 }));
    await expect(accountStatus()).resolves.toEqual(
      expect.objectContaining({ firstStepsComplete: true }),
    );
  });
});

describe('start-up and sign-in replies read leniently', () => {
  const answer = (path: string, body: unknown) =>
    mockBackend.failNext({ path, response: { status: 200, body } });
  const DEFAULTS = { isClub: false, role: 'PLAYER', validated: false, firstStepsComplete: false };

  it.each([
    ['an empty record', {}, DEFAULTS],
    ['fields of another type', { role: 7, validated: 'yes', firstStepsComplete: 1 }, DEFAULTS],
    ['an unknown role', { role: 'SCOUT', validated: true }, { ...DEFAULTS, validated: true }],
    [
      'a club not yet approved',
      { isClub: null, role: 'CLUB' },
      { ...DEFAULTS, isClub: null, role: 'CLUB' },
    ],
  ])(
    'the account status of %s keeps the defaults for what is not given',
    async (_what, body, expected) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      answer('/users/accountstatus', body);
      await expect(accountStatus()).resolves.toEqual(expect.objectContaining(expected));
    },
  );

  it('takes an app record with only its version code', async () => {
    answer('/appinfo', { versionCode: '12', version: null });
    await expect(getAppUpdates()).resolves.toEqual({ versionCode: 12, version: undefined });
  });

  it('takes a sign-in whose names and flags are missing or null', async () => {
    answer('/users/auth', { id: '7', token: 'abc', firstname: null, isClub: 'no' });
    await expect(login('a@b.test', 'x')).resolves.toEqual(
      expect.objectContaining({ id: 7, token: 'abc', firstname: undefined, isClub: undefined }),
    );
  });
});

describe('the personal record on the stand-in', () => {
  it('takes an avatar upload as the new picture of the record and of the user', async () => {
    storageThroughFetch();
    const { url } = await updateAvatarUrl('png');
    await expect(uploadMedia(url!, 'file:///picked/me.png')).resolves.toBe(true);
    await expect(getPersonalInformation()).resolves.toMatchObject({ avatar: url });
    await expect(getUserInfo(PLAYER)).resolves.toMatchObject({ avatar: url });
  });

  it('counts a document side once its file has arrived, not before', async () => {
    storageThroughFetch();
    signInAs(101);
    const { url } = await updateDocumentsImages('jpg', 'PROFILE_DNI_BACK');
    await expect(getPersonalInformation()).resolves.toEqual({});
    await uploadMedia(url!, 'file:///picked/back.jpg');
    await expect(getPersonalInformation()).resolves.toEqual({ hasUploadedBackDni: true });
  });

  it('keeps only a step’s own fields, never the server-owned ones', async () => {
    signInAs(100);
    await savePersonalInfoStep(1, {
      firstname: 'Eva',
      identityValidated: true,
      hasUploadedBackDni: true,
      avatar: 'https://example.com/x.png',
      phoneNumber: '999',
    });
    await expect(getPersonalInformation()).resolves.toMatchObject({
      firstname: 'Eva',
      identityValidated: null,
      hasUploadedBackDni: false,
      phoneNumber: '115550002',
    });
  });
});

describe('presigned uploads', () => {
  it('puts the file to the one-time address with no session and reports 200 as true', async () => {
    storageThroughFetch();
    const { url } = await updateAvatarUrl('jpg');
    await expect(uploadMedia(url!, 'file:///picked/me.jpg')).resolves.toBe(true);
    expect(uploadAsync).toHaveBeenCalledWith(url, 'file:///picked/me.jpg', {
      httpMethod: 'PUT',
      uploadType: expect.anything(),
    });
    const put = mockBackend.log.at(-1)!;
    expect(put.method).toBe('PUT');
    expect(put.headers['x-access-token']).toBeUndefined();
  });

  it('form A: a refused upload gives the written rows and asks for no conversion', async () => {
    storageThroughFetch();
    mockBackend.failNext({ method: 'PUT', path: '/__uploads/*', response: { status: 403 } });
    const written = await editUser({
      firstname: 'Lucas',
      lastname: 'Ferreyra',
      avatarUri: 'file:///a.jpg',
    });
    expect(written).toEqual(expect.objectContaining({ id: PLAYER, urlS3: anyText }));
    expect(sentRequests().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /users/v2/1',
      expect.stringMatching(/^PUT \/__uploads\/avatars\//),
    ]);
  });

  it('form A: an accepted upload is followed by the picture conversion', async () => {
    storageThroughFetch();
    const written = await editUser({
      firstname: 'Lucas',
      lastname: 'Ferreyra',
      avatarUri: 'file:///a.jpg',
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/usersimages/convert',
      body: { imageTitle: written && written.urlS3 },
    });
  });

  it('form A: a failed upload rejects the edit', async () => {
    jest.mocked(uploadAsync).mockRejectedValueOnce(new Error('no such file'));
    await expect(
      editUser({ firstname: 'Lucas', lastname: 'Ferreyra', avatarUri: 'file:///gone.jpg' }),
    ).rejects.toThrow('no such file');
  });
});
