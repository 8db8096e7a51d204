import { ownEntry } from '@/utils/ownEntry';

/** What the public profile offers for a friendship status; an unknown status offers nothing. */
export type FriendshipView = {
  sentenceKey?: string;
  action?: 'remove' | 'cancel' | 'add';
};

const VIEWS: Record<string, FriendshipView> = {
  Active: { sentenceKey: 'profile:publicProfile.friendshipStatus.active', action: 'remove' },
  RequestSent: { sentenceKey: 'profile:publicProfile.friendshipStatus.pending', action: 'cancel' },
  // Sending a request to someone who asked first is how the app accepts theirs.
  RequestReceived: {
    sentenceKey: 'profile:publicProfile.friendshipStatus.notFriends',
    action: 'add',
  },
  NotFriends: { sentenceKey: 'profile:publicProfile.friendshipStatus.notFriends', action: 'add' },
};

export function friendshipView(status: string): FriendshipView {
  return ownEntry(VIEWS, status) ?? {};
}
