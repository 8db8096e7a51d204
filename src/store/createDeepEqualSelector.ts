import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

// Enough entries that a home list of plans, each asked about by id, keeps every answer cached.
const CACHED_ANSWERS = 200;

/**
 * A selector whose inputs and result are compared by content: an answer read again unchanged
 * gives back the very same result, so its readers are not redrawn and the map is not fed an equal
 * list again. The arguments themselves (the state, an id) are compared by reference, which is
 * cheap and enough to skip unchanged calls; comparing the whole state by content would cost more
 * than the work it saves.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual, resultEqualityCheck: isEqual, maxSize: CACHED_ANSWERS },
});
