import { AnswerVuskStatus, type VuskEvent } from '../types';

const PRIORITY: AnswerVuskStatus[] = [
  AnswerVuskStatus.HAPPENING,
  AnswerVuskStatus.TIEBREAK,
  AnswerVuskStatus.TIEBREAK_VOTED,
  AnswerVuskStatus.TIEBREAK_CREATOR,
  AnswerVuskStatus.PENDING,
  AnswerVuskStatus.UPCOMING,
  AnswerVuskStatus.UPCOMING_VOTED,
  AnswerVuskStatus.UPCOMING_CREATOR,
  AnswerVuskStatus.PENDING_VOTED,
  AnswerVuskStatus.PENDING_CREATOR,
  AnswerVuskStatus.DECLINED,
  AnswerVuskStatus.CANCELLED,
  AnswerVuskStatus.DONE,
];

export type PrioritizedVusk = Pick<VuskEvent, 'when' | 'whenOptions'> & {
  answerVuskStatus?: AnswerVuskStatus;
};

/** The decided date's instant, else the earliest proposed one; NaN when there is none. */
function startOf(vusk: PrioritizedVusk): number {
  if (vusk.when?.timestamp) return new Date(vusk.when.timestamp).getTime();
  // Stryker disable next-line ArrayDeclaration: a placeholder option gives no instant, as no option does
  const proposed = (vusk.whenOptions ?? []).map((option) => new Date(option.timestamp).getTime());
  return proposed.length > 0 ? Math.min(...proposed) : NaN;
}

function compare(a: PrioritizedVusk, b: PrioritizedVusk): number {
  // A state outside the order (VOTED, or none) has position -1 and so leads.
  const byState =
    PRIORITY.indexOf(a.answerVuskStatus as AnswerVuskStatus) -
    PRIORITY.indexOf(b.answerVuskStatus as AnswerVuskStatus);
  if (byState !== 0) return byState;
  const byStart = startOf(a) - startOf(b);
  return Number.isNaN(byStart) ? 0 : byStart;
}

/** Sorts the home list in place (stable) by answer state, then by start; returns the same list. */
export function sortVuskByPriority<T extends PrioritizedVusk>(vusks: T[]): T[] {
  return vusks.sort(compare);
}
