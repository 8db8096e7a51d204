import { translate } from '@/translations';

/** The weekday names, Monday first: a period's `dayOfWeek` indexes this list directly. */
export const DAYS: readonly string[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
].map((day) => translate(`vusk:venue.constants.${day}`));
