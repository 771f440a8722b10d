import * as Sentry from '@sentry/react-native';

export function configureCrashReportScope({
  email,
  fullname,
}: {
  email?: string;
  fullname?: string;
}): void {
  Sentry.setUser({ email, name: fullname });
}

export function clearCrashReportScope(): void {
  Sentry.setUser(null);
}
