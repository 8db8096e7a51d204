import type { RootState } from '@/store/store';

/** The whole groups state; callers read its `groups` field. */
export const selectAllGroupsSelector = (state: RootState) => state.groups;
export const selectSelectedGroup = (state: RootState) => state.groups.selectedGroup;
export const selectSearchFriends = (state: RootState) => state.groups.searchFriends;
export const selectSearchResults = (state: RootState) => state.groups.searchResults;
