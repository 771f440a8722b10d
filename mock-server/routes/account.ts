import type { Db } from '../core/db';
import { fail, ok, type MockResponse, type Route } from '../core/types';
import { ACTIVATION_CODE, type UserRow } from '../seed/users';
import { uploadAddress } from './listing';
import { publicUser } from './people';
import { bodyOf, findUser } from '../core/replies';
import { authed, issueToken } from '../core/session';

const SOCIAL_METHODS = ['facebook', 'google', 'apple'];
const DOCUMENT_TYPES = ['PROFILE_DNI_FRONT', 'PROFILE_DNI_BACK'];

const byEmail = (db: Db, email: unknown) => {
  const wanted = String(email ?? '').toLowerCase();
  return db.users.find((row) => !row.deleted && row.email?.toLowerCase() === wanted);
};

function authResult(db: Db, user: UserRow, tokenField: 'token' | 'authToken' = 'token') {
  return {
    id: user.id,
    email: user.email,
    [tokenField]: issueToken(db, user.id),
    role: user.role,
    isClub: user.role === 'CLUB' ? (user.isClub ?? null) : false,
    firstname: user.firstname,
    lastname: user.lastname,
    fullName: user.fullName,
  };
}

/** Fake provider tokens read "fake-<method>-<e-mail>"; anything else is refused. */
function readSocialToken(token: unknown, method: unknown): string | undefined {
  const prefix = `fake-${String(method)}-`;
  if (typeof token !== 'string' || !SOCIAL_METHODS.includes(String(method))) return undefined;
  if (!token.startsWith(prefix)) return undefined;
  const email = token.slice(prefix.length);
  return email.includes('@') ? email : undefined;
}

// The backend hands the e-mail over as base64 of its character codes joined by "-".
const encodeMail = (email: string) =>
  Buffer.from([...email].map((char) => char.charCodeAt(0)).join('-'), 'utf8').toString('base64');
const decodeMail = (text: string) => {
  if (text.includes('@')) return text;
  const codes = Buffer.from(text, 'base64').toString('utf8').split('-');
  return codes.map((code) => String.fromCharCode(Number(code))).join('');
};

const REGISTRATION_FIELDS = [
  'username',
  'firstname',
  'lastname',
  'email',
  'role',
  'gender',
  'dni',
  'birthdate',
  'country',
  'residenceCountry',
  'avatar',
  'playerType',
  'position',
  'language',
  'phoneArea',
  'phoneNumber',
  'tutorFirstname',
  'tutorLastname',
  'tutorDni',
  'tutorEmail',
];

function createUser(db: Db, fields: Record<string, unknown>, extra: Partial<UserRow>): UserRow {
  const values: Record<string, unknown> = {};
  for (const field of REGISTRATION_FIELDS) {
    if (fields[field] !== undefined && field !== 'username') values[field] = fields[field];
  }
  const role = ['PLAYER', 'AGENT', 'CLUB'].includes(String(values.role))
    ? (values.role as UserRow['role'])
    : 'PLAYER';
  const firstname = String(values.firstname ?? '');
  const lastname = String(values.lastname ?? '');
  const user: UserRow = {
    ...(values as Partial<UserRow>),
    id: db.nextUserId++,
    role,
    email: String(values.email),
    password: String(fields.password ?? ''),
    firstname,
    lastname,
    fullName: [firstname, lastname].filter(Boolean).join(' '),
    isClub: role === 'CLUB' ? null : undefined,
    identityValidated: false,
    validated: false,
    firstStepsComplete: false,
    visits: 0,
    uniqueViews: 0,
    users_sports: [],
    users_trajectories: [],
    ...extra,
  };
  db.users.push(user);
  return user;
}

function missingFields(body: Record<string, unknown>, fields: string[]): MockResponse | undefined {
  const missing = fields.filter((field) => body[field] == null || body[field] === '');
  return missing.length
    ? { status: 422, body: { errors: missing.map((field) => ({ msg: `${field} is required` })) } }
    : undefined;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/auth',
    handler: ({ db, req }) => {
      const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
      const user = byEmail(db, email);
      if (!user || user.password !== password) return fail(422, 'Email or password invalid');
      if (user.loginBlocked) return fail(422, 'USER_NOT_VALIDATED');
      return ok(authResult(db, user));
    },
  },
  {
    method: 'POST',
    path: '/users/auth/social',
    handler: ({ db, req }) => {
      const { token_id, method } = (req.body ?? {}) as Record<string, unknown>;
      const email = readSocialToken(token_id, method);
      if (!email) return fail(422, 'Email or password invalid');
      const user = byEmail(db, email);
      if (!user) return fail(422, 'Social invalid');
      if (user.pendingPin) {
        return fail(422, 'Complete register', {
          tokenMail: encodeMail(email),
          code: user.pendingPin,
        });
      }
      return ok(authResult(db, user));
    },
  },
  {
    method: 'POST',
    path: '/users/signup/social',
    handler: (ctx) => {
      const { db } = ctx;
      const body = bodyOf(ctx.req);
      const email = readSocialToken(body.token_id, body.method);
      if (!email) return fail(400, 'Bad request');
      if (byEmail(db, email)) return fail(422, 'EMAIL_ALREADY_EXISTS');
      const local = email.split('@')[0];
      const user = createUser(
        db,
        {
          email,
          firstname: body.firstname ?? local,
          lastname: body.lastname ?? '',
        },
        { validated: true },
      );
      return ok({ count: 1, rows: [authResult(db, user)] });
    },
  },
  {
    method: 'POST',
    path: '/users/smsLogin',
    handler: ({ db, req }) => {
      const { pin, email } = (req.body ?? {}) as { pin?: unknown; email?: unknown };
      const user = byEmail(db, decodeMail(String(email ?? '')));
      if (!user?.pendingPin || String(pin) !== user.pendingPin) return fail(422, 'Invalid pin');
      user.pendingPin = undefined;
      user.validated = true;
      return ok(authResult(db, user, 'authToken'));
    },
  },
  {
    method: 'POST',
    path: '/users/create/user',
    handler: (ctx) => {
      const body = bodyOf(ctx.req);
      const invalid = missingFields(body, ['email', 'password']);
      if (invalid) return invalid;
      // The backend answers an e-mail already taken with a success text.
      if (byEmail(ctx.db, body.email)) return ok('EMAIL_ALREADY_EXISTS');
      const user = createUser(ctx.db, body, {});
      return ok({ user: publicUser(ctx.db, user), token: issueToken(ctx.db, user.id) });
    },
  },
  {
    method: 'POST',
    path: '/users/register/social',
    handler: (ctx) => {
      const body = bodyOf(ctx.req);
      const invalid = missingFields(body, ['email']);
      if (invalid) return invalid;
      if (byEmail(ctx.db, body.email)) return ok('EMAIL_ALREADY_EXISTS');
      const user = createUser(ctx.db, body, { validated: true });
      return ok({ count: 1, rows: [publicUser(ctx.db, user)] });
    },
  },
  {
    method: 'POST',
    path: '/users/sendresetpasswordrequest',
    handler: ({ db, req }) => {
      const user = byEmail(db, (req.body as { email?: unknown } | undefined)?.email);
      // The same answer whether or not the address is known.
      if (user) db.resetTokens.set(`reset-${user.id}`, user.id);
      return ok({ status: 200, message: 'EMAIL_SENT' });
    },
  },
  {
    method: 'POST',
    path: '/users/setnewpasswordwithtoken',
    handler: (ctx) => {
      const { password, passwordToken } = bodyOf(ctx.req);
      const userId = ctx.db.resetTokens.get(String(passwordToken));
      const user = findUser(ctx.db, userId);
      if (!user || !password) return fail(422, 'INVALID_TOKEN');
      user.password = String(password);
      ctx.db.resetTokens.delete(String(passwordToken));
      return ok({ status: 200 });
    },
  },
  {
    method: 'POST',
    path: '/users/resetpassword',
    handler: authed((ctx, me) => {
      const { oldpass, newpass, repeatpass } = bodyOf(ctx.req);
      if (!newpass || newpass !== repeatpass) {
        return { status: 422, body: { errors: [{ msg: 'PASSWORDS_DO_NOT_MATCH' }] } };
      }
      if (oldpass !== me.password) return ok({ count: 0, rows: [] });
      me.password = String(newpass);
      return ok({ count: 1, rows: [{ id: me.id }] });
    }),
  },
  {
    method: 'POST',
    path: '/users/validate',
    handler: authed((ctx, me) => {
      const { code } = bodyOf(ctx.req);
      if (String(code) !== ACTIVATION_CODE) return fail(422, 'INVALID_CODE');
      me.validated = true;
      return ok({ status: 200 });
    }),
  },
  {
    method: 'GET',
    path: '/users/accountstatus',
    handler: authed((_ctx, me) =>
      ok({
        isClub: me.role === 'CLUB' ? (me.isClub ?? null) : false,
        role: me.role,
        validated: me.validated,
        firstStepsComplete: me.firstStepsComplete,
      }),
    ),
  },
  {
    method: 'POST',
    path: '/users/resendValidationEmail',
    handler: authed((ctx) => {
      const { id, type } = bodyOf(ctx.req);
      if (type !== 'validated-account' || !findUser(ctx.db, id)) return fail(400, 'Bad request');
      return ok({ status: 200 });
    }),
  },
  {
    method: 'POST',
    path: '/users/sendemailuser',
    handler: authed((ctx) => {
      const { email } = bodyOf(ctx.req);
      return email ? ok({ status: 200 }) : fail(400, 'Bad request');
    }),
  },
  {
    method: 'DELETE',
    path: '/users/:id',
    handler: authed(({ params }, me) => {
      if (Number(params.id) !== me.id) return fail(403, 'Forbidden');
      me.deleted = true;
      return ok({ status: 200, message: 'USER_DELETED' });
    }),
  },
  {
    method: 'GET',
    path: '/users/firststeps',
    handler: authed(({ db }, me) => ok(db.firstSteps.get(me.id) ?? { step: 0 })),
  },
  {
    method: 'POST',
    path: '/users/firststeps',
    handler: authed((ctx, me) => {
      const answer = bodyOf(ctx.req);
      const step = Number(answer.step);
      if (!Number.isInteger(step) || step < 1 || step > 9) {
        return { status: 422, body: { errors: [{ msg: 'step is required' }] } };
      }
      const saved = { ...(ctx.db.firstSteps.get(me.id) ?? { step: 0 }), ...answer, step };
      ctx.db.firstSteps.set(me.id, saved);
      const { step: _step, ...fields } = answer;
      Object.assign(me, fields);
      if (step === 9) me.firstStepsComplete = true;
      return ok({ status: 200, step });
    }),
  },
  {
    method: 'POST',
    path: '/usersdevices',
    handler: authed((ctx, me) => {
      const { deviceToken } = bodyOf(ctx.req);
      if (!deviceToken) return fail(400, 'Bad request');
      ctx.db.devices.set(String(deviceToken), me.id);
      return ok({ status: 200 });
    }),
  },
  {
    // Sign-out removes the push token after the session token is gone: no session needed.
    method: 'DELETE',
    path: '/usersdevices/:deviceToken',
    handler: ({ db, params }) => {
      db.devices.delete(params.deviceToken);
      return ok({ status: 200 });
    },
  },
  {
    method: 'PUT',
    path: '/users/updateavatar',
    handler: authed((ctx, me) => {
      const { extension } = bodyOf(ctx.req);
      if (!extension) return fail(400, 'Bad request');
      const key = `avatars/${me.id}-${Date.now().toString(36)}.${String(extension)}`;
      return ok({ url: uploadAddress(ctx.req, key) });
    }),
  },
  {
    method: 'PUT',
    path: '/users/updateattachments',
    handler: authed((ctx, me) => {
      const { extension, type } = bodyOf(ctx.req);
      if (!extension || !DOCUMENT_TYPES.includes(String(type))) {
        return { status: 400, body: { errors: [{ msg: 'Invalid type' }] } };
      }
      const key = `documents/${me.id}-${String(type)}.${String(extension)}`;
      return ok({ url: uploadAddress(ctx.req, key) });
    }),
  },
];
