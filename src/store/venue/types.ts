import type { PhotoSource } from '@/services/places/types';
import type { GeoLocation } from '@/utils/GeoLocation';

export type { PhotoSource };

export type { GeoLocation };

export enum VenueType {
  Boteco = 'Boteco',
  Bar = 'Bar',
  Restaurant = 'Restaurant',
  /** Only the category of the promotions chip; no venue carries it. */
  Promotion = 'Promotion',
}

/** The detail level at which the map draws venue pins. */
export enum ZoomLevel {
  Dots = 'Dots',
  DotsAndIcons = 'DotsAndIcons',
  Icons = 'Icons',
  IconsAndLabels = 'IconsAndLabels',
}

/** A friend's reaction to a venue; the back end spells the dislike with a capital L. */
export enum ReviewType {
  Favorite = 'Favorite',
  Like = 'Like',
  Dislike = 'DisLike',
}

/** One weekly opening period; `dayOfWeek` runs from 0 (Monday) to 6 (Sunday). */
export interface OpeningPeriod {
  open: { dayOfWeek: number; localTime: string };
  close: { localTime: string };
}

/** Reaction counters; a missing counter counts as 0. */
export interface VenueInteraction {
  numberOfFavorites?: number;
  numberOfLikes?: number;
  numberOfDisLikes?: number;
}

/** One place, as the back end sends it from every venue read and inside each plan. */
export interface Venue {
  venueId: string;
  name?: string;
  address?: string;
  googleAddress?: string;
  geoLocation?: GeoLocation;
  /** A `VenueType` value; some records carry a list of type names instead. */
  venueType?: string | string[];
  isPriority?: boolean;
  /** Price class 1 to 5; missing or below 1 means unknown. */
  priceLevel?: number;
  rating?: number;
  description?: string;
  openingHours?: OpeningPeriod[];
  phoneNumber?: string | null;
  websiteUrl?: string;
  googlePlaceId?: string;
  googlePhotoReferences?: string[];
  /** Equal, ignoring case, to the `FilterName` of the promotion running at the venue. */
  activePromotionName?: string;
  /** Address of the venue's promotion offer; may be absent or empty. */
  activePromotionUrl?: string;
  venueInteraction?: VenueInteraction;
  servesBeer?: boolean;
  servesBreakfast?: boolean;
  servesBrunch?: boolean;
  servesDinner?: boolean;
  servesLunch?: boolean;
  servesVegetarianFood?: boolean;
  servesWine?: boolean;
  reservable?: boolean;
  wheelchairAccessible?: boolean;
  dineIn?: boolean;
  /** Set on the device when the full record is read; absent when no photo was found. */
  photoSource?: PhotoSource;
  /** Set on the device once the full record was read. */
  isDownloaded?: boolean;
}

/** An entry of the venue search results and of the recent searches. */
export interface VenueSearchResult {
  venueId: string;
  name?: string;
  googleAddress?: string;
  venueType?: string | string[];
}

export interface GuestFavoriteVenue {
  venueId: string;
}

/** A venue the user has not yet reviewed after a plan. */
export interface VenueReviewReminder {
  venueId: string;
  vuskEventId: string;
}

/** One friend's reaction to a venue. */
export interface VenueFriendReview {
  userReviewVenueType: ReviewType;
  publicUserProfile: { name: string; profileColorHexCode: string };
}
