/*
 * Checks that the seeded state holds the variety other code can draw on, such as venue types, plan
 * statuses, social links and an empty account, and that it depends only on the instant it is
 * given. Most checks read one state built once for the whole file. Those that change data build
 * their own backend and go through its `/__reset` route, so the shared state stays as seeded.
 */
import { getDistance } from 'geolib';

import { DISTANCE_TO_CENTER, HCMCenter } from '../../../src/constants/geo';
import { VenueType } from '../../../src/store/venue/types';
import { VuskStatus } from '../../../src/store/vusk/types';
import { createBackend } from '../app';
import { DEMO_PROFILE_ID } from '../config';
import { seedState } from '../seed';
import { EMPTY_PROFILE_ID } from '../seed/users';
import { defined } from '@/test/defined';

const now = new Date('2026-06-15T12:00:00Z');
const state = seedState(now);

test('venues of every type lie inside the service area, one of them without reactions', () => {
  const venues = [...state.venueRecords.values()];
  // `every` is true for an empty object, so a venue with no `venueInteraction` counts as one
  // without reactions.
  expect(
    venues.some(({ venueInteraction }) =>
      Object.values(venueInteraction ?? {}).every((count) => count === 0),
    ),
  ).toBe(true);
  // `venueType` may be missing, a single value or a list; wrapping it and flattening once gives no
  // entry, one entry or the list's entries.
  const types = new Set(venues.flatMap((venue) => [venue.venueType ?? []].flat()));
  // The comparison is exact, so a seeded venue of type Promotion would fail it just as a missing
  // type would.
  expect([...types].sort()).toEqual(
    Object.values(VenueType)
      .filter((type) => type !== VenueType.Promotion)
      .sort(),
  );
  for (const venue of venues) {
    expect(getDistance(venue.geoLocation!, HCMCenter)).toBeLessThan(DISTANCE_TO_CENTER);
  }
});

test('plans of every status, dated relative to the seed instant', () => {
  const statuses = new Set([...state.vuskEvents.values()].map((vusk) => vusk.status));
  expect([...statuses].sort()).toEqual(Object.values(VuskStatus).sort());

  const later = seedState(new Date(now.getTime() + 86_400_000));
  // Plans are paired by id, so the ids must not depend on the instant; each date option must then
  // move by exactly one day, 86,400,000 ms.
  for (const [id, vusk] of state.vuskEvents) {
    const shifted = later.vuskEvents.get(id)!;
    vusk.whenOptions.forEach((option, index) => {
      expect(
        Date.parse(defined(shifted.whenOptions[index]).timestamp) - Date.parse(option.timestamp),
      ).toBe(86_400_000);
    });
  }
});

test('plan instants fall on whole minutes whatever the seconds of the seed instant', () => {
  const seeded = seedState(new Date('2026-06-15T12:00:42.519Z'));
  const instants = [...seeded.vuskEvents.values()].flatMap((vusk) => [
    ...vusk.whenOptions.map((option) => option.timestamp),
    ...vusk.rsvps.flatMap((rsvp) => (rsvp.whenOptions ?? []).map((pick) => pick.timestamp)),
    ...(vusk.when ? [vusk.when.timestamp] : []),
    ...(vusk.votingEndsAt ? [vusk.votingEndsAt] : []),
  ]);
  // Without this check an empty list would pass, as the loop below would assert nothing.
  expect(instants.length).toBeGreaterThan(0);
  for (const instant of instants) expect(Date.parse(instant) % 60_000).toBe(0);
});

test('the demo user has friends, requests both ways, groups and notifications', () => {
  const involves = (pair: string[]) => pair.includes(DEMO_PROFILE_ID);
  expect(state.friendships.filter(({ a, b }) => involves([a, b])).length).toBeGreaterThan(0);
  expect(state.friendRequests.some(({ to }) => to === DEMO_PROFILE_ID)).toBe(true);
  expect(state.friendRequests.some(({ from }) => from === DEMO_PROFILE_ID)).toBe(true);
  expect(state.groups.some(({ ownerId }) => ownerId === DEMO_PROFILE_ID)).toBe(true);
  expect(state.notifications.some(({ ownerId }) => ownerId === DEMO_PROFILE_ID)).toBe(true);
  expect(state.profiles.has(DEMO_PROFILE_ID)).toBe(true);
});

test('promotions, banners with content blocks and a configuration with kill switches', () => {
  expect(state.activePromotions.length).toBeGreaterThan(0);
  // The set drops repeated days, so only a promotion with seven different ones passes.
  expect(state.activePromotions.some(({ PromotionDay }) => new Set(PromotionDay).size === 7)).toBe(
    true,
  );
  expect(
    state.banners.some(
      ({ ContentBlock }) => Array.isArray(ContentBlock) && ContentBlock.length > 1,
    ),
  ).toBe(true);
  expect(state.appConfiguration.versionKillswitches?.length).toBeGreaterThan(0);
});

test('the seed is deterministic, and a reset restores it after changes', async () => {
  // A Map turns into `{}` in JSON, so its entries are spread into an array first; this compares
  // their order as well.
  expect(JSON.stringify([...seedState(now).vuskEvents])).toBe(
    JSON.stringify([...state.vuskEvents]),
  );

  const backend = createBackend(now);
  backend.state.vuskEvents.clear();
  backend.state.tokens.clear();
  const response = await backend.app.request('/__reset', { method: 'POST' });

  expect(response.status).toBe(204);
  // `backend.state` is a getter and the reset swaps the object behind it, so a reference kept from
  // before would still show the emptied maps.
  expect(backend.state.vuskEvents.size).toBe(state.vuskEvents.size);
  expect(backend.state.tokens.get('demo-access-token')).toBe(DEMO_PROFILE_ID);
});

test('an account without plans, friends or check-ins', () => {
  const involves = (ids: (string | undefined)[]) => ids.includes(EMPTY_PROFILE_ID);
  // A missing profile would give undefined rather than 0, so this also proves that the account
  // exists.
  expect(state.profiles.get(EMPTY_PROFILE_ID)?.statistics.numberOfCheckIns).toBe(0);
  for (const vusk of state.vuskEvents.values()) {
    expect(
      involves([vusk.creator?.profileId, ...vusk.rsvps.map((rsvp) => rsvp.userProfile?.profileId)]),
    ).toBe(false);
  }
  expect(state.friendships.some(({ a, b }) => involves([a, b]))).toBe(false);
  expect(state.friendRequests.some(({ from, to }) => involves([from, to]))).toBe(false);
  expect(state.vuskCheckIns.some(({ userProfile }) => involves([userProfile?.profileId]))).toBe(
    false,
  );
});

test.each([
  ['a seed profile', { signInProfileId: EMPTY_PROFILE_ID }, 204, EMPTY_PROFILE_ID],
  ['no profile named', {}, 204, DEMO_PROFILE_ID],
  ['an unknown profile', { signInProfileId: 'nobody' }, 400, 'unchanged'],
])(
  'a reset naming %s sets whom the identity provider signs in',
  async (_case, body, status, expected) => {
    const backend = createBackend(now);
    // This marker shows whether a reset took place. An unknown profile is refused with 400 before
    // reseeding, so the marker survives; an empty body reseeds, which brings back the demo
    // profile.
    backend.state.signInProfileId = 'unchanged';
    const response = await backend.app.request('/__reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(backend.state.signInProfileId).toBe(expected);
  },
);
