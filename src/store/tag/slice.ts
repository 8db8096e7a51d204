/*
 * Holds two replaceable lists and two optional selections, one of tags and one of types. Selecting
 * appends, removing filters by id or by type, and both removing the last entry and clearing delete
 * the property. Readers must therefore expect a selection to be undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Tag, TagState, TagType } from './types';

const initialState: TagState = { byType: [], all: [] };

export const tagSlice = createSlice({
  name: 'tag',
  initialState,
  reducers: {
    setByType: (state, action: PayloadAction<unknown[]>) => {
      state.byType = action.payload;
    },
    setAll: (state, action: PayloadAction<unknown[]>) => {
      state.all = action.payload;
    },
    selectTag: (state, action: PayloadAction<Tag>) => {
      // The first selection creates the list. Nothing checks for duplicates, so the same tag can
      // be held twice.
      state.selectedTags = [...(state.selectedTags ?? []), action.payload];
    },
    selectType: (state, action: PayloadAction<TagType>) => {
      state.selectedTypes = [...(state.selectedTypes ?? []), action.payload];
    },
    removeFromSelectedTags: (state, action: PayloadAction<Tag>) => {
      // Each entry with this id goes: ids 1, 1, 2 without 1 leave 2. The comparison is strict, so
      // 1 and '1' are different tags. An absent list gives undefined here and stays absent.
      const kept = state.selectedTags?.filter((tag) => tag.id !== action.payload.id);
      // An emptied selection becomes absent again, as it was before anything was selected.
      if (kept?.length) state.selectedTags = kept;
      else delete state.selectedTags;
    },
    removeFromSelectedTypes: (state, action: PayloadAction<TagType>) => {
      const kept = state.selectedTypes?.filter((entry) => entry.type !== action.payload.type);
      if (kept?.length) state.selectedTypes = kept;
      else delete state.selectedTypes;
    },
    clearSelectedTags: (state) => {
      delete state.selectedTags;
    },
    clearSelectedTypes: (state) => {
      delete state.selectedTypes;
    },
  },
});

export const {
  setByType,
  setAll,
  selectTag,
  selectType,
  removeFromSelectedTags,
  removeFromSelectedTypes,
  clearSelectedTags,
  clearSelectedTypes,
} = tagSlice.actions;
export const tagReducer = tagSlice.reducer;
