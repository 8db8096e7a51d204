/*
 * Builds sample plans from one template, varying only the status and the offered venues and times.
 * The exported list is typed as non-empty, so its first entry can be read without an undefined
 * check. The records share one event id, which therefore cannot serve as a unique key.
 */
import {
  RSVPStatus,
  VuskStatus,
  type VuskEvent,
  type VuskRsvp,
  type VuskWhereOption,
} from '@/store/vusk';

const EVENT_ID = '123';
const TWO_DATES = [{ timestamp: '2022-01-05T00:00:00Z' }, { timestamp: '2022-01-06T00:00:00Z' }];
const TWO_VENUES: VuskWhereOption[] = [{ venueId: '789' }, { venueId: '012' }];

/**
 * One attending and one declined answer, so that just the first invitee counts as an eligible
 * voter.
 */
const rsvps: VuskRsvp[] = [
  {
    eventId: EVENT_ID,
    userProfile: { profileId: '789', name: 'Mariana Souza', profileColorHexCode: '#00FF00' },
    state: RSVPStatus.ATTENDING,
    whereOptions: [{ venueId: '789' }],
    whenOptions: [{ timestamp: '2022-01-05T00:00:00Z' }],
  },
  {
    eventId: EVENT_ID,
    userProfile: { profileId: '012', name: 'Rafael Lima', profileColorHexCode: '#0000FF' },
    state: RSVPStatus.DECLINED,
    whereOptions: [{ venueId: '012' }],
    whenOptions: [{ timestamp: '2022-01-06T00:00:00Z' }],
  },
];

/**
 * The default times apply only when the argument is left out; passing an empty array, as the third
 * record does, gives a plan without time options.
 */
function mockVusk(
  status: VuskStatus,
  whereOptions: VuskWhereOption[],
  whenOptions = TWO_DATES,
): VuskEvent {
  // The object is new per call, but the answers and default times are the same arrays throughout,
  // so changing them in one record changes the others.
  return {
    eventId: EVENT_ID,
    creator: { profileId: '456', name: 'Pedro Almeida', profileColorHexCode: '#FFA500' },
    title: 'My Awesome Event 1',
    description: 'This is a description',
    status,
    createdAt: '2022-01-01T00:00:00Z',
    updatedAt: '2022-01-02T00:00:00Z',
    votingEndsAt: '2022-01-03T00:00:00Z',
    whenOptions,
    whereOptions,
    when: { timestamp: '2022-01-04T00:00:00Z' },
    where: { venueId: '789' },
    rsvps,
    venues: [],
  };
}

/** Seven plan records, one per status the plan cards draw, for samples that need a whole plan. */
export const myVusks: readonly [VuskEvent, ...VuskEvent[]] = [
  mockVusk(VuskStatus.PENDING, [
    { venueId: '3f2b8c1e-4a5d-4e6f-9a7b-1c2d3e4f5a6b' },
    { venueId: '7d9e0f1a-2b3c-4d5e-8f6a-7b8c9d0e1f2a' },
    { venueId: 'b4c5d6e7-f8a9-4b0c-9d1e-2f3a4b5c6d7e' },
  ]),
  mockVusk(VuskStatus.CANCELLED, TWO_VENUES),
  mockVusk(VuskStatus.CANCELLED, [], []),
  mockVusk(VuskStatus.UPCOMING, TWO_VENUES),
  mockVusk(VuskStatus.HAPPENING, TWO_VENUES),
  mockVusk(VuskStatus.TIEBREAK, TWO_VENUES),
  mockVusk(VuskStatus.TIEBREAK, TWO_VENUES),
];
