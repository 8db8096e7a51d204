import { AnswerVuskStatus } from '@/store/vusk/types';
import { colors } from '@/theme/colors';

/** The colour of a home tile's date and venue lines. */
export function whenAndWhereColour(status?: AnswerVuskStatus): string {
  switch (status) {
    case AnswerVuskStatus.HAPPENING:
      return colors.mediumBlack;
    case AnswerVuskStatus.CANCELLED:
      return colors.greyWhenWhereCancelled;
    case AnswerVuskStatus.DECLINED:
      return colors.white80;
    default:
      return colors.greyWhenWhere;
  }
}
