import { RSVPStatus } from '@/store/vusk/types';

interface NamedProfile {
  name?: string;
  profileColorHexCode?: string;
}

/** A person, or a person's answer to a plan; the nested profile's name is preferred as label. */
export interface AvatarListEntry {
  name?: string;
  profileColorHexCode?: string;
  status?: RSVPStatus | (string & {});
  profile?: NamedProfile;
}

export interface AvatarListRow {
  key: string;
  avatarName: string;
  colorCode: string;
  label: string;
}

function rowOf(entry: AvatarListEntry, index: number): AvatarListRow | undefined {
  if (entry.status === undefined) {
    const label = entry.profile?.name || entry.name || '';
    return {
      key: `${entry.name ?? ''}-${index}`,
      avatarName: entry.name ?? '',
      colorCode: entry.profileColorHexCode ?? '',
      label,
    };
  }
  // Someone only invited has not answered and is left out of the list.
  if (entry.status === RSVPStatus.INVITED) return undefined;
  const name = entry.profile?.name ?? '';
  return {
    key: `${name}-${index}`,
    avatarName: name,
    colorCode: entry.profile?.profileColorHexCode ?? '',
    label: name,
  };
}

/** The rows drawn for a list of people, in order. */
export function avatarListRows(profiles: readonly AvatarListEntry[] | undefined): AvatarListRow[] {
  return (profiles ?? []).flatMap((entry, index) => rowOf(entry, index) ?? []);
}

/** The title's key: singular for exactly one row, plural otherwise (zero included). */
export function avatarListTitleKey(rowCount: number): string {
  return rowCount === 1
    ? 'answerVusk:modal.friendVotes.singular'
    : 'answerVusk:modal.friendVotes.plural';
}
