import { AnswerVuskStatus } from './types';

/**
 * Whether the user may pick options now. The creator settling a tie may pick after the deadline;
 * everyone else only while the plan is in voting and the deadline has not passed.
 */
export function canVote(
  answerStatus: AnswerVuskStatus | undefined,
  votingEnded: boolean | undefined,
): boolean {
  const state = answerStatus ?? AnswerVuskStatus.PENDING_CREATOR;
  if (state === AnswerVuskStatus.TIEBREAK_CREATOR) return true;
  const inVoting = state === AnswerVuskStatus.PENDING || state === AnswerVuskStatus.PENDING_VOTED;
  return inVoting && !votingEnded;
}
