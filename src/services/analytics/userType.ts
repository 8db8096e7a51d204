import type { PageCategory } from './pageCategory';

export type UserType = 'vusk_user' | 'vusk_facilitator' | 'vusk_invitee';

/** Whether the user is looking at a plan they created, were invited to, or neither. */
export function getUserType(pageCategory: PageCategory, isCreator?: boolean): UserType {
  if (isCreator === undefined) return 'vusk_user';
  if (isCreator) return 'vusk_facilitator';
  return pageCategory === 'vusk' ? 'vusk_invitee' : 'vusk_user';
}
