import { venueTypeNames } from '@/store/venue';
import { createPriceTag } from '@/utils/createPriceTag';

/**
 * The texts of the venue header's second row before the stars: the type names, then the price
 * ("$" per level). Empty parts are left out, so one dot stands between any two that remain.
 */
export function infoBoxSegments(venueType: unknown, priceLevel: number | undefined): string[] {
  const price = createPriceTag(priceLevel ?? -1, '$');
  return [...venueTypeNames(venueType), price].filter((text) => text !== '');
}
