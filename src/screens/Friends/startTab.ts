export const FriendsTabIndex = { friends: 0, groups: 1, requests: 2 } as const;

/** The tab the friends screen opens on: an open request always wins over the asked-for tab. */
export function friendsStartTab(hasRequest: boolean, tab?: number): number {
  if (hasRequest) return FriendsTabIndex.requests;
  return tab ?? FriendsTabIndex.friends;
}
