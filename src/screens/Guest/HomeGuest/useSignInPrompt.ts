import { useCallback, useEffect, useRef } from 'react';

import { useSignUp } from '@/hooks/useSignUp';
import type { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

// The home prompts name no plan.
const NO_PLAN = '0';

/**
 * Opens the guest home's sign-in prompt. Its button closes the prompt and then signs in; where a
 * sign-in that went through leads depends on `origin`.
 */
export function useSignInPrompt(origin: CurrentGuestEnum, titleKey: string): () => void {
  const { signIn } = useSignUp(origin, NO_PLAN);
  // The open prompt runs the latest sign-in, which changes with what the guest gathered.
  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  }, [signIn]);

  return useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Guest,
      variant: 'home',
      onlyDismissOnClose: true,
      title: translate(titleKey),
      message: translate('guest:signIn.desFromInviteFriend'),
      onConfirmText: translate('guest:modal.button1LosingFavo'),
      onConfirm: () => {
        ModalController.hideModal();
        void latestSignIn.current();
      },
    });
  }, [titleKey]);
}
