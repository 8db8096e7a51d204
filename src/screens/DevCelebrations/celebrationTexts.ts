import { AnswerVuskStatus, type VuskEvent } from '@/store/vusk';
import { translate } from '@/translations';

const DANG: readonly AnswerVuskStatus[] = [AnswerVuskStatus.CANCELLED, AnswerVuskStatus.DECLINED];
const UPCOMING: readonly AnswerVuskStatus[] = [
  AnswerVuskStatus.UPCOMING,
  AnswerVuskStatus.UPCOMING_CREATOR,
  AnswerVuskStatus.UPCOMING_VOTED,
];

/** The headline of the thumb celebration for an answer state. */
export function celebrationHeader(status: AnswerVuskStatus): string {
  return translate(
    DANG.includes(status) ? 'vusk:celebration.label.dang' : 'vusk:celebration.label.done',
  );
}

/** The body of the thumb celebration for an answer state. */
export function celebrationBody(status: AnswerVuskStatus): string {
  if (DANG.includes(status)) return translate('vusk:celebration.label.declined');
  if (UPCOMING.includes(status)) return translate('vusk:celebration.label.upcoming');
  return translate('vusk:celebration.label.voted');
}

/** The decided venue's name from the plan's own venue list; nothing when it is not there. */
export function filterWinnerLocation(
  vusk: Pick<VuskEvent, 'venues' | 'where'>,
): string | undefined {
  // Stryker disable next-line OptionalChaining: a plan is always read with its venue list, the schema requires it
  return vusk.venues?.find((venue) => venue.venueId === vusk.where?.venueId)?.name;
}
