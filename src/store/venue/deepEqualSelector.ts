import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

/**
 * A selector that recomputes only when an input changed in content, and that hands back its
 * previous result when the new one is deeply equal, so the map is not fed an equal list again.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual, resultEqualityCheck: isEqual },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { equalityCheck: isEqual },
});
