import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 500;

/** One timer that runs `search` with the latest text once typing has paused. */
export function useSearchTimer(search: (text: string) => unknown) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  }, [search]);

  // Stryker disable next-line ArrayDeclaration: an entry that never changes runs the clean-up the same
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(text), SEARCH_DELAY_MS);
  }, []);
}
