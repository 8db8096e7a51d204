import type { IconProps } from '@/components/Icon';
import { VenueType } from '@/store/venue';
import { translate } from '@/translations';

export interface VenueTypeOption {
  title: string;
  category: VenueType;
  icon: IconProps['icon'];
}

/** The venue types a plan can start from, in the order the pickers list them. */
export const venueTypeOptions: readonly VenueTypeOption[] = [
  { title: translate('venue:type.boteco'), category: VenueType.Boteco, icon: 'botecoType' },
  { title: translate('venue:type.bar'), category: VenueType.Bar, icon: 'barType' },
  { title: translate('venue:type.restaurant'), category: VenueType.Restaurant, icon: 'restaurant' },
];

/** A marked type is unmarked; a new one goes to the end, so the list keeps the marking order. */
export function toggleCategory(selected: readonly VenueType[], category: VenueType): VenueType[] {
  return selected.includes(category)
    ? selected.filter((held) => held !== category)
    : [...selected, category];
}
