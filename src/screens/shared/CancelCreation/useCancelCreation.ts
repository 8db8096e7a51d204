import { useCallback } from 'react';

import { closeCreationToHome } from '@/navigation/closeCreationToHome';
import { useAppDispatch } from '@/store/hooks';
import { clearSelectedVenues } from '@/store/venue';
import { clearNewVusk, removePreviewWhere } from '@/store/vusk';
import { translate } from '@/translations';
import { ModalAppearance, ModalController } from '@/ui/modal';

/**
 * The close button of the creation steps: after a confirmation the draft and the chosen venues
 * go and the home tab shows. `dropPreview` also forgets the map's previewed venues.
 */
export function useCancelCreation({ dropPreview = false }: { dropPreview?: boolean } = {}) {
  const dispatch = useAppDispatch();
  return useCallback(
    () => {
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: translate('vusk:cancel.modal.title'),
        message: translate('vusk:cancel.modal.message'),
        onConfirmText: translate('vusk:cancel.modal.onConfirmText'),
        onDismissText: translate('vusk:cancel.modal.onDismissText'),
        onConfirm: () => {
          dispatch(clearNewVusk());
          dispatch(clearSelectedVenues());
          if (dropPreview) dispatch(removePreviewWhere());
          closeCreationToHome();
        },
      });
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes and each screen passes one dropPreview
    [dispatch, dropPreview],
  );
}
