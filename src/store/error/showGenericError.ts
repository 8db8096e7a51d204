import { ModalController } from '@/components/Modal/ModalController';
import { ModalAppearance } from '@/components/Modal/types';
import { translate } from '@/translations';

/** Opens the global dialog with the generic failure texts. */
export function showGenericError(): void {
  ModalController.showModal({
    appearance: ModalAppearance.Confirm,
    title: translate('general:genericError.title'),
    message: translate('general:genericError.message'),
    onConfirmText: translate('general:genericError.confirmText'),
    onConfirm: () => ModalController.hideModal(),
  });
}
