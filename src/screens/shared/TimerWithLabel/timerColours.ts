import { AnswerVuskStatus } from '@/store/vusk';
import { colors } from '@/theme/colors';

/** The deadline row's colours: grey and white for a declined plan, green otherwise. */
export function timerColours(
  status: AnswerVuskStatus | undefined,
  isHomeScreen: boolean,
): { color: string; background: string } {
  if (status === AnswerVuskStatus.DECLINED) {
    return { color: colors.white, background: colors.greyMessageCancelled };
  }
  return {
    color: colors.primary.green,
    background: isHomeScreen ? colors.primary.kelvaroGreen : 'transparent',
  };
}
