import type { NotificationRecord } from '@/store/notification/types';

export type NotificationTarget =
  | { kind: 'friendRequests' }
  | { kind: 'profile'; userId: string }
  | { kind: 'plan'; eventId: string }
  | { kind: 'review'; eventId: string }
  | { kind: 'promotion'; name: string };

const PLAN_KINDS = new Set([
  'VuskEventDeclined',
  'InvitedToVuskEvent',
  'VotingClosed',
  'DayOfVuskEvent',
  'TimeOfVuskEvent',
  'FirstAttendeeCheckedIn',
  'VotedOnVuskEvent',
  'VoteChangedOnVuskEvent',
]);

/**
 * What a press on a notification row opens; nothing for a cancelled plan, a kind the app does not
 * know, a promotion without a name and an accepted request without its person.
 */
export function notificationTarget(record: NotificationRecord): NotificationTarget | undefined {
  const { eventType, relatedEntityId } = record;
  if (PLAN_KINDS.has(eventType)) return { kind: 'plan', eventId: relatedEntityId };
  switch (eventType) {
    case 'FriendshipRequestReceived':
      return { kind: 'friendRequests' };
    case 'FriendshipRequestAccepted':
      return record.userProfile
        ? { kind: 'profile', userId: record.userProfile.profileId }
        : undefined;
    case 'ReviewReminder':
      return { kind: 'review', eventId: relatedEntityId };
    case 'PromotionEvent': {
      const name = record.notificationDataAttributes?.PromotionName;
      return name ? { kind: 'promotion', name } : undefined;
    }
    // Stryker disable next-line ConditionalExpression: without this case an unknown kind falls out of the switch to the same undefined
    default:
      return undefined;
  }
}
