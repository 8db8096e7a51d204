import { weekTime } from './weekTime';

export interface DaysLineTexts {
  every: string;
  everyDay: string;
}

/**
 * The days line of a promotion banner: the every-day text for exactly the seven days, else the
 * "every" word and the days in the promotion's own order. Names are compared exactly; one that
 * names no day leaves an empty name between its separators.
 */
export function promotionDaysLine(days: readonly string[] | undefined, texts: DaysLineTexts) {
  const list = days ?? [];
  const allSeven =
    list.length === weekTime.length && weekTime.every((row) => list.includes(row.compareCmsKey));
  if (allSeven) return texts.everyDay;
  const names = list.map((day) => weekTime.find((row) => row.compareCmsKey === day)?.key ?? '');
  return `${texts.every} ${names.join(', ')}`;
}
