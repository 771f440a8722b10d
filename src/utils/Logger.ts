import { withCrashReports } from './crashReportSdk';
import { getDeviceName, isDevelopmentRun, isIOS } from './platform';
import { scrubCredentials, scrubError } from './scrubCredentials';
import { repliedDeadToken, runSignOutAction } from './signOutAction';
import { requestTrackingPermission } from './trackingPermission';

/** Crash reports go out except in a development run and on iOS without tracking permission. */
async function mayReport(): Promise<boolean> {
  if (isDevelopmentRun()) return false;
  if (!isIOS()) return true;
  return requestTrackingPermission();
}

export class Logger {
  static async logException(error: unknown): Promise<void> {
    const safe = scrubError(error);
    if (await mayReport()) {
      withCrashReports((sdk) => sdk.captureException(safe));
      return;
    }
    console.log(`[${await getDeviceName()}] Logger:error`);
    console.log(safe);
    if (repliedDeadToken(error)) void runSignOutAction();
  }

  static async logMessage(message: unknown): Promise<void> {
    const safe = scrubCredentials(message);
    if (await mayReport()) {
      const text = typeof safe === 'string' ? safe : JSON.stringify(safe);
      withCrashReports((sdk) => sdk.captureMessage(text));
      return;
    }
    console.log(`[${await getDeviceName()}] Logger:msg`, safe);
  }
}
