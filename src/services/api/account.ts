import { postDataWithToken } from '@/services/HttpClient';
import {
  apiPath,
  countIsOne,
  firstRow,
  getMe,
  statusField,
  type ListReply,
  type StatusReply,
} from './conventions';
import { BACKEND_MESSAGES } from '../errors/backendMessages';
import {
  StatusBodySchema,
  StatusReplySchema,
  deleteChecked,
  getChecked,
  listReply,
  nul,
  opt,
  postChecked,
  putChecked,
  readReply,
  num,
  openRecord,
  record,
  text,
  v,
} from './schemas';
import { getAppUpdates } from './appInfo';
import { SOCIAL_METHODS, type SocialMethod } from './socialMethods';
import { uploadMedia, type PresignedUploadReply } from './upload';
import { USER_ROLES, UserSchema, type UserRecord } from './users';

export type UserRole = 'PLAYER' | 'AGENT' | 'CLUB';

/** Provider names sent as `method` to the social sign-in. */
export { SOCIAL_METHODS, type SocialMethod } from './socialMethods';
export { getAppUpdates, type AppInfoRecord } from './appInfo';

/** The reply of every sign-in; other fields travel along untouched. */
const AuthResultSchema = openRecord({
  id: num,
  email: opt(text),
  token: opt(text),
  /** The session token as the PIN sign-in names it. */
  authToken: opt(text),
  role: opt(v.picklist(USER_ROLES)),
  /** For an institution: null until the service has approved it. */
  isClub: nul(v.boolean()),
  firstname: opt(text),
  lastname: opt(text),
});
export type AuthResult = v.InferOutput<typeof AuthResultSchema>;

export const EMAIL_ALREADY_EXISTS = BACKEND_MESSAGES.EMAIL_ALREADY_EXISTS;

/** A created account, or the backend's success text for an e-mail already taken. */
const RegistrationReplySchema = v.union([
  v.literal(EMAIL_ALREADY_EXISTS),
  record({ user: UserSchema, token: text }),
]);
export type RegistrationReply = v.InferOutput<typeof RegistrationReplySchema>;

/** Read with the defaults the user store starts from: a field not given keeps its default. */
const AccountStatusSchema = v.pipe(
  record({
    isClub: nul(v.boolean()),
    role: opt(v.picklist(USER_ROLES)),
    validated: opt(v.boolean()),
    /** False keeps the user in the first-steps questionnaire. */
    firstStepsComplete: opt(v.boolean()),
  }),
  v.transform((status) => ({
    ...status,
    isClub: status.isClub === undefined ? false : status.isClub,
    role: status.role ?? 'PLAYER',
    validated: status.validated ?? false,
    firstStepsComplete: status.firstStepsComplete ?? false,
  })),
);
export type AccountStatusRecord = v.InferOutput<typeof AccountStatusSchema>;

/** One first-steps answer: the step number and the fields of that screen. */
export interface FirstStepsAnswer {
  step: number;
  role?: UserRole;
  gender?: string;
  /** Calendar date, "YYYY-MM-DD". */
  birthdate?: string;
  /** Kilograms and centimetres as texts of whole numbers, as the backend takes them. */
  weight?: string;
  height?: string;
  playerType?: string;
  position?: string;
  country?: string;
  phoneArea?: string;
  phoneNumber?: number;
}

/** The answers saved so far; `step` is the last one saved (0 when none). */
const FirstStepsProgressSchema = openRecord({
  step: v.optional(v.fallback(num, 0), 0),
  role: opt(v.picklist(USER_ROLES)),
  gender: opt(text),
  birthdate: opt(text),
  weight: opt(text),
  height: opt(text),
  playerType: opt(text),
  position: opt(text),
  country: opt(text),
  phoneArea: opt(text),
  phoneNumber: opt(num),
});
export type FirstStepsProgressRecord = v.InferOutput<typeof FirstStepsProgressSchema>;

/** A one-time storage address for one file (upload form B). */
const PresignedUploadSchema = record({ url: opt(text) });

/** The registration values, in argument order. */
export interface RegistrationValues {
  username?: string;
  password?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  role?: string;
  gender?: string;
  dni?: string;
  birthdate?: string;
  country?: string;
  residenceCountry?: string;
  avatar?: string;
  playerType?: string;
  position?: string;
  language?: string;
  phoneArea?: string;
  phoneNumber?: string | number;
  tutorFirstname?: string;
  tutorLastname?: string;
  tutorDni?: string;
  tutorEmail?: string;
}

type RegistrationArgs = [
  username?: string,
  password?: string,
  firstname?: string,
  lastname?: string,
  email?: string,
  role?: string,
  gender?: string,
  dni?: string,
  birthdate?: string,
  country?: string,
  residenceCountry?: string,
  avatar?: string,
  playerType?: string,
  position?: string,
  language?: string,
  phoneArea?: string,
  phoneNumber?: string | number,
  tutorFirstname?: string,
  tutorLastname?: string,
  tutorDni?: string,
  tutorEmail?: string,
];

const REGISTRATION_FIELDS = [
  'username',
  'password',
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
] as const satisfies readonly (keyof RegistrationValues)[];

/** Only the values given become fields. */
function registrationBody(args: RegistrationArgs): RegistrationValues {
  const body: Record<string, unknown> = {};
  REGISTRATION_FIELDS.forEach((field, index) => {
    if (args[index] !== undefined) body[field] = args[index];
  });
  return body as RegistrationValues;
}

export const login = (email: string, password: string): Promise<AuthResult> =>
  postChecked(AuthResultSchema, '/users/auth', {}, { email, password });

const socialLogin = (token: string | undefined, method: SocialMethod): Promise<AuthResult> =>
  postChecked(AuthResultSchema, '/users/auth/social', {}, { token_id: token, method });

export const facebookLogin = (token?: string) => socialLogin(token, SOCIAL_METHODS.FACEBOOK);
export const googleLogin = (token?: string) => socialLogin(token, SOCIAL_METHODS.GOOGLE);
export const appleLogin = (identityToken?: string) =>
  socialLogin(identityToken, SOCIAL_METHODS.APPLE);

/** Apple gives the names at the first authorisation only: they travel just then, and both. */
export async function registerUserFromSocial(
  token_id: string | undefined,
  method: SocialMethod,
  firstname?: string | null,
  lastname?: string | null,
): Promise<AuthResult | undefined> {
  const withNames = method === SOCIAL_METHODS.APPLE && !!firstname && !!lastname;
  const body = withNames ? { token_id, method, firstname, lastname } : { token_id, method };
  const reply = await postChecked(listReply(AuthResultSchema), '/users/signup/social', {}, body);
  return countIsOne(reply) ? firstRow(reply) : undefined;
}

export const validateSmsPin = ({
  pin,
  email,
}: {
  pin: string;
  email: string;
}): Promise<AuthResult> => postChecked(AuthResultSchema, '/users/smsLogin', {}, { pin, email });

export const registerNewUser = (...args: RegistrationArgs): Promise<RegistrationReply> =>
  postChecked(RegistrationReplySchema, '/users/create/user', {}, registrationBody(args));

export async function createNewUserFromSocial(
  ...args: RegistrationArgs
): Promise<typeof EMAIL_ALREADY_EXISTS | UserRecord | undefined> {
  const reply = await postChecked(
    v.union([v.literal(EMAIL_ALREADY_EXISTS), listReply(UserSchema)]),
    '/users/register/social',
    {},
    registrationBody(args),
  );
  if (reply === EMAIL_ALREADY_EXISTS) return reply;
  return countIsOne(reply) ? firstRow(reply) : undefined;
}

export const requestPasswordReset = (email: string): Promise<StatusReply> =>
  postChecked(StatusBodySchema, '/users/sendresetpasswordrequest', {}, { email, version2: true });

export const setNewPassword = (password: string, passwordToken: string): Promise<StatusReply> =>
  postChecked(StatusBodySchema, '/users/setnewpasswordwithtoken', {}, { password, passwordToken });

/** `count` > 0 means the password was changed. */
export const resetPassword = (
  oldpass: string,
  newpass: string,
  repeatpass: string,
): Promise<ListReply<{ id: number }>> =>
  postChecked(
    listReply(record({ id: num })),
    '/users/resetpassword',
    {},
    { oldpass, newpass, repeatpass },
  );

export const activateAccount = async (token: string, code: string): Promise<StatusReply | ''> =>
  readReply(
    StatusReplySchema,
    await postDataWithToken('/users/validate', {}, { token, code }, token),
    'POST /users/validate',
  );

export const accountStatus = (): Promise<AccountStatusRecord> =>
  getChecked(AccountStatusSchema, '/users/accountstatus');

export const resendValidationEmail = (id: number): Promise<StatusReply> =>
  postChecked(
    StatusBodySchema,
    '/users/resendValidationEmail',
    {},
    { id, type: 'validated-account' },
  );

export const sendMailUser = (email: string): Promise<StatusReply> =>
  postChecked(StatusBodySchema, '/users/sendemailuser', {}, { email });

export async function closeAccount(): Promise<number | undefined> {
  return statusField(await deleteChecked(StatusReplySchema, apiPath`/users/${getMe()}`, {}, {}));
}

export const getFirstStepsProgress = (): Promise<FirstStepsProgressRecord> =>
  getChecked(FirstStepsProgressSchema, '/users/firststeps');

export const saveStep = (answer: FirstStepsAnswer): Promise<StatusReply> =>
  postChecked(StatusBodySchema, '/users/firststeps', {}, answer);

export async function postNotificationToken(deviceToken: string): Promise<number | undefined> {
  return statusField(await postChecked(StatusReplySchema, '/usersdevices', {}, { deviceToken }));
}

export async function deleteNotificationToken(deviceToken: string): Promise<number | undefined> {
  return statusField(
    await deleteChecked(
      StatusReplySchema,
      apiPath`/usersdevices/${deviceToken}`,
      {},
      { deviceToken },
    ),
  );
}

export const updateAvatarUrl = (extension: string): Promise<PresignedUploadReply> =>
  putChecked(PresignedUploadSchema, '/users/updateavatar', {}, { extension });

export type DocumentSide = 'PROFILE_DNI_FRONT' | 'PROFILE_DNI_BACK';

export const updateDocumentsImages = (
  extension: string,
  type: DocumentSide,
): Promise<PresignedUploadReply> =>
  putChecked(PresignedUploadSchema, '/users/updateattachments', {}, { extension, type });

export const accountApi = {
  login,
  facebookLogin,
  googleLogin,
  appleLogin,
  registerUserFromSocial,
  validateSmsPin,
  registerNewUser,
  createNewUserFromSocial,
  requestPasswordReset,
  setNewPassword,
  resetPassword,
  activateAccount,
  accountStatus,
  getAppUpdates,
  resendValidationEmail,
  sendMailUser,
  closeAccount,
  getFirstStepsProgress,
  saveStep,
  postNotificationToken,
  deleteNotificationToken,
  updateAvatarUrl,
  updateDocumentsImages,
  uploadMedia,
};
