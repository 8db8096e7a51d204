export { matchPromotion } from './matchPromotion';
export { promotionByName } from './promotionByName';
