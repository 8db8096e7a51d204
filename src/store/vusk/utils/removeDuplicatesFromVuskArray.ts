/**
 * The chosen records of both lists, one per profile id, at the place where the id first appeared
 * and holding the last record seen for it.
 */
export function removeDuplicatesFromVuskArray<T extends { profileId: string }>(
  first: T[],
  second: T[],
  chosen: Record<string, boolean | undefined>,
): T[] {
  const kept = new Map<string, T>();
  for (const record of [...first, ...second]) {
    if (chosen[record.profileId]) kept.set(record.profileId, record);
  }
  return [...kept.values()];
}
