/*
 * Builds a flat analytics record from a plan's status, the creator flag and its option rows. Rows
 * are reduced to the few fields worth sending and numbered by the store helpers, then each record
 * becomes one text property beside the totals, which count the full row lists.
 */
import { getPageCategory, getUserType } from '@/services/analytics';
import { Routes } from '@/navigation/Routes';
import {
  getVuskWhenOptions,
  getVuskWhereOptions,
  type WhenOptionTally,
  type WhereOptionTally,
} from '@/store/vusk';

export interface VuskViewInput {
  vuskId: string;
  isCreator: boolean;
  status: string;
  whereRows: readonly WhereOptionTally[];
  whenRows: readonly WhenOptionTally[];
}

/** Each numbered record as its own property, the record as compact JSON text. */
function flatten(records: Record<string, object>[]): Record<string, string> {
  // For example, [{ a: { x: 1 } }, { b: { x: 2 } }] becomes { a: '{"x":1}', b: '{"x":2}' }. If two
  // records share a key, the later one wins.
  return Object.fromEntries(
    records
      .flatMap((record) => Object.entries(record))
      .map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/** The "vusk_view" payload of the plan screen. */
export function vuskViewPayload({ vuskId, isCreator, status, whereRows, whenRows }: VuskViewInput) {
  const pageCategory = getPageCategory(Routes.AnswerVusk);
  return {
    user_type: getUserType(pageCategory, isCreator),
    page_category: pageCategory,
    page_name: Routes.AnswerVusk,
    ...flatten(
      getVuskWhereOptions(
        'vusk_where_option',
        whereRows.map((row) => ({ state: row.state, venueId: row.where.venueId })),
      ),
    ),
    ...flatten(getVuskWhenOptions(whenRows.map((row) => ({ timestamp: row.date.timestamp })))),
    vusk_where_total_options: whereRows.length,
    vusk_when_total_options: whenRows.length,
    vusk_state: status,
    vusk_id: vuskId,
  };
}
