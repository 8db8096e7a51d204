import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

import { convertSelectedDateTimeToDate, Y_M_D_FORMAT, type SelectedDateTime } from '@/utils/dates';

/** The local calendar date 24 × n hours from now, at the local time `time`. */
function dayMark(now: Date, days: number, time: string): Date {
  const date = format(addHours(now, 24 * days), Y_M_D_FORMAT);
  return convertSelectedDateTimeToDate({ date, time });
}

/**
 * A proposed voting deadline for a plan starting at `start`: 60 % of the way there for a start up
 * to tomorrow 14:00, else tomorrow 14:00 (within a week), the day after tomorrow at midnight
 * (within fifteen days) or midnight in five days.
 */
export function calculateVoteEndsAt(
  start?: SelectedDateTime | null,
  enabled?: boolean | null,
): Date | undefined {
  if (!start || enabled !== true) return undefined;
  const startAt = convertSelectedDateTimeToDate(start).getTime();
  const now = new Date();

  const tomorrowAfternoon = dayMark(now, 1, '14:00');
  if (startAt <= tomorrowAfternoon.getTime()) {
    const deadline = new Date(now.getTime() + 0.6 * (startAt - now.getTime()));
    deadline.setSeconds(0, 0);
    return deadline;
  }
  if (startAt <= dayMark(now, 7, '23:59').getTime()) return tomorrowAfternoon;
  // Stryker disable next-line StringLiteral: a date read without a time is midnight too
  if (startAt <= dayMark(now, 15, '23:59').getTime()) return dayMark(now, 2, '00:00');
  // Stryker disable next-line StringLiteral: a date read without a time is midnight too
  return dayMark(now, 5, '00:00');
}

/**
 * The deadline in milliseconds for the given start, or the first of `starts` when none is given;
 * a single start is enabled only by a positive count.
 */
export function voteEndsAtCheck(
  start?: SelectedDateTime | null,
  starts?: SelectedDateTime[] | null,
  count?: number | null,
): number | undefined {
  // Stryker disable next-line ConditionalExpression: a missing count is not above zero either
  const enabled = !start || (count != null && count > 0);
  return calculateVoteEndsAt(start ?? starts?.[0], enabled)?.getTime();
}
