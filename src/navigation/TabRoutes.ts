/** The signed-in tabs, at positions 0, 1 and 2 of the tab state. */
export const TabRoutes = {
  Home: 'Home',
  VenueLoading: 'VenueLoading',
  Map: 'Map',
} as const;
