import * as Sentry from '@sentry/react-native';
import { APP_CONFIG } from '@/config/config';
import { crashReportOptions } from './crashReportOptions';

/**
 * Starts the crash-report service. Without a DSN (the repository's placeholder) nothing is
 * started, so no build without one ever talks to the service.
 */
export function startCrashReports(dsn: string = APP_CONFIG.SERVICE.SENTRY_DSN): boolean {
  if (dsn === '') return false;
  Sentry.init(crashReportOptions(dsn));
  return true;
}
