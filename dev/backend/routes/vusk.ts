/*
 * Runs the life of a plan: it is created with date and venue options, voted on, decided, checked
 * into or cancelled. Plans are live objects in state.vuskEvents, and the handlers change them in
 * place. A middleware registered ahead of the routes passes each plan through closeVoting, so
 * status checks see votes closed by their deadlines. Invitees act through their own rsvp entry,
 * found by ownEntryOf, while cancelling and deciding are left to the creator.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey, requireUser } from '../auth';
import type { BackendEnv } from '../env';
import { closeVoting, decideAtCreation } from '../planDecision';
import { jsonBody } from '../read';
import { vuskPerson } from '../seed/vusk';
import {
  RSVPStatus,
  VuskStatus,
  type VuskCheckIn,
  type VuskEvent,
} from '../../../src/store/vusk/types';
import type { RouteModule } from './types';

const HOUR = 3_600_000;

const routes = new Hono<BackendEnv>();
// Guarded route by route: the plan by id is public, everything else is about the signed-in user.
const signedIn = [requireSubscriptionKey, requireUser] as const;

/**
 * The creator is tested separately because creation builds rsvps from the invited users alone. An
 * invitee counts whatever the entry's state, so someone who declined still sees the plan.
 */
function isPartOf(vusk: VuskEvent, profileId: string): boolean {
  return (
    vusk.creator.profileId === profileId ||
    vusk.rsvps.some((rsvp) => rsvp.userProfile.profileId === profileId)
  );
}

const MAX_OPTIONS = 3;

/**
 * Accepts text that Date.parse can read and passes it on unchanged; later code parses it again
 * whenever it compares or sorts.
 */
const instant = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'not an instant');
// Options keep whatever else the app sends with them.
const dateOption = z.looseObject({ timestamp: instant });
const venueOption = z.looseObject({ venueId: z.string() });

/** What the create call accepts: a title, one to three dates and venues, invitees by id. */
const draftSchema = z.object({
  title: z.string(),
  description: z.string().optional(),
  whenOptions: z.array(dateOption).min(1).max(MAX_OPTIONS),
  whereOptions: z.array(venueOption).min(1).max(MAX_OPTIONS),
  invitedUsers: z.array(z.object({ userProfileId: z.string() })).optional(),
});
type Draft = z.output<typeof draftSchema>;

/**
 * Both lists are optional so that a vote can cover dates only or venues only; the Vote route
 * treats an absent list differently from an empty one.
 */
const picksSchema = z.object({
  whenOptions: z.array(z.object({ timestamp: z.string() })).optional(),
  whereOptions: z.array(z.object({ venueId: z.string() })).optional(),
});
type Picks = z.output<typeof picksSchema>;

const winnerSchema = z.object({
  eventId: z.string(),
  when: z.object({ timestamp: z.string() }),
  where: z.object({ venueId: z.string() }),
});
type Winner = z.output<typeof winnerSchema>;

/** The back end's own deadline: halfway to the earliest date, at most a day from now. */
function votingDeadline(now: number, draft: Draft): string {
  // The schema's minimum of one date matters here: Math.min of nothing is Infinity, which would
  // lose the halfway point.
  const earliest = Math.min(...draft.whenOptions.map((o) => Date.parse(o.timestamp)));
  // With the earliest date 10 hours away the vote ends in 5. At 72 hours, halfway would be 36, so
  // the cap below makes it 24. A date already past counts as no time left, and the deadline is
  // now.
  const halfway = now + Math.max(0, earliest - now) / 2;
  return new Date(Math.min(halfway, now + 24 * HOUR)).toISOString();
}

// The back end closes votes as their deadlines pass; here every call first catches up on them.
routes.use('*', async (c, next) => {
  const now = Date.now();
  // One reading of the clock serves all plans, so they are judged against the same instant.
  for (const vusk of c.var.state.vuskEvents.values()) closeVoting(vusk, now);
  await next();
});

routes.get('/vusk-events/VuskEvent', ...signedIn, (c) => {
  const mine = [...c.var.state.vuskEvents.values()].filter((vusk) =>
    isPartOf(vusk, c.var.profileId),
  );
  return c.json(mine);
});

routes.post('/vusk-events/VuskEvent', ...signedIn, async (c) => {
  const body = await jsonBody(c, draftSchema);
  const { state } = c.var;
  // Checked before the counter moves, so a refused request uses up no id. It also guarantees that
  // each venue lookup in the new plan finds a record, which the non-null assertion there relies
  // on.
  const unknownVenue = body.whereOptions.find((o) => !state.venueRecords.has(o.venueId));
  if (unknownVenue) return c.json({ message: `Unknown venue ${unknownVenue.venueId}` }, 400);

  state.vuskCreated += 1;
  const eventId = `vusk-created-${state.vuskCreated}`;
  // The same instant gives the creation time, the voting deadline and the decision below, so they
  // cannot drift apart.
  const now = Date.now();
  // The dates are sorted on a copy and by parsed instant, because texts with different offsets
  // would not sort by time. Venues keep the order they were sent in. Invitees start as INVITED
  // with no picks.
  const created: VuskEvent = {
    eventId,
    title: body.title,
    ...(body.description === undefined ? {} : { description: body.description }),
    status: VuskStatus.PENDING,
    creator: vuskPerson(c.var.profileId),
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
    votingEndsAt: votingDeadline(now, body),
    whenOptions: [...body.whenOptions].sort(
      (a, b) => Date.parse(a.timestamp) - Date.parse(b.timestamp),
    ),
    whereOptions: body.whereOptions,
    when: null,
    where: null,
    rsvps: (body.invitedUsers ?? []).map(({ userProfileId }) => ({
      eventId,
      userProfile: vuskPerson(userProfileId),
      state: RSVPStatus.INVITED,
      whenOptions: [],
      whereOptions: [],
    })),
    venues: body.whereOptions.map((o) => state.venueRecords.get(o.venueId)!),
  };
  // Runs before the plan is stored and returned, so both the state and the 201 answer hold its
  // outcome.
  decideAtCreation(created, now);
  state.vuskEvents.set(eventId, created);
  return c.json(created, 201);
});

routes.post('/vusk-events/VuskEvent/QueryCheckIns', ...signedIn, async (c) => {
  const { eventIds } = await jsonBody(c, z.object({ eventIds: z.array(z.string()) }));
  return c.json(c.var.state.vuskCheckIns.filter((checkIn) => eventIds.includes(checkIn.eventId)));
});

// Public: invitation links open a plan for guests too.
routes.get('/vusk-events/VuskEvent/:eventId', requireSubscriptionKey, (c) => {
  const vusk = c.var.state.vuskEvents.get(c.req.param('eventId'));
  return vusk ? c.json(vusk) : c.json({ message: 'Vusk not found' }, 404);
});

routes.put('/vusk-events/VuskEvent/:eventId/Cancel', ...signedIn, (c) => {
  const vusk = c.var.state.vuskEvents.get(c.req.param('eventId'));
  if (!vusk) return c.json({ message: 'Vusk not found' }, 404);
  if (vusk.creator.profileId !== c.var.profileId) {
    return c.json({ message: 'Only the creator can cancel' }, 403);
  }
  // Only DONE blocks a cancel, so a plan can be cancelled from any other status, before or after
  // its vote.
  if (vusk.status === VuskStatus.DONE) return c.json({ message: 'Vusk is over' }, 400);
  vusk.status = VuskStatus.CANCELLED;
  vusk.updatedAt = new Date().toISOString();
  return c.body(null, 204);
});

/**
 * Compares moments rather than text: 12:00Z and 09:00-03:00 on the same day are equal. Text that
 * cannot be parsed gives NaN, which equals nothing, so such a pick matches no option.
 */
const sameInstant = (a: string, b: string) => Date.parse(a) === Date.parse(b);

/** Every pick names one of the plan's own options. */
function picksAreOptions(vusk: VuskEvent, { whenOptions = [], whereOptions = [] }: Picks): boolean {
  // An absent or empty list passes, since every holds for no elements.
  return (
    whenOptions.every(({ timestamp }) =>
      vusk.whenOptions.some((option) => sameInstant(option.timestamp, timestamp)),
    ) &&
    whereOptions.every(({ venueId }) =>
      vusk.whereOptions.some((option) => option.venueId === venueId),
    )
  );
}

/** The winner named by a settle or an end: one of the plan's own date and venue options. */
function validWinner(vusk: VuskEvent, body: Winner) {
  // The body repeats the plan's id, and a mismatch with the plan from the path is refused like an
  // unknown option.
  if (body.eventId !== vusk.eventId) return undefined;
  const when = vusk.whenOptions.find((option) =>
    sameInstant(option.timestamp, body.when.timestamp),
  );
  const where = vusk.whereOptions.find((option) => option.venueId === body.where.venueId);
  // Shallow copies, so the decided date and venue do not share their objects with the option
  // lists. Both must be found, or there is no winner.
  return when && where ? { when: { ...when }, where: { ...where } } : undefined;
}

/** The plan of the path and the caller's own entry in it, or the answer that refuses them. */
function ownEntryOf(c: Context<BackendEnv>) {
  // The context is typed without a route path here, so the parameter may be undefined to the
  // compiler.
  const vusk = c.var.state.vuskEvents.get(c.req.param('eventId') ?? '');
  if (!vusk) return c.json({ message: 'Vusk not found' }, 404);
  const entry = vusk.rsvps.find((rsvp) => rsvp.userProfile.profileId === c.var.profileId);
  if (!entry) return c.json({ message: 'Not invited to this vusk' }, 403);
  // Both are the stored objects, so what a caller assigns to them changes the state directly.
  // Callers tell this result from a refusal by testing for Response.
  return { vusk, entry };
}

const touch = (vusk: VuskEvent) => {
  vusk.updatedAt = new Date().toISOString();
};

routes.put('/vusk-events/VuskEvent/:eventId/Rsvp/SetAttending', ...signedIn, (c) => {
  const found = ownEntryOf(c);
  if (found instanceof Response) return found;
  const { vusk, entry } = found;
  if ([VuskStatus.DONE, VuskStatus.CANCELLED].includes(vusk.status)) {
    return c.json({ message: 'Vusk is closed' }, 400);
  }
  entry.state = RSVPStatus.ATTENDING;
  touch(vusk);
  return c.body(null, 204);
});

routes.put('/vusk-events/VuskEvent/:eventId/Rsvp/Decline', ...signedIn, (c) => {
  const found = ownEntryOf(c);
  if (found instanceof Response) return found;
  const { vusk, entry } = found;
  if (vusk.status === VuskStatus.DONE) return c.json({ message: 'Vusk is over' }, 400);
  entry.state = RSVPStatus.DECLINED;
  touch(vusk);
  return c.body(null, 204);
});

routes.put('/vusk-events/VuskEvent/:eventId/Rsvp/Vote', ...signedIn, async (c) => {
  const found = ownEntryOf(c);
  if (found instanceof Response) return found;
  const { vusk, entry } = found;
  // Voting needs PENDING, so once a plan is decided, tied or cancelled its picks can no longer
  // change.
  if (vusk.status !== VuskStatus.PENDING) return c.json({ message: 'Voting is closed' }, 400);
  const picks = await jsonBody(c, picksSchema);
  if (!picksAreOptions(vusk, picks)) {
    return c.json({ message: 'Picks must be options of the vusk' }, 400);
  }
  // Each list sent replaces the earlier picks of its kind. Sending only whereOptions keeps the
  // voter's dates, while an empty whenOptions clears them. Mapping stores just the key field, not
  // the request's objects.
  if (picks.whenOptions)
    entry.whenOptions = picks.whenOptions.map(({ timestamp }) => ({ timestamp }));
  if (picks.whereOptions)
    entry.whereOptions = picks.whereOptions.map(({ venueId }) => ({ venueId }));
  entry.state = RSVPStatus.VOTED;
  touch(vusk);
  return c.body(null, 204);
});

/** Settling a tie and ending the vote both decide the plan, from the state each belongs to. */
function decide(path: string, from: VuskStatus) {
  // Called at module load, once per path, to register a route; from is the single status in which
  // that route may decide.
  routes.patch(`/vusk-events/VuskEvent/:eventId/${path}`, ...signedIn, async (c) => {
    const vusk = c.var.state.vuskEvents.get(c.req.param('eventId'));
    if (!vusk) return c.json({ message: 'Vusk not found' }, 404);
    if (vusk.creator.profileId !== c.var.profileId) {
      return c.json({ message: 'Only the creator can decide' }, 403);
    }
    if (vusk.status !== from) return c.json({ message: `Vusk is not ${from}` }, 400);
    // The body is read only after the plan, creator and status checks, so those refusals come
    // first even for a malformed body.
    const winner = validWinner(vusk, await jsonBody(c, winnerSchema));
    if (!winner) return c.json({ message: 'The winner must be options of the vusk' }, 400);
    // Sets when, where and status on the stored plan together, so it never becomes UPCOMING
    // without a date and venue.
    Object.assign(vusk, winner, { status: VuskStatus.UPCOMING });
    touch(vusk);
    return c.body(null, 204);
  });
}
decide('SettleTiebreak', VuskStatus.TIEBREAK);
decide('StopVoting', VuskStatus.PENDING);

routes.post('/vusk-events/VuskEvent/:eventId/CheckIn', ...signedIn, (c) => {
  const { state, profileId } = c.var;
  const vusk = state.vuskEvents.get(c.req.param('eventId'));
  if (!vusk) return c.json({ message: 'Vusk not found' }, 404);
  if (!isPartOf(vusk, profileId)) return c.json({ message: 'Not part of this vusk' }, 403);
  if (![VuskStatus.UPCOMING, VuskStatus.HAPPENING].includes(vusk.status)) {
    return c.json({ message: 'Vusk is not on' }, 400);
  }
  // One check-in per person and plan: this test leads to the 409, which also keeps the counter
  // below from rising twice for the same plan.
  const held = (checkIn: VuskCheckIn) =>
    checkIn.eventId === vusk.eventId && checkIn.userProfile.profileId === profileId;
  if (state.vuskCheckIns.some(held)) return c.json({ message: 'Already checked in' }, 409);
  // The id is built from the plan and profile ids, so it relies on the duplicate check above to
  // stay unique.
  const created: VuskCheckIn = {
    checkInId: `checkin-${vusk.eventId}-${profileId}`,
    eventId: vusk.eventId,
    userProfile: vuskPerson(profileId),
    createdAt: new Date().toISOString(),
  };
  state.vuskCheckIns.push(created);
  const profile = state.profiles.get(profileId);
  // The check-in stands even when the state holds no profile for the user; only the count is
  // skipped.
  if (profile) profile.statistics.numberOfCheckIns += 1;
  return c.json(created, 201);
});

routes.get('/vusk-content/active-banners/sao-paulos', requireSubscriptionKey, (c) =>
  c.json({ BannerList: c.var.state.banners }),
);

routes.get('/vusk-users/UserHomePrompt', ...signedIn, (c) => {
  // Sorting as text puts the latest last because the creation route writes createdAt with
  // toISOString, whose fixed-width UTC form sorts by time.
  const created = [...c.var.state.vuskEvents.values()]
    .filter((vusk) => vusk.creator.profileId === c.var.profileId)
    .map((vusk) => vusk.createdAt)
    .sort();
  return c.json({
    hasCreatedEvent: created.length > 0,
    lastCreatedEvent: created.at(-1) ?? '',
  });
});

export const vuskRoutes: RouteModule = { service: 'api', routes };
