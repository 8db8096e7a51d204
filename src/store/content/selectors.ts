import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';

/** The venues of the open content page or block. */
export const friendFavoriteSelector = createSelector(
  [(state: RootState) => state.content.friendFavorites],
  (friendFavorites) => friendFavorites,
);
