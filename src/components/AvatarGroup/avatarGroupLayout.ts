export interface AvatarGroupPerson {
  name?: string;
  profileColorHexCode?: string;
}

export type AvatarGroupItem =
  | { kind: 'person'; name?: string; colorCode?: string; shiftLeft: number }
  | { kind: 'excess'; text: string; shiftLeft: number };

export interface AvatarGroupLayout {
  items: AvatarGroupItem[];
  shiftRight: number;
}

// A right-aligned row moves right by the overlaps of at most five avatars.
const MOST_COUNTED_FOR_SHIFT = 5;

/** The first `maxNumb` people, overlapping, then a "+N" badge for everyone else. */
export function avatarGroupLayout(
  votes: readonly AvatarGroupPerson[] | undefined,
  maxNumb: number,
  overlappingAmount: number,
  alignment: 'left' | 'right',
): AvatarGroupLayout {
  if (!votes) return { items: [], shiftRight: 0 };
  const count = votes.length;
  const items: AvatarGroupItem[] = votes.slice(0, maxNumb).map((person, index) => ({
    kind: 'person',
    name: person.name,
    colorCode: person.profileColorHexCode,
    shiftLeft: index * overlappingAmount,
  }));
  if (count > maxNumb) {
    items.push({
      kind: 'excess',
      text: `+${count - maxNumb}`,
      shiftLeft: maxNumb * overlappingAmount,
    });
  }
  const shiftRight =
    alignment === 'right' ? (Math.min(count, MOST_COUNTED_FOR_SHIFT) - 1) * overlappingAmount : 0;
  return { items, shiftRight };
}
