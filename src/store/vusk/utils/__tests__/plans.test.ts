/*
 * Checks who owns a plan, who may still vote on it and which plans stay listed, using plans and
 * answers built by shared fixtures.
 */
import { makePlan, makeProfile, makeRsvp } from '@/test/vuskFixtures';

import { RSVPStatus, VuskStatus } from '../../types';
import { filterVusks, getEligibleVoters, isUserOwnVusk } from '../plans';

describe('isUserOwnVusk', () => {
  const vusk = makePlan({ creator: makeProfile('ana') });

  test.each([
    ['the creator', vusk, { profileId: 'ana' }, true],
    ['another user', vusk, { profileId: 'bia' }, false],
    ['no profile', vusk, undefined, false],
    ['no plan', undefined, { profileId: 'ana' }, false],
  ])('%s gives %p', (_case, plan, profile, expected) => {
    // A missing plan or profile gives a plain false, so callers need no check of their own first.
    expect(isUserOwnVusk({ vusk: plan, profile })).toBe(expected);
  });
});

test('getEligibleVoters leaves out only the people who declined, in list order', () => {
  const rsvps = [
    makeRsvp('a', RSVPStatus.VOTED),
    makeRsvp('b', RSVPStatus.DECLINED),
    makeRsvp('c', RSVPStatus.INVITED),
    makeRsvp('d', RSVPStatus.VIEWED),
    makeRsvp('e', RSVPStatus.ATTENDING),
  ];
  expect(getEligibleVoters(rsvps).map((profile) => profile.profileId)).toEqual([
    'a',
    'c',
    'd',
    'e',
  ]);
});

test('filterVusks leaves out finished plans and keeps the order', () => {
  // One plan per status, with the status as its id. A status added to the enum enters this test by
  // itself and fails it until the expected list or the length is updated.
  const plans = Object.values(VuskStatus).map((status) => makePlan({ eventId: status, status }));
  const kept = filterVusks(plans);
  expect(kept.map((plan) => plan.eventId)).toEqual([
    'Cancelled',
    'Pending',
    'Tiebreak',
    'Upcoming',
    'Happening',
  ]);
  // The filter returns a new array and leaves the input at its six plans, so a list held elsewhere
  // is not changed.
  expect(kept).not.toBe(plans);
  expect(plans).toHaveLength(6);
});
