import { capitalizeFirstLetter } from '@/utils/capitalizeFirstLetter';

import { getVenueTypeDisplayName } from './venueTypeHelpers';

/**
 * The names shown for a venue's types, in order: the translated name of a known type, else the
 * type with blanks for "_" and its first letter upper-cased. One type counts as a list of one.
 */
export function venueTypeNames(venueType: unknown): string[] {
  const types: unknown[] = Array.isArray(venueType) ? venueType : [venueType];
  return types
    .map((type) =>
      typeof type === 'string'
        ? (getVenueTypeDisplayName(type) ?? capitalizeFirstLetter(type.replaceAll('_', ' ')))
        : '',
    )
    .filter((name) => name !== '');
}
