import { createSelector } from '@reduxjs/toolkit';

import { defaultPromotion } from './defaultPromotion';
import { findPromotionByName } from './findPromotionByName';
import type { PromotionsState } from './slice';

type StateWithPromotions = { promotions: PromotionsState };

const selectPromotions = (state: StateWithPromotions) => state.promotions;

export const activePromotionsSelector = createSelector(
  selectPromotions,
  (promotions) => promotions.activePromotions,
);

/**
 * The promotion the openers chose: they name it by its `Key` (banners), its `PromotionName`
 * (venue banner, pop-ups, notifications) or a link's slug, the name with blanks as "-". The first
 * promotion whose `Key` equals the name wins, then the first by name, then by slug; exact case.
 * `defaultPromotion` when none does.
 */
export const selectPromotionFromNameSelector = createSelector(
  selectPromotions,
  ({ activePromotions, nameSelected }) =>
    findPromotionByName(activePromotions, nameSelected) ?? defaultPromotion,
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
