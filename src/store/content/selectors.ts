import type { RootState } from '@/store/store';

/** The venues of the open content page or block; the stored list itself, so stable until changed. */
export const friendFavoriteSelector = (state: RootState) => state.content.friendFavorites;
