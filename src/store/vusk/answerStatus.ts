import { AnswerVuskStatus, RSVPStatus, VuskStatus, type VuskEvent, type VuskRsvp } from './types';

export interface AnswerStatusInputs {
  vusk?: Pick<VuskEvent, 'status'>;
  ownEntry?: Pick<VuskRsvp, 'state'>;
  hasAnswered: boolean;
  decisionWasMine: boolean;
  isCreator: boolean;
}

/**
 * The user's own state of a plan: the first rule that matches wins. A decline outranks
 * everything but a finished plan, so a cancelled plan the user had declined reads as declined.
 */
export function answerVuskStatus({
  vusk,
  ownEntry,
  hasAnswered,
  decisionWasMine,
  isCreator,
}: AnswerStatusInputs): AnswerVuskStatus | undefined {
  const status = vusk?.status;
  if (status === VuskStatus.DONE) return AnswerVuskStatus.DONE;
  if (vusk && ownEntry?.state === RSVPStatus.DECLINED) return AnswerVuskStatus.DECLINED;
  switch (status) {
    case VuskStatus.CANCELLED:
      return AnswerVuskStatus.CANCELLED;
    case VuskStatus.HAPPENING:
      return AnswerVuskStatus.HAPPENING;
    case VuskStatus.UPCOMING:
      if (isCreator) return AnswerVuskStatus.UPCOMING_CREATOR;
      return decisionWasMine ? AnswerVuskStatus.UPCOMING_VOTED : AnswerVuskStatus.UPCOMING;
    case VuskStatus.TIEBREAK:
      if (isCreator) return AnswerVuskStatus.TIEBREAK_CREATOR;
      return hasAnswered ? AnswerVuskStatus.TIEBREAK_VOTED : AnswerVuskStatus.TIEBREAK;
    case VuskStatus.PENDING:
      if (isCreator) return AnswerVuskStatus.PENDING_CREATOR;
      return hasAnswered ? AnswerVuskStatus.PENDING_VOTED : AnswerVuskStatus.PENDING;
    // Stryker disable next-line ConditionalExpression: a status outside the cases ends the function with nothing too
    default:
      return undefined;
  }
}
