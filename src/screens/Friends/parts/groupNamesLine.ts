import { decodeEntities } from '@/utils/decodeEntities';

const MAX_LENGTH = 20;

/** The members of a group as one line under its name, cut after 20 characters. */
export function groupNamesLine(friends?: readonly { name?: string }[]): string {
  if (!friends) return '';
  const line = friends.map((friend) => decodeEntities(friend.name ?? '')).join(', ');
  return line.length > MAX_LENGTH ? `${line.slice(0, MAX_LENGTH)}...` : line;
}
