/*
 * Checks the rows shown for the date and venue options of a plan: their order, their vote counts
 * and the checklist state given to each. Most cases load a plan into a real store and read it
 * through the selectors for the selected plan, so the plan, the selection, the own profile and the
 * venue records are combined on the way. The last group calls the tally functions directly with
 * plans that lack answers and venue copies. The state depends on the plan's status, its decision,
 * the vote counts and what the user picked.
 */
import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { addVenues, type Venue } from '@/store/venue';
import { makePlan, makeRsvp } from '@/test/vuskFixtures';

import { ChecklistState as C } from '../checklistState';
import { whenOptionTallies, whereOptionTallies } from '../tallies';
import { selectedVuskWhenOptionsSelector, selectedVuskWhereOptionsSelector } from '../selectors';
import { setMyVusks, setSelectedVusk } from '../slice';
import { RSVPStatus as R, VuskStatus as S, type VuskEvent, type VuskRsvp } from '../types';

/**
 * Answers under this profile id count as the user's own picks, which is what turns a row into
 * attending.
 */
const ME = 'me';
const A = '2024-03-20T21:00:00.000Z';
const B = '2024-03-21T21:00:00.000Z';
/**
 * Written with an underscore because C is already the alias of ChecklistState.
 */
const C_ = '2024-03-22T21:00:00.000Z';

/**
 * Each call builds a new store, so no plan or venue carries over between cases. The selectors draw
 * on several slices, hence four dispatches: without the selection there would be no rows, and
 * without the profile no pick could be recognised as the user's.
 */
function stateWith(plan: VuskEvent, venues: Venue[] = []) {
  const store = makeStore();
  store.dispatch(setMyVusks([plan]));
  store.dispatch(setSelectedVusk(plan.eventId));
  store.dispatch(addToMyProfile({ profileId: ME }));
  store.dispatch(addVenues(venues));
  return store.getState();
}

/**
 * One person's vote for the given dates. A person may pick several, and each pick counts for its
 * own date.
 */
const datePicks = (profileId: string, ...timestamps: string[]): VuskRsvp =>
  makeRsvp(profileId, R.VOTED, { whenOptions: timestamps.map((timestamp) => ({ timestamp })) });
const dates = (...timestamps: string[]) => timestamps.map((timestamp) => ({ timestamp }));

describe('date rows', () => {
  // Expected rows hold the timestamp, the votes and the state. In a tiebreak, options sharing the
  // top count are tiebreak and the rest lost (2/2/1), while a sole leader is winner (3/1). A lone
  // option is winnerSingle even with no votes, unless the plan is still open and the user picked
  // it, which gives attending. After a decision among several, the decided date wins without
  // needing votes: 18:00 at -03:00 is the same instant as B, so B is winner with 0.
  test.each<[string, Partial<VuskEvent>, [string, number, C][]]>([
    [
      'a tie 2/2/1 in tiebreak',
      {
        status: S.TIEBREAK,
        whenOptions: dates(A, B, C_),
        rsvps: [datePicks('p1', A, B), datePicks('p2', A, B), datePicks('p3', C_)],
      },
      [
        [A, 2, C.tiebreak],
        [B, 2, C.tiebreak],
        [C_, 1, C.lost],
      ],
    ],
    [
      'a 3/1 tiebreak',
      {
        status: S.TIEBREAK,
        whenOptions: dates(A, B),
        rsvps: [datePicks('p1', A), datePicks('p2', A), datePicks('p3', A, B)],
      },
      [
        [A, 3, C.winner],
        [B, 1, C.lost],
      ],
    ],
    [
      'a single option in tiebreak',
      { status: S.TIEBREAK, whenOptions: dates(A) },
      [[A, 0, C.winnerSingle]],
    ],
    [
      'pending, one date the user picked',
      { whenOptions: dates(A), rsvps: [datePicks(ME, A)] },
      [[A, 1, C.attending]],
    ],
    [
      'the same date once decided',
      {
        status: S.UPCOMING,
        whenOptions: dates(A),
        when: { timestamp: A },
        rsvps: [datePicks(ME, A)],
      },
      [[A, 1, C.winnerSingle]],
    ],
    [
      'decided among several, the decision written in another form',
      {
        status: S.UPCOMING,
        whenOptions: dates(B, A),
        when: { timestamp: '2024-03-21T18:00:00-03:00' },
        rsvps: [datePicks(ME, A)],
      },
      [
        [A, 1, C.attending],
        [B, 0, C.winner],
      ],
    ],
    [
      'pending with nothing picked by the user',
      { whenOptions: dates(A, B), rsvps: [datePicks('p1', B)] },
      [
        [A, 0, C.pending],
        [B, 1, C.pending],
      ],
    ],
    [
      'declined people counted, picks matched as instants',
      {
        whenOptions: dates(A),
        rsvps: [
          makeRsvp('p1', R.DECLINED, { whenOptions: [{ timestamp: '2024-03-20T21:00:00Z' }] }),
          datePicks('p2', '2024-03-20T18:00:00-03:00'),
          makeRsvp('p3', R.INVITED),
        ],
      },
      [[A, 2, C.winnerSingle]],
    ],
    [
      'no options but a decision',
      { status: S.UPCOMING, whenOptions: [], when: { timestamp: A } },
      [[A, 0, C.winnerSingle]],
    ],
    ['no options and no decision', { whenOptions: [] }, []],
    [
      'an unreadable date sorts first',
      { whenOptions: dates(A, 'soon') },
      [
        ['soon', 0, C.pending],
        [A, 0, C.pending],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    const rows = selectedVuskWhenOptionsSelector(stateWith(makePlan(fields)));
    // The order is checked as well: dates ascend by instant whatever order the plan lists them in,
    // and text that is not a date comes before the real ones.
    expect(rows.map((row) => [row.date.timestamp, row.date.votes, row.state])).toEqual(expected);
  });

  // A new store has no selection, and the selector must answer with an empty list rather than
  // fail.
  test('give no rows when no plan is selected', () => {
    expect(selectedVuskWhenOptionsSelector(makeStore().getState())).toEqual([]);
  });
});

describe('venue rows', () => {
  const where = (...ids: string[]) => ids.map((venueId) => ({ venueId }));
  const venuePicks = (profileId: string, ...ids: string[]) =>
    makeRsvp(profileId, R.VOTED, { whereOptions: where(...ids) });

  // Ids are compared exactly: the vote for V-3 does not count for v-3, which ends with 0 and is
  // lost. Both v-1 and v-2 get two votes and share the tie, and the rows come out by id, not in
  // the listed order.
  test('count exact ids, sort by id and take the states of the date rows', () => {
    const rows = selectedVuskWhereOptionsSelector(
      stateWith(
        makePlan({
          status: S.TIEBREAK,
          whereOptions: where('v-2', 'v-1', 'v-3'),
          rsvps: [
            venuePicks('p1', 'v-2'),
            venuePicks('p2', 'v-1', 'v-2'),
            venuePicks('p3', 'v-1', 'V-3'),
          ],
        }),
      ),
    );
    expect(rows.map((row) => [row.where.venueId, row.where.votes, row.state])).toEqual([
      ['v-1', 2, C.tiebreak],
      ['v-2', 2, C.tiebreak],
      ['v-3', 0, C.lost],
    ]);
  });

  // Both copies have a name and the plan's wins, while the rating, known just to the venue slice,
  // survives the merge. A venue without any copy, like v-2, still gets a row with its id and
  // votes.
  test("merge the venue slice's record under the plan's own copy", () => {
    const rows = selectedVuskWhereOptionsSelector(
      stateWith(
        makePlan({
          whereOptions: where('v-1', 'v-2'),
          venues: [{ venueId: 'v-1', name: 'Plan copy' }],
          rsvps: [venuePicks(ME, 'v-1')],
        }),
        [{ venueId: 'v-1', name: 'Slice copy', rating: 4.5 }],
      ),
    );
    expect(rows).toEqual([
      { where: { venueId: 'v-1', name: 'Plan copy', rating: 4.5, votes: 1 }, state: C.attending },
      { where: { venueId: 'v-2', votes: 0 }, state: C.pending },
    ]);
  });

  // The decision outranks votes: v-2 wins with none, and v-1 keeps the mark of the user's pick
  // although it was not chosen. The remaining venue is pending here, not lost as in a tiebreak.
  test('once decided among several, the decided venue wins and the picked one shows as picked', () => {
    const rows = selectedVuskWhereOptionsSelector(
      stateWith(
        makePlan({
          status: S.UPCOMING,
          whereOptions: where('v-1', 'v-2', 'v-3'),
          where: { venueId: 'v-2' },
          rsvps: [venuePicks(ME, 'v-1')],
        }),
      ),
    );
    expect(rows.map((row) => [row.where.venueId, row.state])).toEqual([
      ['v-1', C.attending],
      ['v-2', C.winner],
      ['v-3', C.pending],
    ]);
  });

  // The precedence is the reverse of the case with options: here the slice's name wins over the
  // plan's, and the address found only in the plan's copy is kept. Swapping the merge order in
  // either path would show in one of the two cases.
  test('without options, the decided venue is one row with the slice copy on top', () => {
    const rows = selectedVuskWhereOptionsSelector(
      stateWith(
        makePlan({
          status: S.UPCOMING,
          whereOptions: [],
          where: { venueId: 'v-1' },
          venues: [{ venueId: 'v-1', name: 'Plan copy', address: 'Rua A' }],
        }),
        [{ venueId: 'v-1', name: 'Slice copy' }],
      ),
    );
    expect(rows).toEqual([
      {
        where: { venueId: 'v-1', name: 'Slice copy', address: 'Rua A', votes: 0 },
        state: C.winnerSingle,
      },
    ]);
  });
});

describe('a plan known without its answers or venue copies', () => {
  // Leaves out rsvps and venues altogether instead of giving empty lists, so the tally functions
  // have to read a missing list as no votes and no copies.
  const plan = (fields: Partial<VuskEvent>) => ({
    status: S.PENDING,
    whenOptions: [],
    whereOptions: [],
    ...fields,
  });

  test.each<[string, ReturnType<typeof plan> | undefined, unknown[], unknown[]]>([
    ['no plan', undefined, [], []],
    ['no options and no decision', plan({}), [], []],
    [
      'one option of each',
      plan({ whenOptions: dates(A), whereOptions: [{ venueId: 'v-1' }] }),
      [{ date: { timestamp: A, votes: 0 }, state: C.winnerSingle }],
      [{ where: { venueId: 'v-1', votes: 0 }, state: C.winnerSingle }],
    ],
  ])('%s', (_case, known, dateRows, venueRows) => {
    // An undefined plan must give an empty list too, so callers can pass on a failed lookup
    // without checking it first.
    expect(whenOptionTallies(known, ME)).toEqual(dateRows);
    expect(whereOptionTallies(known, ME, [])).toEqual(venueRows);
  });
});
