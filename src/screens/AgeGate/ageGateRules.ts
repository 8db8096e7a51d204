import type { RegisterOptions } from 'react-hook-form';

import { currentYear } from '@/constants';
import { translate } from '@/translations';

/** The three date fields exactly as typed. */
export type AgeGateForm = { day: string; month: string; year: string };

export const AGE_GATE_FIELDS = ['day', 'month', 'year'] as const;
export type AgeGateField = (typeof AGE_GATE_FIELDS)[number];

type FieldRules = RegisterOptions<AgeGateForm, AgeGateField>;

/**
 * Whether the day exists in the month (of the year, once all four digits are typed; until then
 * 29 February may still be right). Texts the other rules refuse count as existing here.
 */
export function dayExists({ day, month, year }: AgeGateForm): boolean {
  const [d, m, y] = [day, month, year].map((text) => parseInt(text, 10)) as [
    number,
    number,
    number,
  ];
  if (Number.isNaN(d) || Number.isNaN(m) || m < 1 || m > 12) return true;
  // Day 0 of the next month is the last day of this one; 2000 stands in for a leap year.
  const lastDay = new Date(Date.UTC(year.length === 4 ? y : 2000, m, 0)).getUTCDate();
  return d <= lastDay;
}

// The form library tries required, then the range, then the length, then the day's existence,
// and keeps the first broken rule's message. The back end judges the age, so there is no lower
// bound on the year; a date that does not exist (31 February) is the device's to refuse, since
// the back end would answer it with an error that blames the app.
export const DayRules: FieldRules = {
  required: translate('signUp:error.required.day'),
  min: { value: 1, message: translate('signUp:error.day') },
  max: { value: 31, message: translate('signUp:error.day') },
  maxLength: 2,
  validate: (_day, form) => dayExists(form) || translate('signUp:error.day'),
};

export const MonthRules: FieldRules = {
  required: translate('signUp:error.required.month'),
  min: { value: 1, message: translate('signUp:error.month') },
  max: { value: 12, message: translate('signUp:error.month') },
  maxLength: 2,
};

// `currentYear` is read when the app starts, so an app left running over New Year still refuses
// the new year until it is restarted.
export const YearRules: FieldRules = {
  required: translate('signUp:error.required.year'),
  max: { value: currentYear, message: translate('signUp:error.maxYear') },
  minLength: { value: 4, message: translate('signUp:error.required.year') },
  maxLength: { value: 4, message: translate('signUp:error.required.year') },
};

export const ageGateRules: Readonly<Record<AgeGateField, FieldRules>> = {
  day: DayRules,
  month: MonthRules,
  year: YearRules,
};

/**
 * The day's message. Whether the day exists depends on the month and the year, which the form
 * library does not judge the day again for, so that rule is read from the values as they are
 * now; a day nobody typed yet shows nothing.
 */
export function dayMessage(
  error: { type: string; message?: string } | undefined,
  form: AgeGateForm,
): string | undefined {
  if (error && error.type !== 'validate') return error.message;
  // Stryker disable next-line ConditionalExpression,StringLiteral: an empty day reads as no number, which dayExists already lets through
  return form.day !== '' && !dayExists(form) ? translate('signUp:error.day') : undefined;
}

/** The messages shown under the fields: day, month and year, in this order, one per line. */
export function fieldMessages(messages: Partial<Record<AgeGateField, string | undefined>>): string {
  return AGE_GATE_FIELDS.map((field) => messages[field])
    .filter((message): message is string => Boolean(message))
    .join('\n');
}
