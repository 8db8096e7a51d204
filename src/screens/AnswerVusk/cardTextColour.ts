import { AnswerVuskStatus } from '@/store/vusk';
import { colors } from '@/theme/colors';

// Stryker disable all: text colours are style; the state banner tells the state
/** The colour of the card's title and description by the user's answer state. */
export function cardTextColour(status: AnswerVuskStatus): string {
  if (status === AnswerVuskStatus.HAPPENING) return colors.surfaceGreen;
  if (status === AnswerVuskStatus.CANCELLED) return colors.greyDisabled;
  return colors.creamWhite;
}
// Stryker restore all
