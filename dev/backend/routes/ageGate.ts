import { Hono } from 'hono';
import { z } from 'zod';

import { requireSubscriptionKey } from '../auth';
import type { BackendEnv } from '../env';
import { jsonBody } from '../read';
import type { RouteModule } from './types';

const ADULT_AGE = 18;
// Nobody alive was born before it.
const EARLIEST_BIRTH_YEAR = 1900;

const birthDateSchema = z.object({ day: z.int(), month: z.int(), year: z.int() });

/** Whole years between a calendar birth date and an instant, in UTC. */
function ageAt(year: number, month: number, day: number, now: Date): number {
  const beforeBirthday =
    now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  return now.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

const routes = new Hono<BackendEnv>();

routes.post('/vusk-users/AgeGate', requireSubscriptionKey, async (c) => {
  const { day, month, year } = await jsonBody(c, birthDateSchema);
  const now = new Date(c.var.state.now);
  const age = ageAt(year, month, day, now);
  // A birth date after today, or before anyone alive was born, is not one.
  if (!isCalendarDate(year, month, day) || year < EARLIEST_BIRTH_YEAR || age < 0) {
    return c.json({ message: 'Invalid date' }, 400);
  }
  const passedAgeGate = age >= ADULT_AGE;
  return c.json({ passedAgeGate });
});

export const ageGateRoutes: RouteModule = { service: 'api', routes };
