import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { AppErrorFallback } from '@/components/AppErrorFallback';
import { reportCrash } from '@/services/crashReporter';

/**
 * Catches a drawing failure anywhere below it: the failure goes to the crash reporter and a
 * full-screen message offers to draw the app anew. The store and device storage stay as they
 * are, so the retry starts from what the app held.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => <AppErrorFallback onRetry={resetErrorBoundary} />}
      onError={(error, info) => reportCrash(error, info.componentStack ?? undefined)}
    >
      {children}
    </ErrorBoundary>
  );
}
