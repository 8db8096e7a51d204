/*
 * Checks what the vusk selectors conclude about the user's own answer to a plan: the status the
 * plan screen shows, whether the final decision matched the user's picks, and whether the user has
 * answered at all. Cases build a real store through storeWith, which dispatches a plan and a
 * profile, and then read the selectors with the id 'plan-1'. Nothing is fetched, so a result
 * depends on the dispatched plan and profile alone.
 */
import { addToMyProfile } from '@/store/profile';
import { makeStore } from '@/store/store';
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import {
  answerVuskStatusSelector,
  hasUserVotedByVuskIdSelector,
  vuskWinnerWasUsersChoice,
  winnerWasUsersChoiceByVuskIdSelector,
} from '../selectors';
import { setMyVusks } from '../slice';
import { AnswerVuskStatus as A, RSVPStatus as R, VuskStatus as S, type VuskEvent } from '../types';

const ME = 'me';
const T1 = '2024-03-20T21:00:00.000Z';
/**
 * The same instant as T1: 18:00 at three hours behind UTC is 21:00 UTC. Cases using it fail if the
 * selectors compare dates as plain strings.
 */
const T1_OTHER_FORM = '2024-03-20T18:00:00-03:00';
const T2 = '2024-03-21T21:00:00.000Z';

/**
 * Passing undefined as the plan leaves the store holding none, which is how the cases for a plan
 * that is not held are set up.
 */
function storeWith(plan: VuskEvent | undefined, profileId: string | undefined = ME) {
  const store = makeStore();
  if (plan) store.dispatch(setMyVusks([plan]));
  if (profileId) store.dispatch(addToMyProfile({ profileId }));
  return store;
}

const mine = makeProfile(ME);
/**
 * A plan with both its date and its venue settled; cases spread it in, or take one half of it to
 * leave the other undecided.
 */
const decided = { when: { timestamp: T1 }, where: { venueId: 'venue-1' } };

describe('answerVuskStatusSelector', () => {
  // The rows fix an order of precedence as well as single results. DONE wins over the user having
  // declined, while a decline wins over both CANCELLED and PENDING. A creator gets the creator
  // variant of upcoming, tiebreak and pending even without an entry in rsvps, but plain HAPPENING
  // while the plan is under way. In an upcoming plan a voter counts as UPCOMING_VOTED if the picks
  // match the decision: T1 written with an offset does, T2 does not and falls back to UPCOMING.
  test.each<[string, Partial<VuskEvent>, A | undefined]>([
    ['done, even when declined', { status: S.DONE, rsvps: [makeRsvp(ME, R.DECLINED)] }, A.DONE],
    [
      'cancelled but declined',
      { status: S.CANCELLED, rsvps: [makeRsvp(ME, R.DECLINED)] },
      A.DECLINED,
    ],
    [
      'declined a pending plan',
      { status: S.PENDING, rsvps: [makeRsvp(ME, R.DECLINED)] },
      A.DECLINED,
    ],
    ['cancelled', { status: S.CANCELLED, rsvps: [makeRsvp(ME)] }, A.CANCELLED],
    ['happening', { status: S.HAPPENING, creator: mine }, A.HAPPENING],
    [
      'upcoming, creator without an entry',
      { status: S.UPCOMING, creator: mine },
      A.UPCOMING_CREATOR,
    ],
    [
      'upcoming, attending',
      { status: S.UPCOMING, ...decided, rsvps: [makeRsvp(ME, R.ATTENDING)] },
      A.UPCOMING_VOTED,
    ],
    [
      'upcoming, voted for the decision',
      {
        status: S.UPCOMING,
        ...decided,
        rsvps: [
          makeRsvp(ME, R.VOTED, {
            whenOptions: [{ timestamp: T1_OTHER_FORM }],
            whereOptions: [{ venueId: 'venue-1' }],
          }),
        ],
      },
      A.UPCOMING_VOTED,
    ],
    [
      'upcoming, voted for something else',
      {
        status: S.UPCOMING,
        ...decided,
        rsvps: [makeRsvp(ME, R.VOTED, { whenOptions: [{ timestamp: T2 }] })],
      },
      A.UPCOMING,
    ],
    [
      'upcoming, viewed',
      { status: S.UPCOMING, ...decided, rsvps: [makeRsvp(ME, R.VIEWED)] },
      A.UPCOMING,
    ],
    ['tiebreak, creator', { status: S.TIEBREAK, creator: mine }, A.TIEBREAK_CREATOR],
    ['tiebreak, voted', { status: S.TIEBREAK, rsvps: [makeRsvp(ME, R.VOTED)] }, A.TIEBREAK_VOTED],
    ['tiebreak, viewed', { status: S.TIEBREAK, rsvps: [makeRsvp(ME, R.VIEWED)] }, A.TIEBREAK],
    ['pending, creator', { status: S.PENDING, creator: mine }, A.PENDING_CREATOR],
    [
      'pending, attending',
      { status: S.PENDING, rsvps: [makeRsvp(ME, R.ATTENDING)] },
      A.PENDING_VOTED,
    ],
    ['pending, voted', { status: S.PENDING, rsvps: [makeRsvp(ME, R.VOTED)] }, A.PENDING_VOTED],
    ['pending, viewed', { status: S.PENDING, rsvps: [makeRsvp(ME, R.VIEWED)] }, A.PENDING],
    ['pending, no entry', { status: S.PENDING, rsvps: [makeRsvp('other', R.VOTED)] }, A.PENDING],
  ])('%s', (_case, fields, expected) => {
    const store = storeWith(makePlan(fields));
    expect(answerVuskStatusSelector(store.getState(), 'plan-1')).toBe(expected);
  });

  // An unknown plan yields undefined rather than a default status, so callers can tell it from a
  // pending plan.
  test('gives nothing for a plan that is not held', () => {
    const store = storeWith(undefined);
    expect(answerVuskStatusSelector(store.getState(), 'plan-1')).toBeUndefined();
  });

  test('a user without a profile is never the creator', () => {
    const store = storeWith(makePlan({ creator: makeProfile('creator') }), undefined);
    expect(answerVuskStatusSelector(store.getState(), 'plan-1')).toBe(A.PENDING);
  });
});

describe("decision was the user's choice", () => {
  // A list that is not passed stays undefined instead of becoming [], so voted() covers absent
  // picks and voted([], ['venue-1']) covers an empty date list.
  const voted = (whenOptions?: string[], whereOptions?: string[]) =>
    makeRsvp(ME, R.VOTED, {
      whenOptions: whenOptions?.map((timestamp) => ({ timestamp })),
      whereOptions: whereOptions?.map((venueId) => ({ venueId })),
    });

  // Attending settles the matter whatever was voted before. For a voter, every pick has to equal
  // the decision: T1 and T2 together give false although T1 won, and a pick for something still
  // undecided gives false too. Picking nothing counts as agreeing with whatever was decided.
  test.each<[string, Partial<VuskEvent>, boolean]>([
    ['attending', { ...decided, rsvps: [makeRsvp(ME, R.ATTENDING)] }, true],
    [
      'attending after votes that lost',
      { ...decided, rsvps: [{ ...voted([T2], ['venue-2']), state: R.ATTENDING }] },
      true,
    ],
    ['declined', { ...decided, rsvps: [makeRsvp(ME, R.DECLINED)] }, false],
    ['invited', { ...decided, rsvps: [makeRsvp(ME, R.INVITED)] }, false],
    ['viewed', { ...decided, rsvps: [makeRsvp(ME, R.VIEWED)] }, false],
    ['no own entry', { ...decided, rsvps: [makeRsvp('other', R.ATTENDING)] }, false],
    [
      'voted the decision, the date in another form',
      { ...decided, rsvps: [voted([T1_OTHER_FORM], ['venue-1'])] },
      true,
    ],
    ['voted with no picks at all', { ...decided, rsvps: [voted()] }, true],
    [
      'voted two dates of which one won',
      { ...decided, rsvps: [voted([T1, T2], ['venue-1'])] },
      false,
    ],
    ['voted another venue', { ...decided, rsvps: [voted([T1], ['venue-2'])] }, false],
    ['voted a date with none decided', { where: decided.where, rsvps: [voted([T1])] }, false],
    [
      'voted a venue with none decided',
      { when: decided.when, rsvps: [voted([], ['venue-1'])] },
      false,
    ],
  ])('%s', (_case, fields, expected) => {
    const store = storeWith(makePlan(fields));
    expect(vuskWinnerWasUsersChoice(store.getState(), 'plan-1')).toBe(expected);
    // For a plan that is held, both selectors must agree; they part only when it is missing, as
    // the next test shows.
    expect(winnerWasUsersChoiceByVuskIdSelector(store.getState(), 'plan-1')).toBe(expected);
  });

  // One selector flattens a missing plan to false, the other keeps undefined, so they cannot be
  // swapped where that difference matters.
  test('of a plan not held is false, and nothing from the by-id view', () => {
    const store = storeWith(undefined);
    expect(vuskWinnerWasUsersChoice(store.getState(), 'plan-1')).toBe(false);
    expect(winnerWasUsersChoiceByVuskIdSelector(store.getState(), 'plan-1')).toBeUndefined();
  });
});

// Declining counts as an answer just as voting and attending do; having been invited or having
// viewed the plan does not.
test.each([
  [R.ATTENDING, true],
  [R.DECLINED, true],
  [R.VOTED, true],
  [R.INVITED, false],
  [R.VIEWED, false],
])('an entry in the state %s has answered: %s', (state, expected) => {
  const store = storeWith(makePlan({ rsvps: [makeRsvp(ME, state)] }));
  expect(hasUserVotedByVuskIdSelector(store.getState(), 'plan-1')).toBe(expected);
});

// Another person's vote must not be taken for the user's own, so an entry has to be matched by
// profile id.
test('a plan without an entry of the user has no answer', () => {
  const store = storeWith(makePlan({ rsvps: [makeRsvp('other', R.VOTED)] }));
  expect(hasUserVotedByVuskIdSelector(store.getState(), 'plan-1')).toBe(false);
});
