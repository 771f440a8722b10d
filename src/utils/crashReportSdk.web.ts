import type * as Sentry from '@sentry/react-native';

// On the web the SDK is a chunk of its own, fetched after the first screen and only when a
// crash-report address is set. What is reported before then waits here and goes out once it is in.

export type CrashReportSdk = Pick<typeof Sentry, 'captureException' | 'captureMessage' | 'setUser'>;
type Report = (sdk: CrashReportSdk) => void;

/** Enough for a burst of failures at start-up; a loop of them must not fill the memory. */
export const MAX_WAITING_REPORTS = 100;

let sdk: CrashReportSdk | undefined;
let off = false;
const waiting: Report[] = [];

/** Hands the SDK over when it is in; nothing happens when crash reports are off. */
export function withCrashReports(report: Report): void {
  if (sdk) report(sdk);
  else if (!off && waiting.length < MAX_WAITING_REPORTS) waiting.push(report);
}

/** The SDK is started: what waited goes out, in order. */
export function crashReportsReady(started: CrashReportSdk): void {
  sdk = started;
  waiting.splice(0).forEach((report) => report(started));
}

/** No crash-report address (or its SDK could not be fetched): nothing is kept or sent. */
export function crashReportsOff(): void {
  off = true;
  waiting.length = 0;
}
