import * as Sentry from '@sentry/react-native';

/** Starts crash reporting; without a DSN (a build setting) nothing is reported. */
export function startCrashReporter(dsn: string): void {
  if (!dsn) return;
  Sentry.init({ dsn });
}

/** Reports a failure the app recovered from; nothing is sent before the reporter started. */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}

/** Sends a failure the app caught (a drawing error) to the crash reporter; never throws. */
export function reportCrash(error: unknown, componentStack?: string): void {
  try {
    Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
  } catch {
    // Reporting must never break the screen that shows the failure.
  }
}
