import type { Promotion } from '@/store/promotions';
import { getVenueTypeIcon, type Venue } from '@/store/venue';
import { cmsPictureUrl } from '@/utils/cmsPictureUrl';

export interface PinPictureInput {
  venue: Pick<Venue, 'venueType' | 'activePromotionName'>;
  isAdded: boolean;
  isRecommended: boolean;
  isFavorite: boolean;
  isPreview: boolean;
  activePromotions: readonly Promotion[];
  appliedPromotionTypes: readonly string[];
  /** The content-system address of a picture path; the app's settings unless a test says. */
  pictureUrl?: (path: string) => string | undefined;
}

export interface PinPicture {
  /** Key of the `icons` registry; absent for a venue type that has no pins (the dot stands in). */
  icon?: string;
  /** The promotion's own picture, drawn instead of the icon when present. */
  url?: string;
}

const sameName = (a: string, b: string | undefined) =>
  b !== undefined && b !== '' && a.toLowerCase() === b.toLowerCase();

function typePrefix(venueType: Venue['venueType']): string | undefined {
  const types = Array.isArray(venueType) ? venueType : [venueType];
  for (const type of types) {
    const prefix = getVenueTypeIcon(type);
    if (prefix) return prefix;
  }
  return undefined;
}

/** The picture of a venue pin: the first of added, recommended, favourite, then its type. */
export function pinPicture({
  venue,
  isAdded,
  isRecommended,
  isFavorite,
  isPreview,
  activePromotions,
  appliedPromotionTypes,
  pictureUrl = (path) => cmsPictureUrl(path),
}: PinPictureInput): PinPicture {
  const selected = isPreview ? 'Selected' : '';
  if (isAdded) return { icon: `added${selected}` };
  if (isRecommended) return { icon: `recommended${selected}` };
  if (isFavorite) return { icon: `favourites${selected}` };

  const promotionName = venue.activePromotionName;
  const promotion = activePromotions.find((candidate) =>
    sameName(candidate.FilterName, promotionName),
  );
  const prefix = typePrefix(venue.venueType);
  const icon = prefix && `${prefix}${promotion ? 'Promo' : 'Partner'}${selected}`;
  const isApplied =
    promotion !== undefined && appliedPromotionTypes.some((type) => sameName(type, promotionName));
  if (!isApplied) return { icon };

  const path = isPreview
    ? promotion.promotionSelectedIcon.Content.UmbracoFile.src ||
      promotion.content.promotionSelectedIcon.Fields.umbracoFile.Src
    : promotion.PromotionIcon.Content.UmbracoFile.src;
  const url = path ? pictureUrl(path) : undefined;
  return url ? { icon, url } : { icon };
}
