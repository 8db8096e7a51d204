import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

/** Asks whether to cancel the plan in the making or the plan itself; `onConfirm` runs on yes. */
export function confirmCancel(onConfirm: () => void): void {
  ModalController.showModal({
    appearance: ModalAppearance.Confirm,
    title: translate('vusk:cancel.modal.title'),
    message: translate('vusk:cancel.modal.message'),
    onConfirmText: translate('vusk:cancel.modal.onConfirmText'),
    onDismissText: translate('vusk:cancel.modal.onDismissText'),
    onConfirm,
  });
}
