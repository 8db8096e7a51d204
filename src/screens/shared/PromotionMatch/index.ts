export { matchPromotion, type PromotionMatch } from './matchPromotion';
export { promotionByName } from './promotionByName';
