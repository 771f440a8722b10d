import { APP_CONFIG } from '@/config/config';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { crashReportsOff, crashReportsReady } from '@/utils/crashReportSdk.web';
import { crashReportOptions } from './crashReportOptions';

/**
 * Starts the crash-report service once the first screen is drawn, fetching its SDK then. Without
 * a DSN (the repository's placeholder) the SDK is never fetched and nothing is sent.
 */
export function startCrashReports(dsn: string = APP_CONFIG.SERVICE.SENTRY_DSN): boolean {
  if (dsn === '') {
    crashReportsOff();
    return false;
  }
  afterFirstScreen(() => {
    import('@sentry/react-native').then(
      (Sentry) => {
        Sentry.init(crashReportOptions(dsn));
        crashReportsReady(Sentry);
      },
      () => crashReportsOff(),
    );
  });
  return true;
}
