export interface TabItem {
  name: string;
  withBadge?: boolean;
  active?: boolean;
}

/** The drawn copy of the items: only the one at the selected index is active (none when outside). */
export function markActive<T extends TabItem>(items: readonly T[], selectedIndex: number): T[] {
  return items.map((item, index) => ({ ...item, active: index === selectedIndex }));
}
