/*
 * Checks which translation keys each way of opening the loading screen gives, without rendering
 * anything.
 */
import { loadingTexts, PROMOTION_HEADLINE } from '../loadingTexts';

// The first two cases set two flags at once to pin the order: promotion wins over home, and home
// over favourites.
test.each([
  [
    'from a promotion, whatever else',
    { isFromPromotion: true, isFromHome: true },
    PROMOTION_HEADLINE,
    'general:map.loading.body3',
  ],
  [
    'from home',
    { isFromHome: true, isFromFav: true },
    'general:map.loading.headline1',
    'general:map.loading.body1',
  ],
  ['from the favourites', { isFromFav: true }, 'general:map.loading.headline2', undefined],
  [
    'from a content page',
    { isFromContentDetailPage: true },
    'general:map.loading.headline2',
    undefined,
  ],
  [
    'from the plan flow',
    { selectedCategories: [] },
    'general:map.loading.headline',
    'general:map.loading.body',
  ],
  ['without parameters', undefined, 'general:map.loading.headline', 'general:map.loading.body'],
])('%s', (_, params, headline, body) => {
  // toEqual treats an undefined body like an absent one.
  expect(loadingTexts(params)).toEqual({ headline, body });
});
