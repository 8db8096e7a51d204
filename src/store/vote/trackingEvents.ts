import { getPageCategory, getUserType } from '@/services/analytics';
import {
  convertToWhenOptionsPick,
  convertVuskWhereToTrackingPayload,
} from '@/store/vusk/trackingPayloads';
import type { VuskEvent } from '@/store/vusk/types';

const PAGE_NAME = 'AnswerVusk';
const MAX_LISTED_OPTIONS = 3;

type TrackedPlan = Partial<
  Pick<VuskEvent, 'eventId' | 'status' | 'whenOptions' | 'whereOptions' | 'venues'>
>;

function pickEntries(vusk: TrackedPlan) {
  return {
    when: convertToWhenOptionsPick(vusk.whenOptions ?? []),
    // Stryker disable next-line ArrayDeclaration: a placeholder venue names no option, as the empty default does
    where: convertVuskWhereToTrackingPayload(vusk.whereOptions ?? [], vusk.venues ?? []),
  };
}

/** Properties `name1`…`name3`, each one entry as JSON; left out when there are fewer entries. */
function numbered(name: string, entries: object[]): Record<string, string> {
  return Object.fromEntries(
    entries
      .slice(0, MAX_LISTED_OPTIONS)
      .map((entry, index) => [`${name}${index + 1}`, JSON.stringify(entry)]),
  );
}

/** The "vusk_vote_submit" payload of an accept, a vote or a settled tie. */
export function voteSubmitPayload(vusk: TrackedPlan, elementText: "I'm in" | 'Submit') {
  const { when, where } = pickEntries(vusk);
  return {
    page_category: getPageCategory(PAGE_NAME),
    page_name: PAGE_NAME,
    element_text: elementText,
    vusk_where_options: JSON.stringify(where),
    vusk_when_options: JSON.stringify(when),
    vusk_when_total_options: when.length,
    vusk_where_total_options: where.length,
    vusk_id: vusk.eventId ?? '',
    vusk_state: vusk.status ?? 'Voted',
  };
}

/** The "vusk_vote_reject" payload of a decline. */
export function voteRejectPayload(vusk: TrackedPlan, isCreator: boolean) {
  const { when, where } = pickEntries(vusk);
  return {
    user_type: getUserType('vusk', isCreator),
    page_category: getPageCategory(PAGE_NAME),
    page_name: PAGE_NAME,
    element_text: "I can't make it",
    ...numbered('vusk_when_option', when),
    vusk_when_total_options: when.length,
    ...numbered('vusk_where_option', where),
    vusk_where_total_options: where.length,
    vusk_id: vusk.eventId ?? '',
    vusk_state: vusk.status ?? 'Voted',
  };
}
