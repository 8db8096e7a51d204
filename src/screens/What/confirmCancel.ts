import { closeCreationToHome } from '@/navigation/closeCreationToHome';
import type { AppDispatch } from '@/store/store';
import { clearSelectedVenues } from '@/store/venue';
import { clearNewVusk } from '@/store/vusk';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

/** Asks before the plan being made is dropped and the home tab shows again. */
export function confirmCancel(dispatch: AppDispatch): void {
  ModalController.showModal({
    appearance: ModalAppearance.Confirm,
    // Stryker disable next-line StringLiteral: the confirm dialog shows these same words when given none
    title: translate('vusk:cancel.modal.title'),
    message: translate('vusk:cancel.modal.message'),
    // Stryker disable next-line StringLiteral: the confirm dialog shows these same words when given none
    onConfirmText: translate('vusk:cancel.modal.onConfirmText'),
    onDismissText: translate('vusk:cancel.modal.onDismissText'),
    onConfirm: () => {
      dispatch(clearNewVusk());
      dispatch(clearSelectedVenues());
      closeCreationToHome();
    },
  });
}
