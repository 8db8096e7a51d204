import { sampleVenues } from '../../../src/store/venue/sampleVenues';
import { FRIEND_CARLA, FRIEND_DAVI, FRIEND_JOAO } from './friends';

/** A venue as the content pages' reads answer it: the address split into its parts. */
export type StoredContentVenue = {
  venueId: string;
  name?: string;
  address: { streetName?: string; streetNumber?: string };
  venueType?: string;
  venueInteraction?: {
    numberOfFavorites?: number;
    numberOfLikes?: number;
    numberOfDisLikes?: number;
  };
  geoLocation?: { latitude: number; longitude: number };
};

export type ContentState = {
  contentVenues: Map<string, StoredContentVenue>;
  /** Per user, the venues among their favourites (only what the friend-favourites read needs). */
  contentFriendFavorites: Map<string, string[]>;
  /** Ready-made venue lists of the content system, by list name. */
  contentVenueLists: Map<string, string[]>;
};

/** "Rua dos Pinheiros, 320 - Pinheiros, São Paulo" → street name and number. */
function splitAddress(address: string | undefined): StoredContentVenue['address'] {
  const match = /^([^,]+),\s*([^\s-]+)/.exec(address ?? '');
  return match ? { streetName: match[1], streetNumber: match[2] } : {};
}

export function seedContent(_now: Date): ContentState {
  const venues = sampleVenues().map((venue): StoredContentVenue => ({
    venueId: venue.venueId,
    name: venue.name,
    address: splitAddress(venue.address),
    venueType: Array.isArray(venue.venueType) ? venue.venueType[0] : venue.venueType,
    venueInteraction: venue.venueInteraction,
    geoLocation: venue.geoLocation,
  }));
  const ids = venues.map((venue) => venue.venueId);
  return {
    contentVenues: new Map(venues.map((venue) => [venue.venueId, venue])),
    contentFriendFavorites: new Map([
      [FRIEND_CARLA, ids.slice(0, 2)],
      [FRIEND_JOAO, ids.slice(1, 3)],
      [FRIEND_DAVI, ids.slice(0, 1)],
    ]),
    contentVenueLists: new Map([['top10-sao-paulo', ids.slice(0, 10)]]),
  };
}
