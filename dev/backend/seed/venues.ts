import { DEMO_PROFILE_ID } from '../config';
import { sampleVenues } from '../../../src/store/venue/sampleVenues';
import {
  ReviewType,
  type Venue,
  type VenueFriendReview,
  type VenueReviewReminder,
} from '../../../src/store/venue/types';

export type StoredReview = { profileId: string; eventId: string; reviewType: string };

export type VenuesState = {
  /** Every venue of the back end by id, in the order of the sample list. */
  venueRecords: Map<string, Venue>;
  /** Each profile's favourite venue ids, in the order added. */
  venueFavorites: Map<string, string[]>;
  /** Each profile's recent searches, newest first. */
  venueRecentSearches: Map<string, string[]>;
  /** Venues waiting for a review after a plan, per profile; `viewed` once dismissed. */
  venueReviewReminders: Map<string, (VenueReviewReminder & { viewed: boolean })[]>;
  venueReviews: StoredReview[];
  venueFriendReviews: Map<string, VenueFriendReview[]>;
  /** Photo resource names of each place at the places service. */
  placePhotos: Map<string, string[]>;
};

export const REVIEW_REMINDER_EVENT_ID = 'event-review-001';
/** A place the places service knows but has no photo of. */
export const PLACE_WITHOUT_PHOTOS = 'place-009';

export function seedVenues(_now: Date): VenuesState {
  const venues = sampleVenues();
  return {
    venueRecords: new Map(venues.map((venue) => [venue.venueId, venue])),
    venueFavorites: new Map([[DEMO_PROFILE_ID, ['venue-003']]]),
    venueRecentSearches: new Map([[DEMO_PROFILE_ID, ['venue-002', 'venue-005']]]),
    venueReviewReminders: new Map([
      [
        DEMO_PROFILE_ID,
        [{ venueId: 'venue-001', vuskEventId: REVIEW_REMINDER_EVENT_ID, viewed: false }],
      ],
    ]),
    venueReviews: [],
    venueFriendReviews: new Map([
      [
        'venue-001',
        [
          {
            userReviewVenueType: ReviewType.Like,
            publicUserProfile: { name: 'Bruno', profileColorHexCode: '#F5A623' },
          },
        ],
      ],
    ]),
    placePhotos: new Map(
      venues
        .map((venue) => venue.googlePlaceId ?? '')
        .filter((placeId) => placeId !== '')
        .map((placeId) => [
          placeId,
          placeId === PLACE_WITHOUT_PHOTOS ? [] : [`places/${placeId}/photos/photo-1`],
        ]),
    ),
  };
}
