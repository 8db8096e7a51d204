import isEqual from 'fast-deep-equal';

import { areDateStringsEqual } from '@/utils/dates';

import type { VuskWhenOption, VuskWhereOption } from '../types';

/** Same venues in the same order, field by field. */
export function areWhereOptionsEqual(first: VuskWhereOption[], second: VuskWhereOption[]): boolean {
  // Stryker disable next-line ConditionalExpression: the deep comparison tells lists of different lengths apart as well
  return first.length === second.length && isEqual(first, second);
}

/** Same instants in the same order, whatever offset each text is written in. */
export function areWhenOptionsEqual(first: VuskWhenOption[], second: VuskWhenOption[]): boolean {
  if (first.length !== second.length) return false;
  return first.every((option, index) =>
    // Stryker disable next-line OptionalChaining: the lengths are equal here, so the entry exists
    areDateStringsEqual(option.timestamp, second[index]?.timestamp),
  );
}
