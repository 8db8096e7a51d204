/** The guest tabs, at positions 0, 1 and 2 of the tab state. */
export const TabGuestRoutes = {
  HomeGuest: 'HomeGuest',
  VenueLoadingGuest: 'VenueLoadingGuest',
  MapGuest: 'MapGuest',
} as const;
