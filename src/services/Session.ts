import { LOGGED_USER, PLAYER_INFORMATION_OWNER } from '@/config/config';
import { clearCrashReportScope, configureCrashReportScope } from '@/utils/crashReportScope';
import { Logger } from '@/utils/Logger';
import {
  eraseAppleDataFromLS,
  getItemFromLS,
  removeItemFromLS,
  setItemToLS,
} from '@/utils/StorageUtils';
import { getSecureItem, removeSecureItem, setSecureItem } from '@/utils/secureStore';
import { requestTrackingPermission } from '@/utils/trackingPermission';
import { ExponentPushTokenUtils } from './push/ExponentPushTokenUtils';
import { setSessionTokenReader } from './sessionToken';

/** The session record. Its tokens live in the secure store, the rest under "LOGGED_USER". */
export interface SessionUser {
  email?: string;
  fullname?: string;
  token?: string | null;
  authToken?: string | null;
  isLoggedIn?: boolean;
  [field: string]: unknown;
}

/** What a sign-in reply carries that the session needs. */
export interface SessionStart {
  email?: string;
  token?: string | null;
  authToken?: string | null;
}

const SESSION_TOKEN_KEY = 'session_token';

type Secrets = Pick<SessionUser, 'token' | 'authToken'>;

function newSessionUser({ email, token, authToken }: SessionStart): SessionUser {
  const user: SessionUser = {};
  if (email !== undefined) {
    user.email = email;
    user.fullname = email;
  }
  if (token !== undefined) user.token = token;
  if (authToken !== undefined) user.authToken = authToken;
  user.isLoggedIn = true;
  return user;
}

async function readSecrets(): Promise<Secrets> {
  const text = await getSecureItem(SESSION_TOKEN_KEY);
  return text ? (JSON.parse(text) as Secrets) : {};
}

async function writeSecrets({ token, authToken }: Secrets): Promise<void> {
  const secrets: Secrets = {};
  if (token != null) secrets.token = token;
  if (authToken != null) secrets.authToken = authToken;
  if (secrets.token === undefined && secrets.authToken === undefined) {
    await removeSecureItem(SESSION_TOKEN_KEY);
  } else {
    await setSecureItem(SESSION_TOKEN_KEY, JSON.stringify(secrets));
  }
}

/** Reports a failure; the session operations must never reject, not even here. */
async function report(error: unknown): Promise<void> {
  try {
    await Logger.logException(error);
  } catch {
    // Nothing left to report to.
  }
}

export class Session {
  private static instance: Session | undefined;

  user: SessionUser | undefined;

  cleanUser(): void {
    this.user = undefined;
  }

  /** Restores the stored session; resolves to the session whatever happened. */
  async load(): Promise<Session> {
    try {
      const stored = await getItemFromLS<SessionUser>(LOGGED_USER);
      if (stored === null || typeof stored !== 'object') return this;
      // An older record still holds its token: it wins, and setUser moves it to the secure store.
      const legacy = stored.token != null || stored.authToken != null;
      const secrets = legacy ? stored : await readSecrets();
      this.setUser(
        newSessionUser({ email: stored.email, token: secrets.token, authToken: secrets.authToken }),
      ).catch(report);
      if (await requestTrackingPermission()) this.configureCrashReportScope();
    } catch (error) {
      await report(error);
    }
    return this;
  }

  /** Begins the session of a user who has just signed in; never rejects. */
  async startSession(reply: SessionStart): Promise<true | undefined> {
    try {
      this.setUser(newSessionUser(reply)).catch(report);
      if (await requestTrackingPermission()) this.configureCrashReportScope();
      await ExponentPushTokenUtils.addToken();
      await eraseAppleDataFromLS();
      return true;
    } catch (error) {
      await report(error);
      return undefined;
    }
  }

  /**
   * Ends the session. The device's push token is removed first, while the request still carries
   * the session token: the backend can only tell whose device it is from that token.
   */
  async cleanSession(): Promise<true | undefined> {
    let ended = true;
    try {
      await ExponentPushTokenUtils.removeToken();
    } catch (error) {
      ended = false;
      await report(error);
    }
    await removeItemFromLS({ key: LOGGED_USER });
    // Nothing left on the device says who was signed in.
    await removeItemFromLS({ key: PLAYER_INFORMATION_OWNER });
    try {
      await removeSecureItem(SESSION_TOKEN_KEY);
    } catch (error) {
      await report(error);
    }
    try {
      this.cleanUser();
      clearCrashReportScope();
    } catch (error) {
      ended = false;
      await report(error);
    }
    return ended ? true : undefined;
  }

  /** Keeps the record; its tokens go to the secure store and the rest under "LOGGED_USER". */
  async setUser(record: SessionUser): Promise<void> {
    this.user = record;
    const { token, authToken, ...visible } = record;
    await writeSecrets({ token, authToken });
    await setItemToLS({ key: LOGGED_USER, value: visible });
  }

  getUserToken(): string | null | undefined {
    if (!this.user) return undefined;
    return this.user.token != null ? this.user.token : this.user.authToken;
  }

  configureCrashReportScope(): void {
    configureCrashReportScope({ email: this.user?.email, fullname: this.user?.fullname });
  }

  static getInstance(): Session {
    Session.instance ??= new Session();
    return Session.instance;
  }
}

setSessionTokenReader(() => Session.getInstance().getUserToken());
