import { getPageCategory, track } from '@/services/analytics';

/** The "cta_promo" event of a press on a venue that runs a promotion; it never fails. */
export function trackPromotionPress(pageName: string, promotionName: string | undefined) {
  return track('cta_promo', {
    page_name: pageName,
    page_category: getPageCategory(pageName),
    promotion_name: promotionName ?? '',
    interaction_type: 'select promo',
  });
}
