/*
 * Maps the user's answer state and a few prepared facts to a tagged value that says what to draw,
 * without reading the store or rendering anything. BottomInformationCard collects the facts and
 * switches on kind to draw the result.
 */
import { AnswerVuskStatus as S } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

/**
 * A new kind also needs its own case in BottomInformationCard, whose default branch would
 * otherwise draw nothing for it.
 */
export type BottomInformationContent =
  | { kind: 'timer'; timer: number; showTimer: boolean; showEndVoting: boolean }
  | { kind: 'message'; text: string; color: string }
  | { kind: 'lines'; color: string; whenText: string; whereText: string }
  | { kind: 'none' };

export interface BottomInformationFacts {
  status?: S;
  /** The voting deadline in epoch milliseconds; 0 without one. */
  timer: number;
  creatorName: string;
  isCreator: boolean;
  endVoting: boolean;
  whenText: string;
  whereText: string;
}

/** What the card under the state banner shows for the user's answer state. */
export function bottomInformationContent(facts: BottomInformationFacts): BottomInformationContent {
  const { status, timer, creatorName, isCreator, endVoting, whenText, whereText } = facts;
  switch (status) {
    case S.PENDING:
    case S.PENDING_VOTED:
      return { kind: 'timer', timer, showTimer: true, showEndVoting: false };
    case S.PENDING_CREATOR:
      // showEndVoting stays true after the vote has ended, because the same control then shows the
      // ended notice. With endVoting true the result is showTimer false and showEndVoting true.
      return { kind: 'timer', timer, showTimer: !endVoting, showEndVoting: true };
    case S.TIEBREAK:
    case S.TIEBREAK_VOTED:
      return {
        kind: 'message',
        text: translate('vusk:bottomInformationCard.tiebreak', { creatorName }),
        color: colors.primary.green,
      };
    case S.TIEBREAK_CREATOR:
      return {
        kind: 'message',
        text: translate('vusk:bottomInformationCard.tiebreakCreator'),
        color: colors.primary.green,
      };
    case S.UPCOMING:
    case S.UPCOMING_VOTED:
    case S.UPCOMING_CREATOR:
      return { kind: 'lines', color: colors.primary.green, whenText, whereText };
    case S.HAPPENING:
      return { kind: 'lines', color: colors.black, whenText, whereText };
    case S.DECLINED:
      return {
        kind: 'message',
        text: translate('vusk:bottomInformationCard.declined.notHome'),
        color: colors.creamWhite,
      };
    // The one case that reads isCreator; the pending, tiebreak and upcoming states name the
    // creator in the status itself.
    case S.CANCELLED:
      return {
        kind: 'message',
        text: isCreator
          ? translate('vusk:bottomInformationCard.cancelled.isCreator')
          : translate('vusk:bottomInformationCard.cancelled.receiver', { creatorName }),
        color: colors.creamWhite,
      };
    // Catches a missing status as well as the states not listed above, DONE and VOTED among them.
    default:
      return { kind: 'none' };
  }
}
