import type { ExistingPhonebookUser } from './types';

/** Phonebook matches ordered by the name as received, by character codes (upper case first). */
export function sortLookupByName(users: ExistingPhonebookUser[]): ExistingPhonebookUser[] {
  const nameOf = (u: ExistingPhonebookUser) => u.userProfileWithFriendship.userProfile.name;
  return [...users].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
