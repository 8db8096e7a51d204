import type { PreviousVuskUser } from '@/store/friends';
import { convertDateToSelectedDateTime, parseInstant } from '@/utils/dates';
import { decodeEntities } from '@/utils/decodeEntities';

/**
 * The line under a suggested person: "title, @venue, Mmm d". A plan without a readable time ends
 * the line after the venue (or the title), without a date and without a trailing comma.
 */
export function planLine({ event, venue }: Pick<PreviousVuskUser, 'event' | 'venue'>): string {
  // Stryker disable next-line OptionalChaining: the schema guarantees the plan and its title
  const parts = [decodeEntities(event?.title ?? '')];
  if (venue) parts.push(`@${decodeEntities(venue.name ?? '')}`);
  const instant = parseInstant(event?.when?.timestamp);
  const date = instant ? convertDateToSelectedDateTime(instant, 'MMM d').date : '';
  if (date) parts.push(date);
  return parts.join(', ');
}
