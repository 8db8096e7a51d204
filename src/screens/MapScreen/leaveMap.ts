/** Where leaving the map goes. */
export type LeaveDestination =
  { kind: 'home' } | { kind: 'guestHome' } | { kind: 'pop'; count: 1 | 2 } | { kind: 'back' };

/** A plan draft with chosen venues is only dropped after the user confirms. */
export function leaveNeedsConfirmation(selectedCount: number): boolean {
  return selectedCount > 0;
}

export function leaveDestination({
  isLoggedIn,
  venueId,
  isFromVenueLoading,
}: {
  isLoggedIn: boolean;
  venueId?: string;
  isFromVenueLoading?: boolean;
}): LeaveDestination {
  if (!venueId) return isLoggedIn ? { kind: 'home' } : { kind: 'guestHome' };
  if (!isLoggedIn) return { kind: 'back' };
  return { kind: 'pop', count: isFromVenueLoading ? 2 : 1 };
}
