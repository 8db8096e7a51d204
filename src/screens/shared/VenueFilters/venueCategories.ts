/*
 * Supplies the title, venue type and icon of each category chip from one lazily built table that
 * all callers share.
 */
import type { IconKey } from '@/components/Icon';
import { VenueType } from '@/store/venue';
import { translate } from '@/translations';

export interface VenueCategory {
  title: string;
  category: VenueType;
  icon: IconKey;
}

/**
 * Stays undefined until the first call, so importing the module translates nothing.
 */
let categories: Readonly<Record<VenueType, VenueCategory>> | undefined;

/** The category chips by venue type, their titles translated once, at the first call. */
export function venueCategories(): Readonly<Record<VenueType, VenueCategory>> {
  // Later calls return this same object, so its titles do not follow a later change of language.
  // The Record type demands an entry for every VenueType.
  categories ??= {
    [VenueType.Promotion]: {
      title: translate('venue:type.promotions'),
      category: VenueType.Promotion,
      icon: 'star',
    },
    [VenueType.Boteco]: {
      title: translate('venue:type.boteco'),
      category: VenueType.Boteco,
      icon: 'botecoType',
    },
    [VenueType.Bar]: {
      title: translate('venue:type.bar'),
      category: VenueType.Bar,
      icon: 'barType',
    },
    [VenueType.Restaurant]: {
      title: translate('venue:type.restaurant'),
      category: VenueType.Restaurant,
      icon: 'restaurant',
    },
  };
  return categories;
}
