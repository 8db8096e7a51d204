import type { Venue } from '@/store/venue';

/** A plan's venue line: the venue's name, or "" without a venue. */
export function formatWhereString(venue?: Pick<Venue, 'name'> | null): string {
  return venue?.name ?? '';
}

/** The first venue's name, followed by " + N opções" when there are N more (one included). */
// Stryker disable next-line ArrayDeclaration: a placeholder venue has no name, so the text is empty as well
export function formatWhereOptionsString(venues: Pick<Venue, 'name'>[] = []): string {
  // Stryker disable next-line ConditionalExpression: no first venue gives the empty name as well
  if (venues.length === 0) return '';
  const first = formatWhereString(venues[0]);
  return venues.length > 1 ? `${first} + ${venues.length - 1} opções` : first;
}
