import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';

import { calculateVoteEndsAt } from '@/store/vusk';
import { Y_M_D_FORMAT } from '@/utils/dates';

/**
 * The instants the hub's six countdowns run to, from `now`: 10 s, 5 min, 1 h, 1 day and 2 days
 * ahead, then the voting deadline proposed for a plan today at 18:00.
 */
export function countdownTargets(now: Date): number[] {
  const tonight = calculateVoteEndsAt({ date: format(now, Y_M_D_FORMAT), time: '18:00' }, true);
  return [
    addSeconds(now, 10),
    addMinutes(now, 5),
    addHours(now, 1),
    addDays(now, 1),
    addDays(now, 2),
    tonight ?? now,
  ].map((instant) => instant.getTime());
}
