import {
  deleteDataFromURL,
  fetchFromURL,
  postDataToURL,
  postDataWithToken,
  putDataToURL,
} from '@/services/HttpClient';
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
import { uploadMedia, type PresignedUploadReply } from './upload';
import type { UserRecord } from './users';

export type UserRole = 'PLAYER' | 'AGENT' | 'CLUB';

/** Provider names sent as `method` to the social sign-in. */
export const SOCIAL_METHODS = {
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  GOOGLE: 'google',
} as const;

export type SocialMethod = (typeof SOCIAL_METHODS)[keyof typeof SOCIAL_METHODS];

/** The reply of every sign-in; other fields travel along untouched. */
export interface AuthResult {
  id: number;
  email?: string;
  token?: string;
  /** The session token as the PIN sign-in names it. */
  authToken?: string;
  role?: UserRole;
  /** For an institution: null until the service has approved it. */
  isClub?: boolean | null;
  firstname?: string;
  lastname?: string;
  [field: string]: unknown;
}

/** A created account, or the backend's success text for an e-mail already taken. */
export type RegistrationReply = { user: UserRecord; token: string } | 'EMAIL_ALREADY_EXISTS';

export const EMAIL_ALREADY_EXISTS = BACKEND_MESSAGES.EMAIL_ALREADY_EXISTS;

export interface AccountStatusRecord {
  isClub: boolean | null;
  role: UserRole;
  validated: boolean;
  /** False keeps the user in the first-steps questionnaire. */
  firstStepsComplete: boolean;
}

export interface AppInfoRecord {
  versionCode: number;
  mandatoryUpdate: boolean;
  version: string;
  createdAt: string;
}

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
export interface FirstStepsProgressRecord extends Omit<FirstStepsAnswer, 'step'> {
  step: number;
  [field: string]: unknown;
}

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
  postDataToURL('/users/auth', {}, { email, password });

const socialLogin = (token: string | undefined, method: SocialMethod): Promise<AuthResult> =>
  postDataToURL('/users/auth/social', {}, { token_id: token, method });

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
  const reply: ListReply<AuthResult> = await postDataToURL('/users/signup/social', {}, body);
  return countIsOne(reply) ? firstRow(reply) : undefined;
}

export const validateSmsPin = ({
  pin,
  email,
}: {
  pin: string;
  email: string;
}): Promise<AuthResult> => postDataToURL('/users/smsLogin', {}, { pin, email });

export const registerNewUser = (...args: RegistrationArgs): Promise<RegistrationReply> =>
  postDataToURL('/users/create/user', {}, registrationBody(args));

export async function createNewUserFromSocial(
  ...args: RegistrationArgs
): Promise<typeof EMAIL_ALREADY_EXISTS | UserRecord | undefined> {
  const reply: ListReply<UserRecord> | typeof EMAIL_ALREADY_EXISTS = await postDataToURL(
    '/users/register/social',
    {},
    registrationBody(args),
  );
  if (reply === EMAIL_ALREADY_EXISTS) return reply;
  return countIsOne(reply) ? firstRow(reply) : undefined;
}

export const requestPasswordReset = (email: string): Promise<StatusReply> =>
  postDataToURL('/users/sendresetpasswordrequest', {}, { email, version2: true });

export const setNewPassword = (password: string, passwordToken: string): Promise<StatusReply> =>
  postDataToURL('/users/setnewpasswordwithtoken', {}, { password, passwordToken });

/** `count` > 0 means the password was changed. */
export const resetPassword = (
  oldpass: string,
  newpass: string,
  repeatpass: string,
): Promise<ListReply<{ id: number }>> =>
  postDataToURL('/users/resetpassword', {}, { oldpass, newpass, repeatpass });

export const activateAccount = (token: string, code: string): Promise<StatusReply> =>
  postDataWithToken('/users/validate', {}, { token, code }, token);

export const accountStatus = (): Promise<AccountStatusRecord> =>
  fetchFromURL('/users/accountstatus');

export const resendValidationEmail = (id: number): Promise<StatusReply> =>
  postDataToURL('/users/resendValidationEmail', {}, { id, type: 'validated-account' });

export const sendMailUser = (email: string): Promise<StatusReply> =>
  postDataToURL('/users/sendemailuser', {}, { email });

export async function closeAccount(): Promise<number | undefined> {
  return statusField(await deleteDataFromURL(apiPath`/users/${getMe()}`, {}, {}));
}

export const getAppUpdates = (): Promise<AppInfoRecord> => fetchFromURL('/appinfo');

export const getFirstStepsProgress = (): Promise<FirstStepsProgressRecord> =>
  fetchFromURL('/users/firststeps');

export const saveStep = (answer: FirstStepsAnswer): Promise<StatusReply> =>
  postDataToURL('/users/firststeps', {}, answer);

export async function postNotificationToken(deviceToken: string): Promise<number | undefined> {
  return statusField(await postDataToURL('/usersdevices', {}, { deviceToken }));
}

export async function deleteNotificationToken(deviceToken: string): Promise<number | undefined> {
  return statusField(
    await deleteDataFromURL(apiPath`/usersdevices/${deviceToken}`, {}, { deviceToken }),
  );
}

export const updateAvatarUrl = (extension: string): Promise<PresignedUploadReply> =>
  putDataToURL('/users/updateavatar', {}, { extension });

export type DocumentSide = 'PROFILE_DNI_FRONT' | 'PROFILE_DNI_BACK';

export const updateDocumentsImages = (
  extension: string,
  type: DocumentSide,
): Promise<PresignedUploadReply> =>
  putDataToURL('/users/updateattachments', {}, { extension, type });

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
  resendValidationEmail,
  sendMailUser,
  closeAccount,
  getAppUpdates,
  getFirstStepsProgress,
  saveStep,
  postNotificationToken,
  deleteNotificationToken,
  updateAvatarUrl,
  updateDocumentsImages,
  uploadMedia,
};
