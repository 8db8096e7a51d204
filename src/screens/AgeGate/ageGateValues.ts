import type { AgeGateRequest } from '@/store/api';

import type { AgeGateForm } from './ageGateRules';

/** The stored "birthdate": year, month and day as typed, so 7, 5 and 1990 give "1990-5-7". */
export function birthdateText({ day, month, year }: AgeGateForm): string {
  return `${year}-${month}-${day}`;
}

/** The stored "birthdayAuth", which the sign-in sends on as texts in the order day, month, year. */
export function birthdayAuth({ day, month, year }: AgeGateForm): AgeGateForm {
  return { day, month, year };
}

/** The age-gate request body: each typed text read as a decimal number ("07" gives 7). */
export function ageGateRequest({ day, month, year }: AgeGateForm): AgeGateRequest {
  return { day: parseInt(day, 10), month: parseInt(month, 10), year: parseInt(year, 10) };
}
