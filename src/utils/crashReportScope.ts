import { withCrashReports } from './crashReportSdk';

export function configureCrashReportScope({
  email,
  fullname,
}: {
  email?: string;
  fullname?: string;
}): void {
  withCrashReports((sdk) => sdk.setUser({ email, name: fullname }));
}

export function clearCrashReportScope(): void {
  withCrashReports((sdk) => sdk.setUser(null));
}
