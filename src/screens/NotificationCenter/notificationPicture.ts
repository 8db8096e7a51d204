/*
 * Turns a notification's event type into plain data saying what to draw, leaving the drawing to
 * the avatar component.
 */
import type { IconKey } from '@/components/Icon';
import { ownEntry } from '@/utils/ownEntry';

/**
 * Check kind first: only a person has a badge and its size, only a picture has an icon.
 */
export type NotificationPicture =
  { kind: 'person'; badge: IconKey; badgeSize: number } | { kind: 'picture'; icon: IconKey };

const person = (badge: IconKey, badgeSize = 13): NotificationPicture => ({
  kind: 'person',
  badge,
  badgeSize,
});
const picture = (icon: IconKey): NotificationPicture => ({ kind: 'picture', icon });

/**
 * Built once on load and shared by all callers, so treat the entries as read-only.
 */
const PICTURES: Record<string, NotificationPicture> = {
  FriendshipRequestReceived: person('friendPending'),
  FriendshipRequestAccepted: person('friendAccepted'),
  InvitedToVuskEvent: person('mail'),
  VotedOnVuskEvent: person('votedIconBlack', 12),
  VoteChangedOnVuskEvent: person('votedIconBlack', 12),
  FirstAttendeeCheckedIn: person('checkedIn'),
  VuskEventDeclined: person('closeWhite'),
  PromotionEvent: picture('promotionEvent'),
  ReviewReminder: picture('reviewReminder'),
  VotingClosed: picture('votingClosed'),
  DayOfVuskEvent: picture('dayOfInvite'),
  VuskEventCancelled: picture('inviteCancelled'),
  TimeOfVuskEvent: picture('eventStarting'),
};

/** The picture of a notification row by its kind: the person with a badge, or a fixed picture. */
export function notificationPicture(eventType: string): NotificationPicture {
  // Only the table's own keys count, so 'toString' gets the placeholder like any unknown kind.
  return ownEntry(PICTURES, eventType) ?? picture('notificationPlaceholder');
}
