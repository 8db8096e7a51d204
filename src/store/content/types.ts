import type { GeoLocation, VenueInteraction } from '@/store/venue';

/** One venue of a content page, as the friend-favourites, guest and top-ten reads return it. */
export interface ContentVenue {
  venueId: string;
  name?: string;
  address?: { streetNumber?: string; streetName?: string };
  venueType?: string;
  venueInteraction?: VenueInteraction;
  /** The user's friends who have this venue among their favourites. */
  friendsFavorite?: { name: string; profileColorHexCode: string }[];
  geoLocation?: GeoLocation;
  favorite?: boolean;
  [field: string]: unknown;
}

export interface ContentState {
  friendFavorites: ContentVenue[];
}

export interface VenueIdsArgs {
  /** The page's venue ids in page order, joined by ",". */
  venueIds: string;
}

export interface Top10Args {
  /** A venue-list address taken from the content management system. */
  venueApi: string;
}
