/*
 * Takes plans through the fake back end's HTTP routes and checks how each gets decided: at
 * creation, by the friends' votes or by its creator. The tests share one backend, so each starts
 * from a reset and a clock put back to the same instant. Creating and voting come before the clock
 * moves to the returned `votingEndsAt`, since an ended vote is counted from the picks present
 * then.
 */
import { createBackend } from '../app';
import { issueTokens } from '../auth';
import { FRIEND_CARLA, FRIEND_DAVI, FRIEND_JOAO } from '../seed/friends';
import { defined } from '@/test/defined';

const NOW = new Date('2026-06-15T12:00:00Z');
const backend = createBackend(NOW);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without an argument this reseeds for the last instant used, here NOW, and drops the plans left
  // by the test before.
  backend.reset();
});
afterEach(() => jest.useRealTimers());

const HOUR = 3_600_000;
/**
 * `at(30)` is 2026-06-16T18:00:00.000Z, and `at(54)` is the same hour one day later.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
const FRIENDS = [FRIEND_CARLA, FRIEND_JOAO, FRIEND_DAVI];

function call(method: string, path: string, body?: unknown, token = 'demo-access-token') {
  return backend.app.request(`/api/vusk-events/VuskEvent${path}`, {
    method,
    headers: {
      'ocp-apim-subscription-key': 'dev-subscription-key',
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function create(dates: number[], venues: string[]) {
  const answer = await call('POST', '', {
    title: 'Sexta',
    whenOptions: dates.map((hours) => ({ timestamp: at(hours) })),
    whereOptions: venues.map((venueId) => ({ venueId })),
    invitedUsers: FRIENDS.map((userProfileId) => ({ userProfileId })),
  });
  expect(answer.status).toBe(201);
  return (await answer.json()) as { eventId: string; votingEndsAt: string };
}

/** Each friend's picks, by position: date offsets in hours and venue ids. */
async function vote(eventId: string, picks: [number[], string[]][]) {
  for (const [index, [dates, venues]] of picks.entries()) {
    // `backend.state` is read afresh because a reset replaces the whole object. A picks list
    // shorter than FRIENDS leaves the last friends without a vote.
    const { accessToken } = issueTokens(backend.state, defined(FRIENDS[index]));
    const answer = await call(
      'PUT',
      `/${eventId}/Rsvp/Vote`,
      {
        whenOptions: dates.map((hours) => ({ timestamp: at(hours) })),
        whereOptions: venues.map((venueId) => ({ venueId })),
      },
      accessToken,
    );
    expect(answer.status).toBe(204);
  }
}

const read = async (eventId: string) =>
  (await (await call('GET', `/${eventId}`)).json()) as Record<string, unknown>;

test.each([
  ['one date and one venue: decided at once', [30], ['venue-001'], 'Upcoming', true],
  ['a meet-here-now plan, dated now', [0], ['venue-002'], 'Upcoming', true],
  ['two dates: voting', [30, 54], ['venue-001'], 'Pending', false],
  ['two venues: voting', [30], ['venue-001', 'venue-002'], 'Pending', false],
])('%s', async (_case, dates, venues, status, decided) => {
  const { eventId } = await create(dates, venues);
  const plan = await read(eventId);
  expect(plan.status).toBe(status);
  expect(plan.when).toEqual(decided ? { timestamp: at(defined(dates[0])) } : null);
  expect(plan.where).toEqual(decided ? { venueId: venues[0] } : null);
});

test('a plan decided at creation can be checked into', async () => {
  const { eventId } = await create([0], ['venue-002']);
  expect((await call('POST', `/${eventId}/CheckIn`)).status).toBe(201);
});

describe('when the vote ends', () => {
  // In the first case the dates count 1 to 2 and the venues 1 to 3, so 54 hours and venue-002 win.
  // In the second, venue-001 leads 2 to 0, but the dates tie at 1 each, and one tied side leaves
  // both fields null. With no votes, each option has 0 and shares the top count.
  test.each([
    [
      'the most-voted date and venue win',
      [
        [[30], ['venue-002']],
        [[54], ['venue-002']],
        [[54], ['venue-001', 'venue-002']],
      ],
      { status: 'Upcoming', when: { timestamp: at(54) }, where: { venueId: 'venue-002' } },
    ],
    [
      'a tie on the dates goes to the creator',
      [
        [[30], ['venue-001']],
        [[54], ['venue-001']],
      ],
      { status: 'Tiebreak', when: null, where: null },
    ],
    ['no vote at all is a tie too', [], { status: 'Tiebreak', when: null, where: null }],
  ] as [string, [number[], string[]][], object][])('%s', async (_case, picks, outcome) => {
    const { eventId, votingEndsAt } = await create([30, 54], ['venue-001', 'venue-002']);
    await vote(eventId, picks);

    // `closeVoting` holds back only while the end is later than now, so the last millisecond is
    // still Pending and the end itself is not.
    jest.setSystemTime(Date.parse(votingEndsAt) - 1);
    expect(await read(eventId)).toMatchObject({ status: 'Pending' });
    jest.setSystemTime(Date.parse(votingEndsAt));
    expect(await read(eventId)).toMatchObject(outcome);
  });

  test("a declined invitee's picks do not count", async () => {
    const { eventId, votingEndsAt } = await create([30, 54], ['venue-001']);
    await vote(eventId, [
      [[30], ['venue-001']],
      [[54], ['venue-001']],
      [[54], ['venue-001']],
    ]);
    // With this friend's picks the dates stand at 1 to 2 and 54 hours would win; without them they
    // tie at 1 each.
    const { accessToken } = issueTokens(backend.state, defined(FRIENDS[2]));
    expect((await call('PUT', `/${eventId}/Rsvp/Decline`, undefined, accessToken)).status).toBe(
      204,
    );

    jest.setSystemTime(Date.parse(votingEndsAt));
    expect(await read(eventId)).toMatchObject({ status: 'Tiebreak' });
  });

  test('the creator settles the tie, and the plan is decided', async () => {
    const { eventId, votingEndsAt } = await create([30, 54], ['venue-001']);
    // Nobody voted, so the dates tie at 0. No read comes in between, so the PATCH is the first
    // request to meet the ended vote.
    jest.setSystemTime(Date.parse(votingEndsAt));
    const settle = await call('PATCH', `/${eventId}/SettleTiebreak`, {
      eventId,
      when: { timestamp: at(54) },
      where: { venueId: 'venue-001' },
    });
    expect(settle.status).toBe(204);
    expect(await read(eventId)).toMatchObject({ status: 'Upcoming', when: { timestamp: at(54) } });
  });
});
