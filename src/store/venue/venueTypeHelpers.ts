import { translate } from '@/translations/translate';

import { VenueType } from './types';

export type VenuePlaceholderKey =
  'botecoMissImage' | 'barMissImage' | 'restaurantMissImage' | 'venuePlaceHolder';

const typeRows: Partial<
  Record<string, { nameKey: string; icon: string; placeholder: VenuePlaceholderKey }>
> = {
  [VenueType.Boteco]: {
    nameKey: 'venue:type.boteco',
    icon: 'botecoType',
    placeholder: 'botecoMissImage',
  },
  [VenueType.Bar]: { nameKey: 'venue:type.bar', icon: 'barType', placeholder: 'barMissImage' },
  [VenueType.Restaurant]: {
    nameKey: 'venue:type.restaurant',
    icon: 'restaurant',
    placeholder: 'restaurantMissImage',
  },
};

const rowOf = (type: string | undefined) => (type ? typeRows[type] : undefined);

/** The translated name of a venue type; nothing for any other value. */
export function getVenueTypeDisplayName(type: string | undefined): string | undefined {
  const row = rowOf(type);
  return row ? translate(row.nameKey) : undefined;
}

/** The pin icon key of a venue type; the pins add "Promo"/"Partner" and "Selected" to it. */
export function getVenueTypeIcon(type: string | undefined): string | undefined {
  return rowOf(type)?.icon;
}

/** The picture shown where a venue has no photo. */
export function getPlaceholder(type: string | undefined): VenuePlaceholderKey {
  return rowOf(type)?.placeholder ?? 'venuePlaceHolder';
}
