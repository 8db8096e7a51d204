import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

// Enough entries that a home list of plans, each asked about by id, keeps every answer cached.
const CACHED_PLANS = 200;

/**
 * A selector whose inputs and result are compared by content: a plan read again unchanged gives
 * back the very same result, so its readers are not redrawn. The arguments themselves (the state,
 * the id) are compared by reference, which is cheap and enough to skip unchanged calls.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual, resultEqualityCheck: isEqual, maxSize: CACHED_PLANS },
});
