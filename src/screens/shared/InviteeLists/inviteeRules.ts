/** Rows of at most `perRow` entries, in order: the grid draws four people to a row. */
export function gridRows<T>(entries: readonly T[], perRow = 4): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += perRow) {
    rows.push(entries.slice(start, start + perRow));
  }
  return rows;
}

/** The friends (in their name order) who are not invited yet: the rows of the add sheet. */
export function friendsToAdd(friendIds: readonly string[] | undefined, inviteeIds: string[]) {
  const invited = new Set(inviteeIds);
  return (friendIds ?? []).filter((id) => !invited.has(id));
}

/** A second pick of the same friend takes the pick back; a new pick goes to the end. */
export function togglePick(picks: readonly string[], friendId: string): string[] {
  return picks.includes(friendId) ? picks.filter((id) => id !== friendId) : [...picks, friendId];
}

/** Nothing to confirm while the picks are the invitees, element by element. */
export function isAddDisabled(picks: readonly string[], inviteeIds: readonly string[]): boolean {
  return picks.length === inviteeIds.length && picks.every((id, index) => id === inviteeIds[index]);
}

/** The invitees, then the picks, as the draft holds invitees. */
export function inviteesWithPicks(inviteeIds: readonly string[], picks: readonly string[]) {
  return [...inviteeIds, ...picks].map((userProfileId) => ({ userProfileId }));
}
