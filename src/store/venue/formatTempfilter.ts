import type { FilterSet } from '@/store/filters/types';

type FeatureKey = Exclude<
  keyof FilterSet,
  'priceLevelMin' | 'priceLevelMax' | 'ratingMin' | 'ratingMax' | 'venueType'
>;

/** The query fields of a filter set: only chosen features, set bounds and the joined types. */
export type FilterQuery = Partial<Record<FeatureKey, true>> & {
  priceLevelMin?: number;
  priceLevelMax?: number;
  ratingMin?: number;
  ratingMax?: number;
  venueTypes?: string;
};

const TOP_STAR = 5;

const isSet = (bound: number | undefined): bound is number => bound !== undefined && bound !== -1;

/** Turns a filter set into query fields; the given set is left as it was. */
export function formatTempfilter(filterSet: Partial<FilterSet>): FilterQuery {
  const { priceLevelMin, priceLevelMax, ratingMin, ratingMax, venueType, ...features } = filterSet;
  const query: FilterQuery = {};

  for (const [key, value] of Object.entries(features) as [FeatureKey, boolean | undefined][]) {
    if (value === true) query[key] = true;
  }

  if (isSet(priceLevelMin) || isSet(priceLevelMax)) {
    query.priceLevelMin = isSet(priceLevelMin) ? priceLevelMin : 1;
    query.priceLevelMax = isSet(priceLevelMax) ? priceLevelMax : 5;
  }

  // The star row stores the index of the chosen star: star n covers ratings n+1 to n+1.9, and
  // the top star keeps the set's own upper end.
  if (typeof ratingMin === 'number' && ratingMin !== -1) {
    const lower = ratingMin + 1;
    query.ratingMin = lower;
    const upper = lower === TOP_STAR ? ratingMax : Math.round((lower + 0.9) * 10) / 10;
    // Stryker disable next-line ConditionalExpression: a query field left undefined is not sent either
    if (upper !== undefined) query.ratingMax = upper;
  }

  if (venueType && venueType.length > 0) query.venueTypes = venueType.join(',');
  return query;
}
