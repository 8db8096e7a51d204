/*
 * Checks the typing pause on a fake clock: each new text restarts the wait, and unmounting cancels
 * it.
 */
import { renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useSearchTimer } from '../useSearchTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the search given last runs once, with the last text, after the pause', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderHook(
    ({ search }: { search: (text: string) => void }) => useSearchTimer(search),
    { initialProps: { search: first } },
  );
  result.current('B');
  jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
  // Comes 1 ms before "B" would have run, so the wait starts over with "Ba".
  result.current('Ba');
  // The search function changes during the wait. The timer must call the newest one, not the one
  // present when it was set.
  rerender({ search: latest });
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  expect(first).not.toHaveBeenCalled();
  expect(latest.mock.calls).toEqual([['Ba']]);
});

test('a search still waiting when the field goes away never runs', () => {
  const search = jest.fn();
  const { result, unmount } = renderHook(() => useSearchTimer(search));
  result.current('Bar');
  unmount();
  jest.advanceTimersByTime(SEARCH_DELAY_MS);
  expect(search).not.toHaveBeenCalled();
});
