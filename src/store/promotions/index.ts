export { findPromotionByName } from './findPromotionByName';
export * from './types';
export { defaultPromotion } from './defaultPromotion';
export {
  promotionsSlice,
  promotionsReducer,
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
} from './slice';
export * from './selectors';
export { getActivePromotions } from './operations';
export { checkIsDateOfPromotion } from './checkIsDateOfPromotion';
