/** The guest stack's routes; no screen is registered under "VenueGuest". */
export const GuestRouters = {
  TabBarGuest: 'TabBarGuest',
  ProfileGuest: 'ProfileGuest',
  FirstVuskInRewardGuest: 'FirstVuskInRewardGuest',
  PickASpotGuest: 'PickASpotGuest',
  ContentDetailGuest: 'ContentDetailGuest',
  VenueGuest: 'VenueGuest',
} as const;
