/*
 * Checks the picture chosen for each known event type, and the placeholder for names outside the
 * table.
 */
import { notificationPicture } from '../notificationPicture';

// The two vote kinds use a badge of 12 where the other person kinds use 13. The toString case
// guards against names inherited from Object.prototype: a plain index would find a function there
// instead of falling back.
test.each([
  ['FriendshipRequestReceived', { kind: 'person', badge: 'friendPending', badgeSize: 13 }],
  ['FriendshipRequestAccepted', { kind: 'person', badge: 'friendAccepted', badgeSize: 13 }],
  ['InvitedToVuskEvent', { kind: 'person', badge: 'mail', badgeSize: 13 }],
  ['VotedOnVuskEvent', { kind: 'person', badge: 'votedIconBlack', badgeSize: 12 }],
  ['VoteChangedOnVuskEvent', { kind: 'person', badge: 'votedIconBlack', badgeSize: 12 }],
  ['FirstAttendeeCheckedIn', { kind: 'person', badge: 'checkedIn', badgeSize: 13 }],
  ['VuskEventDeclined', { kind: 'person', badge: 'closeWhite', badgeSize: 13 }],
  ['PromotionEvent', { kind: 'picture', icon: 'promotionEvent' }],
  ['ReviewReminder', { kind: 'picture', icon: 'reviewReminder' }],
  ['VotingClosed', { kind: 'picture', icon: 'votingClosed' }],
  ['DayOfVuskEvent', { kind: 'picture', icon: 'dayOfInvite' }],
  ['VuskEventCancelled', { kind: 'picture', icon: 'inviteCancelled' }],
  ['TimeOfVuskEvent', { kind: 'picture', icon: 'eventStarting' }],
  ['SomethingNew', { kind: 'picture', icon: 'notificationPlaceholder' }],
  ['toString', { kind: 'picture', icon: 'notificationPlaceholder' }],
])('%s', (eventType, picture) => {
  // Compared by value, since the placeholder is a new object on each call.
  expect(notificationPicture(eventType)).toEqual(picture);
});
