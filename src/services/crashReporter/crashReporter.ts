import * as Sentry from '@sentry/react-native';

/** Starts crash reporting; without a DSN (a build setting) nothing is reported. */
export function startCrashReporter(dsn: string): void {
  if (!dsn) return;
  Sentry.init({ dsn });
}

/** Sends a failure the app caught (a drawing error) to the crash reporter; never throws. */
export function reportCrash(error: unknown, componentStack?: string): void {
  try {
    Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
  } catch {
    // Reporting must never break the screen that shows the failure.
  }
}
