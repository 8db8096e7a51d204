import type { VuskDraft } from '@/store/vusk';

/** CONFIRM waits for a typed title and for no submission to be running. */
export function isConfirmDisabled(draft: VuskDraft | undefined, busy: boolean): boolean {
  return !draft?.title || busy;
}

/**
 * The who row offers ADD while some friend is not invited yet. Invitees are counted whether
 * or not the friends list holds them, as the plan will invite them all.
 */
export function showsAddButton(totalFriends: number, inviteeCount: number): boolean {
  return totalFriends > 0 && totalFriends !== inviteeCount;
}

/** The key of the invitee-count title: singular for exactly one person. */
export function selectedTitleKey(count: number) {
  return count === 1 ? 'vusk:who.selected.title.singular' : 'vusk:who.selected.title.plural';
}
