import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

/** True while a blocking request is in flight: the loading overlay shows. */
export const loadingSelector = createSelector(
  [(state: RootState) => state.loading],
  (pending) => pending.length > 0,
);
