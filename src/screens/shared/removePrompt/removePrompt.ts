import { ModalAppearance, ModalController, type ModalData } from '@/ui/modal';
import { translate } from '@/translations';

/** The confirmation texts before a friend request is withdrawn or declined. */
export const removePrompt = {
  title: translate('friends:constants.modal.title'),
  message: '',
  onConfirmText: translate('friends:constants.modal.confirmText'),
  onDismissText: translate('friends:constants.modal.dismissText'),
} satisfies ModalData;

/** Asks before withdrawing or declining a request; `onConfirm` runs once the dialog has closed. */
export function confirmRequestRemoval(onConfirm: () => void): void {
  ModalController.showModal({ appearance: ModalAppearance.Confirm, ...removePrompt, onConfirm });
}
