/*
 * Checks that `useTracking` returns one module-level object, so a component can list it in hook
 * dependencies without its effects running again on every render.
 */
import { renderHook } from '@testing-library/react-native';

import { deleteTrackingData } from '../deleteTrackingData';
import { initializeTracking } from '../initializeTracking';
import { useTracking } from '../useTracking';

test('the hook gives the start-up and the wipe, the same object every render', () => {
  const { result, rerender } = renderHook(() => useTracking());
  const first = result.current;
  expect(first).toEqual({ initializeTracking, deleteTrackingData });
  rerender({});
  expect(result.current).toBe(first);
});
