import equal from 'fast-deep-equal';

/**
 * The records of a fresh read, each replaced by the one already held when the two are equal, so a
 * list row that compares its record by reference redraws only where something changed. When every
 * record is equal and in the same order, the list held is returned itself.
 */
export function reuseEqualRecords<T>(
  held: readonly T[],
  read: readonly T[],
  idOf: (record: T) => string | number,
): T[] {
  const byId = new Map(held.map((record) => [idOf(record), record]));
  const merged = read.map((record) => {
    const before = byId.get(idOf(record));
    return before !== undefined && equal(before, record) ? before : record;
  });
  const unchanged =
    merged.length === held.length && merged.every((record, index) => record === held[index]);
  return unchanged ? (held as T[]) : merged;
}
