import { convertDateToSelectedDateTime } from '@/utils/dates';

import type { VuskWhenOption } from '../types';
import { updateDateWithNewTime } from './timeOfDay';

export interface MoveTimeArgs {
  /** The new local time, "HH:mm". */
  time: string;
  /** The local calendar date whose options move, "yyyy-MM-dd"; ignored with `updateAll`. */
  date: string;
  updateAll: boolean;
}

/**
 * The time picker's change applied to the draft's dates, in their order: an option moves to
 * `time` on its own local day when it is on `date` (or `updateAll`), unless that would put it in
 * the past; every other option stays as it was.
 */
export function moveWhenOptionsTime(
  options: VuskWhenOption[],
  { time, date, updateAll }: MoveTimeArgs,
): VuskWhenOption[] {
  return options.map((option) => {
    const held = new Date(option.timestamp);
    // Stryker disable next-line ConditionalExpression: an unreadable date cannot be moved either, the check below keeps it too
    if (Number.isNaN(held.getTime())) return option;
    const onDate = updateAll || convertDateToSelectedDateTime(held).date === date;
    const moved = updateDateWithNewTime(new Date(held), time);
    if (!onDate || Number.isNaN(moved.getTime()) || moved.getTime() < Date.now()) return option;
    return { ...option, timestamp: moved.toISOString() };
  });
}
