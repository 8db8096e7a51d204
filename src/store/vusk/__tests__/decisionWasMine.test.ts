/*
 * Tests isDecisionUsersChoice directly on a plan and one person's entry, with no store involved.
 * Each row gives the plan, the entry and whether the decision counts as that person's own; a
 * missing plan or entry gives false.
 */
import { isDecisionUsersChoice } from '../decisionWasMine';
import { RSVPStatus as R } from '../types';

const A = '2030-01-01T20:00:00.000Z';
const B = '2030-01-02T20:00:00.000Z';
const decided = { when: { timestamp: A }, where: { venueId: 'v-1' } };
/**
 * Both lists are always present here, so an empty one means a voter who picked nothing of that
 * kind. Spreading the result and overriding state gives an attendee who still carries old votes.
 */
const voted = (whenOptions: string[], whereOptions: string[]) => ({
  state: R.VOTED,
  whenOptions: whenOptions.map((timestamp) => ({ timestamp })),
  whereOptions: whereOptions.map((venueId) => ({ venueId })),
});

// 17:00 at -03:00 is 20:00 UTC, the same instant as A, so that vote matches.
test.each([
  ['an attendee', decided, { state: R.ATTENDING }, true],
  [
    'an attendee whose earlier votes lost',
    decided,
    { ...voted([B], ['v-2']), state: R.ATTENDING },
    true,
  ],
  ['a voter of the decided date and venue', decided, voted([A], ['v-1']), true],
  [
    'a voter of the decided date written otherwise',
    decided,
    voted(['2030-01-01T17:00:00-03:00'], []),
    true,
  ],
  ['a voter who picked nothing', decided, voted([], []), true],
  ['a voter of a venue that lost', decided, voted([A], ['v-2']), false],
  ['a voter of two dates, one of which won', decided, voted([A, B], ['v-1']), false],
  ['a voter while no venue is decided', { when: decided.when }, voted([A], ['v-1']), false],
  ['someone only invited', decided, { state: R.INVITED }, false],
  ['no answer', decided, undefined, false],
  ['no plan', undefined, { state: R.ATTENDING }, false],
])('%s: the decision was theirs is %p', (_case, plan, entry, expected) => {
  expect(isDecisionUsersChoice(plan, entry)).toBe(expected);
});
