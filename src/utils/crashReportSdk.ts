import * as Sentry from '@sentry/react-native';

/** What the app uses of the crash-report SDK. */
export type CrashReportSdk = Pick<typeof Sentry, 'captureException' | 'captureMessage' | 'setUser'>;

/** Hands the SDK over: at once on a phone, whose bundle holds it and starts it at boot. */
export function withCrashReports(report: (sdk: CrashReportSdk) => void): void {
  report(Sentry);
}
