import { Routes } from '@/navigation/Routes';
import { getPageCategory, getUserType, type AnalyticsParams } from '@/services/analytics';
import {
  ChecklistState,
  convertToWhenOptions,
  convertVuskWhereToTrackingPayload,
  getNewVuskWhenOptions,
  getVuskWhereOptions,
  type VuskEvent,
  type VuskWhenOption,
} from '@/store/vusk';
import { convertDateToSelectedDateTime } from '@/utils/dates';

export interface WhatSubmitFacts {
  /** The draft's date options, in the draft's order. */
  whenOptions: VuskWhenOption[];
  /** The draft's venue ids, sorted as texts. */
  venueIds: string[];
  descriptionModified: boolean;
  /** Only the meet-here-now plan names the plan it made. */
  eventId?: string;
}

/** "vusk_create_what_submit": each option an object of its own, numbered from 1. */
export function whatSubmitProperties({
  whenOptions,
  venueIds,
  descriptionModified,
  eventId,
}: WhatSubmitFacts): AnalyticsParams {
  const venues = venueIds.map((venueId) => ({ state: ChecklistState.pending, venueId }));
  return Object.assign(
    {
      user_type: getUserType(getPageCategory(Routes.What), true),
      page_category: getPageCategory(Routes.AnswerVusk),
      page_name: Routes.AnswerVusk,
    },
    ...getNewVuskWhenOptions(whenOptions),
    ...getVuskWhereOptions('vusk_create_where_option', venues),
    {
      vusk_when_total_options: whenOptions.length,
      vusk_where_total_options: venueIds.length,
      vusk_title_modified: true,
      vusk_description_modified: descriptionModified,
      vusk_create_options_modified: false,
    },
    eventId === undefined ? {} : { vusk_id: eventId },
  ) as AnalyticsParams;
}

const MOST_NUMBERED = 3;

/** The first three records as compact JSON texts, "prefix1" … ; a missing one is left out. */
function numberedTexts(prefix: string, records: object[]): Record<string, string> {
  return Object.fromEntries(
    records
      .slice(0, MOST_NUMBERED)
      .map((record, index) => [`${prefix}${index + 1}`, JSON.stringify(record)]),
  );
}

/** "vusk_create_complete", from the plan as the back end gave it back. */
export function createCompleteProperties(
  vuskId: string | undefined,
  vusk: Pick<VuskEvent, 'whenOptions' | 'whereOptions' | 'venues'> | undefined,
): AnalyticsParams {
  const whenOptions = vusk?.whenOptions ?? [];
  const when = whenOptions.length
    ? convertToWhenOptions(
        whenOptions.map((option) => convertDateToSelectedDateTime(new Date(option.timestamp))),
      )
    : [];
  const where = convertVuskWhereToTrackingPayload(vusk?.whereOptions ?? [], vusk?.venues);
  return {
    page_category: getPageCategory(Routes.WhatShare),
    page_name: Routes.WhatShare,
    vusk_id: vuskId ?? '',
    ...numberedTexts('vusk_create_when_option', when),
    vusk_when_total_options: when.length,
    ...numberedTexts('vusk_create_where_option', where),
    vusk_where_total_options: where.length,
  };
}
