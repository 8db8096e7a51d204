/**
 * The same action type text that the `getActivePromotions` thunk carries.
 */
export const ACTIVE_PROMOTIONS_TYPE = 'home/getActivePromotions';
