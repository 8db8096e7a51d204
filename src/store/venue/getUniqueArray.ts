/**
 * Drops repeated items, two items being equal when their values under `key` have the same JSON
 * text. Each distinct value keeps the position of its first appearance and the item of its last.
 */
export function getUniqueArray<T extends object>(list: readonly T[], key: keyof T): T[] {
  const byValue = new Map<string, T>();
  for (const item of list) byValue.set(JSON.stringify(item[key]), item);
  return [...byValue.values()];
}
