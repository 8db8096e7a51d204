import { Hono } from 'hono';

import { requireSubscriptionKey } from '../auth';
import type { BackendEnv } from '../env';
import type { RouteModule } from './types';

const ADULT_AGE = 18;

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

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
  const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
  const { day, month, year } = body ?? {};
  if (!isWholeNumber(day) || !isWholeNumber(month) || !isWholeNumber(year)) {
    return c.json({ message: 'day, month and year must be whole numbers' }, 400);
  }
  if (!isCalendarDate(year, month, day)) return c.json({ message: 'Invalid date' }, 400);
  const passedAgeGate = ageAt(year, month, day, new Date(c.var.state.now)) >= ADULT_AGE;
  return c.json({ passedAgeGate });
});

export const ageGateRoutes: RouteModule = { service: 'api', routes };
