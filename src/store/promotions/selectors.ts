import { createSelector } from '@reduxjs/toolkit';

import { defaultPromotion } from './defaultPromotion';
import type { PromotionsState } from './slice';

type StateWithPromotions = { promotions: PromotionsState };

const selectPromotions = (state: StateWithPromotions) => state.promotions;

export const activePromotionsSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.activePromotions,
);

/** The active promotion whose `Key` equals the chosen name exactly; `defaultPromotion` otherwise. */
export const selectPromotionFromNameSelector = createSelector(
  selectPromotions,
  ({ activePromotions, nameSelected }) =>
    activePromotions.find((promotion) => promotion.Key === nameSelected) ?? defaultPromotion,
);

export const selectEnablePromotionSelector = createSelector(
  activePromotionsSelector,
  (promotions) => promotions.find((promotion) => promotion.EnablePopup),
);

export const selectIsShowedPopupPromotionSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.isShowedPopupPromotion,
);

export const selectIsShowedPopupPromotionMapSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.isShowedPopupPromotionMap,
);

export const promotionsTypeSelectedSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.promotionTypeSelected,
);

export const tempPromotionsTypeSelectedSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.tempPromotionTypeSelected,
);

export const selectFetchedPromotionSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.fetchedPromotion,
);

export const nameSelectedSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.nameSelected,
);
