/*
 * Keeps the active promotions together with the user's choices about them: the chosen name, two
 * pop-up flags and the promotion filter. The filter lives in two lists, a working one that clicks
 * edit and an applied one that changes on apply, clear, reset or a direct set. Only a successful
 * `getActivePromotions` fills the promotions themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getActivePromotions } from './operations';
import type { Promotion } from './types';

export interface PromotionsState {
  activePromotions: Promotion[];
  /** The promotion chosen for the detail screen, found by `Key`, name or slug. */
  nameSelected: string;
  /**
   * Independent of the map's flag below; setting one leaves the other alone.
   */
  isShowedPopupPromotion: boolean;
  isShowedPopupPromotionMap: boolean;
  /** Applied promotion filter (`FilterName`s). */
  promotionTypeSelected: string[];
  /** Working promotion filter, edited in the filter menu. */
  tempPromotionTypeSelected: string[];
  /**
   * Tells an empty list that was loaded from one not loaded yet.
   */
  fetchedPromotion: boolean;
}

export const initialPromotionsState: PromotionsState = {
  activePromotions: [],
  nameSelected: '',
  isShowedPopupPromotion: false,
  isShowedPopupPromotionMap: false,
  promotionTypeSelected: [],
  tempPromotionTypeSelected: [],
  fetchedPromotion: false,
};

export const promotionsSlice = createSlice({
  name: 'promotions',
  initialState: initialPromotionsState,
  reducers: {
    // The name is not checked here; the selector looks it up, so it may be set before the
    // promotions arrive.
    setSelectedPromotionName(state, action: PayloadAction<string>) {
      state.nameSelected = action.payload;
    },
    clearPromotionNameSelected(state) {
      state.nameSelected = '';
    },
    setIsShowedPopupPromotion(state, action: PayloadAction<boolean>) {
      state.isShowedPopupPromotion = action.payload;
    },
    setIsShowedPopupPromotionMap(state, action: PayloadAction<boolean>) {
      state.isShowedPopupPromotionMap = action.payload;
    },
    // Toggles one name: with ['A', 'B'], clicking 'A' gives ['B'], and clicking it again gives
    // ['B', 'A'].
    clickPromotionType(state, action: PayloadAction<string>) {
      const list = state.tempPromotionTypeSelected;
      state.tempPromotionTypeSelected = list.includes(action.payload)
        ? list.filter((name) => name !== action.payload)
        : [...list, action.payload];
    },
    // Both fields then hold the same array; a later click builds a new one, so the applied filter
    // stays put.
    applyTempToMainPromotionType(state) {
      state.promotionTypeSelected = state.tempPromotionTypeSelected;
    },
    /** Cancel: the working list goes back to the applied one (it is not emptied). */
    clearTempPromotionTypeSelected(state) {
      state.tempPromotionTypeSelected = state.promotionTypeSelected;
    },
    // The working list is kept, so applying again brings its names back.
    clearPromotionTypeSelected(state) {
      state.promotionTypeSelected = [];
    },
    resetAllPromotionType(state) {
      state.promotionTypeSelected = [];
      state.tempPromotionTypeSelected = [];
    },
    setPromotionTypes(state, action: PayloadAction<string[]>) {
      state.promotionTypeSelected = action.payload;
      state.tempPromotionTypeSelected = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A pending or failed read has no case, so the earlier list and flag survive it.
    builder.addCase(getActivePromotions.fulfilled, (state, action) => {
      state.activePromotions = action.payload;
      state.fetchedPromotion = true;
    });
  },
});

export const {
  setSelectedPromotionName,
  clearPromotionNameSelected,
  setIsShowedPopupPromotion,
  setIsShowedPopupPromotionMap,
  clickPromotionType,
  applyTempToMainPromotionType,
  clearTempPromotionTypeSelected,
  clearPromotionTypeSelected,
  resetAllPromotionType,
  setPromotionTypes,
} = promotionsSlice.actions;

export const promotionsReducer = promotionsSlice.reducer;
