/*
 * Puts a birth date into an age band; missing, invalid and under-18 dates give 'unknown'.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type AgeBucket = '18-24' | '25-34' | '35-44' | '45-54' | '55-64' | '65+' | 'unknown';

/**
 * Rows must stay in ascending order, because find takes the first limit not below the age: 34
 * gives '25-34', 35 gives '35-44', 65 matches none.
 */
const BUCKETS: readonly (readonly [maxAge: number, bucket: AgeBucket])[] = [
  [24, '18-24'],
  [34, '25-34'],
  [44, '35-44'],
  [54, '45-54'],
  [64, '55-64'],
];

/** The analytics age group of a stored birth date ("yyyy-MM-dd"), in completed years at `now`. */
export function ageBucket(birthdate: string | undefined, now: Date): AgeBucket {
  if (!birthdate) return 'unknown';
  const born = parseISO(birthdate);
  if (!isValid(born)) return 'unknown';
  const age = differenceInYears(now, born);
  if (age < 18) return 'unknown';
  return BUCKETS.find(([maxAge]) => age <= maxAge)?.[1] ?? '65+';
}
