import { translate } from '@/translations';

/** The sign-in prompt's title and message for a guest who opened an invitation. */
export function guestPromptTexts(
  isMeetHereNow: boolean,
  creatorName = '',
): { title: string; message: string } {
  if (isMeetHereNow) {
    return {
      title: `${creatorName} ${translate('answerVusk:modal.guestMeetNow')}`,
      message: translate('answerVusk:modal.guestMeetNowMessage1'),
    };
  }
  return {
    title: translate('answerVusk:modal.signIn.title', { name: creatorName }),
    message: translate('answerVusk:modal.guestMeetNowMessage2'),
  };
}
