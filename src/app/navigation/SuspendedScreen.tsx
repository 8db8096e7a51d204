import { Suspense, type ReactNode } from 'react';

/** A screen's layout: nothing, for the moment a lazily loaded screen's code is on its way. */
export function SuspendedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
