import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { TabRoutes } from '@/navigation/TabRoutes';

export type PromotionCloseTarget =
  | { kind: 'back' }
  | { kind: 'navigate'; route: typeof Routes.Tabs; screen: typeof TabRoutes.Home }
  | { kind: 'navigate'; route: typeof Routes.TabBarGuest; screen: typeof TabGuestRoutes.HomeGuest };

/** Where the promotion screen's close button leads: back to the venue, else the right home tab. */
export function promotionCloseTarget(
  isFromVenueDetail: boolean,
  isLoggedIn: boolean,
): PromotionCloseTarget {
  if (isFromVenueDetail) return { kind: 'back' };
  return isLoggedIn
    ? { kind: 'navigate', route: Routes.Tabs, screen: TabRoutes.Home }
    : { kind: 'navigate', route: Routes.TabBarGuest, screen: TabGuestRoutes.HomeGuest };
}

/** The venue loading tab the map button opens, for a signed-in user or a guest. */
export function promotionMapTarget(isLoggedIn: boolean) {
  const params = { selectedCategories: [], isFromPromotion: true };
  return isLoggedIn
    ? { route: Routes.Tabs, screen: TabRoutes.VenueLoading, params }
    : { route: Routes.TabBarGuest, screen: TabGuestRoutes.VenueLoadingGuest, params };
}
