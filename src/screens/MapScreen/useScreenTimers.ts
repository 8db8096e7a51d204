import { useCallback, useEffect, useRef } from 'react';

/** Plain timers that run once each and are all dropped when the screen goes away. */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Stryker disable ArrayDeclaration: constant lists act as empty ones
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      // Stryker disable next-line CallExpression: the set goes with the screen; emptying it frees memory only
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      // Stryker disable next-line CallExpression: a fired timer kept in the set is cleared harmlessly
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  // Stryker restore ArrayDeclaration
}
