import { GuestRouters } from '@/navigation/GuestRouters';
import { Routes } from '@/navigation/Routes';

/**
 * Where the centre button leads: a guest picks a venue type; a user who can still earn the
 * first-check-in reward is shown that offer first.
 */
export function centreButtonRoute({
  isGuest,
  noCheckInYetRewardAvailable,
}: {
  isGuest: boolean;
  noCheckInYetRewardAvailable: boolean;
}): typeof Routes.FirstVuskInReward | typeof Routes.PickASpot | typeof GuestRouters.PickASpotGuest {
  if (isGuest) return GuestRouters.PickASpotGuest;
  return noCheckInYetRewardAvailable ? Routes.FirstVuskInReward : Routes.PickASpot;
}
