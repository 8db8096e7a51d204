import type { Venue } from '@/store/venue';
import { formatWhenOptionsString, formatWhereOptionsString, type VuskEvent } from '@/store/vusk';

/**
 * The date and venue lines: the decided date and venue when there are, else the options; both
 * empty without a plan or without date options.
 */
export function celebrationLines(
  vusk: Pick<VuskEvent, 'when' | 'whenOptions'> | undefined,
  winnerVenue: Pick<Venue, 'name'> | undefined,
  optionVenues: Pick<Venue, 'name'>[],
): { whenString: string; whereString: string } {
  if (!vusk?.whenOptions) return { whenString: '', whereString: '' };
  return {
    whenString: formatWhenOptionsString(vusk.when ? [vusk.when] : vusk.whenOptions),
    whereString: formatWhereOptionsString(winnerVenue ? [winnerVenue] : optionVenues),
  };
}
