import { APP_CONFIG } from '@/config/config';

/** How the crash-report service is started, on every platform. */
export function crashReportOptions(dsn: string) {
  return {
    dsn,
    release: APP_CONFIG.APP_VERSIONS.APP,
    environment: 'production',
    debug: false,
    // Reports from development runs are wanted too.
    enabled: true,
  };
}
