import type { RegisterOptions } from 'react-hook-form';

import { currentYear } from '@/constants';
import { translate } from '@/translations';

/** The three date fields exactly as typed. */
export type AgeGateForm = { day: string; month: string; year: string };

export const AGE_GATE_FIELDS = ['day', 'month', 'year'] as const;
export type AgeGateField = (typeof AGE_GATE_FIELDS)[number];

type FieldRules = RegisterOptions<AgeGateForm, AgeGateField>;

// The form library tries required, then the range, then the length, and keeps the first broken
// rule's message. The device only checks the shape of the date: the back end judges the age, so
// there is no lower bound on the year and 31 February passes.
export const DayRules: FieldRules = {
  required: translate('signUp:error.required.day'),
  min: { value: 1, message: translate('signUp:error.day') },
  max: { value: 31, message: translate('signUp:error.day') },
  maxLength: 2,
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

/** The messages shown under the fields: day, month and year, in this order, one per line. */
export function fieldMessages(messages: Partial<Record<AgeGateField, string | undefined>>): string {
  return AGE_GATE_FIELDS.map((field) => messages[field])
    .filter((message): message is string => Boolean(message))
    .join('\n');
}
