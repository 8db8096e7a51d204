import { useCallback, useEffect, useRef } from 'react';

import { useSignUp } from '@/hooks/useSignUp';
import type { CurrentGuestEnum } from '@/navigation/CurrentGuestEnum';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

/**
 * Opens the guest home's sign-in prompt. Its button closes the prompt and then signs in; where a
 * sign-in that went through leads depends on `origin`.
 */
export function useSignInPrompt(origin: CurrentGuestEnum, titleKey: string): () => void {
  // The home prompts name no plan.
  const { signIn } = useSignUp(origin);
  // The open prompt runs the latest sign-in, which changes with what the guest gathered.
  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  }, [signIn]);

  return useCallback(
    () => {
      ModalController.showModal({
        appearance: ModalAppearance.Guest,
        variant: 'home',
        // Stryker disable next-line BooleanLiteral: the button closes the prompt itself before the sign-in, so the host's close would only repeat it
        onlyDismissOnClose: true,
        title: translate(titleKey),
        message: translate('guest:signIn.desFromInviteFriend'),
        onConfirmText: translate('guest:modal.button1LosingFavo'),
        onConfirm: () => {
          ModalController.hideModal();
          void latestSignIn.current();
        },
      });
    },
    // Stryker disable next-line ArrayDeclaration: each caller passes one fixed title
    [titleKey],
  );
}
