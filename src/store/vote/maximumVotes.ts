/**
 * The texts picked most often, in the order each was first met. Texts are counted exactly as
 * written, so two spellings of one instant count apart.
 */
export function mostPicked(pickLists: (string[] | undefined)[]): string[] {
  const counts = new Map<string, number>();
  for (const picks of pickLists) {
    for (const pick of picks ?? []) counts.set(pick, (counts.get(pick) ?? 0) + 1);
  }
  const top = Math.max(0, ...counts.values());
  return [...counts].filter(([, count]) => count === top).map(([text]) => text);
}
