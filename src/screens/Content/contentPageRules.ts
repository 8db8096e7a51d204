import type { AppConfiguration, ContentText } from '@/store/api/types';
import type { ContentKey } from '@/constants/ContentEnum';

/** The configuration's text under a key; missing when the configuration or its texts lack it. */
export function contentEntry(
  configuration: AppConfiguration | undefined,
  key: ContentKey | undefined,
): ContentText | undefined {
  return key ? configuration?.content?.[key] : undefined;
}

/** Leave for the error screen once the read failed, or finished without the entry. */
export function shouldLeave(isError: boolean, isLoading: boolean, entry: ContentText | undefined) {
  return isError || (!isLoading && !entry);
}

/**
 * The day a text was last updated, "yyyy-MM-dd" in the given zone (the device's when none);
 * empty when the date is missing or cannot be read.
 */
export function versionDay(versionDate: string | undefined, timeZone?: string): string {
  // Stryker disable next-line ConditionalExpression: a missing or empty date is no valid date either
  if (!versionDate) return '';
  const instant = new Date(versionDate);
  if (Number.isNaN(instant.getTime())) return '';
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  // Stryker disable next-line OptionalChaining,StringLiteral: the format always yields the year, month and day
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
