const DAY_COUNT = 7;

type LooseTime = { dayOfWeek?: unknown; localTime?: unknown } | null | undefined;

function timeOf(side: LooseTime): string | undefined {
  return typeof side?.localTime === 'string' ? side.localTime : undefined;
}

function dayOf(side: LooseTime): number | undefined {
  const day = side?.dayOfWeek;
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day < DAY_COUNT
    ? day
    : undefined;
}

/**
 * The hours of each weekday, Monday first: "open – close" for a day with a complete period
 * (a later period of the day replaces an earlier one), undefined for a closed day. A period
 * without both times, or with a day outside 0 to 6, is skipped.
 */
export function openingHoursRows(periods: unknown): (string | undefined)[] {
  const rows: (string | undefined)[] = Array.from({ length: DAY_COUNT }, () => undefined);
  if (!Array.isArray(periods)) return rows;
  for (const period of periods as { open?: LooseTime; close?: LooseTime }[]) {
    const day = dayOf(period?.open);
    const open = timeOf(period?.open);
    const close = timeOf(period?.close);
    if (day === undefined || open === undefined || close === undefined) continue;
    rows[day] = `${open} \u2013 ${close}`;
  }
  return rows;
}
