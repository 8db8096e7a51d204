import { useEffect, useRef } from 'react';

import { useSignUp } from '@/hooks/useSignUp';
import { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { isMeetHereNowSelector, selectedVuskSelector } from '@/store/vusk';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';
import { decodeEntities } from '@/utils/decodeEntities';

import { guestPromptTexts } from './guestPromptTexts';

/** Asks a guest who opened an invitation to sign in; closing it leaves the plan on view. */
export function useGuestPrompt(vuskId: string, isFromGuest?: boolean): void {
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const vusk = useAppSelector(selectedVuskSelector);
  const isMeetHereNow = useAppSelector(isMeetHereNowSelector);
  // Stryker disable next-line OptionalChaining: a plan read always has its creator (the schema)
  const creatorName = decodeEntities(vusk?.creator?.name ?? '');
  const planId = vusk?.eventId;
  const { signIn } = useSignUp(CurrentGuestEnum.answerVuskGuest, vuskId);
  // The latest sign-in: its identity changes with what the guest gathered, which reopens nothing.
  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  }, [signIn]);

  useEffect(() => {
    if (!isFromGuest || isLoggedIn) return;
    const { title, message } = guestPromptTexts(isMeetHereNow, creatorName);
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title,
      message,
      onConfirmText: translate('guest:modal.button1LosingFavo'),
      onConfirm: () => void latestSignIn.current(),
    });
  }, [isFromGuest, isLoggedIn, planId, creatorName, isMeetHereNow]);
}
