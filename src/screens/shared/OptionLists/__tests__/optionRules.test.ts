/*
 * Checks the rules behind the option lists as plain functions, with no rendering and no store. The
 * tables follow a row's path: whether it is shown, whether its list offers boxes, which state its
 * card takes, whether it is greyed, and what a press or an early end picks. The last groups cover
 * the votes pill and the keys that identify a date option. Most of the rules depend on the order
 * of their checks, so many table rows differ from a neighbour in a single fact.
 */
import { AnswerVuskStatus as S, ChecklistState as C } from '@/store/vusk';

import { optionKey, selectedDateTimeOf } from '../optionKey';
import {
  autoPick,
  cardState,
  dateDisabled,
  listCanVote,
  pickSteps,
  shownRows,
  venueDisabled,
  votesPill,
} from '../optionRules';

/**
 * The id is the row's position, so an expected `[1]` means that only the second row survived the
 * filter.
 */
const rows = (...states: C[]) => states.map((state, index) => ({ id: index, state }));

// Both winner states count as winners. A cancelled plan appears twice because it narrows to
// winners only if it has one; an unknown status keeps all rows.
describe('rows shown', () => {
  test.each<[S | undefined, C[], number[]]>([
    [S.PENDING, [C.pending, C.attending, C.winner], [0, 1, 2]],
    [S.UPCOMING, [C.lost, C.winner], [1]],
    [S.UPCOMING_VOTED, [C.winnerSingle], [0]],
    [S.UPCOMING_CREATOR, [C.pending, C.winner], [1]],
    [S.HAPPENING, [C.winner, C.pending], [0]],
    [S.CANCELLED, [C.pending, C.winner], [1]],
    [S.CANCELLED, [C.pending, C.pending], [0, 1]],
    [S.TIEBREAK, [C.tiebreak, C.lost], [0, 1]],
    [undefined, [C.pending], [0]],
  ])('%s with %j', (status, states, shown) => {
    expect(shownRows(rows(...states), status).map((row) => row.id)).toEqual(shown);
  });
});

// Ending the vote overrides both other conditions: the last case has no right to vote and only one
// option, yet still offers its box.
describe('can-vote flag of a list', () => {
  test.each([
    ['an open plan with three options', true, 3, false, true],
    ['an open plan with a single option', true, 1, false, false],
    ['a closed plan', false, 3, false, false],
    ['the creator ending the vote on a single option', false, 1, true, true],
  ])('%s', (_case, canVote, count, endVoting, expected) => {
    expect(listCanVote(canVote, count, endVoting)).toBe(expected);
  });
});

describe('card state', () => {
  // The base case is a creator in voting, whose status is not among those that flatten a row to
  // pending. A case that overrides nothing relevant therefore gets the row's own state back.
  const facts = {
    state: C.pending,
    endVoting: false,
    mostPickedCount: 0,
    isMostPicked: false,
    rowCount: 3,
    selectedStatus: S.PENDING_CREATOR,
  };
  // The early-end checks run first. A row that is not most picked while others are falls through
  // them and keeps its state, as the "attending" case shows. For an invitee in voting, any state
  // but a winner is shown as pending.
  test.each<[string, Partial<typeof facts>, C]>([
    ['end voting, nobody picked, several rows', { endVoting: true }, C.endVotingTiebreak],
    [
      'end voting, nobody picked, one row',
      { endVoting: true, rowCount: 1, state: C.winnerSingle },
      C.winnerSingle,
    ],
    [
      'end voting, the one most picked',
      { endVoting: true, mostPickedCount: 1, isMostPicked: true },
      C.endVotingWinner,
    ],
    [
      'end voting, tied most picked',
      { endVoting: true, mostPickedCount: 2, isMostPicked: true },
      C.endVotingTiebreak,
    ],
    [
      'end voting, not most picked',
      { endVoting: true, mostPickedCount: 1, state: C.attending },
      C.attending,
    ],
    ['voting, own pick', { selectedStatus: S.PENDING, state: C.attending }, C.pending],
    ['voted, a winner row', { selectedStatus: S.PENDING_VOTED, state: C.winner }, C.winner],
    [
      'voted, the single row',
      { selectedStatus: S.PENDING_VOTED, state: C.winnerSingle },
      C.winnerSingle,
    ],
    ['creator of a voting plan', { state: C.attending }, C.attending],
    ['tie-break', { selectedStatus: S.TIEBREAK_CREATOR, state: C.lost }, C.lost],
  ])('%s', (_case, overrides, expected) => {
    expect(cardState({ ...facts, ...overrides })).toBe(expected);
  });
});

describe('disabled cards', () => {
  // The columns are status, state, can vote, passed and expected. In voting only `passed` matters.
  // A lost row is greyed even for someone who can vote, a tied date only once it has passed, and a
  // winner of an upcoming plan stays enabled after its time. The two declined rows differ only in
  // the right to vote, which decides for a pending row.
  test.each<[S, C, boolean, boolean, boolean]>([
    [S.PENDING, C.pending, true, true, true],
    [S.PENDING_VOTED, C.pending, false, false, false],
    [S.PENDING_CREATOR, C.pending, false, true, true],
    [S.CANCELLED, C.winner, true, false, true],
    [S.TIEBREAK_CREATOR, C.tiebreak, true, false, false],
    [S.TIEBREAK_CREATOR, C.tiebreak, true, true, true],
    [S.TIEBREAK_CREATOR, C.lost, true, false, true],
    [S.TIEBREAK_CREATOR, C.winner, true, false, false],
    [S.UPCOMING, C.winner, false, true, false],
    [S.DECLINED, C.pending, false, false, true],
    [S.DECLINED, C.pending, true, false, false],
  ])(
    'a date of a %s plan in state %s, can vote %s, passed %s: %s',
    (selectedStatus, state, canVote, passed, expected) => {
      expect(dateDisabled({ selectedStatus, state, canVote, passed })).toBe(expected);
    },
  );

  // Venues have no time to pass, so a tied one stays enabled even without the right to vote, and
  // voting never greys one.
  test.each<[S, C, boolean, boolean]>([
    [S.PENDING, C.pending, false, false],
    [S.PENDING_CREATOR, C.lost, false, false],
    [S.CANCELLED, C.winner, true, true],
    [S.TIEBREAK_CREATOR, C.tiebreak, true, false],
    [S.TIEBREAK_VOTED, C.tiebreak, false, false],
    [S.TIEBREAK_CREATOR, C.lost, true, true],
    [S.UPCOMING, C.winnerSingle, false, false],
    [S.DECLINED, C.pending, false, true],
  ])(
    'a venue of a %s plan in state %s, can vote %s: %s',
    (selectedStatus, state, canVote, expected) => {
      expect(venueDisabled({ selectedStatus, state, canVote })).toBe(expected);
    },
  );
});

describe('picks', () => {
  // The tick is tested before the role, so a creator pressing a ticked option just removes it.
  // "clear" must come before "add", or the new pick would be wiped too.
  test.each([
    [true, false, ['remove']],
    [true, true, ['remove']],
    [false, false, ['add']],
    [false, true, ['clear', 'add']],
  ])('ticked %s, creator %s', (isChecked, isCreator, steps) => {
    expect(pickSteps(isChecked, isCreator)).toEqual(steps);
  });

  // A single most-picked option is taken before the row count is looked at. With one row, the
  // row's own option is picked even when the most-picked list does not name exactly one.
  test.each<[boolean, string[], number, string | undefined]>([
    [true, ['top'], 3, 'top'],
    [true, ['a', 'b'], 3, undefined],
    [true, [], 3, undefined],
    [true, [], 1, 'own'],
    [true, ['a', 'b'], 1, 'own'],
    [false, ['top'], 1, undefined],
  ])('end voting %s, most picked %j, %i rows', (endVoting, mostPicked, count, expected) => {
    expect(autoPick(endVoting, mostPicked, count, 'own')).toBe(expected);
  });
});

describe('votes pill', () => {
  // Zero votes give no pill on an enabled card but "sem voto" on a greyed one; greying never hides
  // a count, it only stops the press.
  test.each([
    [0, false, undefined],
    [1, false, { text: '1 voto', pressable: true }],
    [3, false, { text: '3 votos', pressable: true }],
    [0, true, { text: 'sem voto', pressable: false }],
    [3, true, { text: '3 votos', pressable: false }],
  ])('%i votes, disabled %s', (count, disabled, expected) => {
    expect(votesPill(count, disabled)).toEqual(expected);
  });
});

describe('date option keys', () => {
  // The first two inputs are the same instant written with different offsets and must share a key.
  // The third loses its 42.123 seconds, because keys have minute precision.
  test.each([
    ['2024-03-20T21:00:00Z', '2024-03-20T21:00:00.000Z'],
    ['2024-03-20T18:00:00-03:00', '2024-03-20T21:00:00.000Z'],
    ['2024-03-20T21:00:42.123Z', '2024-03-20T21:00:00.000Z'],
    ['not a date', ''],
    ['', ''],
  ])('%s keys as %j', (timestamp, key) => {
    // `toISOString` throws on an invalid date, so the empty key for unreadable input depends on
    // the NaN check in `optionKey`.
    expect(optionKey(selectedDateTimeOf(timestamp))).toBe(key);
  });

  test('an unreadable timestamp gives the empty lines of no date', () => {
    expect(selectedDateTimeOf('soon')).toEqual({ date: '', time: '' });
  });
});
