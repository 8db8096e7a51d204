import type { VenueLoadingParams } from '@/navigation/RootStackParamList';

// Stryker disable next-line StringLiteral: a marker compared only with itself, never shown
export const PROMOTION_HEADLINE = 'promotion';

/** Translation keys; "promotion" as the headline stands for the chosen promotion's name. */
export interface LoadingTexts {
  headline: string;
  body: string | undefined;
}

/**
 * The headline and message of the venue loading screen by how it was opened, the first match
 * winning.
 */
export function loadingTexts(params: VenueLoadingParams): LoadingTexts {
  if (params?.isFromPromotion) {
    return { headline: PROMOTION_HEADLINE, body: 'general:map.loading.body3' };
  }
  if (params?.isFromHome) {
    return { headline: 'general:map.loading.headline1', body: 'general:map.loading.body1' };
  }
  if (params?.isFromFav || params?.isFromContentDetailPage) {
    return { headline: 'general:map.loading.headline2', body: undefined };
  }
  return { headline: 'general:map.loading.headline', body: 'general:map.loading.body' };
}
