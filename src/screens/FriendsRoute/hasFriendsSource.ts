export interface FriendsSources {
  phonebookConnected: boolean;
  hasRequest: boolean;
  friendCount: number;
}

/** Whether the user has anything the friends screen can show, or needs the no-friends-source one. */
export function hasFriendsSource({ phonebookConnected, hasRequest, friendCount }: FriendsSources) {
  return phonebookConnected || hasRequest || friendCount > 0;
}
