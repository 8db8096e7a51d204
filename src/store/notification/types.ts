/** Kinds of notification; the back end sends the same values in push messages. */
export const EventType = {
  FriendshipRequestReceived: 'FriendshipRequestReceived',
  FriendshipRequestAccepted: 'FriendshipRequestAccepted',
  VuskEventDeclined: 'VuskEventDeclined',
  InvitedToVuskEvent: 'InvitedToVuskEvent',
  VotingClosed: 'VotingClosed',
  DayOfVuskEvent: 'DayOfVuskEvent',
  TimeOfVuskEvent: 'TimeOfVuskEvent',
  FirstAttendeeCheckedIn: 'FirstAttendeeCheckedIn',
  VotedOnVuskEvent: 'VotedOnVuskEvent',
  VoteChangedOnVuskEvent: 'VoteChangedOnVuskEvent',
  VuskEventCancelled: 'VuskEventCancelled',
  ReviewReminder: 'ReviewReminder',
  PromotionEvent: 'PromotionEvent',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share a name
export type EventType = (typeof EventType)[keyof typeof EventType];

export interface NotificationUserProfile {
  profileId: string;
  name: string;
  profileColorHexCode: string;
  profilePicture?: string;
}

/** One notification as the back end lists it; kept exactly as received. */
export interface NotificationRecord {
  notificationId: number | string;
  /** A kind this app does not know yet is kept and drawn with the placeholder picture. */
  eventType: EventType | (string & {});
  /** The plan's `eventId` for plan notifications and review reminders. */
  relatedEntityId: string;
  /** The person the notification is about; absent on some system notifications. */
  userProfile?: NotificationUserProfile;
  /** May contain HTML entities. */
  title?: string;
  /** May contain HTML entities. */
  body?: string;
  /** ISO 8601 as sent (the back end spells it without the "d"); may be unreadable. */
  createAt: string;
  isViewed?: boolean;
  notificationDataAttributes?: { PromotionName?: string } & Record<string, unknown>;
}

export interface NotificationState {
  newNoti: NotificationRecord[];
  earlierNoti: NotificationRecord[];
  /** How many viewed notifications the last earlier read asked for. */
  take: number;
}
