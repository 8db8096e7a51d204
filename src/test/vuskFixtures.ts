/*
 * Builds complete profiles, answers and plans, so a test spells out just the fields it checks.
 * Answers and plans share the id 'plan-1' and so match by default; a test that gives its plan
 * another `eventId` must change it on the answers too.
 */
import {
  RSVPStatus,
  VuskStatus,
  type VuskEvent,
  type VuskProfile,
  type VuskRsvp,
} from '@/store/vusk/types';

export function makeProfile(profileId: string, name = `Pessoa ${profileId}`): VuskProfile {
  return { profileId, name, profileColorHexCode: '#12AB34' };
}

export function makeRsvp(
  profileId: string,
  state: RSVPStatus = RSVPStatus.INVITED,
  picks: Partial<Pick<VuskRsvp, 'whenOptions' | 'whereOptions'>> = {},
): VuskRsvp {
  // Without `picks` both option lists are absent, not empty.
  return { eventId: 'plan-1', userProfile: makeProfile(profileId), state, ...picks };
}

/** A pending plan with one date and one venue; override what the test is about. */
export function makePlan(overrides: Partial<VuskEvent> = {}): VuskEvent {
  // The overrides come last, so an explicit undefined replaces a default too.
  return {
    eventId: 'plan-1',
    title: 'Happy hour',
    status: VuskStatus.PENDING,
    creator: makeProfile('creator'),
    createdAt: '2024-03-01T12:00:00.000Z',
    updatedAt: '2024-03-01T12:00:00.000Z',
    votingEndsAt: '2024-03-10T12:00:00.000Z',
    whenOptions: [{ timestamp: '2024-03-20T21:00:00.000Z' }],
    whereOptions: [{ venueId: 'venue-1' }],
    when: null,
    where: null,
    rsvps: [],
    venues: [],
    ...overrides,
  };
}
