/**
 * The ids whose rows were drawn again while `change` ran. `rowProps` lists each row's host props
 * in the order of `ids`: a row drawn again hands its host element a new props object, one left
 * alone keeps the same.
 */
export async function rowsRedrawn<Id>(
  ids: readonly Id[],
  rowProps: () => readonly object[],
  change: () => Promise<unknown>,
): Promise<Id[]> {
  const before = rowProps();
  await change();
  const after = rowProps();
  return ids.filter((_id, index) => before[index] !== after[index]);
}
