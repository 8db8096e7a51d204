import { AnswerVuskStatus } from '@/store/vusk';

export type TileKind = 'pending' | 'upcoming' | 'happening' | 'cancelled';

const TILE_OF: Partial<Record<AnswerVuskStatus, TileKind>> = {
  [AnswerVuskStatus.UPCOMING]: 'upcoming',
  [AnswerVuskStatus.UPCOMING_VOTED]: 'upcoming',
  [AnswerVuskStatus.UPCOMING_CREATOR]: 'upcoming',
  [AnswerVuskStatus.HAPPENING]: 'happening',
  [AnswerVuskStatus.CANCELLED]: 'cancelled',
  [AnswerVuskStatus.DECLINED]: 'cancelled',
};

/** The tile drawn for the user's answer state; every state not listed is drawn pending. */
export function tileKind(status: AnswerVuskStatus | undefined): TileKind {
  // Stryker disable next-line ConditionalExpression: no state is listed under undefined, so the guard only satisfies the types
  return (status !== undefined && TILE_OF[status]) || 'pending';
}

export type AnswerAction = 'open' | 'checkIn' | 'directions' | 'nothing';

/**
 * The tile's main button, by answer state: a voter or creator of an upcoming plan checks in from
 * four hours before its start (`nearStart`), and before that is shown the way there.
 */
export function answerAction(
  status: AnswerVuskStatus | undefined,
  nearStart: boolean,
): AnswerAction {
  switch (status) {
    case AnswerVuskStatus.PENDING:
    case AnswerVuskStatus.TIEBREAK_CREATOR:
    case AnswerVuskStatus.UPCOMING:
      return 'open';
    case AnswerVuskStatus.UPCOMING_VOTED:
    case AnswerVuskStatus.UPCOMING_CREATOR:
      return nearStart ? 'checkIn' : 'directions';
    case AnswerVuskStatus.HAPPENING:
      return 'checkIn';
    default:
      return 'nothing';
  }
}

export interface PendingLayout {
  showsLines: boolean;
  /** Translation key of the answer button, when there is one. */
  buttonKey?: string;
  showsTimer: boolean;
  showsTiebreakNote: boolean;
}

/** What a pending tile shows, by answer state and whether the vote has a deadline. */
export function pendingLayout(
  status: AnswerVuskStatus | undefined,
  hasDeadline: boolean,
): PendingLayout {
  switch (status) {
    case AnswerVuskStatus.PENDING:
      return {
        showsLines: true,
        buttonKey: hasDeadline
          ? 'vusk:bottomInformationCard.pending.cta.answerNow'
          : 'vusk:bottomInformationCard.pending.cta.answer',
        showsTimer: hasDeadline,
        showsTiebreakNote: false,
      };
    case AnswerVuskStatus.PENDING_VOTED:
    case AnswerVuskStatus.PENDING_CREATOR:
      return { showsLines: true, showsTimer: hasDeadline, showsTiebreakNote: false };
    case AnswerVuskStatus.TIEBREAK:
    case AnswerVuskStatus.TIEBREAK_VOTED:
      return { showsLines: false, showsTimer: false, showsTiebreakNote: true };
    case AnswerVuskStatus.TIEBREAK_CREATOR:
      return {
        showsLines: true,
        buttonKey: 'vusk:bottomInformationCard.pending.cta.settleTheScore',
        showsTimer: false,
        showsTiebreakNote: false,
      };
    default:
      return { showsLines: true, showsTimer: false, showsTiebreakNote: false };
  }
}

export type UpcomingStrip = 'checkInRow' | 'takeMeThere' | 'imIn';

/**
 * An upcoming tile shows directions to voters and creators (the winners were their own pick): the
 * check-in row from four hours before the start, a take-me-there button before that. Everyone
 * else gets an I'm-in button that opens the plan.
 */
export function upcomingStrip(showsDirections: boolean, nearStart: boolean): UpcomingStrip {
  if (!showsDirections) return 'imIn';
  return nearStart ? 'checkInRow' : 'takeMeThere';
}

/** The message of a cancelled or declined tile whose plan is no longer voting. */
export function cancelledLabelKey(
  status: AnswerVuskStatus | undefined,
  isCreator: boolean,
): string | undefined {
  if (status === AnswerVuskStatus.DECLINED) return 'vusk:bottomInformationCard.declined.receiver';
  if (status !== AnswerVuskStatus.CANCELLED) return undefined;
  return isCreator
    ? 'vusk:bottomInformationCard.cancelled.isCreator'
    : 'vusk:bottomInformationCard.cancelled.receiver';
}
