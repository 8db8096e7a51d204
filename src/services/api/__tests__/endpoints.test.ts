/*
 * Checks that an id from outside cannot change which back-end resource a request path names. The
 * first table calls `pathWithId` directly, and the later tests go through the path builders to
 * show that they inherit its encoding and its refusals.
 */
import {
  cancelVuskPath,
  checkInPath,
  declinePath,
  settleTiebreakPath,
  stopVotingPath,
  votePath,
  pathWithId,
  publicProfilePath,
  setAttendingPath,
  vuskEventPath,
} from '@/services/api';

test.each([
  ['abc-123', 'vusk-events/VuskEvent/abc-123'],
  ['../../vusk-users/UserProfile', 'vusk-events/VuskEvent/..%2F..%2Fvusk-users%2FUserProfile'],
  ['x?admin=true#y', 'vusk-events/VuskEvent/x%3Fadmin%3Dtrue%23y'],
  ['a b/c', 'vusk-events/VuskEvent/a%20b%2Fc'],
  [42, 'vusk-events/VuskEvent/42'],
])('an outside id %p stays one path segment', (id, expected) => {
  expect(pathWithId('vusk-events/VuskEvent', id)).toBe(expected);
  // Trailing slashes of the base are stripped before the join, so one or two of them still leave a
  // single "/" before the id.
  expect(pathWithId('vusk-events/VuskEvent/', id)).toBe(expected);
  expect(pathWithId('vusk-events/VuskEvent//', id)).toBe(expected);
});

test('the plan calls extend the encoded plan address', () => {
  expect(vuskEventPath('e/1')).toBe('vusk-events/VuskEvent/e%2F1');
  expect(setAttendingPath('e/1')).toBe('vusk-events/VuskEvent/e%2F1/Rsvp/SetAttending');
  expect(checkInPath('e1')).toBe('vusk-events/VuskEvent/e1/CheckIn');
  expect(publicProfilePath('p?1')).toBe('vusk-users/PublicProfileWithFriendship/p%3F1');
});

test.each([
  [cancelVuskPath, 'Cancel'],
  [declinePath, 'Rsvp/Decline'],
  [votePath, 'Rsvp/Vote'],
  [settleTiebreakPath, 'SettleTiebreak'],
  [stopVotingPath, 'StopVoting'],
])('%p names its call under the plan', (path, call) => {
  expect(path('e/1')).toBe(`vusk-events/VuskEvent/e%2F1/${call}`);
});

// `encodeURIComponent` does not touch dots, so these two ids need an exact comparison. A longer id
// such as "../../x" passes it, because its slashes become %2F.
test.each(['.', '..'])('the id %p, which would climb out of its resource, is refused', (id) => {
  expect(() => pathWithId('vusk-events/VuskEvent', id)).toThrow('Invalid id');
  expect(() => vuskEventPath(id)).toThrow('Invalid id');
});
