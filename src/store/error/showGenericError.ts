/*
 * Asks the modal controller for a confirm dialog; the texts are translated at each call, not once
 * at load.
 */
import { ModalAppearance, ModalController } from '@/ui/modal';
import { translate } from '@/translations';

/** Opens the global dialog with the generic failure texts. */
export function showGenericError(): void {
  ModalController.showModal({
    appearance: ModalAppearance.Confirm,
    title: translate('general:genericError.title'),
    message: translate('general:genericError.message'),
    onConfirmText: translate('general:genericError.confirmText'),
    // Confirming only closes the dialog; nothing is retried.
    onConfirm: () => ModalController.hideModal(),
  });
}
