import { formatLocalized, parseInstant } from '@/utils/dates';

import type { VuskWhenOption } from '../types';

const DEFAULT_WHEN_PATTERN = 'ccc, d MMM - HH:mm';

/** One date option's text, e.g. "sex, 1 jan - 20:00"; "" when there is no date. */
export function formatWhenString(text?: string | null, pattern = DEFAULT_WHEN_PATTERN): string {
  const date = parseInstant(text);
  return date ? formatLocalized(date, pattern) : '';
}

/** The first option's text, followed by " + N opções" when there are N more. */
export function formatWhenOptionsString(
  options?: VuskWhenOption[] | null,
  pattern?: string,
): string {
  // Stryker disable next-line ArrayDeclaration: without options the text is empty whatever the placeholder
  const [option] = options ?? [];
  if (!option || !options) return '';
  const first = formatWhenString(option.timestamp, pattern);
  return options.length > 1 ? `${first} + ${options.length - 1} opções` : first;
}
